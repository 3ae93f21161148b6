// Time from the play press to the audio element's "playing" event, on the demo tracks of Playlist 1:
// a fresh page for each of 20 runs, median printed. Usage: node scripts/bench-player-start.mjs
import { build, launch, median, newPage, openPlayer, startPreview } from './lib/bench-browser.mjs';

const runs = 20;
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4208);

build();
const server = await startPreview(port);
const browser = await launch();
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    const page = await newPage(browser);
    // Every audio element reports its first "playing"; the press is stamped when the click arrives.
    await page.addInitScript(() => {
      const marks = (window.__benchMarks = {});
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (...args) {
        this.addEventListener('playing', () => (marks.playing ??= performance.now()), { once: true });
        return play.apply(this, args);
      };
      document.addEventListener(
        'click',
        (event) => {
          if (event.target instanceof Element && event.target.closest('[aria-label="Play"]'))
            marks.pressed ??= performance.now();
        },
        true,
      );
    });
    await openPlayer(page, server.url, 'Playlist 1');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(() => window.__benchMarks.playing !== undefined, undefined, { timeout: 10000 });
    const { pressed, playing } = await page.evaluate(() => window.__benchMarks);
    times.push(playing - pressed);
    await page.context().close();
  }
} finally {
  await browser.close();
  server.stop();
}
console.log(
  `play press to "playing", ${runs} runs: median ${median(times).toFixed(1)} ms, min ${Math.min(...times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`,
);
