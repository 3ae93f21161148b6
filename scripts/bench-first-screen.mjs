// First screen against the floor of its stack: Lighthouse 12.2.3 (mobile, simulated throttling,
// performance only) on the production build served by vite preview, alternating with a floor page
// built from the same dependencies (scripts/bench-floor). Three cases: the app with the licence
// accepted, the app on a first start (licence shown), and the floor. Prints each run, then medians
// of score, FCP, LCP, TBT and bytes, and the app's ratios to the floor.
// Lighthouse is installed into a scratch folder on first use; the browser is the system's Chromium.
// Usage: node scripts/bench-first-screen.mjs [runs]   (BENCH_PORT: first of two ports, default 4342;
// BENCH_REPORTS: a folder to keep each run's Lighthouse report in, for its trace and waterfall)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build as viteBuild, preview } from 'vite';
import { build, median, root, startPreview } from './lib/bench-browser.mjs';
import { chromiumPath } from './lib/chromium-path.mjs';

const lighthouseVersion = '12.2.3';
const runs = Math.max(1, Number(process.argv[2] ?? 5));
const appPort = Number(process.env.BENCH_PORT ?? 4342);
const floorPort = appPort + 1;
const goalRatio = 1.2;
const goalScore = 90;
const reports = process.env.BENCH_REPORTS;

/** Lighthouse and what it brings (chrome-launcher, puppeteer-core: neither downloads a browser). */
async function installLighthouse() {
  const dir = join(tmpdir(), `bench-lighthouse-${lighthouseVersion}`);
  const manifest = join(dir, 'node_modules', 'lighthouse', 'package.json');
  const installed = existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === lighthouseVersion;
  if (!installed) {
    console.log(`Installing Lighthouse ${lighthouseVersion} into ${dir}`);
    execFileSync(
      'npm',
      ['install', '--prefix', dir, '--no-audit', '--no-fund', '--no-save', `lighthouse@${lighthouseVersion}`],
      { stdio: 'inherit', env: { ...process.env, PUPPETEER_SKIP_DOWNLOAD: '1' } },
    );
  }
  const load = (path) => import(pathToFileURL(join(dir, 'node_modules', path)).href);
  return {
    lighthouse: (await load('lighthouse/core/index.js')).default,
    chromeLauncher: await load('chrome-launcher/dist/index.js'),
    puppeteer: (await load('puppeteer-core/lib/esm/puppeteer/puppeteer-core.js')).default,
  };
}

async function startFloor(port) {
  const floorRoot = join(root, 'scripts', 'bench-floor');
  const outDir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  const config = { configFile: false, root: floorRoot, logLevel: 'warn', plugins: [react()] };
  await viteBuild({ ...config, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const server = await preview({ ...config, build: { outDir }, preview: { port, strictPort: true } });
  return {
    url: `http://localhost:${port}/`,
    stop: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Sets or clears the licence acceptance in the profile, from a page of the app's origin that runs no app. */
async function setLicenceAccepted(browser, origin, accepted) {
  const page = await browser.newPage();
  try {
    await page.goto(new URL('/manifest.webmanifest', origin).href);
    await page.evaluate((value) => {
      localStorage.clear();
      if (value) localStorage.setItem('licenseAgreementAccepted', 'true');
    }, accepted);
  } finally {
    await page.close();
  }
}

function summarise(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    kib: audit('total-byte-weight') / 1024,
  };
}

const { lighthouse, chromeLauncher, puppeteer } = await installLighthouse();
build();
const app = await startPreview(appPort);
const floor = await startFloor(floorPort);
// chrome-launcher reads CHROME_PATH; it must never go looking for (or fetching) a browser of its own.
process.env.CHROME_PATH = chromiumPath();
const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH, chromeFlags, logLevel: 'silent' });
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });

const cases = [
  { name: 'app, licence accepted', url: `${app.url}/`, licence: true },
  { name: 'app, first start', url: `${app.url}/`, licence: false },
  { name: 'floor', url: floor.url },
];
const results = new Map(cases.map((entry) => [entry.name, []]));
try {
  for (let run = 1; run <= runs; run++) {
    for (const entry of cases) {
      if (entry.licence !== undefined) await setLicenceAccepted(browser, entry.url, entry.licence);
      const { lhr } = await lighthouse(
        entry.url,
        { port: chrome.port, logLevel: 'error', output: 'json' },
        { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
      );
      if (lhr.runtimeError) throw new Error(`${entry.name}: ${lhr.runtimeError.message}`);
      const summary = summarise(lhr);
      if (reports !== undefined) {
        mkdirSync(reports, { recursive: true });
        writeFileSync(join(reports, `run${run}-${entry.name.replace(/\W+/g, '-')}.json`), JSON.stringify(lhr));
      }
      results.get(entry.name).push(summary);
      console.log(
        `run ${run} ${entry.name}: score ${summary.score}, FCP ${summary.fcp.toFixed(0)} ms, ` +
          `LCP ${summary.lcp.toFixed(0)} ms, TBT ${summary.tbt.toFixed(0)} ms, ${summary.kib.toFixed(0)} KiB`,
      );
    }
  }
} finally {
  await browser.disconnect();
  await chrome.kill();
  await floor.stop();
  app.stop();
}

const medians = new Map(
  [...results].map(([name, list]) => [
    name,
    Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'kib'].map((key) => [key, median(list.map((r) => r[key]))])),
  ]),
);
const floorMedians = medians.get('floor');
console.log(`\nMedians of ${runs} alternating runs:`);
console.log('| | score | FCP ms | LCP ms | TBT ms | KiB | FCP / floor | LCP / floor |');
console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
let met = true;
for (const [name, m] of medians) {
  const fcpRatio = m.fcp / floorMedians.fcp;
  const lcpRatio = m.lcp / floorMedians.lcp;
  if (name !== 'floor') met &&= fcpRatio <= goalRatio && lcpRatio <= goalRatio && m.score >= goalScore;
  console.log(
    `| ${name} | ${m.score} | ${m.fcp.toFixed(0)} | ${m.lcp.toFixed(0)} | ${m.tbt.toFixed(0)} | ${m.kib.toFixed(0)} | ` +
      `${fcpRatio.toFixed(2)} | ${lcpRatio.toFixed(2)} |`,
  );
}
console.log(
  `\nGoal (FCP and LCP at most ${goalRatio}x the floor's, score at least ${goalScore}): ${met ? 'met' : 'not met'}`,
);
