// Self-hosted fonts: only the faces the themes and icons use.
// Material Icons and Font Awesome 5 solid and regular (0xF001 exists only in solid), cut at build time
// to the glyphs the app draws by code point (IconGlyph).
import 'virtual:icon-fonts.css';
import { afterFirstScreen } from '../lib/first-screen';

// Icon glyphs first appear on later pages and in the drawer: their faces load once the first screen is
// painted (they are a few KiB), so a glyph is never drawn late or as an empty box. The first screen's
// own glyphs load with its layout.
const iconFaces: readonly [font: string, sample: string][] = [
  ['900 24px "Font Awesome 5 Free"', '\uf001'],
  ['400 24px "Font Awesome 5 Free"', '\uf1c9'],
  ['400 24px "Material Icons"', '\ue88f'],
];

function loadIconFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  for (const [font, sample] of iconFaces) void fonts?.load(font, sample).catch(() => undefined);
}

afterFirstScreen(() => {
  loadIconFonts();
  // A failed fetch leaves the fallback face: the app still reads.
  import('./text-fonts').catch(() => undefined);
});
