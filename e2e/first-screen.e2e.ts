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
