import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import type { BooleanPreferenceKey } from '../../src/platform/preferences/preference-keys';

export { dashboardRoute, player1Route, player2Route, qiblaRoute } from '../../src/config/generated/routes';
export { preferenceKeys } from '../../src/platform/preferences/preference-keys';
export const licenceTitle = 'Launch license agreement';

/** The page's developer log (console.debug), line by line. */
export function developerLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

/** The crash-report DSN the build was made with. */
export function buildDsn(): URL {
  const line = readFileSync(new URL('../../.env', import.meta.url), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VITE_SENTRY_DSN='));
  if (line === undefined) throw new Error('No VITE_SENTRY_DSN in .env');
  return new URL(line.slice('VITE_SENTRY_DSN='.length).trim());
}

/**
 * Keeps the local test interstitials from filling: the licence dialog's own hub pass (for the
 * dashboard) would otherwise show one over the dialog whenever the ad has loaded by then.
 */
export async function withoutTestInterstitials(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__adsTestSettings = { fill: false };
  });
}

/** Stores the preferences before the app starts, as the app writes them (JSON). */
export async function storePreferences(
  target: Page | BrowserContext,
  values: Partial<Record<BooleanPreferenceKey, boolean>>,
): Promise<void> {
  await target.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
  }, Object.entries(values));
}

/** Makes every use of the page's storage throw, as a browser that denies site data does. */
export async function denyStorage(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
}
