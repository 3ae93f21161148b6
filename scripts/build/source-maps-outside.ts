// Build plugin: source maps are made (crash reports of the minified build need them) but never served.
// With `sourcemap: 'hidden'` the bundles name no map; this moves the map files out of the output
// folder into `mapsDir`, where a release can pick them up for the crash-report service.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** `emptyFirst` clears the maps of an earlier build, as Vite empties dist/; the worker builds add to them. */
export function sourceMapsOutside(mapsDir: string, emptyFirst: boolean): Plugin {
  return {
    name: 'source-maps-outside',
    apply: 'build',
    buildStart() {
      if (emptyFirst) rmSync(mapsDir, { recursive: true, force: true });
    },
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
        const target = join(mapsDir, fileName);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, output.source);
        delete bundle[fileName];
      }
    },
  };
}
