import { useTheme } from '@mui/material/styles';
import type { ActivityIcon } from '../../config/activity-settings';
import type { CSSProperties } from 'react';

/** One glyph of the Material Icons font, by code point; decorative, so the button names it. */
export function MaterialIconGlyph({
  codePoint,
  size = 'inherit',
  mirrorInRtl = false,
  style,
}: {
  readonly codePoint: number;
  /** Pixels, or a CSS font size such as 'inherit' to take the surrounding icon size. */
  readonly size?: number | string;
  readonly mirrorInRtl?: boolean;
  readonly style?: CSSProperties;
}) {
  const direction = useTheme().direction;
  const mirrored = mirrorInRtl && direction === 'rtl';
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: '"Material Icons"',
        fontSize: size,
        lineHeight: 1,
        width: '1em',
        height: '1em',
        overflow: 'hidden',
        display: 'inline-block',
        fontWeight: 'normal',
        fontStyle: 'normal',
        letterSpacing: 'normal',
        whiteSpace: 'nowrap',
        transform: mirrored ? 'scaleX(-1)' : undefined,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

/** Toolbar icon buttons: padding 8 and the 48 px touch target. */
export const toolbarButtonSx = { p: 1, minWidth: 48, minHeight: 48 } as const;

/** One glyph of Font Awesome 5 Free: the solid family is its weight 900, the regular one 400. */
export function ActivityIconGlyph({ icon, size = 'inherit', style }: { readonly icon: ActivityIcon; readonly size?: number | string; readonly style?: CSSProperties }) {
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: icon.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
        fontSize: size,
        lineHeight: 1,
        display: 'inline-block',
        fontStyle: 'normal',
        textAlign: 'center',
        ...style,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
