import type { Theme } from '@mui/material/styles';
import { cssColor } from '../../config/styles';

/** The dial's three colours: the rose, the outer dashes, and the inner dashes with the letters. */
export interface DialColors {
  readonly first: string;
  readonly second: string;
  readonly third: string;
}

/** Surface, primary and on-surface of the page theme's colour scheme. */
export function dialColorsOf(theme: Theme): DialColors {
  // Themes built without the app's extras (tests, plain MUI themes) fall back to their palette.
  const scheme = (theme as Partial<Theme>).appExtras?.colorScheme;
  if (scheme)
    return { first: cssColor(scheme.surface), second: cssColor(scheme.primary), third: cssColor(scheme.onSurface) };
  return {
    first: theme.palette.background.paper,
    second: theme.palette.primary.main,
    third: theme.palette.text.primary,
  };
}
