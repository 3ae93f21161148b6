// The longest main-thread task while a big cover is read and shown: the first track of Playlist 1 is
// served as a 20 MB mp3 whose ID3v2 tag carries a large JPEG cover (drawn by the browser at run time),
// then the demo audio repeated. The file is made in a temporary folder and linked into the build for
// the run (Playwright's request routing would itself block the page while it hands over 20 MB).
// Goal: no main-thread task over 50 ms while the cover is read and shown: from the moment the player
// shows that it reads the cover (its loading box) until a frame after the picture has loaded.
// Usage: node scripts/bench-artwork-read.mjs
import { mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, launch, median, newPage, openPlayer, root, startPreview } from './lib/bench-browser.mjs';

const size = 20 * 1024 * 1024;
const coverSide = 3000;
const budgetMs = 50;
const rounds = 10;
const track = 'downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453001.mp3';
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4208);

/** A noisy picture, so that JPEG cannot make it small. */
async function drawCover(browser) {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async (side) => {
    const canvas = new OffscreenCanvas(side, side);
    const context = canvas.getContext('2d');
    const pixels = context.createImageData(side, side);
    let seed = 7;
    for (let i = 0; i < pixels.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const x = (i / 4) % side;
      pixels.data[i] = (x * 255) / side;
      pixels.data[i + 1] = seed >>> 24;
      pixels.data[i + 2] = (seed >>> 16) & 0xff;
      pixels.data[i + 3] = 255;
    }
    context.putImageData(pixels, 0, 0);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer(),
    );
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, coverSide);
  await page.close();
  return Buffer.from(base64, 'base64');
}

const synchsafe = (n) => Buffer.from([(n >>> 21) & 0x7f, (n >>> 14) & 0x7f, (n >>> 7) & 0x7f, n & 0x7f]);

/** An ID3v2.3 tag holding one front-cover APIC frame. */
function id3WithCover(jpeg) {
  const body = Buffer.concat([Buffer.from([0]), Buffer.from('image/jpeg\0', 'latin1'), Buffer.from([3, 0]), jpeg]);
  const frameHeader = Buffer.alloc(10);
  frameHeader.write('APIC', 0, 'latin1');
  frameHeader.writeUInt32BE(body.length, 4);
  const frames = Buffer.concat([frameHeader, body]);
  return Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([3, 0, 0]), synchsafe(frames.length), frames]);
}

function bigMp3(cover) {
  const demo = readFileSync(join(root, 'public', track));
  const demoTag = 10 + ((demo[6] << 21) | (demo[7] << 14) | (demo[8] << 7) | demo[9]);
  const audio = demo.subarray(demoTag);
  const tag = id3WithCover(cover);
  const parts = [tag];
  for (let length = tag.length; length < size; length += audio.length) parts.push(audio);
  return Buffer.concat(parts).subarray(0, size);
}

build();
const browser = await launch();
const folder = mkdtempSync(join(tmpdir(), 'bench-artwork-'));
const served = join(root, 'dist', track);
let server;
const longest = [];
try {
  const cover = await drawCover(browser);
  writeFileSync(join(folder, 'big.mp3'), bigMp3(cover));
  console.log(`cover ${coverSide}x${coverSide} JPEG of ${(cover.length / 1024 / 1024).toFixed(1)} MB in a 20 MB mp3`);
  renameSync(served, `${served}.demo`);
  symlinkSync(join(folder, 'big.mp3'), served);
  server = await startPreview(port);
  for (let round = 1; round <= rounds; round++) {
    const page = await newPage(browser);
    await page.addInitScript(() => {
      const bench = (window.__bench = { tasks: [], pressedAt: undefined, readAt: undefined, shownAt: undefined });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver(() => {
        if (bench.readAt === undefined && document.querySelector('[aria-label="Loading artwork"]'))
          bench.readAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (event.target instanceof Element && event.target.closest('[aria-label="Play"]'))
            bench.pressedAt ??= performance.now();
        },
        true,
      );
      // Shown: the cover's image element has loaded its picture.
      document.addEventListener(
        'load',
        (event) => {
          if (event.target instanceof HTMLImageElement && event.target.alt === 'Artwork')
            bench.shownAt ??= performance.now();
        },
        true,
      );
    });
    await openPlayer(page, server.url, 'Playlist 1');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(() => window.__bench.shownAt !== undefined, undefined, { timeout: 30000 });
    // A frame after the load, so that its paint is counted too.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    const result = await page.evaluate(() => {
      const { tasks, pressedAt, readAt, shownAt } = window.__bench;
      const during = tasks.filter((task) => task.start + task.duration >= readAt && task.start <= shownAt + 100);
      return {
        shownMs: shownAt - pressedAt,
        readMs: shownAt - readAt,
        longestMs: Math.max(0, ...during.map((task) => task.duration)),
      };
    });
    // The browser reports only tasks over 50 ms.
    const task = result.longestMs === 0 ? 'none over 50 ms' : `${result.longestMs.toFixed(1)} ms`;
    console.log(
      `round ${round}: cover shown ${result.shownMs.toFixed(0)} ms after the press, ${result.readMs.toFixed(0)} ms after its read began; longest task meanwhile: ${task}`,
    );
    longest.push(result.longestMs);
    await page.context().close();
  }
  const over = longest.filter((ms) => ms > budgetMs).length;
  const med = median(longest);
  console.log(
    `longest main-thread task while the cover is read and shown, ${rounds} rounds: median ${med === 0 ? 'under 50 ms' : `${med.toFixed(1)} ms`}, ` +
      `max ${Math.max(...longest) === 0 ? 'under 50 ms' : `${Math.max(...longest).toFixed(1)} ms`}; ${over} rounds over ${budgetMs} ms`,
  );
  if (over > 0) process.exitCode = 1;
} finally {
  await browser.close();
  server?.stop();
  try {
    rmSync(served);
    renameSync(`${served}.demo`, served);
  } catch {
    // never linked
  }
  rmSync(folder, { recursive: true, force: true });
}
