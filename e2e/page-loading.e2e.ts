import { expect, test, type Page, type Route } from '@playwright/test';
import { dashboardRoute } from './support/app-fixtures';
import { startApp } from './support/start-app';

// Without a service worker (as every browser test but those of offline use), each page chunk comes from the network.

/** Holds every request for the chunk whose file name starts with `name` until `release` is called. */
async function holdChunk(page: Page, name: string) {
  const held: Route[] = [];
  let released = false;
  await page.route(
    (url) => url.pathname.startsWith(`/assets/${name}-`),
    (route) => (released ? route.continue() : void held.push(route)),
  );
  return {
    requested: () => held.length > 0,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** From now on, records on every animation frame whether an app bar is on screen. */
async function sampleFrames(page: Page) {
  await page.evaluate(() => {
    const samples: boolean[] = [];
    Object.defineProperty(window, '__appBarSamples', { value: samples });
    const sample = () => {
      samples.push(
        [...document.querySelectorAll('header')].some((bar) => bar.checkVisibility({ visibilityProperty: true })),
      );
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return {
    count: () => page.evaluate(() => (window as unknown as { __appBarSamples: boolean[] }).__appBarSamples.length),
    blank: () =>
      page.evaluate(
        () => (window as unknown as { __appBarSamples: boolean[] }).__appBarSamples.filter((s) => !s).length,
      ),
  };
}

const pageLayers = (page: Page) => page.locator('[data-route]:not([data-route="dialog"])');
const dashboard = (page: Page) => page.locator(`[data-route="${dashboardRoute}"]`);

test('the first open of a page keeps the dashboard drawn and answering until the page can draw', async ({ page }) => {
  const chunk = await holdChunk(page, 'audio-player-screen');
  await startApp(page);
  await page.getByRole('button', { name: 'Playlist 1', exact: true }).waitFor();
  const frames = await sampleFrames(page);

  await page.getByRole('button', { name: 'Playlist 1', exact: true }).click();
  await expect.poll(chunk.requested).toBe(true);
  const atTap = await frames.count();
  await expect.poll(frames.count).toBeGreaterThan(atTap + 10);
  // While the chunk is on its way nothing is pushed: the dashboard stays on top and reachable.
  await expect(pageLayers(page)).toHaveCount(1);
  await expect(dashboard(page)).not.toHaveAttribute('inert');

  await chunk.release();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect(await frames.blank()).toBe(0);
});

test('a page chunk that fails offers a retry over the page beneath, and the retry opens the page', async ({ page }) => {
  let failing = true;
  const retried: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith('/assets/qibla-page-'),
    (route) => {
      if (new URL(route.request().url()).searchParams.has('retry')) retried.push(route.request().url());
      return failing ? route.abort('internetdisconnected') : route.continue();
    },
  );
  await startApp(page);
  const card = page.getByRole('button', { name: 'Arah Kiblat', exact: true });
  const message = page.getByRole('alertdialog', { name: 'Could not open the page' });

  await card.click();
  await expect(message).toBeVisible();
  await expect(pageLayers(page)).toHaveCount(1);
  await expect(dashboard(page)).not.toHaveAttribute('inert');

  // Back closes the message and leaves the dashboard as it was.
  await page.goBack();
  await expect(message).toBeHidden();
  await expect(card).toBeVisible();

  await card.click();
  await expect(message).toBeVisible();
  failing = false;
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(message).toBeHidden();
  await expect(pageLayers(page)).toHaveCount(2);
  await expect(page.locator('header').filter({ hasText: 'Arah Kiblat' }).last()).toBeVisible();
  expect(retried.length).toBeGreaterThan(0);
});
