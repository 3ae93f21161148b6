import type { Page } from '@playwright/test';
import { denyStorage, developerLog as followDeveloperLog, preferenceKeys, storePreferences } from './app-fixtures';

export interface StartedApp {
  /** The developer log (console.debug) lines so far. */
  readonly developerLog: string[];
  /** The "v3-navigation" events logged so far. */
  navigations(): string[];
}

/**
 * Opens the app with the licence already accepted, no interstitial fill (so no ad holds a
 * navigation), and every outside host answered locally. With `storage: 'denied'` every storage
 * access throws instead, so nothing is stored and the licence dialog shows.
 */
export async function startApp(page: Page, options: { storage?: 'denied' } = {}): Promise<StartedApp> {
  const developerLog = followDeveloperLog(page);
  await page
    .context()
    .route(/^https?:\/\/(?!localhost[:/])/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
  if (options.storage === 'denied') await denyStorage(page);
  else await storePreferences(page, { [preferenceKeys.licenseAccepted]: true });
  await page.addInitScript(() => {
    window.__adsTestSettings = { fill: false };
  });
  await page.goto('/');
  return {
    developerLog,
    navigations: () => developerLog.filter((line) => line.startsWith('analytics logEvent ["v3-navigation"')),
  };
}
