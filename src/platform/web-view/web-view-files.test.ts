/*
 * Checks that inlineFolderFiles turns references to files of the page's folder into data:
 * addresses and leaves the others as requests. The files come from a fake bundle whose `loaded`
 * list shows what was read, and `folderFile` decides which addresses belong to the folder. The
 * returned HTML is parsed again so that single attributes can be compared, while `page` keeps the
 * raw text for checks that need it exactly.
 */
import { describe, expect, it } from 'vitest';
import { isFileInsideFolder } from '../../lib/file-inside-folder';
import { createFakeAssetBundle } from '../asset-bundle/asset-bundle';
import { inlineFolderFiles } from './web-view-files';

const folder = 'downloaded_assets/c/';
const pageAt = `http://localhost/${folder}index.html`;
const folderFile = (url: string) => {
  const path = new URL(url).pathname.slice(1);
  return isFileInsideFolder(path, folder) ? path : undefined;
};
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const pngData = `data:application/octet-stream;base64,${btoa(String.fromCharCode(...png))}`;

async function inlined(html: string, files: Record<string, string | Uint8Array>) {
  const bundle = createFakeAssetBundle(files);
  const page = await inlineFolderFiles(html, pageAt, folderFile, bundle);
  return { page, document: new DOMParser().parseFromString(page, 'text/html'), loaded: bundle.loaded };
}

/**
 * Undoes the wrapping of an inlined stylesheet, so that its rules can be compared as plain CSS.
 */
const cssOf = (href: string | null) => decodeURIComponent((href ?? '').replace(/^data:text\/css;charset=utf-8,/, ''));

// Its last picture is the stylesheet itself, which must not wait for itself.
const css =
  'body { background: url("a.png") } h1 { background: url(../other/b.png) } .x { mask: url(#m) } .y { background: url(style.css) } @import "more.css";';

describe('inlineFolderFiles', () => {
  it('writes in the pictures and stylesheets of the folder, and leaves those outside it to the frame', async () => {
    const { page, document, loaded } = await inlined(
      `<!doctype html><html><head><link rel="stylesheet" href="style.css"><link rel="icon" href="a.png"></head>
      <body><img id="own" src="a.png"><img id="sub" src="pics/a.png?v=1"><img id="again" src="./a.png">
      <img id="outside" src="../other/b.png"><img id="root" src="/icon.png"><img id="away" src="https://example.com/c.png">
      <img id="escape" src="pics/..%2f..%2fother/b.png"></body></html>`,
      {
        [`${folder}a.png`]: png,
        [`${folder}pics/a.png`]: png,
        [`${folder}style.css`]: css,
        'downloaded_assets/other/b.png': png,
      },
    );
    // Serialising the root element leaves out the doctype, so it has to be put back in front or
    // the page would change to quirks mode.
    expect(page.startsWith('<!doctype html><html>')).toBe(true);
    const src = (id: string) => document.getElementById(id)?.getAttribute('src');
    // `a.png` and `./a.png` resolve to the same path and share one read, also with the
    // stylesheet's use of that picture. The query of `pics/a.png?v=1` plays no part in the lookup.
    expect([src('own'), src('sub'), src('again')]).toEqual([pngData, pngData, pngData]);
    expect([src('outside'), src('root'), src('away'), src('escape')]).toEqual([
      '../other/b.png',
      '/icon.png',
      'https://example.com/c.png',
      'pics/..%2f..%2fother/b.png',
    ]);
    // The icon lies in the folder too, but only links whose rel contains `stylesheet` are inlined.
    expect(document.querySelector('link[rel=icon]')?.getAttribute('href')).toBe('a.png');
    // The stylesheet's own pictures too; what stays a request no longer depends on a folder.
    expect(cssOf(document.querySelector('link[rel=stylesheet]')!.getAttribute('href'))).toBe(
      `body { background: url("${pngData}") } h1 { background: url("http://localhost/downloaded_assets/other/b.png") } .x { mask: url(#m) } .y { background: url("data:application/octet-stream;base64,${btoa(css)}") } @import url("http://localhost/downloaded_assets/c/more.css");`,
    );
    // Each file read once for each use (the stylesheet also as a picture), nothing outside the folder.
    expect([...loaded].sort()).toEqual([
      `${folder}a.png`,
      `${folder}pics/a.png`,
      `${folder}style.css`,
      `${folder}style.css`,
    ]);
  });

  it.each([
    ['a missing picture and stylesheet', '<img src="gone.png"><link rel="stylesheet" href="gone.css"><p>Text</p>'],
    ['nothing of the folder', '<img src="https://example.com/a.png"><p>Text</p>'],
  ])('leaves the page as it came for %s', async (_name, html) => {
    const { page } = await inlined(html, {});
    // An exact match matters here: with nothing inlined the input string itself is returned.
    // Serialising the parsed document would have wrapped these fragments in html, head and body
    // tags.
    expect(page).toBe(html);
  });

  // A failed read counts as no replacement for that one element and does not reject the whole
  // call.
  it('writes in what it can when another file is missing', async () => {
    const { document } = await inlined('<img id="a" src="a.png"><img id="b" src="gone.png"><p>Text</p>', {
      [`${folder}a.png`]: png,
    });
    expect(document.getElementById('a')?.getAttribute('src')).toBe(pngData);
    expect(document.getElementById('b')?.getAttribute('src')).toBe('gone.png');
    expect(document.querySelector('p')?.textContent).toBe('Text');
  });
});
