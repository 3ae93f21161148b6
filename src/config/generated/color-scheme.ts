import { lazy } from '../../lib/lazy';
import type { Argb } from '../styles';
import type { ColorSchemeConfig } from '../theme-extras';

const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;

/** The app's colour scheme; every theme is built from this one object. */
export const colorScheme = lazy<ColorSchemeConfig>(() => ({
  brightness: 'dark',
  primary: 0xff44cb60,
  onPrimary: black,
  primaryVariant: 0xff39ad51,
  secondary: 0xff9cb1f4,
  onSecondary: black,
  secondaryVariant: 0xff7281b5,
  // The Material Design baseline dark scheme's error colour.
  error: 0xffcf6679,
  onError: black,
  background: 0xff0b141b,
  onBackground: white,
  surface: 0xff45443e,
  onSurface: white,
  primaryContainer: 0xff39ad51,
  secondaryContainer: 0xff7281b5,
}));

export function onPrimarySurfaceColor(scheme: ColorSchemeConfig): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
