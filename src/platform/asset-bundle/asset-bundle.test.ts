/*
 * Runs the browser asset bundle against a stubbed fetch that behaves like a single-page-app
 * server. The hard case is a missing file answered with status 200 and the app shell, which the
 * bundle can only tell from a real file by comparing the content. Both the text and the blob
 * readers are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserAssetBundle } from './asset-bundle';

const shell =
  '<!doctype html><html><body><div id="root"></div><script type="module" src="/assets/index.js"></script></body></html>';
const page = '<!doctype html><html><body><a id="link-qibla" href="brevanoV3://qibla">Qibla</a></body></html>';

/** A static server like the preview server: a missing page is answered with the app shell and 200. */
function serve(files: Record<string, string>) {
  // Files are keyed by URL path, so the keys start with "/" while the paths given to the bundle do
  // not.
  return vi.fn(async (input: string | URL | Request) => {
    const path = new URL(String(input)).pathname;
    const html = { 'content-type': 'text/html' };
    if (path === '/') return new Response(shell, { headers: html });
    const text = files[path];
    // A file that is not .html gets the text/plain type Response sets for strings, so the bundle
    // skips the shell comparison.
    if (text !== undefined) return new Response(text, { headers: path.endsWith('.html') ? html : {} });
    // A missing .png takes the plain 404 route, which the bundle reports by its status.
    return path.endsWith('.png') ? new Response('Not found', { status: 404 }) : new Response(shell, { headers: html });
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser asset bundle', () => {
  it('gives a shipped file and fails for a missing one, also when the server answers with the app', async () => {
    vi.stubGlobal('fetch', serve({ '/downloaded_assets/c/index.html': page }));
    const bundle = createBrowserAssetBundle('/');
    await expect(bundle.loadString('downloaded_assets/c/index.html')).resolves.toBe(page);
    await expect(bundle.loadString('downloaded_assets/c/missing.html')).rejects.toThrow(
      'downloaded_assets/c/missing.html',
    );
    await expect(bundle.loadString('downloaded_assets/c/missing.png')).rejects.toThrow('HTTP 404');
  });

  it('gives a shipped file as bytes and fails for a missing one answered with the app', async () => {
    vi.stubGlobal('fetch', serve({ '/downloaded_assets/p/file_1.mp3': 'ID3' }));
    const bundle = createBrowserAssetBundle('/');
    // The three bytes are the characters I, D and 3 of the served text.
    expect(new Uint8Array(await (await bundle.loadBlob('downloaded_assets/p/file_1.mp3')).arrayBuffer())).toEqual(
      new Uint8Array([0x49, 0x44, 0x33]),
    );
    await expect(bundle.loadBlob('downloaded_assets/p/file_2.mp3')).rejects.toThrow('not in the bundle');
  });
});
