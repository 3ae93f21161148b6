// Self-hosted fonts: only the faces the themes and icons use.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/700-italic.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
// Font Awesome 5: only the two families' faces (0xF001 exists only in solid). Icons are drawn by code
// point (IconGlyph), so the base sheet's class per icon would only weigh on the first screen.
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';

// Icon glyphs first appear on later pages and in the drawer: their faces load at start, so a glyph is
// never drawn late or as an empty box.
const iconFaces: readonly [font: string, sample: string][] = [
  ['900 24px "Font Awesome 5 Free"', '\uf001'],
  ['400 24px "Font Awesome 5 Free"', '\uf1c9'],
  ['400 24px "Material Icons"', '\ue88f'],
];

export function loadIconFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  for (const [font, sample] of iconFaces) void fonts?.load(font, sample).catch(() => undefined);
}

loadIconFonts();
