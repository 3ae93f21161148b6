/*
 * Follows links, history, pull to refresh and the ad gate of the custom page, which shows web
 * content in an iframe inside an app route. Most tests swap in fixture pages through
 * openCustomPage and tap links by id; the last one uses the shipped page. The number of iframes
 * tells the two kinds of opening apart: a link that opens an app page adds one, while a link that
 * loads in place leaves the count alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { preferenceKeys, qiblaRoute, storePreferences } from './support/app-fixtures';
import { errorHeading, serveCustomPageFixture, topWebView, webViewHeading as heading } from './support/custom-page';
import { startApp } from './support/start-app';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Links that leave the app end in window.open: keep them here instead of opening tabs.
    const opened: string[] = [];
    // The same array is put on the window, so later pushes can be read from the tests.
    Object.assign(window, { openedOutside: opened });
    window.open = (url?: string | URL) => {
      // The address is kept as it was passed, letter case included, which the test of links in
      // capitals relies on.
      opened.push(String(url));
      return null;
    };
  });
});

/** The web views of every custom page on the stack, bottom first. */
const webViews = (page: Page) => page.locator('[data-route] iframe');
/**
 * Evaluate hands back a copy of the list as it stands at that moment, so callers poll when a link
 * may still be on its way.
 */
const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);

/** Opens the card's custom page with the link-rule fixture pages in place of the shipped ones. */
async function openCustomPage(page: Page) {
  await serveCustomPageFixture(page, 'link-rules');
  const app = await startApp(page);
  await page.getByRole('button', { name: 'Follow Tiktok' }).click();
  await expect(heading(page)).toHaveText('Follow us');
  return app;
}

async function tap(page: Page, linkId: string) {
  await topWebView(page).locator(`#${linkId}`).click();
}

test('the qibla link opens the compass through the navigation hub while the web view stays on its page', async ({
  page,
}) => {
  const app = await openCustomPage(page);
  // The count before the tap is the index of the first entry after it: with 2 entries logged, the
  // tap's own is at index 2.
  const before = app.navigations().length;
  await tap(page, 'link-qibla');
  await expect(page.locator(`[data-route="${qiblaRoute}"]`)).toBeVisible();
  expect(app.navigations()[before]).toContain('"to":"qibla"');
  await page.goBack();
  await expect(page.locator(`[data-route="${qiblaRoute}"]`)).toHaveCount(0);
  await expect(heading(page)).toHaveText('Follow us');
  await expect(webViews(page)).toHaveCount(1);
});

test('app links to sub pages open new pages: the file, or the error page when it is missing or outside the folder', async ({
  page,
}) => {
  await openCustomPage(page);
  // All three links push a page, even when its file cannot be shown, so the error appears on a
  // second web view and one back removes it.
  for (const [linkId, shown] of [
    ['link-sub-page', 'Sub page'],
    ['link-missing-page', errorHeading],
    ['link-dotdot', errorHeading],
  ] as const) {
    await tap(page, linkId);
    await expect(webViews(page)).toHaveCount(2);
    await expect(heading(page)).toHaveText(shown);
    await page.goBack();
    await expect(webViews(page)).toHaveCount(1);
    await expect(heading(page)).toHaveText('Follow us');
  }
});

test('web and phone links in any letter case open outside the app and the page stays', async ({ page }) => {
  await openCustomPage(page);
  await tap(page, 'link-http-caps');
  await tap(page, 'link-tel');
  await tap(page, 'link-https');
  // The list keeps the order of the taps, so one comparison checks all three links and shows that
  // nothing else was opened.
  await expect
    .poll(() => openedOutside(page))
    .toEqual(['HTTP://example.com/', 'Tel:+15550100', 'https://example.com/']);
  await expect(heading(page)).toHaveText('Follow us');
  await expect(webViews(page)).toHaveCount(1);
});

test('a relative link loads in the page, and back walks the web view history before it leaves', async ({ page }) => {
  await openCustomPage(page);
  await tap(page, 'link-relative');
  await expect(heading(page)).toHaveText('Sub page');
  await tap(page, 'link-back-home');
  await expect(heading(page)).toHaveText('Follow us');
  // Both links loaded in the same web view. Its history now holds three entries: Follow us, Sub
  // page, Follow us.
  await expect(webViews(page)).toHaveCount(1);

  await page.goBack();
  await expect(heading(page)).toHaveText('Sub page');
  // The app bar's back button asks the same question.
  await page.locator('[data-route]:not([inert])').getByRole('button', { name: 'Back' }).click();
  await expect(heading(page)).toHaveText('Follow us');
  // Two backs have used up the history, so this third one leaves the custom page.
  await page.goBack();
  await expect(webViews(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Follow Tiktok' })).toBeVisible();
});

test('an anchor of the page scrolls to it as an entry of the web view history', async ({ page }) => {
  await openCustomPage(page);
  // Reads the scroll position inside the web view's document, not that of the app around it.
  const scrollY = () =>
    topWebView(page)
      .locator('html')
      .evaluate(() => window.scrollY);
  await tap(page, 'link-anchor');
  await expect(topWebView(page).locator('#page-end')).toBeInViewport();
  expect(await scrollY()).toBeGreaterThan(0);
  // The anchor is an entry of its own, so this back only undoes the scroll; the next one leaves.
  await page.goBack();
  await expect.poll(scrollY).toBe(0);
  await expect(heading(page)).toBeInViewport();
  await expect(webViews(page)).toHaveCount(1);
  await page.goBack();
  await expect(webViews(page)).toHaveCount(0);
});

test('the app scheme in capitals and a bare app scheme load in the page; back goes over the error page', async ({
  page,
}) => {
  const { developerLog } = await openCustomPage(page);
  // Not the app's scheme, so the web view itself tries it and fails like any unknown scheme.
  await tap(page, 'link-caps-scheme');
  await expect(heading(page)).toHaveText(errorHeading);
  await expect(webViews(page)).toHaveCount(1);
  await page.goBack();
  await expect(heading(page)).toHaveText('Follow us');

  await tap(page, 'link-malformed');
  await expect(heading(page)).toHaveText(errorHeading);
  // The error page alone looks the same for both links; the log line shows that the bare scheme
  // was the address that was tried.
  expect(developerLog.some((line) => line.includes('brevanoV3://'))).toBe(true);
  await page.goBack();
  await expect(heading(page)).toHaveText('Follow us');
  expect(await openedOutside(page)).toEqual([]);
  await expect(page.locator(`[data-route="${qiblaRoute}"]`)).toHaveCount(0);

  // Both error pages were gone back over, so the web view is at its first entry again and a single
  // back closes it.
  await page.goBack();
  await expect(webViews(page)).toHaveCount(0);
});

test('pulling down from the top reloads the page and the indicator stops', async ({ page }) => {
  await openCustomPage(page);
  const webView = page.locator('[data-route]:not([inert]) iframe');
  const frame = (await (await webView.elementHandle())!.contentFrame())!;
  // The marker goes with the document it was set on, so its absence at the end proves a reload
  // even though the heading is the same.
  await frame.evaluate(() => Object.assign(window, { beforeRefresh: true }));
  const box = (await webView.boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag starts 20 px below the top edge and ends at 220, a pull of 200 px in ten moves. The
  // button stays down until the indicator has been seen, because letting go ends the gesture.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.move(x, box.y + 220, { steps: 5 });
  await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
  await page.mouse.up();
  // Waiting for the indicator to go also gives the reload time to finish before the marker is
  // looked for.
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  await expect(heading(page)).toHaveText('Follow us');
  expect(await frame.evaluate(() => 'beforeRefresh' in window)).toBe(false);
});

test('the qibla link passes the interstitial gate: a shown ad holds the compass until it is closed', async ({
  page,
}) => {
  // The builder server lets an interstitial show at every navigation; test ads fill at once.
  await page.context().route(/^https?:\/\/(?!localhost[:/])/, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: '{"interstitialDelay":0}',
    }),
  );
  // Routes set on the page are tried before those of the context, so the fixture's own answers win
  // over the catch-all above.
  await serveCustomPageFixture(page, 'link-rules');
  // This test opens the app without startApp, so it accepts the licence itself; the licence dialog
  // would otherwise come before the cards.
  await storePreferences(page, { [preferenceKeys.licenseAccepted]: true });
  await page.addInitScript(() => {
    Object.assign(window, { __adsTestSettings: { loadDelayMs: 0 } });
  });
  await page.goto('/');
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await page.getByRole('button', { name: 'Follow Tiktok' }).click();
  // Opening the custom page is a navigation too and shows the first ad. It has to be closed before
  // the link can be reached.
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(heading(page)).toHaveText('Follow us');

  await tap(page, 'link-qibla');
  await expect(ad).toBeVisible();
  // Checked while the ad is still open: the compass must not be on the stack behind it.
  await expect(page.locator(`[data-route="${qiblaRoute}"]`)).toHaveCount(0);
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator(`[data-route="${qiblaRoute}"]`)).toBeVisible();
});

test('the shipped page is a real Follow us page: its own picture and styles, links out, to its sub page and to the compass', async ({
  page,
}, testInfo) => {
  // No fixture is served here, so the page is the one that ships with the app.
  await startApp(page);
  await page.getByRole('button', { name: 'Follow Tiktok' }).click();
  await expect(heading(page)).toHaveText('Follow us');
  const webView = topWebView(page);
  // The picture and the stylesheet of the page's folder, through the page's base address.
  await expect.poll(() => webView.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);
  // The colour comes from the page's style sheet, so a sheet that failed to load would show here
  // while the text still looked right.
  await expect(webView.locator('h2').first()).toHaveCSS('color', 'rgb(156, 177, 244)');
  await expect(webView.locator('body')).not.toContainText(/brevano|refused/i);
  for (const size of [
    { width: 375, height: 812 },
    { width: 812, height: 375 },
    { width: 1280, height: 800 },
  ]) {
    // The pictures are only saved with the test's output, not compared, so a change in layout does
    // not fail here.
    await page.setViewportSize(size);
    await page.screenshot({ path: testInfo.outputPath(`follow-us-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize({ width: 375, height: 812 });

  // These links leave the app and end in the replaced window.open, so the page stays and the next
  // one can be clicked.
  for (const name of ['Our video profile', 'Write to us', 'Call us']) {
    await webView.getByRole('link', { name }).click();
  }
  await expect
    .poll(() => openedOutside(page))
    .toEqual(['https://example.com/@devotional.recitations', 'mailto:hello@example.com', 'tel:+15550100']);

  await webView.getByRole('link', { name: 'When we post' }).click();
  await expect(heading(page)).toHaveText('When we post');
  await expect(webViews(page)).toHaveCount(2);
  // The sub page is checked for the same colour, as it has to find the style sheet from its own
  // address.
  await expect(topWebView(page).locator('h2')).toHaveCSS('color', 'rgb(156, 177, 244)');
  await page.screenshot({ path: testInfo.outputPath('follow-us-sub-page.png') });
  await page.goBack();
  await expect(webViews(page)).toHaveCount(1);

  await webView.getByRole('link', { name: 'Find the qibla' }).click();
  await expect(page.locator(`[data-route="${qiblaRoute}"]`)).toBeVisible();
});
