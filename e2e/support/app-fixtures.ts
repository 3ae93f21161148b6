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

/** A build variable from .env, as the build was made with it. */
export function buildVariable(name: string): string {
  const line = readFileSync(new URL('../../.env', import.meta.url), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (line === undefined) throw new Error(`No ${name} in .env`);
  return line.slice(name.length + 1).trim();
}

/** The crash-report DSN the build was made with. */
export function buildDsn(): URL {
  return new URL(buildVariable('VITE_SENTRY_DSN'));
}

/** The host of a URL the build was made with. */
export function buildHost(name: string): string {
  return new URL(buildVariable(name)).hostname;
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

/**
 * The phone's back button, returned once the app has handled it: its popstate listener has run,
 * and a frame has been drawn after whatever it changed.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__backHandled = new Promise((resolve) =>
      window.addEventListener('popstate', () => requestAnimationFrame(() => setTimeout(resolve, 0)), { once: true }),
    );
  });
  await page.goBack();
  await page.evaluate(() => window.__backHandled);
}

/** Records each preference read (key and stored text) in `window.__preferenceReads`. */
export async function recordPreferenceReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reads: [string, string | null][] = [];
    window.__preferenceReads = reads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const value = getItem.call(this, key);
      reads.push([key, value]);
      return value;
    };
  });
}

declare global {
  interface Window {
    __backHandled?: Promise<unknown>;
    __preferenceReads?: [string, string | null][];
  }
}
