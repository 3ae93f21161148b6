/*
 * Checks that the player's parts fit above the banner at four window sizes, and that its seek bar
 * and playlist answer the keyboard. The tests start from openPlaying, which returns the player
 * page as a locator, so later lookups stay inside that page and cannot match the dashboard
 * beneath. It returns only once cover and banner are visible, which the measuring relies on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startApp } from './support/start-app';

const playerPage = (page: Page) => page.locator('[data-route^="/audioplayer_"]');
const button = (scope: Page | Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: true });

/** Opens Playlist 1 with a test banner shown under it and starts playback, so the cover shows. */
async function openPlaying(page: Page): Promise<Locator> {
  await page.addInitScript(() => {
    // Banners fill at once; interstitials fail to show, so the card opens the player straight away.
    Object.defineProperty(window, '__adsTestSettings', {
      get: () => ({ loadDelayMs: 0, failShow: true }),
      // Ignores an assignment by the app; without a setter, strict-mode code that assigns here
      // would throw.
      set: () => undefined,
    });
  });
  await startApp(page);
  await button(page, 'Playlist 1').click();
  const player = playerPage(page);
  await button(player, 'Play').click();
  await expect(player.getByAltText('Artwork')).toBeVisible({ timeout: 10_000 });
  await expect(player.getByRole('img', { name: 'Test Ad banner' })).toBeVisible();
  return player;
}

for (const size of [
  { width: 375, height: 812 },
  { width: 812, height: 375 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}×${size.height} cover, title, seek bar, controls and speed sit in view above the banner`, async ({
    page,
  }) => {
    // Set before the app opens, so the player is laid out at this size from the start.
    await page.setViewportSize(size);
    const player = await openPlaying(page);
    // A bounding box is null for an element that is not visible; openPlaying has already waited
    // for both.
    const banner = (await player.getByRole('complementary', { name: 'Advertisement' }).boundingBox())!;
    const cover = (await player.getByAltText('Artwork').boundingBox())!;
    // A real cover, not a sliver: at least a third of the height the body leaves.
    expect(cover.height).toBeGreaterThan((banner.y - 64) / 3);
    const parts = [
      player.getByAltText('Artwork'),
      player.getByTestId('now-playing-title'),
      player.getByRole('slider', { name: 'Seek' }),
      ...['Repeat', 'Previous', /^(Play|Pause)$/, 'Next', 'Playlist'].map((name) => button(player, name)),
      player.getByRole('button', { name: /^\d\.\d+x$/ }),
    ];
    for (const part of parts) {
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      expect(box.y).toBeGreaterThanOrEqual(0);
      // The lower edge is held against the banner's top, not the window's, so a part hidden behind
      // the banner fails too.
      expect(box.y + box.height).toBeLessThanOrEqual(banner.y);
    }
    await page.screenshot({ path: test.info().outputPath('player.png') });
  });
}

test('the seek bar moves by 5 s per arrow and 30 s per page key; Escape closes the playlist', async ({ page }) => {
  const player = await openPlaying(page);
  // Paused, so that only the keys move the value from here on.
  await button(player, 'Pause').click();
  const slider = player.getByRole('slider', { name: 'Seek' });
  await slider.focus();
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  // The values are in milliseconds and stop at the track's end: with a maximum of 10000,
  // ArrowRight gives 5000 but PageUp gives 10000, not 30000.
  const max = Number(await slider.getAttribute('aria-valuemax'));
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', String(Math.min(5_000, max)));
  // From at most 5000, a step back of 30000 would fall below zero, so this also checks that the
  // value stops at 0.
  await page.keyboard.press('PageDown');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await page.keyboard.press('PageUp');
  await expect(slider).toHaveAttribute('aria-valuenow', String(Math.min(30_000, max)));

  const toggle = button(player, 'Playlist');
  await toggle.click();
  const list = player.getByRole('list', { name: 'Playlist' });
  await expect(list).toBeVisible();
  // Focus goes into the list first; closing removes the focused tile, and the last check wants
  // focus back on the button that opened it.
  await list.getByRole('button').nth(1).focus();
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(toggle).toBeFocused();
});
