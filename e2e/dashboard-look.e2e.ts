import { expect, test } from '@playwright/test';
import { startApp } from './support/start-app';

// The first screen's look is kept while its loading changes: fonts, images and markup must draw the same.
test('the dashboard looks as it did at 375 by 812', async ({ page }) => {
  await startApp(page);
  const grid = page.getByTestId('dashboard-card-grid');
  await expect(grid.getByRole('button')).toHaveCount(7);
  // The text faces are declared once the first screen is painted; then the laid-out text loads them.
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family === 'Lato'))).toBe(true);
  await page.evaluate(async () => {
    void document.body.offsetWidth;
    await document.fonts.ready;
  });
  await expect(page).toHaveScreenshot('dashboard.png', { maxDiffPixelRatio: 0.01 });
});
