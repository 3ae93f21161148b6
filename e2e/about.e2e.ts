/*
 * Checks the About page in a real browser: its text order, its button, its transparent layer and
 * the way spare height is shared out. The tests reach the page through one helper, which starts
 * the app, taps About and waits for the version line, so later checks run on a drawn page.
 * Viewport size decides which layout is tested: a tall one leaves free height to divide, a short
 * one makes the content scroll.
 */
import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/start-app';

async function openAbout(page: Page) {
  const app = await startApp(page);
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.locator('[data-route="/about"]');
  await expect(about.getByText('VERSION 2.43.2 / 1.0.0')).toBeVisible();
  return { app, about };
}

test('shows the version line, the names, the button and the description under the About title', async ({ page }) => {
  const { about } = await openAbout(page);
  await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  // innerText gives text as rendered, one line per block, so the first four non-blank lines are
  // the reading order from the top.
  const order = await about.getByTestId('about-layer').evaluate((layer: HTMLElement) =>
    layer.innerText
      .split('\n')
      .filter((line) => line.trim() !== '')
      .slice(0, 4),
  );
  expect(order).toEqual([
    'VERSION 2.43.2 / 1.0.0',
    'Devotional Recitations Mp3',
    'Recitations Studio',
    "DEVELOPER'S PAGE (AD)",
  ]);
  await expect(about.getByText(/Devotional Recitations brings together/)).toBeVisible();
  // No background image in this configuration: nothing lies over the page background.
  await expect(about.getByTestId('about-layer')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('the button opens the developer page outside the app', async ({ page }) => {
  const { about } = await openAbout(page);
  // Starts listening before the tap, since a page that opened before the wait began would be
  // missed.
  const opened = page.context().waitForEvent('page');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const developerPage = await opened;
  await developerPage.waitForLoadState();
  expect(developerPage.url()).toBe('https://builder.example.com/hub/00112233445566778899aabbccddeeff/');
  await expect(about).toBeVisible();
});

test.describe('on a screen taller than the content', () => {
  test.use({ viewport: { width: 375, height: 1600 } });

  test('the free height goes one part above the button and four below the description', async ({ page }) => {
    const { about } = await openAbout(page);
    const heights = await about
      .getByTestId('flexible-gap')
      .evaluateAll((gaps) => gaps.map((gap) => gap.getBoundingClientRect().height));
    expect(heights).toHaveLength(3);
    const [aboveButton, belowA, belowB] = heights;
    expect(aboveButton).toBeGreaterThan(50);
    // With 60 above the button, the two lower gaps would be 180 and 60: 240 together, four times
    // 60, and split three to one.
    expect(belowA + belowB).toBeCloseTo(4 * aboveButton, 0);
    expect(belowA).toBeCloseTo(3 * belowB, 0);
    // Nothing to scroll: the content fills the page exactly.
    const scroller = about.getByTestId('about-scroll-view');
    expect(await scroller.evaluate((view) => view.scrollHeight - view.clientHeight)).toBe(0);
  });
});

test('on a short screen the page scrolls and the flexible gaps are empty', async ({ page }) => {
  // The size is set before the app starts, so the first layout is already the short one.
  await page.setViewportSize({ width: 375, height: 500 });
  const { about } = await openAbout(page);
  const heights = await about
    .getByTestId('flexible-gap')
    .evaluateAll((gaps) => gaps.map((gap) => gap.getBoundingClientRect().height));
  expect(heights).toEqual([0, 0, 0]);
  const scroller = about.getByTestId('about-scroll-view');
  expect(await scroller.evaluate((view) => view.scrollHeight > view.clientHeight)).toBe(true);
});
