import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/start-app';
import { demo } from './support/demo-tracks';

const titles = demo.playlists.map((playlist) => playlist.tracks.map((track) => track.title));

declare global {
  interface Window {
    /** The audio element that played last. */
    playerAudio?: HTMLAudioElement;
    /** The title on the screen each time a cover read ended (its loading box went away). */
    artworkReads: string[];
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLAudioElement) {
      window.playerAudio = this;
      return play.call(this);
    };
    window.artworkReads = [];
    new MutationObserver((mutations) => {
      const loadingBox = '[aria-label="Loading artwork"]';
      const ended = mutations.some((mutation) =>
        [...mutation.removedNodes].some(
          (node) => node instanceof Element && (node.matches(loadingBox) || node.querySelector(loadingBox) !== null),
        ),
      );
      if (ended)
        window.artworkReads.push(document.querySelector('[data-testid="now-playing-title"]')?.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  await startApp(page);
});

/** Taps the card on the dashboard. */
async function openPlayer(page: Page, title: string) {
  await button(page, title).click();
  await expect(button(page, /^(Play|Pause)$/)).toBeVisible({ timeout: 10_000 });
}

/** The phone's back button. */
async function goBack(page: Page) {
  await page.goBack();
  await expect(button(page, 'Playlist 1')).toBeVisible();
}

type AudioField = 'currentTime' | 'duration' | 'playbackRate' | 'src';
const audio = <K extends AudioField>(page: Page, field: K) =>
  page.evaluate((key) => (window.playerAudio === undefined ? undefined : window.playerAudio[key]), field) as Promise<
    HTMLAudioElement[K] | undefined
  >;
const currentTime = async (page: Page) => (await audio(page, 'currentTime')) ?? 0;
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const title = (page: Page) => page.getByTestId('now-playing-title');

/** The first bytes of the picture the media session shows: JPEG covers start ff d8, the PNG default 89 50. */
async function sessionArtworkKind(page: Page): Promise<'jpeg' | 'png' | 'none' | 'unloadable'> {
  return page.evaluate(async () => {
    const src = navigator.mediaSession.metadata?.artwork[0]?.src;
    if (src === undefined) return 'none';
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await (await fetch(src)).arrayBuffer());
    } catch {
      return 'unloadable';
    }
    return bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpeg' : bytes[0] === 0x89 && bytes[1] === 0x50 ? 'png' : 'none';
  });
}

/** How many cover reads have ended with the track `title` on the screen. */
function artworkReadsOf(page: Page, title: string): Promise<number> {
  return page.evaluate((shown) => window.artworkReads.filter((read) => read === shown).length, title);
}

async function playTile(page: Page, index: number) {
  const toggle = button(page, 'Playlist');
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await page.getByRole('list', { name: 'Playlist' }).getByRole('button').nth(index).click();
  await expect(title(page)).toHaveText(titles[0][index]);
}

test('Playlist 1 plays, steps through its queue, seeks, repeats, changes speed and shows the cover', async ({
  page,
}) => {
  await openPlayer(page, 'Playlist 1');
  await expect(title(page)).toHaveText(titles[0][0]);
  await expect(page.getByTestId('now-playing-artist')).toHaveText(demo.artist);
  await expect(page.getByTestId('seek-elapsed')).toHaveText('00:00');

  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(() => currentTime(page), { timeout: 5000 }).toBeGreaterThan(1.2);
  await expect(page.getByTestId('seek-elapsed')).not.toHaveText('00:00');
  const slider = page.getByRole('slider', { name: 'Seek' });
  expect(Number(await slider.getAttribute('aria-valuemax'))).toBeGreaterThan(5000);

  // After a second on the track its embedded cover shows, and the media session shows it too.
  await expect(page.getByRole('img', { name: 'Artwork' })).toBeVisible({ timeout: 4000 });
  await expect.poll(() => sessionArtworkKind(page)).toBe('jpeg');

  // Previous is off on the first track, next on the last.
  const previous = button(page, 'Previous');
  const next = button(page, 'Next');
  await expect(previous).toBeDisabled();
  await next.click();
  await expect(title(page)).toHaveText(titles[0][1]);
  await expect(previous).toBeEnabled();
  await previous.click();
  await expect(title(page)).toHaveText(titles[0][0]);
  await expect(previous).toBeDisabled();

  // A tap on the middle of the seek bar seeks to the middle of the track.
  // The track has just restarted: within 1.5 s only a seek can bring it past 40 %.
  const box = (await page.getByTestId('seek-bar').boundingBox())!;
  const duration = (await audio(page, 'duration')) ?? 0;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => currentTime(page), { timeout: 1500 }).toBeGreaterThan(duration * 0.4);
  expect(await currentTime(page)).toBeLessThan(duration * 0.7);

  // 2x plays at twice the speed and the face says so.
  await button(page, '1.0x').click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expect(button(page, '2.0x')).toBeVisible();
  await expect.poll(() => audio(page, 'playbackRate')).toBe(2);

  // Repeat one: the end of the track starts it again instead of the next one.
  await button(page, 'Repeat').click();
  await expect(button(page, 'Repeat')).toHaveAttribute('aria-pressed', 'true');
  await page.mouse.click(box.x + box.width * 0.97, box.y + box.height / 2);
  await expect.poll(() => currentTime(page), { timeout: 5000 }).toBeLessThan(duration * 0.3);
  await expect(title(page)).toHaveText(titles[0][0]);
  await button(page, 'Repeat').click();
  await expect(button(page, 'Repeat')).toHaveAttribute('aria-pressed', 'false');

  // The playlist panel: a tile plays its track; the last one turns next off.
  await playTile(page, 2);
  await expect(button(page, 'Pause')).toBeVisible();
  await playTile(page, 9);
  await expect(next).toBeDisabled();
  await expect(previous).toBeEnabled();

  // The last track carries no tag: once its read ends the default picture stays, on the screen and in the media session.
  await expect.poll(() => artworkReadsOf(page, titles[0][9])).toBe(1);
  await expect(page.getByRole('img', { name: 'Artwork' })).toHaveCount(0);
  expect(await sessionArtworkKind(page)).toBe('png');
});

test('another playlist shows its own tracks with its controls off until play takes playback over', async ({ page }) => {
  await openPlayer(page, 'Playlist 1');
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await goBack(page);

  await openPlayer(page, 'Playlist 2');
  await expect(title(page)).toHaveText(titles[1][0]);
  await expect(button(page, 'Play')).toBeVisible();
  for (const name of ['Repeat', 'Previous', 'Next']) await expect(button(page, name)).toBeDisabled();
  await expect(page.getByTestId('seek-elapsed')).toHaveText('00:00');
  await expect(page.getByTestId('seek-remaining')).toHaveText('00:00');
  await button(page, 'Playlist').click();
  const tiles = page.getByRole('list', { name: 'Playlist' }).getByRole('button');
  await expect(tiles).toHaveCount(titles[1].length);
  await expect(tiles.first()).toHaveText(`${titles[1][0]} - ${demo.artist}`);
  // A tile only moves the selection here.
  await tiles.nth(1).click();
  await expect(title(page)).toHaveText(titles[1][1]);
  await expect(tiles.nth(1)).toHaveAttribute('aria-current', 'true');
  await button(page, 'Playlist').click();

  await button(page, '1.0x').click();
  for (const item of await page.getByRole('menuitem').all())
    await expect(item).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);

  // Play here takes playback over, from the selected track; Playlist 1 no longer plays.
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(() => audio(page, 'src')).toContain('file_1672929482002.mp3');
  await expect(button(page, 'Previous')).toBeEnabled();
  await expect(button(page, 'Repeat')).toBeEnabled();
});

test('reopening the owning player attaches to the running playback without a press', async ({ page }) => {
  await openPlayer(page, 'Playlist 1');
  await button(page, 'Play').click();
  await button(page, 'Next').click();
  await expect(title(page)).toHaveText(titles[0][1]);
  await goBack(page);
  const before = await currentTime(page);
  // The page is gone but playback goes on.
  await expect.poll(() => currentTime(page)).toBeGreaterThan(before);

  await openPlayer(page, 'Playlist 1');
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(title(page)).toHaveText(titles[0][1]);
  await expect(page.getByTestId('seek-elapsed')).not.toHaveText('00:00');
  await expect(button(page, 'Previous')).toBeEnabled();
});

test('reopening the player on a track without a tag keeps the default picture loadable in the media session', async ({
  page,
}) => {
  await openPlayer(page, 'Playlist 1');
  await button(page, 'Play').click();
  await playTile(page, 9);
  await expect.poll(() => sessionArtworkKind(page), { timeout: 4000 }).toBe('png');
  await expect.poll(() => artworkReadsOf(page, titles[0][9])).toBe(1);
  await goBack(page);
  // Reattaching writes the default picture again under the same name, while the media session still shows it.
  await openPlayer(page, 'Playlist 1');
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(() => artworkReadsOf(page, titles[0][9])).toBe(2);
  expect(await sessionArtworkKind(page)).toBe('png');
});
