import { expect, test, type Page } from '@playwright/test';
import { licenceTitle } from './support/app-fixtures';
import { serveBuildCopy } from './support/build-copy';
import { topWebView } from './support/custom-page';

declare global {
  interface Window {
    /** The audio element that played last. */
    playerAudio?: HTMLAudioElement;
    openedOutside?: string[];
  }
}

test.use({ serviceWorkers: 'allow' });

const playlists = ['Playlist 1', 'Playlist 2', 'Playlist 3', 'Playlist 4'];
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const pageLayers = (page: Page) => page.locator('[data-route]:not([data-route="dialog"])');
const topHeading = (page: Page) => page.locator('[data-route]:not([inert]) header h1').last();
const currentTime = (page: Page) => page.evaluate(() => window.playerAudio?.currentTime ?? 0);
const licenceDialog = (page: Page) => page.getByRole('dialog', { name: licenceTitle });

/** The first visit, online: the licence accepted, then the service worker installed with every file. */
async function firstVisit(page: Page, url = '/') {
  await page.context().route(/^https?:\/\/(?!localhost[:/])/, (route) => route.abort('internetdisconnected'));
  await page.addInitScript(() => {
    window.__adsTestSettings = { fill: false };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLAudioElement) {
      window.playerAudio = this;
      return play.call(this);
    };
    const opened: string[] = (window.openedOutside = []);
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(url);
  await licenceDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
  await expect(licenceDialog(page)).toBeHidden();
  await page.evaluate(() => navigator.serviceWorker.ready);
}

async function back(page: Page) {
  await page.goBack();
  await expect(pageLayers(page)).toHaveCount(1);
}

test('after the first visit the app works without a connection', async ({ page, context }) => {
  test.setTimeout(90_000);
  await firstVisit(page);
  await context.setOffline(true);
  // Every answer to the app from now on comes from the stored files, the custom page's frame too.
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  // A request the page itself gave up (audio after a seek or a pause) is no failed one.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') fromNetwork.push(`failed ${request.url()}`);
  });
  await page.reload();

  // The dashboard, with the licence acceptance kept.
  await expect(button(page, 'Playlist 1')).toBeVisible();
  await expect(licenceDialog(page)).toBeHidden();

  // Every card opens its page; the store link goes outside the app.
  for (const card of [...playlists, 'Arah Kiblat', 'Follow Tiktok']) {
    await button(page, card).click();
    await expect(pageLayers(page)).toHaveCount(2);
    await expect(topHeading(page)).toHaveText(card === 'Follow Tiktok' ? /./ : card);
    await back(page);
  }
  await button(page, 'Nilai Aplikasi').click();
  await expect.poll(() => page.evaluate(() => window.openedOutside?.length)).toBe(1);

  // A track of each playlist plays, and a seek to the middle plays on from there.
  for (const playlist of playlists) {
    await button(page, playlist).click();
    await button(page, 'Play').click();
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
    const duration = await page.evaluate(() => window.playerAudio!.duration);
    const bar = (await page.getByTestId('seek-bar').boundingBox())!;
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(duration * 0.4);
    const sought = await currentTime(page);
    expect(sought).toBeLessThan(duration * 0.7);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(sought + 0.3);
    await button(page, 'Pause').click();
    await back(page);
  }

  // The custom page and its sub page.
  await button(page, 'Follow Tiktok').click();
  const web = () => topWebView(page);
  await expect(web().locator('h1')).toHaveText('Follow us');
  // Its banner picture and its stylesheet, from its own folder.
  await expect
    .poll(() =>
      web()
        .locator('img.banner')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(800);
  await expect(web().locator('h2').first()).toHaveCSS('color', 'rgb(156, 177, 244)');
  await web()
    .getByRole('link', { name: /When we post/ })
    .click();
  await expect(web().locator('h1')).toHaveText('When we post');
  await expect(web().locator('h2').first()).toHaveCSS('color', 'rgb(156, 177, 244)');
  // Only the app's own files: other hosts (the builder server's ping) just fail, as they would.
  const origin = new URL(page.url()).origin;
  expect(fromNetwork.filter((url) => url.replace(/^failed /, '').startsWith(origin))).toEqual([]);
});

test('a new build installs beside a playing track and is served from the next start, without the old files', async ({
  page,
  context,
}) => {
  // A build of its own, which the test turns into the next one.
  const build = await serveBuildCopy();
  try {
    await firstVisit(page, build.url);
    await page.reload();
    await expect(button(page, 'Playlist 1')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const themeColour = (on: Page) => on.locator('meta[name="theme-color"]').getAttribute('content');

    await button(page, 'Playlist 1').click();
    await button(page, 'Play').click();
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    build.nextBuild();
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing;
      if (worker === null) throw new Error('No new worker is installing');
      await new Promise<void>((installed) =>
        worker.addEventListener('statechange', () => worker.state === 'installed' && installed()),
      );
    });
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null)).toBe(true);
    // The track played on through the install, in the same document.
    const afterInstall = await currentTime(page);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(afterInstall + 0.3);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
    expect(await page.evaluate(() => window.playerAudio?.paused)).toBe(false);

    // A reload is no new start: the running build is the one still served.
    await page.reload();
    await expect(button(page, 'Playlist 1')).toBeVisible();
    expect(await themeColour(page)).toBe('#0B141B');

    // The next start (every window of the app closed) opens the new build; the old files are gone.
    await page.close();
    const next = await context.newPage();
    await expect
      .poll(async () => {
        await next.goto(build.url);
        return themeColour(next);
      })
      .toBe('#0B141C');
    const storedIndexes = await next.evaluate(async () => {
      const stored = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
      return stored
        .flat()
        .map((request) => request.url)
        .filter((url) => new URL(url).pathname === '/index.html');
    });
    expect(storedIndexes).toEqual([expect.stringMatching(/__WB_REVISION__=f+$/)]);
  } finally {
    await build.stop();
  }
});
