import { expect, test } from '@playwright/test';
import { startApp } from './support/start-app';

// What the first screen does not draw with must not compete with it: those requests start only once
// the browser has reported the first contentful paint.
test('the crash client, the ad creatives and the icon faces of later pages are requested after the first paint', async ({
  page,
}) => {
  await startApp(page);
  const late = /\/assets\/(sentry-client|local-test-creatives|fa-solid-900|fa-regular-400)-/;
  await expect
    .poll(() =>
      page.evaluate(
        (pattern) =>
          performance.getEntriesByType('resource').filter((entry) => new RegExp(pattern).test(entry.name)).length,
        late.source,
      ),
    )
    .toBe(4);
  const starts = await page.evaluate((pattern) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => new RegExp(pattern).test(entry.name))
      .map((entry) => ({ file: entry.name.replace(/^.*\/assets\//, ''), afterPaint: entry.startTime >= paint }));
  }, late.source);
  expect(starts).toEqual(starts.map((start) => ({ ...start, afterPaint: true })));
});

// The page names the dashboard's pictures for the preload scanner; the drawn cards use those loads.
test('the first screen pictures are preloaded from the page itself and each fetched once', async ({ page }) => {
  await startApp(page);
  await expect(page.getByText('Arah Kiblat').first()).toBeVisible();
  const preloaded = await page.evaluate(async () => {
    const html = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
    return [...html.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => link.href);
  });
  expect(preloaded.length).toBeGreaterThan(1);
  await expect
    .poll(() =>
      page.evaluate((urls) => urls.map((url) => performance.getEntriesByName(url, 'resource').length), preloaded),
    )
    .toEqual(preloaded.map(() => 1));
});

const entryScript = /\/assets\/index-[\w-]+\.js$/;
const textFaces = /\/assets\/(roboto|lato)-[\w-]+\.woff2$/;

// The page itself draws the dashboard: it shows before the app's code has run, and the app draws the
// same. The text faces come with the app's code, so both are compared in the fallback face.
test.describe('the dashboard drawn into the page', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(textFaces, (route) => route.abort());
  });

  test('shows before the app has run, inert', async ({ page }) => {
    // Held, never answered: the app's code does not run.
    await page.route(entryScript, () => {});
    await startApp(page, { until: 'drawn' });
    const drawn = page.locator('#root > [inert]');
    await expect(drawn.getByTestId('dashboard-card-grid').locator('button')).toHaveCount(7);
    await expect(drawn.getByText('Arah Kiblat')).toBeVisible();
    await expect(page).toHaveScreenshot('dashboard-fallback-face.png', { maxDiffPixelRatio: 0.01 });
  });

  test('gives way to a message when the app cannot be loaded', async ({ page }) => {
    await page.route(entryScript, (route) => route.abort());
    await startApp(page, { until: 'drawn' });
    await expect(page.getByRole('alert')).toHaveText(
      'The app could not be loaded. Check the connection and reload the page.',
    );
    await expect(page.locator('#root > [inert]')).toHaveCount(0);
  });

  test('is replaced by the app, which looks the same', async ({ page }) => {
    await startApp(page);
    await expect(page.getByTestId('dashboard-card-grid').getByRole('button')).toHaveCount(7);
    await expect(page.locator('#root > [inert]')).toHaveCount(0);
    await expect(page).toHaveScreenshot('dashboard-fallback-face.png', { maxDiffPixelRatio: 0.01 });
  });
});

// Fetched beside the pictures the code would share their bandwidth, and run before they are painted
// it would hold their paint.
test("the app's code is asked for once the first screen's pictures have come", async ({ page }) => {
  await startApp(page);
  await expect(page.getByTestId('dashboard-card-grid').getByRole('button')).toHaveCount(7);
  const timings = await page.evaluate((entry) => {
    const pictures = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
      .filter((link) => link.media === '' || matchMedia(link.media).matches)
      .map((link) => {
        const [load] = performance.getEntriesByName(link.href, 'resource') as PerformanceResourceTiming[];
        return load?.responseEnd ?? Infinity;
      });
    const code = performance
      .getEntriesByType('resource')
      .find((resource) => new RegExp(entry).test(new URL(resource.name).pathname));
    return { pictures: pictures.length, lastPicture: Math.max(...pictures), code: code?.startTime ?? -1 };
  }, entryScript.source);
  expect(timings.pictures).toBeGreaterThan(1);
  expect(timings.code).toBeGreaterThanOrEqual(timings.lastPicture);
});

test('a picture that never comes does not keep the app from starting', async ({ page }) => {
  let held = '';
  await page.route(/\/downloaded_assets\/.*\.webp$/, (route) => {
    if (held === '') held = route.request().url();
    if (route.request().url() !== held) return route.continue();
  });
  await startApp(page);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('[data-route="/about"]').getByText('Devotional Recitations Mp3')).toBeVisible();
  expect(held).not.toBe('');
});

test('a tab opened in the background starts the app without waiting for a paint', async ({ page }) => {
  // A hidden tab paints no frame, so it runs no animation frame either.
  await page.addInitScript(() => {
    Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
    window.requestAnimationFrame = () => 0;
  });
  await startApp(page);
  await expect(page.getByTestId('dashboard-card-grid').getByRole('button')).toHaveCount(7);
});
