/*
 * Checks how woff2Sources trims the `src` list of a font face: where a woff2 source is listed it
 * alone remains, wherever it stands in the list, and a face without one must come back unchanged,
 * or it would have no font to load.
 */
import { describe, expect, it } from 'vitest';
import { woff2Sources } from './woff2-only';

describe('woff2Sources', () => {
  it.each([
    [
      'woff beside woff2',
      "src: url(./a.woff2) format('woff2'), url(./a.woff) format('woff');",
      "src: url(./a.woff2) format('woff2');",
    ],
    [
      'every legacy format, woff2 last',
      'src: url("a.eot?#iefix") format("embedded-opentype"), url("a.ttf") format("truetype"), url("a.svg#x") format("svg"), url("a.woff2") format("woff2");',
      'src: url("a.woff2") format("woff2");',
    ],
    ['no woff2: left as it is', "src: url(./a.woff) format('woff');", "src: url(./a.woff) format('woff');"],
  ])('%s', (_case, css, kept) => {
    expect(woff2Sources(`@font-face { font-family: A; ${css} }`)).toBe(`@font-face { font-family: A; ${kept} }`);
  });
});
