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
