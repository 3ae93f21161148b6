// The longest main-thread task while the cover is read from a 20 MB mp3: the first track of Playlist 1
// is served as a 20 MB copy (its ID3v2 tag and cover, then its audio repeated), made at run time in a
// temporary folder and linked into the build for the run (Playwright's request routing would itself
// block the page while it hands over 20 MB). The reading runs on a worker: longest task under 50 ms.
// Usage: node scripts/bench-artwork-read.mjs
import { mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, launch, newPage, openPlayer, root, startPreview } from './lib/bench-browser.mjs';

const size = 20 * 1024 * 1024;
const budgetMs = 50;
const track = 'downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453001.mp3';
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4208);

function bigMp3() {
  const demo = readFileSync(join(root, 'public', track));
  const tagSize = 10 + ((demo[6] << 21) | (demo[7] << 14) | (demo[8] << 7) | demo[9]);
  const audio = demo.subarray(tagSize);
  const parts = [demo.subarray(0, tagSize)];
  for (let length = tagSize; length < size; length += audio.length) parts.push(audio);
  return Buffer.concat(parts).subarray(0, size);
}

const folder = mkdtempSync(join(tmpdir(), 'bench-artwork-'));
const file = join(folder, 'big.mp3');
writeFileSync(file, bigMp3());

build();
const served = join(root, 'dist', track);
renameSync(served, `${served}.demo`);
symlinkSync(file, served);
const server = await startPreview(port);
const browser = await launch();
const rounds = 5;
const longest = [];
try {
  for (let round = 1; round <= rounds; round++) {
    const page = await newPage(browser);
    await page.addInitScript(() => {
      const bench = (window.__bench = { tasks: [], artworkAt: undefined });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver(() => {
        if (bench.artworkAt === undefined && document.querySelector('img[alt="Artwork"]'))
          bench.artworkAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await openPlayer(page, server.url, 'Playlist 1');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('img', { name: 'Artwork' }).waitFor({ timeout: 30000 });
    const result = await page.evaluate((path) => {
      const reads = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith(path) && entry.initiatorType === 'fetch');
      const readStart = reads.at(-1)?.startTime ?? 0;
      const during = window.__bench.tasks.filter(
        (task) => task.start + task.duration >= readStart && task.start <= window.__bench.artworkAt,
      );
      return {
        readMs: window.__bench.artworkAt - readStart,
        longestMs: Math.max(0, ...during.map((task) => task.duration)),
        tasks: during.length,
      };
    }, track);
    // The browser reports only tasks over 50 ms.
    const task = result.tasks === 0 ? 'no task over 50 ms' : `${result.longestMs.toFixed(1)} ms`;
    console.log(
      `round ${round}: cover on screen ${result.readMs.toFixed(0)} ms after the asset read began; longest main-thread task meanwhile: ${task}`,
    );
    longest.push(result.longestMs);
    await page.context().close();
  }
  const over = longest.filter((ms) => ms >= budgetMs).length;
  console.log(
    `${size / 1024 / 1024} MB mp3, ${rounds} rounds: ${over} with a main-thread task of ${budgetMs} ms or more`,
  );
  if (over > 0) process.exitCode = 1;
} finally {
  await browser.close();
  server.stop();
  rmSync(served);
  renameSync(`${served}.demo`, served);
  rmSync(folder, { recursive: true, force: true });
}
