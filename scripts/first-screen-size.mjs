// Gzipped size of the code the first screen loads: the entry script (started by index.html once the
// screen drawn into it is painted), every chunk it imports statically,
// the dashboard's screen (the initial route; a chunk of its own only if it is split off the entry)
// with its static chunks, and their style sheets.
// Other pages and what starts after the first screen (crash client, Firebase) are not counted.
// The page itself is printed beside the total, not in it. Fails above the budget.
// Usage: npm run size
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const budgetKb = 150;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const buildInputs = ['src', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json', '.env'];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((name) => newestMtime(join(path, name))));
}

function ensureBuild() {
  const built = join(root, 'dist', 'index.html');
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  const changedAt = Math.max(...buildInputs.map((input) => newestMtime(join(root, input))));
  if (builtAt >= changedAt) return;
  console.log(builtAt === 0 ? 'No build yet: building.' : 'Sources changed since the last build: building.');
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}

function attribute(tag, name) {
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
}

/** The entry scripts, module preloads and style sheets index.html names, as paths inside dist. */
export function firstScreenReferences(html) {
  const scripts = [];
  const styles = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const rel = attribute(tag, 'rel');
    const url = isScript ? attribute(tag, 'src') : attribute(tag, 'href');
    if (url === undefined || /^[a-z]+:/i.test(url)) continue;
    const path = url.replace(/^\//, '').replace(/[?#].*$/, '');
    if ((isScript && attribute(tag, 'type') === 'module') || rel === 'modulepreload') scripts.push(path);
    else if (rel === 'stylesheet') styles.push(path);
  }
  return { scripts, styles };
}

/** Specifiers of a chunk's static imports and re-exports; `import("…")` is left out. */
export function staticImports(code) {
  const found = [];
  const patterns = [
    /(?<![\w$.])import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']/g,
    /(?<![\w$.])export\s*(?:\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*["']([^"']+)["']/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found.filter((specifier) => specifier.startsWith('.') || specifier.startsWith('/'));
}

/** The initial route's screen module; the first screen waits for its chunk when it has one. */
export const initialPageModule = 'src/activities/dashboard/dashboard-screen.tsx';

/** The app's entry and the initial page's chunk with their style sheets, from Vite's build manifest. */
function manifestFiles(distDir) {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) return { scripts: [], styles: [] };
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const chunks = [manifest['index.html'], manifest[initialPageModule]].filter((chunk) => chunk !== undefined);
  return { scripts: chunks.map((chunk) => chunk.file), styles: chunks.flatMap((chunk) => chunk.css ?? []) };
}

/** Every file the first screen loads, each with its gzipped size in bytes. */
export function measureFirstScreen(distDir) {
  const html = firstScreenReferences(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const page = manifestFiles(distDir);
  const styles = [...new Set([...html.styles, ...page.styles])];
  const seen = new Set();
  const queue = [...html.scripts, ...page.scripts];
  while (queue.length > 0) {
    const path = posix.normalize(queue.shift());
    if (seen.has(path)) continue;
    seen.add(path);
    const code = readFileSync(join(distDir, path), 'utf8');
    for (const specifier of staticImports(code)) {
      queue.push(specifier.startsWith('/') ? specifier.slice(1) : posix.join(posix.dirname(path), specifier));
    }
  }
  return [...seen, ...styles].map((path) => ({
    path,
    gzipBytes: gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length,
  }));
}

function main() {
  ensureBuild();
  const distDir = join(root, 'dist');
  const files = measureFirstScreen(distDir).sort((a, b) => b.gzipBytes - a.gzipBytes);
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
  console.log('First screen, gzipped:');
  for (const file of files) console.log(`${kb(file.gzipBytes)} KB  ${relative(distDir, join(distDir, file.path))}`);
  const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  console.log(`${kb(total)} KB  total (budget ${budgetKb} KB)`);
  const page = gzipSync(readFileSync(join(distDir, 'index.html')), { level: 9 }).length;
  console.log(`${kb(page)} KB  index.html, with the drawn first screen (not in the total)`);
  if (total > budgetKb * 1024) {
    console.error(`Over budget by ${(total / 1024 - budgetKb).toFixed(1)} KB.`);
    process.exit(1);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) main();
