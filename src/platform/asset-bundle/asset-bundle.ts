import { assetUrl } from './asset-url';

/** The files shipped with the app under public/, read by their asset path ("assets/x.html"). */
export interface AssetBundle {
  /** The file's text; fails when the file does not exist. */
  loadString(path: string): Promise<string>;
  /**
   * The file's bytes, held by the browser rather than the page: a large file (an mp3) costs the
   * UI thread nothing until a part of it is read. Fails when the file does not exist.
   */
  loadBlob(path: string): Promise<Blob>;
  /** The address the app serves the file at. */
  urlOf(path: string): string;
}

class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset: "${path}" (${reason})`);
    this.name = 'AssetNotFoundError';
  }
}

export function createBrowserAssetBundle(base: string = import.meta.env.BASE_URL): AssetBundle {
  const urlOf = (path: string) => assetUrl(path, base);
  // The preview server answers a missing page with the app shell and 200: compare against it.
  let appShell: Promise<string> | undefined;
  const loadAppShell = () => {
    appShell ??= fetch(urlOf(''), { cache: 'no-cache' }).then((response) => response.text());
    return appShell;
  };
  const fetchAsset = async (path: string): Promise<Response> => {
    const response = await fetch(urlOf(path), { cache: 'no-cache' });
    if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
    const isHtml = (response.headers.get('content-type') ?? '').includes('text/html');
    if (isHtml && path !== '' && path !== 'index.html' && (await response.clone().text()) === (await loadAppShell())) {
      throw new AssetNotFoundError(path, 'not in the bundle');
    }
    return response;
  };
  return {
    urlOf,
    loadString: async (path) => (await fetchAsset(path)).text(),
    loadBlob: async (path) => (await fetchAsset(path)).blob(),
  } satisfies AssetBundle;
}

/** Serves the given files (text or bytes); any other path is missing. */
export function createFakeAssetBundle(
  files: Readonly<Record<string, string | Uint8Array>> = {},
): AssetBundle & { loaded: string[] } {
  const loaded: string[] = [];
  const file = (path: string) => {
    loaded.push(path);
    const content = files[path];
    if (content === undefined) throw new AssetNotFoundError(path, 'not in the bundle');
    return content;
  };
  return {
    loaded,
    urlOf: (path) => assetUrl(path, '/', 'http://localhost/'),
    async loadString(path) {
      const content = file(path);
      return typeof content === 'string' ? content : new TextDecoder().decode(content);
    },
    async loadBlob(path) {
      const content = file(path);
      return new Blob([typeof content === 'string' ? content : content.slice()]);
    },
  };
}
