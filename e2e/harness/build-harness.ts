import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';

const harnessPage = '/__audio-harness__.html';
const harnessScript = '/__audio-harness__.js';

/** The harness's chunks by file name: the entry and those of the modules the app loads on demand. */
interface HarnessBundle {
  readonly entry: string;
  readonly chunks: ReadonlyMap<string, string>;
}

let bundle: Promise<HarnessBundle> | undefined;

/** The harness module as ES files, built once per test worker with the app's own sources. */
function harnessBundle(): Promise<HarnessBundle> {
  bundle ??= (async () => {
    const output = await build({
      configFile: false,
      logLevel: 'error',
      mode: 'production',
      // Library mode leaves this to the host; the app's own build replaces it too.
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      build: {
        write: false,
        minify: false,
        sourcemap: false,
        target: 'es2022',
        lib: {
          entry: fileURLToPath(new URL('./audio-harness.ts', import.meta.url)),
          formats: ['es'],
          fileName: 'audio-harness',
        },
      },
    });
    const results = Array.isArray(output) ? output : [output];
    for (const result of results) {
      if (!('output' in result)) continue;
      const chunks = new Map<string, string>();
      let entry: string | undefined;
      for (const file of result.output) {
        if (file.type !== 'chunk') continue;
        chunks.set(file.fileName, file.code);
        if (file.isEntry) entry = file.code;
      }
      if (entry !== undefined) return { entry, chunks };
    }
    throw new Error('The audio harness did not build');
  })();
  return bundle;
}

/**
 * Opens an empty page of the served app's origin that loads the harness, so that asset URIs
 * resolve to the served files. The page and its script exist only for this browser.
 */
export async function openHarness(page: Page): Promise<void> {
  const { entry, chunks } = await harnessBundle();
  await page.route(`**${harnessPage}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>audio harness</title><script type="module" src="${harnessScript}"></script>`,
    }),
  );
  await page.route(`**${harnessScript}`, (route) => route.fulfill({ contentType: 'text/javascript', body: entry }));
  // Chunks of modules loaded on demand sit beside the entry.
  for (const [fileName, code] of chunks) {
    await page.route(`**/${fileName}`, (route) => route.fulfill({ contentType: 'text/javascript', body: code }));
  }
  await page.goto(harnessPage);
  await page.waitForFunction(() => window.audioHarness !== undefined);
}
