// How steadily the player's position moves on the production build: the gaps between the seek
// bar's position updates over 2 s at 1x (the engine ticks every 200 ms), and the position's rate
// against wall time over 1.5 s at 2x. Usage: node scripts/bench-player-ticks.mjs
import { build, launch, median, newPage, openPlayer, startPreview } from './lib/bench-browser.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4209);

build();
const server = await startPreview(port);
const browser = await launch();
try {
  const page = await newPage(browser);
  await page.addInitScript(() => {
    // Every position the seek bar shows, stamped with the time it showed.
    window.__benchTicks = [];
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (!(mutation.target instanceof HTMLInputElement) || !mutation.target.closest('[data-testid="seek-bar"]'))
          continue;
        const value = Number(mutation.target.getAttribute('aria-valuenow'));
        window.__benchTicks.push({ at: performance.now(), position: value });
      }
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['aria-valuenow'] });
  });
  await openPlayer(page, server.url, 'Playlist 1');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.waitForFunction(() => window.__benchTicks.length > 0, undefined, { timeout: 10000 });

  await page.waitForTimeout(2000);
  const ticks = await page.evaluate(() => window.__benchTicks);
  const gaps = ticks.slice(1).map((tick, i) => tick.at - ticks[i].at);
  console.log(
    `1x: ${gaps.length} gaps, median ${median(gaps).toFixed(0)} ms, longest ${Math.max(...gaps).toFixed(0)} ms`,
  );

  await page.getByRole('button', { name: '1.0x', exact: true }).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await page.waitForTimeout(300);
  const rate = await page.evaluate(async () => {
    const last = () => window.__benchTicks.at(-1);
    const start = last();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const end = last();
    return (end.position - start.position) / (end.at - start.at);
  });
  console.log(`2x: the position moves ${rate.toFixed(2)} times as fast as wall time`);
} finally {
  await browser.close();
  server.stop();
}
