import type { AssetBundle } from '../asset-bundle/asset-bundle';

/** The bundle path of a file the page may use, or undefined when the folder rule refuses it. */
export type FolderFile = (url: string) => string | undefined;

const cssUrl = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^'")\s]*))\s*\)/gi;
const cssImport = /@import\s+(?:"([^"]*)"|'([^']*)')/gi;
const doctype = /^\s*<!doctype[^>]*>/i;

function resolved(raw: string, base: string): string | undefined {
  try {
    return new URL(raw, base).href;
  } catch {
    return undefined;
  }
}

function dataUrlOf(blob: Blob): Promise<string> {
  // Encoded by the browser, off the page's own work.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The page's HTML with the pictures and stylesheets of its own folder (and the pictures those
 * stylesheets name) written in as data: addresses. A frame with no origin of its own makes requests
 * no service worker answers, so offline only what the app itself read reaches it. Files outside the
 * folder, and files that cannot be read, are left for the frame to request as before.
 */
export async function inlineFolderFiles(
  html: string,
  pageUrl: string,
  folderFile: FolderFile,
  bundle: AssetBundle,
): Promise<string> {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const pictures = [...document.querySelectorAll('img[src]')];
  const sheets = [...document.querySelectorAll('link[href]')].filter((link) =>
    (link.getAttribute('rel') ?? '').toLowerCase().split(/\s+/).includes('stylesheet'),
  );
  const reads = new Map<string, Promise<string | undefined>>();
  // Keyed by use too: a stylesheet that names itself must not wait for itself.
  const once = (key: string, read: () => Promise<string>) => {
    let result = reads.get(key);
    if (result === undefined) {
      result = read().catch(() => undefined);
      reads.set(key, result);
    }
    return result;
  };
  const picture = (url: string | undefined) => {
    const path = url === undefined ? undefined : folderFile(url);
    return path === undefined
      ? Promise.resolve(undefined)
      : once(`picture ${path}`, async () => dataUrlOf(await bundle.loadBlob(path)));
  };
  const stylesheet = async (url: string) => {
    const path = folderFile(url);
    if (path === undefined) return undefined;
    return once(`stylesheet ${path}`, async () => {
      const css = await bundle.loadString(path);
      const nameOf = (groups: readonly (string | undefined)[]) => groups[0] ?? groups[1] ?? groups[2] ?? '';
      // "#id" names a part of the document, not a file.
      const names = [...css.matchAll(cssUrl)]
        .map((match) => nameOf(match.slice(1)))
        .filter((name) => !name.startsWith('#'));
      const inlined = new Map<string, string | undefined>();
      await Promise.all(names.map(async (name) => inlined.set(name, await picture(resolved(name, url)))));
      // A data: stylesheet has no folder: what stays a request is made absolute.
      const written = css.replace(cssUrl, (whole, ...groups: (string | undefined)[]) => {
        const name = nameOf(groups);
        const address = inlined.get(name) ?? (name === '' || name.startsWith('#') ? undefined : resolved(name, url));
        return address === undefined ? whole : `url(${JSON.stringify(address)})`;
      });
      const imported = written.replace(cssImport, (whole, double?: string, single?: string) => {
        const address = resolved(double ?? single ?? '', url);
        return address === undefined ? whole : `@import url(${JSON.stringify(address)})`;
      });
      return `data:text/css;charset=utf-8,${encodeURIComponent(imported)}`;
    });
  };
  let changed = false;
  const replace = async (element: Element, attribute: string, read: (url: string) => Promise<string | undefined>) => {
    const url = resolved(element.getAttribute(attribute) ?? '', pageUrl);
    const inlined = url === undefined ? undefined : await read(url);
    if (inlined === undefined) return;
    element.setAttribute(attribute, inlined);
    changed = true;
  };
  await Promise.all([
    ...pictures.map((img) => replace(img, 'src', picture)),
    ...sheets.map((link) => replace(link, 'href', stylesheet)),
  ]);
  if (!changed) return html;
  return `${doctype.exec(html)?.[0] ?? ''}${document.documentElement.outerHTML}`;
}
