/*
 * Checks that each route and asset path in the assembled configuration has the expected form, and
 * that the named files exist under public. One pass over the activities flattens the configuration
 * into a list of references. The tests then run from that list, one row per reference, so a
 * failure names the exact route, track or card at fault.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { AudioPlayerSettings } from '../settings/audio-player-settings';
import { CustomPageSettings } from '../settings/custom-page-settings';
import { DashboardCard } from '../dashboard-card';
import {
  aboutRoute,
  activityRoutePattern,
  assetPathPattern,
  customPageHtmlPattern,
  dashboardBackgroundPattern,
} from '../patterns';
import { createAppConfig } from '../../app/create-app-config';

interface Reference {
  readonly what: string;
  readonly value: string;
  readonly pattern: RegExp;
  /** Asset files must be in the bundle; routes are not files. */
  readonly isFile: boolean;
  /** The owner's folder the file must lie in. */
  readonly folder?: string;
}

/** Every route and asset path the configuration names, with the pattern it must follow. */
function references(): Reference[] {
  const refs: Reference[] = [];
  for (const activity of createAppConfig().activities) {
    const settings = activity.settings;
    const route = settings.route;
    refs.push({
      what: `route ${route}`,
      value: route,
      pattern: route === aboutRoute ? /^\/about$/ : activityRoutePattern,
      isFile: false,
    });
    // "/qibla_1672964151_dfe8973b0d" becomes "qibla_1672964151_dfe8973b0d", the name of the
    // activity's asset folder.
    const folder = route.slice(1);
    if (settings.backgroundImage !== undefined) {
      // The dashboard's background lies directly in downloaded_assets, not in an owner's folder,
      // so it has its own pattern and no folder check.
      const isDashboard = route.startsWith('/dashboard_');
      const pattern = isDashboard ? dashboardBackgroundPattern : assetPathPattern;
      refs.push({
        what: `background of ${route}`,
        value: settings.backgroundImage,
        pattern,
        isFile: true,
        folder: isDashboard ? undefined : folder,
      });
    }
    if (settings instanceof AudioPlayerSettings) {
      settings.playlist.tracks.forEach((track, i) =>
        refs.push({
          what: `track ${i + 1} of ${route}`,
          value: track.path,
          pattern: assetPathPattern,
          isFile: true,
          folder,
        }),
      );
    }
    if (settings instanceof CustomPageSettings) {
      refs.push({
        what: `html of ${route}`,
        value: settings.htmlPath,
        pattern: customPageHtmlPattern,
        isFile: true,
        folder,
      });
    }
    for (const [key, card] of activity.cards) {
      // The card map's value type has no backgroundImage; this check narrows the card to the class
      // that does.
      if (!(card instanceof DashboardCard)) throw new Error(`card ${key} of ${route} is not a dashboard card`);
      // An activity's own card is keyed by the dashboard's route, yet its picture lies in the
      // activity's folder. A link card's key is itself the folder name.
      const cardFolder = key.startsWith('linkcard_') ? key : folder;
      refs.push({
        what: `card ${key} of ${route}`,
        value: card.backgroundImage,
        pattern: assetPathPattern,
        isFile: true,
        folder: cardFolder,
      });
    }
  }
  return refs;
}

const publicDir = resolve(__dirname, '../../../public');
/**
 * Built while the tests are being collected, because it.each needs its rows then; an error thrown
 * here stops the whole file.
 */
const all = references();

describe('configured routes and asset paths', () => {
  it('names 8 routes, 38 tracks, 7 backgrounds, 7 card pictures and the custom page', () => {
    // The sum is 61. The about page is the one route without a background, hence 8 routes but 7
    // backgrounds. Update the count when content is added or removed.
    expect(all).toHaveLength(8 + 38 + 7 + 7 + 1);
  });

  it.each(all.map((ref) => [ref.what, ref] as const))('%s follows its pattern', (_, ref) => {
    expect(ref.value).toMatch(ref.pattern);
    // The closing slash makes the whole folder name match, not just the start of a longer one.
    if (ref.folder !== undefined) expect(ref.value.startsWith(`downloaded_assets/${ref.folder}/`)).toBe(true);
  });

  it.each(all.filter((ref) => ref.isFile).map((ref) => [ref.what, ref.value] as const))(
    '%s is in the bundle (%s)',
    (_, path) => {
      expect(existsSync(resolve(publicDir, path)), `public/${path}`).toBe(true);
    },
  );
});
