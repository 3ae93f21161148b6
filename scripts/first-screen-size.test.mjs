/*
 * Checks how first-screen-size.mjs works out what the first screen loads, without running a build.
 * A table of minified snippets goes straight to staticImports; then a small dist folder with a
 * page, a manifest and chunks is written to a temporary directory and walked by
 * measureFirstScreen. Importing the module does not start its command-line part, which runs only
 * when node is started with that script.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { initialPageModule, measureFirstScreen, staticImports } from './first-screen-size.mjs';
import { describe, expect, it } from 'vitest';

describe('first-screen size', () => {
  // The last two rows must come back empty: `import(` matches neither pattern, and a bare name
  // like "react" is dropped because only specifiers starting with "." or "/" are files in dist.
  it.each([
    ['import{a as b}from"./vendor-1.js";', ['./vendor-1.js']],
    ['import"./side-effect.js";import * as m from \'./ns.js\'', ['./side-effect.js', './ns.js']],
    ['export{x as y}from"./re.js";export*from"./all.js"', ['./re.js', './all.js']],
    ['const p=()=>import("./page.js");__vite__mapDeps(["assets/page.js"])', []],
    ['import{a}from"react"', []],
  ])('finds the static imports of %s', (code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });

  it('follows the entry, the initial page and their static chunks, not the other pages', () => {
    const dist = mkdtempSync(join(tmpdir(), 'size-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(
      join(dist, 'index.html'),
      // The entry is started by an inline script: the manifest names it.
      '<script>(function start(entry) {})("/assets/index.js")</script>' +
        '<link rel="modulepreload" crossorigin href="/assets/react.js"><link rel="stylesheet" href="/assets/index.css">' +
        '<link rel="manifest" href="/manifest.webmanifest">',
    );
    // react.js is reached from the preload link, this entry, theme.js and the dashboard chunk, yet
    // is expected once. about-page.js is named only in an `import()`, so it must stay out.
    writeFileSync(
      join(dist, 'assets/index.js'),
      'import{r}from"./react.js";import"./theme.js";const d=()=>import("./dashboard-page.js");const a=()=>import("./about-page.js");',
    );
    mkdirSync(join(dist, '.vite'));
    writeFileSync(
      join(dist, '.vite/manifest.json'),
      JSON.stringify({
        'index.html': { file: 'assets/index.js', src: 'index.html', isEntry: true },
        [initialPageModule]: { file: 'assets/dashboard-page.js', css: ['assets/dashboard.css'] },
      }),
    );
    writeFileSync(join(dist, 'assets/dashboard.css'), '.card{}');
    // Written although it must not be counted: if the walk did follow it, the test would show an
    // extra path rather than a file-not-found error.
    writeFileSync(join(dist, 'assets/about-page.js'), 'x'.repeat(10000));
    writeFileSync(join(dist, 'assets/react.js'), 'export const r=1;');
    writeFileSync(join(dist, 'assets/theme.js'), 'import{r}from"./react.js";export const t=r;');
    writeFileSync(join(dist, 'assets/dashboard-page.js'), 'import{r}from"./react.js";import"./card.js";');
    writeFileSync(join(dist, 'assets/card.js'), 'export const c=2;');
    writeFileSync(join(dist, 'assets/index.css'), 'body{margin:0}');
    const paths = measureFirstScreen(dist).map((file) => file.path);
    // Sorted because the result comes in the order the walk found the files, with style sheets
    // last.
    expect(paths.sort()).toEqual([
      'assets/card.js',
      'assets/dashboard-page.js',
      'assets/dashboard.css',
      'assets/index.css',
      'assets/index.js',
      'assets/react.js',
      'assets/theme.js',
    ]);
  });
});
