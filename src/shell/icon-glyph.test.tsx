/*
 * Renders `IconGlyph` once per row and reads the character and font styles from its span. The rows
 * cover a solid face, a regular face and a translated Material code point.
 */
import { render } from '@testing-library/react';
import { IconGlyph, type IconFontFamily } from './icon-glyph';

describe('IconGlyph', () => {
  // Row order: family, code point passed in, code point drawn, CSS family, weight. Both Font
  // Awesome rows share one CSS family, so the weight alone tells them apart.
  it.each<[IconFontFamily, number, number, string, string]>([
    ['FontAwesome5_Solid', 0xf001, 0xf001, '"Font Awesome 5 Free"', '900'],
    ['FontAwesome5', 0xf1c9, 0xf1c9, '"Font Awesome 5 Free"', '400'],
    // The builder's info_outline is the web font's 0xE88F; 0xE33D there has no glyph.
    ['MaterialIcons', 0xe33d, 0xe88f, '"Material Icons"', '400'],
  ])('draws %s glyphs in the face that has them', (family, codePoint, drawn, fontFamily, fontWeight) => {
    const { container } = render(<IconGlyph codePoint={codePoint} family={family} size={34} color="white" />);
    const glyph = container.querySelector('span')!;
    expect(glyph.textContent).toBe(String.fromCodePoint(drawn));
    expect(glyph.style.fontFamily).toBe(fontFamily);
    expect(glyph.style.fontWeight).toBe(fontWeight);
    expect(glyph.style.fontSize).toBe('34px');
  });
});
