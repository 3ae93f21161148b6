// Blank time on the first open of each page type: from the card tap, the screen is sampled on every
// animation frame; a frame with no app bar drawn counts as blank. Also the time from the tap to the
// first frame that draws the new page. A fresh page for each run, medians printed.
// Usage: node scripts/bench-page-open.mjs (AFTER_IDLE=1: tap once the network has been idle, that is
// once the background fetch of the page chunks is done)
import { build, launch, median, newPage, startPreview } from './lib/bench-browser.mjs';

const runs = 5;
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4208);
const cards = ['Playlist 1', 'Arah Kiblat', 'Follow Tiktok'];

build();
const server = await startPreview(port);
const browser = await launch();
const results = new Map(cards.map((card) => [card, []]));
const shown = new Map(cards.map((card) => [card, []]));
try {
  for (let i = 0; i < runs; i++) {
    for (const card of cards) {
      const page = await newPage(browser);
      await page.goto(server.url);
      const button = page.getByRole('button', { name: card, exact: true });
      await button.waitFor();
      if (process.env.AFTER_IDLE) await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        const samples = (window.__blankSamples = []);
        const drawn = () =>
          [...document.querySelectorAll('header')].some((header) =>
            header.checkVisibility({ visibilityProperty: true }),
          );
        document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
          capture: true,
          once: true,
        });
        const sample = (now) => {
          if (window.__tapAt !== undefined)
            samples.push([now, drawn(), document.querySelectorAll('[data-route]').length]);
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await button.click();
      // The new page is drawn once a second route layer shows an app bar.
      await page.waitForFunction(() => {
        const samples = window.__blankSamples;
        return samples.length > 0 && samples.at(-1)[2] > 1 && samples.at(-1)[1];
      });
      const { blank, drawnAfter } = await page.evaluate(() => {
        let blankMs = 0;
        const samples = window.__blankSamples;
        for (let j = 0; j < samples.length - 1; j++) if (!samples[j][1]) blankMs += samples[j + 1][0] - samples[j][0];
        return { blank: blankMs, drawnAfter: samples.at(-1)[0] - window.__tapAt };
      });
      results.get(card).push(blank);
      shown.get(card).push(drawnAfter);
      await page.context().close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}
for (const [card, times] of results)
  console.log(
    `${card}: blank ${median(times).toFixed(0)} ms median of ${runs} (${times.map((t) => t.toFixed(0)).join(', ')}); ` +
      `tap to page drawn ${median(shown.get(card)).toFixed(0)} ms`,
  );
