// Time from the play press to the audio element's "playing" event on the first demo track of
// Playlist 1, in the app and, in the same run, for a bare audio element on the same file (a page that
// holds only that element and a button that calls play()). A fresh page for each run; medians printed.
// Goal: the app's median under 20 ms. Usage: node scripts/bench-player-start.mjs
import { build, launch, median, newPage, openPlayer, startPreview } from './lib/bench-browser.mjs';

const runs = 20;
const budgetMs = 20;
const track = 'downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453001.mp3';
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4208);

/** Stamps the press (pointer down and click on the Play button) and each element's first "playing". */
function stampPressAndPlaying() {
  const marks = (window.__benchMarks = {});
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('playing', () => (marks.playing ??= performance.now()), { once: true });
    return play.apply(this, args);
  };
  for (const type of ['pointerdown', 'click'])
    document.addEventListener(
      type,
      (event) => {
        if (event.target instanceof Element && event.target.closest('[aria-label="Play"]'))
          marks[type] ??= performance.now();
      },
      true,
    );
}

async function timed(page) {
  await page.waitForFunction(() => window.__benchMarks.playing !== undefined, undefined, { timeout: 10000 });
  const marks = await page.evaluate(() => window.__benchMarks);
  return { fromClick: marks.playing - marks.click, fromPointer: marks.playing - marks.pointerdown };
}

async function appRun(browser, url) {
  const page = await newPage(browser);
  await page.addInitScript(stampPressAndPlaying);
  await openPlayer(page, url, 'Playlist 1');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const time = await timed(page);
  await page.context().close();
  return time;
}

async function bareRun(browser, url) {
  const page = await newPage(browser);
  // Same origin as the app, nothing of it loaded: the page is answered here, the mp3 by the server.
  await page.route(`${url}/bare.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        `<button aria-label="Play">Play</button><audio preload="auto" src="${url}/${track}"></audio>` +
        `<script>document.querySelector('button').onclick = () => document.querySelector('audio').play();</script>`,
    }),
  );
  await page.addInitScript(stampPressAndPlaying);
  await page.goto(`${url}/bare.html`);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const time = await timed(page);
  await page.context().close();
  return time;
}

build();
const server = await startPreview(port);
const browser = await launch();
const app = [];
const bare = [];
try {
  for (let i = 0; i < runs; i++) {
    // Alternating, so that neither always runs on a warmer machine.
    if (i % 2 === 0) {
      app.push(await appRun(browser, server.url));
      bare.push(await bareRun(browser, server.url));
    } else {
      bare.push(await bareRun(browser, server.url));
      app.push(await appRun(browser, server.url));
    }
  }
} finally {
  await browser.close();
  server.stop();
}
const line = (name, times, key) => {
  const values = times.map((time) => time[key]);
  return `${name}: median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;
};
console.log(`play press to "playing", ${runs} runs each`);
console.log(`  from the click:        ${line('app', app, 'fromClick')}; ${line('bare element', bare, 'fromClick')}`);
console.log(
  `  from the pointer down: ${line('app', app, 'fromPointer')}; ${line('bare element', bare, 'fromPointer')}`,
);
if (median(app.map((time) => time.fromClick)) >= budgetMs) process.exitCode = 1;
