// Shared by the benchmarks: the system Chromium, the production build served by vite preview, and
// the road from the dashboard to a player. Never downloads a browser.
import { execFileSync, spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function build() {
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** Serves dist/ on the port until `stop` is called. */
export async function startPreview(port) {
  const server = spawn(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  const url = `http://localhost:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  server.kill();
  throw new Error(`vite preview did not start on ${url}`);
}

export async function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required'] });
}

/** A phone-sized page with the licence already accepted and no interstitial fill, so no ad holds a navigation. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(() => {
    localStorage.setItem('licenseAgreementAccepted', 'true');
    window.__adsTestSettings = { fill: false };
  });
  return context.newPage();
}

/** Taps the player's dashboard card. */
export async function openPlayer(page, url, title) {
  await page.goto(url);
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 10000 });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
