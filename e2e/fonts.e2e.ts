import { expect, test } from '@playwright/test';

// Each face the themes and icons ask for must be declared and its file served.
const faces: [font: string, text: string][] = [
  ['300 16px "Roboto"', 'Recitation'],
  ['italic 700 16px "Roboto"', 'Playlist'],
  ['700 20px "Lato"', 'Playlist 1'],
  ['900 20px "Font Awesome 5 Free"', '\uf001'],
  ['400 20px "Font Awesome 5 Free"', '\uf1c9'],
  ['400 24px "Material Icons"', '\ue33d'],
];

test('the app loads every font face it draws with', async ({ page }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.goto('/');
  // The text faces are declared once the first screen is painted.
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family === 'Roboto'))).toBe(true);
  const loaded = await page.evaluate(
    async (list) =>
      Promise.all(
        list.map(async ([font, text]) => {
          const found = await document.fonts.load(font, text);
          return found.some((face) => face.status === 'loaded') ? 'loaded' : `missing ${font}`;
        }),
      ),
    faces,
  );
  expect(loaded).toEqual(faces.map(() => 'loaded'));
  expect(failed.filter((url) => /\.(woff2?|ttf)$/.test(url))).toEqual([]);
});
