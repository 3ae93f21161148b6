import { useTheme } from '@mui/material/styles';
import { IconGlyph } from '../icon-glyph';

/** Toolbar icon buttons: padding 8 and the 48 px touch target. */
export const toolbarButtonSx = { p: 1, minWidth: 48, minHeight: 48 } as const;

/**
 * A Material Icons glyph at the surrounding font size, so an app-bar style's icon size reaches it
 * through its button.
 */
export function MaterialIcon({
  codePoint,
  mirrorInRtl = false,
}: {
  readonly codePoint: number;
  readonly mirrorInRtl?: boolean;
}) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <IconGlyph
      codePoint={codePoint}
      family="MaterialIcons"
      style={{
        fontSize: 'inherit',
        width: '1em',
        height: '1em',
        transform: mirrorInRtl && rtl ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
