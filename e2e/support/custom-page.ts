import { existsSync, readFileSync } from 'node:fs';
import { extname } from 'node:path';
import type { Page } from '@playwright/test';
import { customPageRoute } from '../../src/config/generated/routes';

/** The custom page's folder as the app serves it. */
const customPageFolder = `/downloaded_assets${customPageRoute}/`;
// Each file with the type a web server gives it.
const contentTypes: Readonly<Record<string, string>> = { '.html': 'text/html', '.css': 'text/css' };
export const errorHeading = 'This page could not be loaded';

/** The web view of the page on top. */
export const topWebView = (page: Page) => page.locator('[data-route]:not([inert]) iframe').last().contentFrame();
export const webViewHeading = (page: Page) => topWebView(page).locator('h1');

/**
 * Serves the custom page's folder from a test fixture folder instead of the shipped files; a file
 * the fixture lacks is missing. Routed on the context, so requests of a service worker are too.
 */
export async function serveCustomPageFixture(page: Page, fixture: string): Promise<void> {
  const folder = new URL(`../fixtures/custom-page/${fixture}/`, import.meta.url);
  await page.context().route(`**${customPageFolder}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(customPageFolder.length);
    const file = new URL(name, folder);
    if (name === '' || !file.href.startsWith(folder.href) || !existsSync(file)) {
      return route.fulfill({ status: 404, contentType: 'text/plain', body: 'missing' });
    }
    const contentType = contentTypes[extname(name)] ?? 'application/octet-stream';
    return route.fulfill({ contentType, body: readFileSync(file) });
  });
}
