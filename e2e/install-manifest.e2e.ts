/*
 * Follows the manifest link from the start page as a browser would, then checks the fetched JSON
 * for its name, start URL, display mode, colours and icons.
 */
import { expect, test } from '@playwright/test';

test('the page is titled with the app name and links an installable manifest', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Devotional Recitations Mp3');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).not.toBeNull();
  // The href may be relative, so it is resolved against the loaded page's URL.
  const response = await request.get(new URL(href!, page.url()).toString());
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'Devotional Recitations Mp3',
    start_url: '.',
    display: 'standalone',
    background_color: '#0B141B',
    theme_color: '#0B141B',
  });
  expect((manifest.icons as { src: string }[]).map((icon) => icon.src)).toEqual([
    'icons/icon-192.png',
    'icons/icon-512.png',
  ]);
});
