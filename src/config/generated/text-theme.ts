import type { Argb, TextStyleConfig } from '../styles';
import type { TextThemeConfig, TypeScaleSlot } from '../theme-extras';

const white: Argb = 0xffffffff;

function roboto300(fontSize: number, color: Argb = white): TextStyleConfig {
  return { fontFamily: 'Roboto', color, fontSize, fontWeight: 300, fontStyle: 'normal' };
}

/** The configured type scale before recolouring (headline large and label medium are unset). */
export function configuredTextTheme(): TextThemeConfig {
  return {
    displayLarge: roboto300(96),
    displayMedium: roboto300(60),
    displaySmall: roboto300(48),
    headlineMedium: roboto300(34),
    headlineSmall: roboto300(24, 0xff000000),
    titleLarge: roboto300(20),
    titleMedium: roboto300(16, 0xff00ffff),
    titleSmall: roboto300(14),
    bodyLarge: roboto300(16),
    bodyMedium: roboto300(14),
    bodySmall: roboto300(12),
    labelLarge: roboto300(14),
    labelSmall: roboto300(10),
  };
}

/** Every style in one colour, as recolouring body and display text does. */
export function recolorTextTheme(theme: TextThemeConfig, color: Argb): TextThemeConfig {
  const entries = Object.entries(theme).map(([slot, style]) => [slot, { ...style, color }]);
  return Object.fromEntries(entries) as TextThemeConfig;
}

/** Which MUI typography variant carries each type-scale slot. */
export const muiVariantOfSlot = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Record<TypeScaleSlot, string>;
