/*
 * Follows the app from its first load: the licence dialog over the dashboard, the order of the
 * start-up log, and the way pages stack and unwind through browser history. The first two tests
 * open the app themselves with no stored acceptance, since they need the dialog. The last uses the
 * shared start helper and works on the dashboard directly. Log checks read a list that grows while
 * the app runs, so the second test waits for a late line before examining the rest.
 */
import { expect, test } from '@playwright/test';
import {
  dashboardRoute,
  developerLog,
  player2Route,
  licenceTitle,
  withoutTestInterstitials,
} from './support/app-fixtures';
import { startApp } from './support/start-app';
import { launchAnalyticsCalls } from '../src/testing/app-expectations';

test('first start shows the dashboard route with the licence dialog over it', async ({ page }) => {
  await withoutTestInterstitials(page);
  await page.goto('/');
  const dashboard = page.locator(`[data-route="${dashboardRoute}"]`);
  const dialog = page.getByRole('dialog', { name: licenceTitle });
  await expect(dialog).toBeVisible();
  await expect(dashboard).toBeVisible();
  // The dialog leaves the dashboard without the inert mark; a page opened over it, as in the last
  // test, sets it.
  await expect(dashboard).not.toHaveAttribute('inert');
  await expect(page).toHaveTitle('Devotional Recitations Mp3');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');

  // Decoded from base64 as UTF-8: the curly apostrophe and the accents survive.
  await expect(dialog).toContainText('Privacy policy and licence');
  await expect(dialog).toContainText('We don’t ask for your name');
  await expect(dialog).toContainText('Merci et à bientôt.');

  const buttons = dialog.getByRole('button');
  await expect(buttons).toHaveText(['DECLINE', 'ACCEPT']);
  const decline = (await buttons.nth(0).boundingBox())!;
  const accept = (await buttons.nth(1).boundingBox())!;
  // Measures from the right edge of one button to the left edge of the other, so the gap is
  // checked whatever the label widths.
  expect(accept.x - (decline.x + decline.width)).toBeCloseTo(24, 0);
  const paper = (await page.locator('.MuiDialog-paper').boundingBox())!;
  const viewport = page.viewportSize()!;
  // Equal margins of 40 on both sides: in a viewport 375 wide, the paper would be 295.
  expect(paper.x).toBeCloseTo(40, 0);
  expect(viewport.width - (paper.x + paper.width)).toBeCloseTo(40, 0);
  expect(paper.y).toBeGreaterThanOrEqual(24);
});

test('start-up logs the analytics session, the failed Firebase start, and one hub pass for the dialog', async ({
  page,
}) => {
  const log = developerLog(page);
  await withoutTestInterstitials(page);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: licenceTitle })).toBeVisible();
  // Firebase starts only once the first page is drawn.
  await expect.poll(() => log.includes('Firebase init(analytics) failed')).toBe(true);

  const analytics = log.filter((line) => line.startsWith('analytics '));
  // The second word of a log line is the call's name: "analytics logEvent [...]" gives "logEvent".
  // Only the first seven calls are compared, in order.
  expect(analytics.slice(0, 7).map((line) => line.split(' ')[1])).toEqual(launchAnalyticsCalls);
  // The keys are secrets: never in the log.
  expect(analytics[0]).toBe('analytics buildFlurryBuilder ["<redacted>","<redacted>"]');
  // Comparing the whole filtered list also proves that the event was logged exactly once.
  expect(analytics.filter((line) => line.includes('"v3-app-launch"'))).toEqual([
    'analytics logEvent ["v3-app-launch",{"builderVersion":"2.43.2","packageName":"com.devotional.recitations.mp3","projectId":"4817203"}]',
  ]);
  // The initial route runs no pass; the dialog pushed over it runs one, for the dashboard.
  expect(analytics.filter((line) => line.includes('"v3-navigation"'))).toEqual([
    'analytics logEvent ["v3-navigation",{"to":"dashboard"}]',
  ]);

  const failure = log.indexOf('Firebase init(analytics) failed');
  expect(failure).toBeGreaterThanOrEqual(0);
  // The reason must be on the very next line, so nothing may be logged between the two.
  expect(log[failure + 1]).toContain('app/no-options');
});

test('a page opened from the dashboard keeps the dashboard mounted beneath, and back returns to it as it was', async ({
  page,
}) => {
  await startApp(page);
  const dashboard = page.locator(`[data-route="${dashboardRoute}"]`);
  const scrollView = page.getByTestId('dashboard-scroll-view');
  // A scroll offset other than zero is the evidence: a dashboard built afresh on return would
  // start at 0, not 40.
  await scrollView.evaluate((view) => view.scrollTo(0, 40));

  await page.getByRole('button', { name: 'Playlist 2' }).click();
  const player = page.locator(`[data-route="${player2Route}"]`);
  await expect(player).toBeVisible();
  await expect(dashboard).toBeHidden();
  await expect(dashboard).toHaveAttribute('inert', '');
  await page.goBack();
  await expect(player).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  expect(await scrollView.evaluate((view) => view.scrollTop)).toBe(40);

  // The page's own back control takes its history entry away too: one more back leaves the app.
  await dashboard.getByRole('button', { name: 'About' }).click();
  const about = page.locator('[data-route="/about"]');
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(about).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await page.goBack();
  // A new browser page starts at about:blank, so arriving there means no app entry was left in the
  // history.
  expect(page.url()).toBe('about:blank');
});
