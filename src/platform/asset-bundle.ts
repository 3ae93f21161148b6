/** The files shipped with the app under public/, read by their asset path ("assets/x.html"). */
export interface AssetBundle {
  /** The file's text; fails when the file does not exist. */
  loadString(path: string): Promise<string>;
  /** The address the app serves the file at. */
  urlOf(path: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string, reason: string) {
    super(`Unable to load asset: "${path}" (${reason})`);
    this.name = 'AssetNotFoundError';
  }
}

export function createBrowserAssetBundle(base: string = import.meta.env.BASE_URL): AssetBundle {
  const urlOf = (path: string) => new URL(`${base}${path}`, window.location.href).href;
  // The preview server answers a missing page with the app shell and 200: compare against it.
  let appShell: Promise<string> | undefined;
  const loadAppShell = () => {
    appShell ??= fetch(urlOf(''), { cache: 'no-cache' }).then((response) => response.text());
    return appShell;
  };
  return {
    urlOf,
    async loadString(path) {
      const response = await fetch(urlOf(path), { cache: 'no-cache' });
      if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
      const text = await response.text();
      const isHtml = (response.headers.get('content-type') ?? '').includes('text/html');
      if (isHtml && path !== '' && path !== 'index.html' && text === (await loadAppShell())) {
        throw new AssetNotFoundError(path, 'not in the bundle');
      }
      return text;
    },
  } satisfies AssetBundle;
}

/** Serves the given files; any other path is missing. */
export function createFakeAssetBundle(files: Readonly<Record<string, string>> = {}): AssetBundle & { loaded: string[] } {
  const loaded: string[] = [];
  return {
    loaded,
    urlOf: (path) => `http://localhost/${path}`,
    async loadString(path) {
      loaded.push(path);
      const text = files[path];
      if (text === undefined) throw new AssetNotFoundError(path, 'not in the bundle');
      return text;
    },
  };
}
