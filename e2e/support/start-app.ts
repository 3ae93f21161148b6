import type { Page } from '@playwright/test';
import {
  buildHost,
  denyStorage,
  developerLog as followDeveloperLog,
  preferenceKeys,
  storePreferences,
  withoutTestInterstitials,
} from './app-fixtures';

/** The outside hosts the app reaches at start and from its pages, answered locally. */
const stubbedHosts = new Set([buildHost('VITE_BUILDER_SERVER_URL'), buildHost('VITE_STORE_URL')]);

export interface StartedApp {
  /** The developer log (console.debug) lines so far. */
  readonly developerLog: string[];
  /** The "v3-navigation" events logged so far. */
  navigations(): string[];
}

/**
 * Opens the app with the licence already accepted, no interstitial fill (so no ad holds a
 * navigation), and the outside hosts it is built to reach answered locally; a request to any other
 * outside host fails the test. With `storage: 'denied'` every storage
 * access throws instead, so nothing is stored and the licence dialog shows. Returns once the app has
 * replaced the screen the page draws before it runs, unless `until: 'drawn'`.
 */
export async function startApp(
  page: Page,
  options: { storage?: 'denied'; until?: 'drawn' | 'started' } = {},
): Promise<StartedApp> {
  const developerLog = followDeveloperLog(page);
  await page.context().route(/^https?:\/\/(?!localhost[:/])/, async (route) => {
    const url = new URL(route.request().url());
    if (stubbedHosts.has(url.hostname)) {
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
      return;
    }
    await route.abort('blockedbyclient');
    // Thrown here, it fails the test that made the request.
    throw new Error(`Request to an unexpected outside host: ${url.href}`);
  });
  if (options.storage === 'denied') await denyStorage(page);
  else await storePreferences(page, { [preferenceKeys.licenseAccepted]: true });
  await withoutTestInterstitials(page);
  // Not the load event: a picture that never comes would hold it, while the app starts without it.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  if (options.until !== 'drawn') await page.locator('#root > [inert]').waitFor({ state: 'detached' });
  return {
    developerLog,
    navigations: () => developerLog.filter((line) => line.startsWith('analytics logEvent ["v3-navigation"')),
  };
}
