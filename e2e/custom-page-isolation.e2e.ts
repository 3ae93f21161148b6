/*
 * Puts a hostile page in the custom page's web view and checks that it cannot touch the app around
 * it: its storage, document, window, address or other routes. The page writes the outcome of its
 * attempts into its own elements. The tests read those and also look from the app's side, at
 * storage, requests and open routes, so they do not rest on the page's word alone.
 */
import { expect, test } from '@playwright/test';
import { errorHeading, serveCustomPageFixture, topWebView, webViewHeading as heading } from './support/custom-page';
import { preferenceKeys } from './support/app-fixtures';
import { startApp } from './support/start-app';

/** Opens the custom page with the hostile page in place of the shipped one. */
async function openHostilePage(page: import('@playwright/test').Page) {
  await serveCustomPageFixture(page, 'hostile');
  const app = await startApp(page);
  await page.getByRole('button', { name: 'Follow Tiktok' }).click();
  await expect(heading(page)).toHaveText('Hostile page');
  return app;
}

test("the page's script reaches neither the app's storage nor its document nor its window", async ({ page }) => {
  await openHostilePage(page);
  const report = JSON.parse((await topWebView(page).locator('#report').textContent()) ?? '{}') as Record<
    string,
    string
  >;
  for (const key of ['readAppStorage', 'writeAppStorage', 'drawOverApp', 'readAppDocument']) {
    // The key is passed as a message so that a failure names the attempt that got through.
    expect(report[key], key).toMatch(/^blocked/);
  }
  // Start-up stored "true" here; a write that got through would show in the app's own storage
  // whatever the page reported.
  expect(await page.evaluate((key) => localStorage.getItem(key), preferenceKeys.licenseAccepted)).toBe('true');
  await expect(page.locator('#hostile-layer')).toHaveCount(0);

  for (const linkId of ['js-link', 'js-link-caps']) await topWebView(page).locator(`#${linkId}`).click();
  // First waits for any two words, one per link, so that the window check below runs after both
  // scripts have had their turn. The exact words are compared last.
  await expect(topWebView(page).locator('#js-result')).toHaveText(/^(\w+ ){2}$/);
  expect(await page.evaluate(() => 'hostileScript' in window)).toBe(false);
  await expect(topWebView(page).locator('#js-result')).toHaveText('blocked blocked ');
});

test('the page cannot replace the app through the top window', async ({ page }) => {
  await openHostilePage(page);
  const topRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('replaced-by-page')) topRequests.push(request.url());
  });
  await topWebView(page).locator('#navigate-top').click();
  // Any word will do: it shows that the attempt has been made, whatever its outcome.
  await expect(topWebView(page).locator('#top-result')).toHaveText(/\w/);
  // A later page load in the web view has had every chance to see a top navigation start.
  await topWebView(page).locator('#link-root').click();
  await expect(heading(page)).toHaveText(errorHeading);
  expect(topRequests).toEqual([]);
  expect(new URL(page.url()).search).toBe('');
  // The dashboard and the custom page are both still on the stack.
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

test('links, scripts and forms to the site root, the app itself or another route’s folder show the error page', async ({
  page,
}) => {
  await openHostilePage(page);
  // Collects requests for the page's base host. A blocked link must show the error page without a
  // request going out to that host.
  const builderRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'builder.example.com') builderRequests.push(request.url());
  });
  for (const linkId of ['link-root', 'link-up-root', 'link-app-index', 'link-other-folder', 'form-root']) {
    await topWebView(page).locator(`#${linkId}`).click();
    await expect(heading(page), linkId).toHaveText(errorHeading);
    // Going back returns to the hostile page, so the next link starts from the same place.
    await page.goBack();
    await expect(heading(page)).toHaveText('Hostile page');
  }
  expect(builderRequests).toEqual([]);
});

test('a script that sends the page to the site root gets the page back', async ({ page }) => {
  await openHostilePage(page);
  const builderRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'builder.example.com') builderRequests.push(request.url());
  });
  // The route without "inert" is the one on top. A real frame is needed here, since the marker
  // below is set on its window.
  const frame = (await (await page.locator('[data-route]:not([inert]) iframe').elementHandle())!.contentFrame())!;
  // A marker on the window is lost when a new document loads. The heading alone could not tell a
  // reloaded page from one that never left.
  await frame.evaluate(() => Object.assign(window, { beforeLeaving: true }));
  await topWebView(page).locator('#script-root').click();
  // While the frame navigates, evaluate can throw; counting that as "marker still there" keeps the
  // poll going until the new document answers.
  await expect.poll(() => frame.evaluate(() => 'beforeLeaving' in window).catch(() => true)).toBe(false);
  await expect(heading(page)).toHaveText('Hostile page');
  expect(builderRequests).toEqual([]);
});
