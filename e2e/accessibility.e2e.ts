/*
 * Runs axe-core over the app's pages and dialogs in the states a user reaches, and checks where
 * keyboard focus goes on navigation. Each scan follows a visible sign that the state has arrived,
 * because axe-core judges just what is on the page at that moment. The tests walk forward by taps
 * and return through browser history, so every page opened needs its own step back before the next
 * dashboard card is tapped.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { preferenceKeys, storePreferences } from './support/app-fixtures';
import { androidHeading, compassAtJakarta, compassPermissions, directionKnown, iosHeading } from './support/compass';
import { startApp } from './support/start-app';

const sizes = [
  { width: 375, height: 812 },
  { width: 812, height: 375 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
];

/** No serious or critical axe-core violation on what the page shows now. */
async function expectAccessible(page: Page, what: string): Promise<void> {
  // Scans the whole document, so pages kept beneath the top one are part of the input too.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  // Comparing the list with an empty one, not just its length, makes a failure print the rule ids
  // and element selectors.
  expect(serious, what).toEqual([]);
}

/**
 * Pages beneath the top one stay in the document but are marked inert, so the one without the mark
 * is the page in use.
 */
const topPage = (page: Page) => page.locator('[data-route]:not([inert])').first();
/**
 * Without exact, a name matches as a substring: asking for "Playlist" would also find "Playlist
 * 1".
 */
const card = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Opens the playlist panel of the player page on top, once that page shows its title. */
async function openPlaylist(page: Page, title: string): Promise<void> {
  const player = topPage(page);
  await expect(player.getByRole('heading', { name: title })).toBeVisible();
  await card(player, 'Playlist').click();
  await expect(player.getByRole('list', { name: 'Playlist' })).toBeVisible();
}

for (const size of sizes) {
  test(`at ${size.width}×${size.height} dashboard, compass, player, about and custom page pass axe-core`, async ({
    context,
    page,
  }) => {
    // axe-core reads the whole page five times over.
    test.slow();
    await page.setViewportSize(size);
    await compassAtJakarta(context);
    await startApp(page);
    await expect(card(page, 'Playlist 1')).toBeVisible();
    await expectAccessible(page, 'dashboard');

    await page.getByText('Arah Kiblat').first().click();
    await directionKnown(page);
    await expectAccessible(page, 'compass');
    // This reading brings up the calibration dialog, which must be finished and gone before going
    // back, or the step back would meet the dialog first.
    await androidHeading(page, 0);
    await expect(page.getByRole('dialog').getByText('Initial calibration')).toBeVisible();
    await expectAccessible(page, 'initial calibration dialog');
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();

    await card(page, 'Playlist 1').click();
    await openPlaylist(page, 'Playlist 1');
    await expectAccessible(page, 'player with the playlist open');
    await page.getByRole('button', { name: 'About' }).last().click();
    await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
    await expectAccessible(page, 'about');
    // Two steps back: from About to the player, then from the player to the dashboard.
    await page.goBack();
    await page.goBack();

    await card(page, 'Follow Tiktok').click();
    // Waits for the heading inside the frame, so the scan covers the loaded document and not an
    // empty frame.
    await expect(page.locator('[data-route] iframe').contentFrame().locator('h1')).toHaveText('Follow us');
    await expectAccessible(page, 'custom page');
  });
}

test('every player with its playlist open passes axe-core', async ({ page }) => {
  test.slow();
  await startApp(page);
  for (const name of ['Playlist 1', 'Playlist 2', 'Playlist 3', 'Playlist 4']) {
    await card(page, name).click();
    await openPlaylist(page, name);
    await expectAccessible(page, `${name} with the playlist open`);
    await page.goBack();
    // Waits for the dashboard to return, as the next turn taps a card there.
    await expect(card(page, name)).toBeVisible();
  }
});

test('the compass dialogs and error views pass axe-core', async ({ context, page }) => {
  test.slow();
  await compassAtJakarta(context, { location: false });
  // With calibration stored as completed, the accuracy dialog is the one that comes up later.
  await storePreferences(context, { [preferenceKeys.initialCalibrationCompleted]: true });
  await startApp(page);
  await page.getByText('Arah Kiblat').first().click();
  await expect(page.getByRole('alert').getByText('Location permissions are denied')).toBeVisible();
  await expectAccessible(page, 'location error');
  await page.goBack();

  // The permission is granted between two visits; opening the page again makes it ask anew and get
  // past the location error.
  await context.grantPermissions(compassPermissions);
  await page.getByText('Arah Kiblat').first().click();
  await directionKnown(page);
  await iosHeading(page, 90, 30);
  await expect(page.getByRole('dialog').getByText('Bad accuracy')).toBeVisible();
  await expectAccessible(page, 'bad accuracy dialog');
  await page.getByRole('button', { name: 'OK' }).click();
  // An orientation event built from an empty object has null angles, which the page reports as a
  // missing sensor.
  await page.evaluate(() => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', {})));
  await expect(page.getByRole('alert').getByText('Compass sensor is unavailable.')).toBeVisible();
  await expectAccessible(page, 'compass error');
});

test('focus moves to the new page after a navigation and back to the card on return, with its ring at once', async ({
  page,
}) => {
  await startApp(page);
  const playlist = card(page, 'Playlist 1');
  await expect(playlist).toBeVisible();
  await playlist.focus();
  // Leaving the card and returning by key makes this keyboard focus, the kind that browsers show a
  // focus ring for.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(playlist).toBeFocused();
  // Keyboard focus shows its ring in the same frame, not after the ripple has grown.
  expect(await playlist.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('heading', { name: 'Playlist 1' })).toBeFocused();
  await page.goBack();
  await expect(playlist).toBeFocused();
});
