// Main-thread cost of scrolling the dashboard at 4x CPU slowdown: the scroll view is moved from the
// top to 120 px in 2 px steps (the header collapses over the first 56), one step a frame, 5 times on a fresh page; prints the medians of the
// main-thread time (script, style, layout, paint tasks) and of the longest task. With DRAWN=1 the app's
// code is held back, so the page scrolled is the dashboard the page draws itself: the same DOM without
// script, the floor to compare with.
// Usage: node scripts/bench-dashboard-scroll.mjs   (BENCH_PORT, default 4344; DRAWN=1)
import { build, launch, median, newPage, startPreview } from './lib/bench-browser.mjs';

const runs = 5;
const port = Number(process.env.BENCH_PORT ?? 4344);
const drawn = process.env.DRAWN === '1';

build();
const server = await startPreview(port);
const browser = await launch();
const totals = [];
const longest = [];
const scripts = [];
const layouts = [];
try {
  for (let i = 0; i < runs; i++) {
    const page = await newPage(browser);
    if (drawn) await page.route(/\/assets\/index-[\w-]+\.js$/, () => {});
    await page.goto(`${server.url}/`);
    await page.getByTestId('dashboard-card-grid').locator('button').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    // Past the start-up's late work (crash client, Firebase, the first ad load after its 1 s delay).
    if (!drawn) await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const metrics = async () =>
      Object.fromEntries(
        (await cdp.send('Performance.getMetrics')).metrics.map((metric) => [metric.name, metric.value]),
      );
    const before = await metrics();
    const longTask = await page.evaluate(async () => {
      let max = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) max = Math.max(max, entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const view = document.querySelector('[data-testid="dashboard-scroll-view"]');
      const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
      for (let top = 2; top <= 120; top += 2) {
        view.scrollTop = top;
        await frame();
      }
      await frame();
      await frame();
      observer.disconnect();
      return max;
    });
    const after = await metrics();
    const spent = (name) => (after[name] - before[name]) * 1000;
    totals.push(spent('TaskDuration'));
    scripts.push(spent('ScriptDuration'));
    layouts.push(spent('LayoutDuration') + spent('RecalcStyleDuration'));
    longest.push(longTask);
    await page.context().close();
  }
} finally {
  await browser.close();
  server.stop();
}
console.log(
  `${drawn ? 'drawn page (no app code)' : 'dashboard'} scroll 0-120 px at 4x CPU, ${runs} runs, medians: main thread ${median(totals).toFixed(0)} ms ` +
    `(script ${median(scripts).toFixed(0)} ms, style and layout ${median(layouts).toFixed(0)} ms), ` +
    `longest task ${median(longest).toFixed(1)} ms (0: none over 50 ms)`,
);
