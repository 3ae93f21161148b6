import type { Plugin } from 'vite';

// One source of an @font-face `src` list: `url(…) format(…)`, with the comma before it.
const legacySource =
  /,?\s*url\(\s*["']?[^"')]+\.(?:woff|ttf|eot|svg)(?:[?#][^"')]*)?["']?\s*\)\s*format\(\s*["']?(?:woff|truetype|opentype|embedded-opentype|svg)["']?\s*\)/gi;

/** Drops every source but woff2 from `src` lists that have a woff2 one: every current browser takes it first. */
export function woff2Sources(css: string): string {
  return css.replace(/src\s*:[^;}]*/gi, (list) =>
    /format\(\s*["']?woff2["']?\s*\)/i.test(list) ? list.replace(legacySource, '').replace(/:\s*,\s*/, ': ') : list,
  );
}

/**
 * Style sheets name woff, ttf, eot and svg fonts beside woff2 for browsers long gone; the build would
 * emit and ship them all. Kept to woff2, only the files a browser loads are built.
 */
export function woff2Only(): Plugin {
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(?:\?|$)/.test(id) || !code.includes('@font-face')) return undefined;
      const kept = woff2Sources(code);
      return kept === code ? undefined : { code: kept, map: null };
    },
  };
}
