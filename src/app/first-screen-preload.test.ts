import { createAppConfig } from './create-app-config';
import { firstScreenImages } from './first-screen-preload';

const config = createAppConfig();
const background = 'downloaded_assets/file_1647162688100.webp';
const card = (owner: string) => expect.stringMatching(new RegExp(`^downloaded_assets/${owner}_.*200\\.webp$`));
const players = [card('audioplayer'), card('audioplayer'), card('audioplayer'), card('audioplayer')];

test.each([
  // Header plus two rows of two players: the wide cards are below.
  ['a landscape phone', { width: 812, height: 375 }, [background, card('audioplayer'), card('audioplayer')]],
  ['a 412 by 823 phone', { width: 412, height: 823 }, [background, ...players, card('qibla'), card('custompage')]],
  // The last card's row starts 6 px above the bottom edge.
  [
    'a 375 by 812 phone',
    { width: 375, height: 812 },
    [background, ...players, card('qibla'), card('custompage'), card('linkcard')],
  ],
])('on %s the dashboard preloads the background and the cards it shows', (_, viewport, expected) => {
  expect(firstScreenImages(config, viewport)).toEqual(expected);
});
