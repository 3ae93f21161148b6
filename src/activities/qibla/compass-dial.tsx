import { useTheme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { dialColorsOf } from './dial-colors';
import { qiblaArt } from './qibla-assets';
import { TintedSvg } from './tinted-svg';

/** One letter of the rose: position on the square (-1 to 1, y downwards) and rotation in radians. */
interface DialLetterSpec {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly rotation: number;
}

const dialLetters: readonly DialLetterSpec[] = [
  { x: 0, y: -1, text: 'N', rotation: 0 },
  { x: 1, y: 0, text: 'E', rotation: 1.5707963267948966 },
  { x: 0, y: 1, text: 'S', rotation: 3.141592653589793 },
  { x: -1, y: 0, text: 'W', rotation: 4.71238898038469 },
];

/** A centred layer taking `fraction` of the square on both sides. */
function centred(fraction: number): CSSProperties {
  const inset = `${((1 - fraction) / 2) * 100}%`;
  return { position: 'absolute', inset };
}

/** Placed so that its own point (x, y) meets the box's point (x, y), then turned about its centre. */
function DialLetter({ letter, color }: { readonly letter: DialLetterSpec; readonly color: string }) {
  const theme = useTheme();
  const along = (value: number) => (value + 1) * 50;
  return (
    <span
      style={{
        ...theme.typography.h6,
        fontWeight: 700,
        color,
        position: 'absolute',
        left: `${along(letter.x)}%`,
        top: `${along(letter.y)}%`,
        lineHeight: 1,
        transform: `translate(${-along(letter.x)}%, ${-along(letter.y)}%) rotate(${letter.rotation}rad)`,
      }}
    >
      {letter.text}
    </span>
  );
}

/** The rose of the compass, a square of `side` pixels (0.75 × the dial's); `direction` in radians. */
export const CompassDial = memo(function CompassDial({
  side,
  direction,
}: {
  readonly side: number;
  readonly direction: number;
}) {
  const theme = useTheme();
  const colors = dialColorsOf(theme);
  return (
    <div data-testid="compass-dial" style={{ position: 'relative', width: side, height: side }}>
      <div style={{ ...centred(0.8), borderRadius: '50%', boxShadow: '0 0 14px 4px rgba(0, 0, 0, 0.2)' }} />
      <TintedSvg
        src={qiblaArt.compassBackground}
        color={colors.first}
        style={{ ...centred(1.03), transform: `rotate(${direction}rad)` }}
      />
      <TintedSvg src={qiblaArt.greenDashes} color={colors.second} style={centred(0.72)} />
      <TintedSvg src={qiblaArt.grayDashes} color={colors.third} style={{ ...centred(0.35), opacity: 0.5 }} />
      <div style={centred(0.55)}>
        {dialLetters.map((letter) => (
          <DialLetter key={letter.text} letter={letter} color={colors.third} />
        ))}
      </div>
    </div>
  );
});
