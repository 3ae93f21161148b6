import { expect, test, type Page } from '@playwright/test';
import { buildVariable, player1Route, player2Route, preferenceKeys } from './support/app-fixtures';
import { BuilderServerStandIn, servedBuild } from './support/builder-server-stand-in';

// A real builder server on loopback, reached as a deployment reaches it: through the host that
// serves the app (a forwarded path), or directly across origins. No request routing in between.

const appKey = buildVariable('VITE_APP_KEY');
const player1 = `[data-route="${player1Route}"]`;
const player2 = `[data-route="${player2Route}"]`;
/**
 * Any port matches, and only the start of the line is pinned, so what follows "may read" can vary.
 */
const refusal = /^The builder server at https:\/\/127\.0\.0\.1:\d+ gave no answer this page may read/;

test.describe.configure({ mode: 'serial' });
test.use({ ignoreHTTPSErrors: true });

const standIn = new BuilderServerStandIn();
let forwarded: Awaited<ReturnType<typeof servedBuild>>;
let direct: Awaited<ReturnType<typeof servedBuild>>;

test.beforeAll(async () => {
  // Inside beforeAll this sets the time limit of the hook itself, not that of the tests.
  test.setTimeout(120_000);
  // One stand-in answers both ways: the forwarded build reaches it over http, the direct one over https.
  forwarded = await servedBuild('/builder-server', await standIn.listen(false), ['app.test']);
  direct = await servedBuild(await standIn.listen(true));
});

test.afterAll(async () => {
  await forwarded?.close();
  await direct?.close();
  await standIn.close();
});

/** The app's own console lines (console.log), and no outside host reached. */
async function open(page: Page, url: string, { accepted = true } = {}): Promise<string[]> {
  // Returned while the listener still pushes to it, so callers poll this same array. The listener
  // is attached before goto, or lines printed during the load would be lost.
  const printed: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') printed.push(message.text());
  });
  await page.context().route(/^https?:\/\/(?!(127\.0\.0\.1|app\.test)[:/])/, (route) => route.fulfill({ status: 204 }));
  // Init scripts run before the page's own scripts, so the app finds these settings at its first
  // read. The function runs in the browser and cannot see variables of this file, hence the
  // argument object.
  await page.addInitScript(
    ({ licence, key }) => {
      if (licence) localStorage.setItem(key, 'true');
      // Without the licence, no test ad may cover its dialog.
      window.__adsTestSettings = licence ? { loadDelayMs: 0 } : { fill: false };
    },
    { licence: accepted, key: preferenceKeys.licenseAccepted },
  );
  await page.goto(url);
  return printed;
}

// A test starts from an answer with no settings and no CORS header, and changes what it needs
// before it opens a page.
test.beforeEach(() => {
  standIn.requests.length = 0;
  standIn.allowOrigin = false;
  standIn.answer = '{}';
});

// The loop runs while tests are being registered, before beforeAll has assigned the builds. The
// table therefore holds functions, called only once a test runs.
for (const [form, served, allowOrigin] of [
  ['through the forwarded path', () => forwarded, false],
  ['across origins, from a server sending the CORS header', () => direct, true],
] as const) {
  test(`${form}, {"isEnabled": false} stops interstitials`, async ({ page }) => {
    standIn.allowOrigin = allowOrigin;
    standIn.answer = '{"isEnabled": false}';
    const printed = await open(page, served().url);
    // The click must wait for the answer, or the ad check could run on the built-in settings. The
    // expected line has no space after the colon although the server sends one, so the text is not
    // simply echoed.
    await expect.poll(() => printed).toContain('{"isEnabled":false}');
    expect(standIn.pings[0].searchParams.get('a')).toBe(appKey);
    await page.getByRole('button', { name: 'Playlist 1' }).click();
    // The open route shows that the navigation went through; only then does a count of zero mean
    // that no ad held it.
    await expect(page.locator(player1).getByRole('heading', { name: 'Playlist 1' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  });
}

test('through the forwarded path, "interstitialDelay" replaces the interval', async ({ page }) => {
  standIn.answer = '{"interstitialDelay": 0}';
  const printed = await open(page, forwarded.url);
  await expect.poll(() => printed).toContain('{"interstitialDelay":0}');
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await page.getByRole('button', { name: 'Playlist 1' }).click();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator(player1).getByRole('heading', { name: 'Playlist 1' })).toBeVisible();
  await page.goBack();
  // Within the built-in 300000 ms, yet shown again: the answer's interval counts.
  await page.getByRole('button', { name: 'Playlist 2' }).click();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator(player2).getByRole('heading', { name: 'Playlist 2' })).toBeVisible();
  // Two ads were shown and closed, so two impression reports are due.
  await expect.poll(() => standIn.events.length).toBe(2);
});

test('across origins, a refused answer is printed once as one clear line, without the app key', async ({ page }) => {
  standIn.answer = '{"isEnabled": false}';
  const printed = await open(page, direct.url);
  await expect.poll(() => printed.filter((line) => refusal.test(line))).toHaveLength(1);
  // Returning to the foreground starts a second ping, refused like the first. The count further
  // down shows that this second refusal adds no line of its own.
  await hideAndShow(page);
  await expect.poll(() => printed.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(2);
  await expect.poll(() => standIn.pings.length).toBe(2);
  // The server got both pings; the page could read neither, so interstitials stay on.
  await page.getByRole('button', { name: 'Playlist 1' }).click();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
  expect(printed.filter((line) => refusal.test(line))).toHaveLength(1);
  // The ping carries the app key in its "a" parameter, so the "Ping url -> " lines have to leave
  // it out.
  expect(printed.join('\n')).not.toContain(appKey);
  expect(printed.join('\n')).not.toContain('Failed to fetch');
});

test('after DECLINE nothing more reaches the server', async ({ page }) => {
  // The stand-in outlives the pages: a ping the last test's page sent as it closed may land now.
  const since = Date.now();
  // Filled by this page's own requests only, and watched from before the load so that the start-up
  // ping is counted.
  const pings: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v3/ping/')) pings.push(request.url());
  });
  await open(page, forwarded.url, { accepted: false });
  await page.getByRole('button', { name: 'DECLINE' }).click();
  await expect(page.getByText('The app was closed.')).toBeVisible();
  // Coming back to the foreground normally sends a ping, so a page still at work would reach 1 + 3
  // = 4 pings instead of staying at 1.
  for (let round = 0; round < 3; round++) await hideAndShow(page);
  // A request made after the rounds has surely been seen after any ping they would have started.
  await page.evaluate(() => fetch('/builder-server/after-rounds'));
  await expect.poll(() => standIn.requests.map((url) => url.pathname)).toContain('/after-rounds');
  expect(pings).toHaveLength(1);
  // "_cb" is compared as a time in milliseconds: a late ping from an earlier page carries a value
  // below "since" and drops out.
  expect(standIn.pings.filter((ping) => Number(ping.searchParams.get('_cb')) >= since)).toHaveLength(1);
});

test('a 40 MB answer is not read whole, and is printed shortened', async ({ page }) => {
  standIn.answer = JSON.stringify({ isEnabled: false, filler: 'x'.repeat(40 * 1024 * 1024) });
  const printed = await open(page, forwarded.url);
  await expect
    .poll(() => printed.find((line) => line.startsWith('The ping answer is longer than 65536 bytes')))
    .toMatch(/not applied: \{"isEnabled":false,"filler":"x+… \(65536 characters\)$/);
  // The message speaks of 65536 characters, yet the printed line has to stay under 1000.
  expect(Math.max(...printed.map((line) => line.length))).toBeLessThan(1000);
  // "isEnabled": false stands at the very start of the answer, within the part that was read. The
  // ad still shows, because an overlong answer is dropped as a whole.
  await page.getByRole('button', { name: 'Playlist 1' }).click();
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
});

test('served over plain http from another host, impression reports print one clear line', async ({
  playwright,
  launchOptions,
}) => {
  standIn.answer = '{"interstitialDelay": 0}';
  // Host mapping is a launch switch, so this test needs a browser of its own. It makes app.test
  // lead to loopback.
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP app.test 127.0.0.1'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const printed = await open(page, forwarded.url.replace('127.0.0.1', 'app.test'));
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    await expect.poll(() => printed).toContain('{"interstitialDelay":0}');
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    // Two ads are shown so that a message printed per ad would appear twice and fail the one-line
    // check below.
    for (const card of ['Playlist 1', 'Playlist 2']) {
      await page.getByRole('button', { name: card }).click();
      await ad.getByRole('button', { name: 'Close' }).click();
      await expect(ad).toHaveCount(0);
      await page.goBack();
    }
    expect(printed.filter((line) => line.startsWith('Impression reports are not sent'))).toEqual([
      'Impression reports are not sent: signing them needs WebCrypto, which the browser offers only to pages served over https (or from localhost).',
    ]);
    expect(standIn.events).toEqual([]);
  } finally {
    // The test launched this browser itself, so it also closes it when an expectation fails.
    await browser.close();
  }
});

/** The page goes to the background and comes back, as a phone's app switcher does it. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property set on the document hides the browser's own getter. Without "configurable"
      // the next call could not redefine it and would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('with the service worker in control', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a page of the forwarded path still comes from the builder server, not the stored app', async ({ page }) => {
    await open(page, forwarded.url);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A first load can finish without the worker controlling it, even when the worker is ready;
    // the reload gives it a page to control.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const response = await page.goto(`${forwarded.url}/builder-server/hub/developer`);
    // The root element marks the app's own HTML, so finding it would mean that the worker answered
    // with the stored app.
    expect(await response!.text()).not.toContain('<div id="root">');
    expect(standIn.requests.map((url) => url.pathname)).toContain('/hub/developer');
    // Any other path of the app still opens the stored app.
    await page.goto(`${forwarded.url}/some/deep/path`);
    await expect(page.getByRole('button', { name: 'Playlist 1' })).toBeVisible();
  });
});
