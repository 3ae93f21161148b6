// Small helpers shared by the demo-content scripts: tool checks, process runs, a seeded random source.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const publicDir = join(repoRoot, 'public');

/** Exits with an install hint when a command is missing; `tools` maps a command to its Debian package. */
export function requireTools(tools) {
  const missing = Object.entries(tools).filter(
    ([command]) => spawnSync('sh', ['-c', `command -v "${command}"`], { stdio: 'ignore' }).status !== 0,
  );
  if (missing.length === 0) return;
  const packages = [...new Set(missing.map(([, pkg]) => pkg))].join(' ');
  console.error(`Missing tools: ${missing.map(([command]) => command).join(', ')}`);
  console.error(`Install them with: sudo apt-get install ${packages}`);
  process.exit(1);
}

/** Runs a command without a shell and returns its stdout; a failure throws with the command's stderr. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    const shown = args.join(' ');
    throw new Error(
      `${command} ${shown.slice(0, 300)}${shown.length > 300 ? ' …' : ''} failed (${result.status}):\n${result.stderr}`,
    );
  }
  return result.stdout;
}

export function writeFile(path, content) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

// The same seed always gives the same pictures, so reruns leave the committed files unchanged.
export { createRandom } from './seeded-random.mjs';
