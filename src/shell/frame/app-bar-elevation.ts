import { decomposeColor, type Theme } from '@mui/material/styles';

/**
 * The colour the theme gives app bars: its own app-bar background when it sets one (the MuiAppBar
 * root override), else the fall-back MUI uses too: the primary colour, or the surface on a dark theme.
 */
function appBarColour(theme: Theme): string {
  const root = theme.components?.MuiAppBar?.styleOverrides?.root;
  if (typeof root === 'object' && root !== null && !Array.isArray(root)) {
    const background = (root as { backgroundColor?: unknown }).backgroundColor;
    if (typeof background === 'string') return background;
  }
  return theme.palette.mode === 'dark' ? theme.palette.background.paper : theme.palette.primary.main;
}

/** True when the colour has alpha 255. */
function isOpaqueColour(colour: string): boolean {
  const { type, values } = decomposeColor(colour);
  return !type.endsWith('a') || values[3] === undefined || values[3] >= 1;
}

/** An opaque app bar keeps the toolbar's default elevation (undefined); a translucent one lies flat. */
export function appBarElevation(theme: Theme): number | undefined {
  return isOpaqueColour(appBarColour(theme)) ? undefined : 0;
}

/** The app bar's elevation when none is given. */
export const defaultAppBarElevation = 4;
