import type { CSSProperties } from 'react';
import { materialIconsWebCodePoint } from './material-icons-code-points';

/** The icon fonts, by the family names the configuration uses. */
export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

const fontOf: Record<IconFontFamily, { family: string; weight: number }> = {
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  MaterialIcons: { family: '"Material Icons"', weight: 400 },
};

export interface IconGlyphProps {
  readonly codePoint: number;
  readonly family: IconFontFamily;
  /** Logical pixels; the glyph fills a square of this size. */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly opacity?: number;
  readonly style?: CSSProperties;
}

/** One glyph of an icon font, drawn by code point (Material Icons by the builder's code points). */
export function IconGlyph({ codePoint, family, size = 24, color, opacity, style }: IconGlyphProps) {
  const font = fontOf[family];
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        fontFamily: font.family,
        fontWeight: font.weight,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        textAlign: 'center',
        color,
        opacity,
        userSelect: 'none',
        flexShrink: 0,
        ...style,
      }}
    >
      {String.fromCodePoint(family === 'MaterialIcons' ? materialIconsWebCodePoint(codePoint) : codePoint)}
    </span>
  );
}
