import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { measureFirstScreen, staticImports } from './first-screen-size.mjs';
import { describe, expect, it } from 'vitest';

describe('first-screen size', () => {
  it.each([
    ['import{a as b}from"./vendor-1.js";', ['./vendor-1.js']],
    ['import"./side-effect.js";import * as m from \'./ns.js\'', ['./side-effect.js', './ns.js']],
    ['export{x as y}from"./re.js";export*from"./all.js"', ['./re.js', './all.js']],
    ['const p=()=>import("./page.js");__vite__mapDeps(["assets/page.js"])', []],
    ['import{a}from"react"', []],
  ])('finds the static imports of %s', (code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });

  it('follows the entry and its static chunks, not the lazily loaded pages', () => {
    const dist = mkdtempSync(join(tmpdir(), 'size-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(
      join(dist, 'index.html'),
      '<script type="module" crossorigin src="/assets/index.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/react.js"><link rel="stylesheet" href="/assets/index.css">' +
        '<link rel="manifest" href="/manifest.webmanifest">',
    );
    writeFileSync(join(dist, 'assets/index.js'), 'import{r}from"./react.js";import"./theme.js";const d=()=>import("./dashboard-page.js");');
    writeFileSync(join(dist, 'assets/react.js'), 'export const r=1;');
    writeFileSync(join(dist, 'assets/theme.js'), 'import{r}from"./react.js";export const t=r;');
    writeFileSync(join(dist, 'assets/dashboard-page.js'), 'x'.repeat(10000));
    writeFileSync(join(dist, 'assets/index.css'), 'body{margin:0}');
    const paths = measureFirstScreen(dist).map((file) => file.path);
    expect(paths.sort()).toEqual(['assets/index.css', 'assets/index.js', 'assets/react.js', 'assets/theme.js']);
  });
});
