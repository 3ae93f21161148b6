import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Replaces text in a served file with text of the same length: the server keeps each file's length from its start. */
function rewrite(path: string, from: RegExp, to: (match: string) => string): void {
  const text = readFileSync(path, 'utf8');
  const changed = text.replace(from, (match) => {
    const replacement = to(match);
    if (replacement.length !== match.length) throw new Error('A served file must keep its length');
    return replacement;
  });
  if (changed === text) throw new Error(`Nothing to change in ${path}`);
  writeFileSync(path, changed);
}

/**
 * A copy of the production build served by `vite preview` on a port of its own, which a test can
 * turn into the next build: another index.html, named with a new revision in the worker's file list.
 */
export async function serveBuildCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'build-copy-'));
  cpSync(join(root, 'dist'), dir, { recursive: true });
  const server = await preview({ root, logLevel: 'error', build: { outDir: dir }, preview: { port: 0 } });
  const url = `http://localhost:${(server.httpServer.address() as AddressInfo).port}`;
  return {
    url,
    /** The next build's index.html has another theme colour. */
    nextBuild(): void {
      rewrite(join(dir, 'index.html'), /content="#0B141B"/, () => 'content="#0B141C"');
      rewrite(join(dir, 'service-worker.js'), /"revision":"[0-9a-f]+","url":"index\.html"/, (entry) =>
        entry.replace(/"revision":"([0-9a-f]+)"/, (_, hash: string) => `"revision":"${'f'.repeat(hash.length)}"`),
      );
    },
    async stop(): Promise<void> {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
