// Build plugin: the icon fonts cut down to the glyphs the app draws. Icons are drawn by code point
// (the generated configuration and the code name them as hex literals), so the code points are read
// from the sources and each font keeps only those it has. `virtual:icon-fonts.css` declares the faces.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const iconFontsModule = 'virtual:icon-fonts.css';

interface IconFace {
  readonly family: string;
  readonly weight: number;
  /** The woff2 file, as the package names it. */
  readonly source: string;
  readonly file: string;
}

const faces: readonly IconFace[] = [
  {
    family: 'Material Icons',
    weight: 400,
    source: 'material-icons/iconfont/material-icons.woff2',
    file: 'material-icons',
  },
  {
    family: 'Font Awesome 5 Free',
    weight: 900,
    source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
    file: 'fa-solid-900',
  },
  {
    family: 'Font Awesome 5 Free',
    weight: 400,
    source: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
    file: 'fa-regular-400',
  },
];

// Both fonts put their icons in the private use area: 0xE000–0xF8FF, as `0xe88f`, `\ue88f` or `\u{e88f}`.
const codePointPattern = /(?:\b0x|\\u\{?)([eEfF][0-9a-fA-F]{3})\b/g;

/** The private-use code points named in a source text. */
export function iconCodePoints(source: string): Set<number> {
  const found = new Set<number>();
  for (const [, hex] of source.matchAll(codePointPattern)) {
    const codePoint = Number.parseInt(hex, 16);
    if (codePoint <= 0xf8ff) found.add(codePoint);
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every icon code point the app's sources name (tests and test fixtures left out). */
export function appIconCodePoints(srcDir: string): number[] {
  const all = new Set<number>();
  for (const file of sourceFiles(srcDir))
    for (const codePoint of iconCodePoints(readFileSync(file, 'utf8'))) all.add(codePoint);
  return [...all].sort((a, b) => a - b);
}

/** One face cut to the code points; ligatures and other layout rules go, the app never uses them. */
export async function subsetIconFace(
  font: Buffer,
  codePoints: readonly number[],
  targetFormat: 'woff2' | 'sfnt' = 'woff2',
): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat, keepFeatures: [] });
}

export function iconFontSubset({ root }: { readonly root: string }): Plugin {
  const require = createRequire(join(root, 'package.json'));
  const outDir = join(root, 'node_modules', '.cache', 'icon-font-subset');
  let css: Promise<string> | undefined;

  async function build(): Promise<string> {
    const codePoints = appIconCodePoints(join(root, 'src'));
    mkdirSync(outDir, { recursive: true });
    const rules = await Promise.all(
      faces.map(async (face) => {
        const path = join(outDir, `${face.file}.woff2`);
        writeFileSync(path, await subsetIconFace(readFileSync(require.resolve(face.source)), codePoints));
        // Block, not swap: a fallback face would draw a box or a letter where the icon goes.
        return `@font-face {
  font-family: "${face.family}";
  font-style: normal;
  font-weight: ${face.weight};
  font-display: block;
  src: url("${path}") format("woff2");
}`;
      }),
    );
    return rules.join('\n');
  }

  return {
    name: 'icon-font-subset',
    resolveId(id) {
      return id === iconFontsModule ? join(outDir, 'icon-fonts.css') : undefined;
    },
    load(id) {
      if (id !== join(outDir, 'icon-fonts.css')) return undefined;
      css ??= build();
      return css;
    },
    watchChange(id) {
      if (id.startsWith(join(root, 'src'))) css = undefined;
    },
  };
}
