import { expect, test } from '@playwright/test';
import {
  dashboardRoute,
  licenceTitle,
  preferenceKeys,
  pressBack,
  recordPreferenceReads,
  withoutTestInterstitials,
} from './support/app-fixtures';

const licenceDialog = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: licenceTitle });

test.beforeEach(async ({ page }) => {
  await withoutTestInterstitials(page);
});

test('ACCEPT closes the dialog, and after a reload it does not return', async ({ page }) => {
  await page.goto('/');
  await licenceDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
  await expect(licenceDialog(page)).toBeHidden();
  expect(await page.evaluate((key) => localStorage.getItem(key), preferenceKeys.licenseAccepted)).toBe('true');
  await recordPreferenceReads(page);
  await page.reload();
  await expect(page.locator(`[data-route="${dashboardRoute}"]`)).toBeVisible();
  // The start read the acceptance back, and with it there is no way to the dialog.
  await expect
    .poll(() => page.evaluate(() => window.__preferenceReads))
    .toContainEqual([preferenceKeys.licenseAccepted, 'true']);
  await expect(licenceDialog(page)).toBeHidden();
});

test('DECLINE leaves the app, with nothing behind reachable, and the dialog returns on the next start', async ({
  page,
}) => {
  await page.goto('/');
  await licenceDialog(page).getByRole('button', { name: 'DECLINE' }).click();
  await expect(page.getByText('The app was closed.')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(0);
  await pressBack(page);
  await expect(page.getByText('The app was closed.')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(0);
  await page.reload();
  await expect(licenceDialog(page)).toBeVisible();
});

test('a stored value that is not a boolean counts as not accepted', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem(key, JSON.stringify('yes')), preferenceKeys.licenseAccepted);
  await page.goto('/');
  await expect(licenceDialog(page)).toBeVisible();
});

test('the back button keeps the dialog, and a link in the text opens outside the app', async ({ page, context }) => {
  await context.route('https://builder.example.com/**', (route) =>
    route.fulfill({ body: 'privacy', contentType: 'text/plain' }),
  );
  await page.goto('/');
  await expect(licenceDialog(page)).toBeVisible();
  await pressBack(page);
  await expect(licenceDialog(page)).toBeVisible();
  // The link reads in the theme's primary green, not the browser's blue that vanishes on the dark surface.
  await expect(licenceDialog(page).getByRole('link', { name: 'our privacy page' })).toHaveCSS(
    'color',
    'rgb(68, 203, 96)',
  );
  const opened = context.waitForEvent('page');
  await licenceDialog(page).getByRole('link', { name: 'our privacy page' }).click();
  expect((await opened).url()).toBe('https://builder.example.com/privacy/');
  await expect(licenceDialog(page)).toBeVisible();
});
