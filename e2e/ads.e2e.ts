import { createHmac } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import {
  buildHost,
  buildVariable,
  developerLog,
  player1Route,
  player2Route,
  preferenceKeys,
  qiblaRoute,
  storePreferences,
} from './support/app-fixtures';
import { topWebView } from './support/custom-page';

// The build's placeholders: the host, the app key and the signing key the app was built with.
const builderHost = buildHost('VITE_BUILDER_SERVER_URL');
const appKey = buildVariable('VITE_APP_KEY');
const signingKey = buildVariable('VITE_SIGNING_KEY');

/** Answers the builder server (and every other outside host) for this page; keeps the server's requests. */
async function answerBuilderServer(page: Page, answer: object = {}) {
  // These arrays are filled by the route handler after the helper has returned, so callers keep
  // the object and read it again later.
  const pings: URL[] = [];
  const events: URL[] = [];
  // Catches every http or https address that is not localhost, so no test reaches the network.
  // Page routes take precedence over context routes, so the builder host still gets the fuller
  // answer below.
  await page.context().route(/^https?:\/\/(?!localhost[:/])/, (route) => route.fulfill({ status: 204 }));
  await page.route(`https://${builderHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    // Sorted by path alone: whatever is not the ping counts as an event, so an unexpected request
    // would upset the event counts.
    (url.pathname === '/v3/ping/' ? pings : events).push(url);
    // The app runs on another origin than the builder host, so without the allow-origin header the
    // browser would keep the answer from it.
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: url.pathname === '/v3/ping/' ? JSON.stringify(answer) : '',
    });
  });
  return { pings, events };
}

const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const bannerStrip = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });

// Both settings must be in place before a test calls goto. The stored licence acceptance keeps
// that dialog from covering the cards.
test.beforeEach(async ({ page }) => {
  await storePreferences(page, { [preferenceKeys.licenseAccepted]: true });
  await page.addInitScript(() => {
    // Test ads answer at once, so the interstitial is ready before the first tap.
    window.__adsTestSettings = { loadDelayMs: 0 };
  });
});

test('the launch ping carries the protocol version, the app key, the launch flag and a time', async ({ page }) => {
  const server = await answerBuilderServer(page);
  const before = Date.now();
  await page.goto('/');
  await expect.poll(() => server.pings.length).toBe(1);
  const ping = server.pings[0];
  // Spreading the keys checks their order as well as their presence, which the object comparison
  // below does not.
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
  // The time cannot be known exactly, so it is held between a clock reading before the launch and
  // one after the ping arrived.
  expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  expect(Number(ping.searchParams.get('_cb'))).toBeLessThanOrEqual(Date.now());
});

test('the first card tap shows the test interstitial, and the player opens only once it is closed', async ({
  page,
}) => {
  const server = await answerBuilderServer(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Playlist 1' }).click();

  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(ad).toBeVisible();
  expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  await expect(page.getByTestId('dashboard-card-grid')).toBeAttached();
  // The player is not merely hidden under the ad: it is not in the document until the ad closes.
  await expect(pageOf(page, player1Route)).toHaveCount(0);

  // One signed report of the impression, its signature over its own time.
  await expect.poll(() => server.events.length).toBe(1);
  const event = server.events[0];
  const t = event.searchParams.get('t') ?? '';
  // Rebuilds the signature from the time in the request: for t = 1000 the signed text is the app
  // key followed by ":1000:admob:i". Lowercasing the base64url text loses information, so the two
  // can be compared only as text, not decoded.
  const signature = createHmac('sha1', signingKey).update(`${appKey}:${t}:admob:i`).digest('base64url').toLowerCase();
  expect(event.pathname).toBe('/v3/event/');
  expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(Object.fromEntries(event.searchParams)).toEqual({ _v: '3', a: appKey, n: 'admob', e: 'i', t, _s: signature });

  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
  await expect(pageOf(page, player1Route).getByRole('heading', { name: 'Playlist 1' })).toBeVisible();

  // Within the interval: the next card opens at once, without an ad.
  await page.goBack();
  // Waits until the player is gone, so that the next tap lands on the dashboard.
  await expect(pageOf(page, player1Route)).toHaveCount(0);
  await page.getByRole('button', { name: 'Playlist 2' }).click();
  await expect(pageOf(page, player2Route).getByRole('heading', { name: 'Playlist 2' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  // Still the one report from the first ad: the second navigation added none.
  expect(server.events).toHaveLength(1);
});
test('the banner strip with its top border ends a player page, and is on neither the dashboard nor the about page', async ({
  page,
}) => {
  // Interstitials off; banners are not affected.
  await answerBuilderServer(page, { isEnabled: false });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-card-grid')).toBeVisible();
  await expect(bannerStrip(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(pageOf(page, '/about').getByText('VERSION 2.43.2 / 1.0.0')).toBeVisible();
  await expect(bannerStrip(page)).toHaveCount(0);
  await page.goBack();

  await page.getByRole('button', { name: 'Playlist 1' }).click();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  const strip = pageOf(page, player1Route).getByRole('complementary', { name: 'Advertisement' });
  const banner = strip.getByRole('img', { name: 'Test Ad banner' });
  await expect(banner).toBeVisible();
  // Declared half a pixel wide; Chromium draws it as one device pixel at least.
  expect(await strip.evaluate((el) => el.style.borderTopWidth)).toBe('0.5px');
  await expect(strip).toHaveCSS('border-top-style', 'solid');
  await expect(strip).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  await expect(strip).toHaveCSS('border-bottom-style', 'none');
  await expect(strip).toHaveCSS('padding-top', '16px');
  const stripBox = (await strip.boundingBox())!;
  const bannerBox = (await banner.boundingBox())!;
  // The strip's lower edge meets the bottom of the 812-pixel viewport.
  expect(stripBox.y + stripBox.height).toBeCloseTo(812, 0);
  expect(bannerBox).toMatchObject({ width: 320, height: 50 });
  // Centred: a 320-pixel banner in 375 starts at 27.5, and 27.5 + 160 = 187.5, half the width.
  expect(bannerBox.x + bannerBox.width / 2).toBeCloseTo(375 / 2, 0);
});

test.describe('back and Escape while an interstitial shows close it as its Close does', () => {
  const ad = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

  test('over the dashboard: the app stays, and the held player opens', async ({ page }) => {
    // A delay of zero leaves no quiet interval between ads, so every navigation in these two tests
    // can meet one.
    await answerBuilderServer(page, { interstitialDelay: 0 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Playlist 1' }).click();
    await expect(ad(page)).toBeVisible();
    await page.goBack();
    await expect(ad(page)).toHaveCount(0);
    await expect(pageOf(page, player1Route).getByRole('heading', { name: 'Playlist 1' })).toBeVisible();
    // A second back now leaves the player, which shows that the first was spent on the ad and the
    // opened page has a history entry of its own.
    await page.goBack();
    await expect(pageOf(page, player1Route)).toHaveCount(0);
    await expect(page.getByTestId('dashboard-card-grid')).toBeVisible();
  });

  test('over another page: that page stays under the ad, and the held page opens over it', async ({ page }) => {
    await answerBuilderServer(page, { interstitialDelay: 0 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Follow Tiktok' }).click();
    await expect(ad(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(ad(page)).toHaveCount(0);
    const webView = topWebView(page);
    await expect(webView.locator('h1')).toHaveText('Follow us');

    // This link is tapped inside the web view, so the held navigation starts from a page that is
    // itself above the dashboard.
    await webView.getByRole('link', { name: 'Find the qibla' }).click();
    await expect(ad(page)).toBeVisible();
    await page.goBack();
    await expect(ad(page)).toHaveCount(0);
    await expect(pageOf(page, qiblaRoute).getByRole('heading', { name: 'Arah Kiblat' })).toBeVisible();
    await page.goBack();
    await expect(pageOf(page, qiblaRoute)).toHaveCount(0);
    await expect(webView.locator('h1')).toHaveText('Follow us');
  });
});

test('a banner that loads while another page covers its own makes its impression only once its page is seen', async ({
  page,
}) => {
  await answerBuilderServer(page, { isEnabled: false });
  const log = developerLog(page);
  // A function, not a stored list, because the log keeps growing and each check needs the lines so
  // far.
  const impressions = () => log.filter((line) => line.startsWith('analytics logEvent ["v3-imp-banner-ad"'));
  // The test creatives arrive only when let through, so the banner finishes loading under About.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already points to resolve when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/local-test-creatives-*.js', async (route) => {
    await held;
    // Falls back to the other handlers, and in the end to the network, so the real creatives file
    // is delivered, only later.
    await route.fallback();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Playlist 2' }).click();
  const player = pageOf(page, player2Route);
  await player.getByRole('button', { name: 'About' }).click();
  await expect(pageOf(page, '/about').getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  release();
  await expect(player.locator('[aria-busy="false"]')).toHaveCount(1);
  // Checked only after loading has ended, so an empty list means the impression is held back and
  // not just late.
  expect(impressions()).toEqual([]);
  // The player is covered here, and role queries skip hidden elements by default. Without
  // includeHidden the count would be zero even with a banner drawn.
  await expect(player.getByRole('img', { name: 'Test Ad banner', includeHidden: true })).toHaveCount(0);

  await page.goBack();
  await expect(player.getByRole('img', { name: 'Test Ad banner' })).toBeVisible();
  await expect.poll(impressions).toEqual(['analytics logEvent ["v3-imp-banner-ad",{"name":"adMobBanner"}]']);
});
