import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

export const dashboardRoute = '/dashboard_1647162688_130288528b';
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
