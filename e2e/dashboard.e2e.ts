import { expect, test } from '@playwright/test';
import { player1Route } from './support/app-fixtures';
import { startApp } from './support/start-app';
import { dashboardCardTitles } from '../src/testing/app-expectations';

const cardNames = dashboardCardTitles;

test('shows seven cards in order: the players two by two, then three cards a row each', async ({ page }) => {
  await startApp(page);
  const grid = page.getByTestId('dashboard-card-grid');
  await expect(grid.getByRole('button')).toHaveCount(7);
  const names = await grid
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  expect(names).toEqual(cardNames);
  const boxes = await Promise.all(
    cardNames.map(async (name) => (await grid.getByRole('button', { name }).boundingBox())!),
  );
  const rows = boxes.map((box) => Math.round(box.y));
  expect(rows[0]).toBe(rows[1]);
  expect(rows[2]).toBe(rows[3]);
  expect(new Set(rows).size).toBe(5);
  // 375 wide: cells of 187.5 with 5 of margin; the player cards are square, the wide ones one cell high.
  for (const box of boxes.slice(0, 4)) {
    expect(box.width).toBeCloseTo(177.5, 0);
    expect(box.height).toBeCloseTo(177.5, 0);
  }
  for (const box of boxes.slice(4)) {
    expect(box.width).toBeCloseTo(365, 0);
    expect(box.height).toBeCloseTo(177.5, 0);
  }
  expect(boxes[0].x).toBeCloseTo(5, 0);
  expect(boxes[1].x).toBeCloseTo(192.5, 0);
});

test('the header scrolls away with the cards, fading its toolbar', async ({ page }) => {
  await startApp(page);
  const header = page.getByTestId('dashboard-header');
  await expect(header.getByRole('heading', { level: 1 })).toBeVisible();
  expect((await header.boundingBox())!.height).toBe(56);
  const card = page.getByRole('button', { name: 'Playlist 1' });
  const before = (await card.boundingBox())!.y;
  const scrollView = page.getByTestId('dashboard-scroll-view');
  await scrollView.evaluate((view) => view.scrollTo(0, 28));
  await expect(page.getByTestId('dashboard-toolbar')).toHaveCSS('opacity', '0.5');
  await scrollView.evaluate((view) => view.scrollTo(0, 56));
  expect((await header.boundingBox())!.y + 56).toBeCloseTo(0, 0);
  expect((await card.boundingBox())!.y).toBeCloseTo(before - 56, 0);
  await expect(page.getByTestId('dashboard-toolbar')).toHaveCSS('opacity', '0');
});

test('a player card opens its route through the navigation hub', async ({ page }) => {
  const app = await startApp(page);
  await page.getByRole('button', { name: 'Playlist 1' }).click();
  await expect(
    page.locator(`[data-route="${player1Route}"]`).getByRole('heading', { name: 'Playlist 1' }),
  ).toBeVisible();
  // The card's own pass, then the route observer's pass for the push.
  await expect
    .poll(() => app.navigations())
    .toEqual([
      'analytics logEvent ["v3-navigation",{"to":"audio_player"}]',
      'analytics logEvent ["v3-navigation",{"to":"audio_player"}]',
    ]);
});

test('the link card asks to open the store page with the application id', async ({ page }) => {
  await startApp(page);
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Nilai Aplikasi' }).click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.devotional.recitations.mp3');
  await expect(page.getByTestId('dashboard-card-grid')).toBeVisible();
});

test('the About action opens the about page, and back returns to the dashboard', async ({ page }) => {
  const app = await startApp(page);
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.locator('[data-route="/about"]');
  await expect(about.getByText('VERSION 2.43.2 / 1.0.0')).toBeVisible();
  await expect(about.getByText('Devotional Recitations Mp3')).toBeVisible();
  await expect(about.getByText('Recitations Studio')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  // No hub pass of its own: only the route observer's pass after the push.
  await expect.poll(() => app.navigations()).toEqual(['analytics logEvent ["v3-navigation",{"to":"about"}]']);
  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Playlist 1' })).toBeVisible();
});

test('the icon and text fonts are loaded once the dashboard shows', async ({ page }) => {
  await startApp(page);
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  // The icon faces load at start; the text faces are the ones the dashboard draws (card label, title),
  // whose style sheet comes after the first paint: wait until every one has loaded.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [
          '900 20px "Font Awesome 5 Free"',
          '400 20px "Font Awesome 5 Free"',
          '400 24px "Material Icons"',
          '700 20px "Roboto"',
          '700 20px "Lato"',
        ].filter((font) => {
          // check() passes a family with no face declared yet: ask for a loaded face of it too.
          const family = /"(.+)"/.exec(font)![1];
          const declared = [...document.fonts].some((face) => face.family.replace(/"/g, '') === family);
          return !declared || !document.fonts.check(font);
        });
      }),
    )
    .toEqual([]);
  // The About glyph is an icon of the font, not the box the font draws for a code point it lacks.
  const glyph = page.getByRole('button', { name: 'About' }).locator('span[aria-hidden="true"]');
  await expect(glyph).toHaveCSS('font-family', '"Material Icons"');
  const drawnAsMissing = await glyph.evaluate((span) => {
    const pixels = (text: string) => {
      const context = document.createElement('canvas').getContext('2d')!;
      context.canvas.width = 48;
      context.canvas.height = 48;
      context.font = '40px "Material Icons"';
      context.fillText(text, 4, 44);
      return Array.from(context.getImageData(0, 0, 48, 48).data).join();
    };
    // U+E33D has no glyph in the web font.
    return pixels(span.textContent ?? '') === pixels('\ue33d');
  });
  expect(drawnAsMissing).toBe(false);
});
