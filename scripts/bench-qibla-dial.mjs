#!/usr/bin/env node
// Feeds the qibla dial 20 headings a second for 5 s on the production build and prints the longest
// main-thread task (from a Chromium trace) and the frame rate. Run `npm run build` first.
// Usage: node scripts/bench-qibla-dial.mjs [--port 4206]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath } from './lib/chromium-path.mjs';

/**
 * A real flag sits at index 2 or later, after the node binary and the script path, and indexOf
 * gives -1 when it is absent, so `> 0` is enough to tell the two apart. Without the flag the port
 * is E2E_PORT, then 4206.
 */
const portFlag = process.argv.indexOf('--port');
const port = Number(portFlag > 0 ? process.argv[portFlag + 1] : (process.env.E2E_PORT ?? 4206));
const baseUrl = `http://localhost:${port}`;
const headingsPerSecond = 20;
const seconds = 5;
const budgetMs = 50;

/**
 * A refused connection makes fetch reject, which counts as "not up" here, so the same call serves
 * both the first check and the polling while the preview starts.
 */
async function serverUp() {
  try {
    return (await fetch(baseUrl)).ok;
  } catch {
    return false;
  }
}

/**
 * Gives undefined when something already answers on the port, so the `server?.kill()` at the end
 * leaves a server this script did not start running. With --strictPort Vite exits if the port is
 * taken instead of moving to another one, where baseUrl would not reach it.
 */
async function startPreview() {
  if (await serverUp()) return undefined;
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--port', String(port), '--strictPort'],
    {
      stdio: 'ignore',
    },
  );
  // Up to 100 tries with 100 ms between them, so roughly 10 s at most when connections are refused
  // at once.
  for (let i = 0; i < 100 && !(await serverUp()); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  return server;
}

/** The longest RunTask on the page's renderer main thread, in ms. */
function longestMainThreadTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  // Metadata events give the threads their names. Thread ids may repeat across processes, so a
  // thread is keyed by process and thread together.
  const mains = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  // Complete events ('X') carry their own duration, in microseconds: a dur of 12500 is reported as
  // 12.5 ms. The leading 0 in Math.max keeps an empty list from giving -Infinity.
  const tasks = events.filter(
    (event) => event.name === 'RunTask' && event.ph === 'X' && mains.has(`${event.pid}:${event.tid}`),
  );
  return { count: tasks.length, longestMs: Math.max(0, ...tasks.map((task) => task.dur / 1000)) };
}

const server = await startPreview();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
  await context.setGeolocation({ latitude: -6.2088, longitude: 106.8456 });
  // Init scripts run before the page's own, so the stored flags are in place when the app first
  // reads them and the listener below is registered ahead of the app's.
  await context.addInitScript(() => {
    localStorage.setItem('licenseAgreementAccepted', 'true');
    localStorage.setItem('initialCalibrationCompleted', 'true');
    window.__adsTestSettings = { fill: false };
    // The headless browser's own sensor reports "no heading"; only the benchmark's readings count.
    const holdBack = (event) => event.isTrusted && event.stopImmediatePropagation();
    // Events dispatched from script have isTrusted false, so the benchmark's readings pass while
    // the browser's own stop here, in the capture phase on window.
    window.addEventListener('deviceorientationabsolute', holdBack, { capture: true });
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByText('Arah Kiblat').first().click();
  // Tracing starts only once the needle has this colour, which keeps page loading and navigation
  // out of the measured tasks.
  await page.waitForFunction(() => {
    const needle = document.querySelector('[data-testid="needle"]');
    return needle && getComputedStyle(needle).backgroundColor === 'rgb(244, 67, 54)';
  });

  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const run = await page.evaluate(
    ({ perSecond, duration }) =>
      new Promise((resolve) => {
        let frames = 0;
        let sent = 0;
        let heading = 0;
        let longTasks = 0;
        const observer = new PerformanceObserver((list) => (longTasks += list.getEntries().length));
        observer.observe({ type: 'longtask' });
        const countFrame = () => {
          frames++;
          if (!done) requestAnimationFrame(countFrame);
        };
        // Declared after countFrame, which first reads it in a later frame, when it has its value.
        let done = false;
        requestAnimationFrame(countFrame);
        // Every 40th reading, so about every 2 s, turns by 180 degrees; the others move by up to
        // 15 either way. Adding 360 before the remainder keeps the heading from going negative: 5
        // - 15 becomes 350.
        const feed = setInterval(() => {
          // A jittering reading with an occasional half turn, as a phone being turned about gives.
          heading = (heading + (sent % 40 === 39 ? 180 : Math.random() * 30 - 15) + 360) % 360;
          // Alpha grows counterclockwise and a heading clockwise, so heading 90 is sent as alpha
          // 270. The remainder turns 360 into 0 for a heading of 0.
          const alpha = (360 - heading) % 360;
          window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
          sent++;
        }, 1000 / perSecond);
        setTimeout(() => {
          done = true;
          clearInterval(feed);
          observer.disconnect();
          resolve({ sent, frames, longTasks });
        }, duration * 1000);
      }),
    { perSecond: headingsPerSecond, duration: seconds },
  );
  const tasks = longestMainThreadTask(await browser.stopTracing());

  console.log(`headings sent:          ${run.sent} in ${seconds} s`);
  console.log(`frames drawn:           ${run.frames} (${(run.frames / seconds).toFixed(1)} per second)`);
  console.log(`main-thread tasks:      ${tasks.count}`);
  console.log(`longest main-thread task: ${tasks.longestMs.toFixed(2)} ms (budget ${budgetMs} ms)`);
  console.log(`long tasks (> 50 ms):   ${run.longTasks}`);
  console.log(tasks.longestMs < budgetMs ? 'within budget' : 'OVER BUDGET');
  // Setting exitCode instead of calling process.exit lets the finally block still close the
  // browser and the server. A longest task of exactly 50 ms is over budget.
  process.exitCode = tasks.longestMs < budgetMs ? 0 : 1;
} finally {
  await browser.close();
  server?.kill();
}
