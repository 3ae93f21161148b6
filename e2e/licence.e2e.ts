/*
 * Drives the licence dialog in a real browser: accepting, declining, pressing back and following a
 * link in its text. The acceptance lives in localStorage, so the tests judge it by reading the
 * key, by planting a value before the app starts, or by reloading to see whether the dialog
 * returns. The last test shows the same dialog with a swapped text that tries to reach outside it.
 */
import { readFileSync } from 'node:fs';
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
  // Has to come before the reload, because the reads polled below are those of the next start.
  await recordPreferenceReads(page);
  await page.reload();
  await expect(page.locator(`[data-route="${dashboardRoute}"]`)).toBeVisible();
  // The start read the acceptance back, and with it there is no way to the dialog.
  await expect
    .poll(() => page.evaluate(() => window.__preferenceReads))
    .toContainEqual([preferenceKeys.licenseAccepted, 'true']);
  // A dialog that has not opened yet also counts as hidden, so this check carries weight only
  // after the polled read.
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
  // Stores "yes" with its quotes: valid JSON that parses to a string, so the type, not the syntax,
  // is what must be refused. The init script runs before the app's own code.
  await page.addInitScript((key) => localStorage.setItem(key, JSON.stringify('yes')), preferenceKeys.licenseAccepted);
  await page.goto('/');
  await expect(licenceDialog(page)).toBeVisible();
});

test('the back button keeps the dialog, and a link in the text opens outside the app', async ({ page, context }) => {
  // Routed on the context, since the link opens a second page that page.route would not cover.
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
  // Waiting starts before the click and is awaited after it; otherwise a page that opens quickly
  // could be missed.
  const opened = context.waitForEvent('page');
  await licenceDialog(page).getByRole('link', { name: 'our privacy page' }).click();
  expect((await opened).url()).toBe('https://builder.example.com/privacy/');
  await expect(licenceDialog(page)).toBeVisible();
});

/** A licence that tries to restyle the app, cover its buttons, post a form and fetch a tracker. */
const hostileLicence = `<h3>Licence</h3>
<style>body { display: none !important; } .MuiButton-root { visibility: hidden; }</style>
<p>Read <b>this</b> and <a href="https://builder.example.com/privacy/">our privacy page</a>.</p>
<ul><li>First point</li></ul>
<div id="licence-cover" style="position: fixed; inset: 0; z-index: 2147483647; background: rgba(0, 0, 0, 0.01)">cover</div>
<form action="/"><input name="q" value="x"><button>Reload the app</button></form>
<img alt="tracker" src="https://images.example.net/pixel.png">
<img alt="app icon" src="/icons/icon-192.png">`;

test('a licence text cannot restyle the app, cover ACCEPT, post a form or fetch a remote picture', async ({ page }) => {
  // The swap needs the base64 literal exactly as the generated source holds it; without a match
  // the index below throws and the test fails at once.
  const shipped = /text: '([A-Za-z0-9+/=]+)'/.exec(
    readFileSync(new URL('../src/config/generated/app-values.ts', import.meta.url), 'utf8'),
  )![1];
  const hostile = Buffer.from(hostileLicence, 'utf8').toString('base64');
  // The production build with only the licence text swapped.
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Scripts without the literal go through unchanged. Base64 has no dollar sign, so replace
    // inserts the text as it stands, with no substitution patterns.
    await route.fulfill({ response, body: body.includes(shipped) ? body.replace(shipped, hostile) : body });
  });
  const imageRequests: string[] = [];
  await page.context().route('https://images.example.net/**', (route) => {
    imageRequests.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  await page.goto('/');
  const dialog = licenceDialog(page);
  await expect(dialog.getByRole('link', { name: 'our privacy page' })).toBeVisible();
  await expect(dialog.locator('b')).toHaveText('this');
  await expect(dialog.getByRole('listitem')).toHaveText('First point');
  // A picture of the app's own origin stays, so the tracker's absence below does not come from
  // dropping pictures altogether.
  await expect(dialog.getByRole('img', { name: 'app icon' })).toBeAttached();
  await expect(dialog.locator('form, input, button:has-text("Reload")')).toHaveCount(0);
  await expect(dialog.getByRole('img', { name: 'tracker' })).toHaveCount(0);
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).toBe('block');
  await expect(page.locator(`[data-route="${dashboardRoute}"]`)).toBeVisible();

  // A click waits until the button itself would receive it at that point, so a full-window cover
  // left in place would run into the five-second timeout.
  await dialog.getByRole('button', { name: 'ACCEPT' }).click({ timeout: 5000 });
  await expect(dialog).toBeHidden();
  expect(await page.evaluate((key) => localStorage.getItem(key), preferenceKeys.licenseAccepted)).toBe('true');
  expect(imageRequests).toEqual([]);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
