// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { appIconCodePoints, iconCodePoints, subsetIconFace } from './icon-font-subset';

const root = join(import.meta.dirname, '..', '..');
/**
 * Resolves packages from the project root, as the plugin does.
 */
const require = createRequire(join(root, 'package.json'));

/**
 * Reads the code points from the font's own character map, so the tests compare what a font really
 * holds. The callers pass sfnt data, not woff2.
 */
function unicodes(font: Buffer): Set<number> {
  return new Set(new Face(new Blob(font)).collectUnicodes());
}

// The pattern wants exactly four hex digits starting with e or f, so eight-digit colours and
// `0xe8` do not match; `0xf900` matches but lies above the 0xf8ff limit.
test.each([
  ['solid(0xf001)', [0xf001]],
  ["'\\ue88f' and '\\u{F1C9}'", [0xe88f, 0xf1c9]],
  ['[0xe33d, 0xe88f], // info_outline', [0xe33d, 0xe88f]],
  ['colours 0xff000000 0x00f1f7f5 0x73f1f7f5, short 0xe8, past the area 0xf900', []],
])('reads the icon code points of %s', (source, expected) => {
  expect([...iconCodePoints(source)]).toEqual(expected);
});

test.each([
  ['material-icons/iconfont/material-icons.woff2', 0xe88f],
  ['@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', 0xf001],
  ['@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2', 0xf1c9],
])('%s keeps every glyph the app names that it has, and little else', async (source, sample) => {
  const named = appIconCodePoints(join(root, 'src'));
  const full = readFileSync(require.resolve(source));
  // Only a change of format: every glyph stays, which gives the full list to compare the cut font
  // with.
  const has = unicodes(await subsetFont(full, '', { targetFormat: 'sfnt', keepAllGlyphs: true }));
  const kept = unicodes(await subsetIconFace(full, named, 'sfnt'));
  expect(kept).toContain(sample);
  // The app names icons from several fonts, so each font is expected to keep just the named ones
  // it has. The default sort compares as text, which is fine as both sides use it.
  expect([...kept].sort()).toEqual(named.filter((codePoint) => has.has(codePoint)).sort());
  expect((await subsetIconFace(full, named)).length).toBeLessThan(full.length / 10);
});
