import type { Argb, IconStyleConfig, RoundedShape, TextStyleConfig } from './styles';

/** The fifteen colour-scheme slots, in declaration order; each pair is a colour and the colour drawn on it. */
export interface ColorSchemeConfig {
  readonly brightness: 'dark' | 'light';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  /** Page background. */
  readonly background: Argb;
  /** Drawer dividers; text colour of the app text theme. */
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryContainer: Argb;
  readonly secondaryContainer: Argb;
}

/** The Material type-scale slots the configuration fills. */
export type TypeScaleSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

export type TextThemeConfig = Readonly<Record<TypeScaleSlot, TextStyleConfig>>;

/** The colour a system bar's icons take. */
type SystemIconBrightness = 'light' | 'dark';

export interface AppBarStyleConfig {
  /** With its alpha: the page background shows through. */
  readonly backgroundColor: Argb;
  /** Leading and action icons. */
  readonly iconStyle: IconStyleConfig;
  readonly titleStyle: TextStyleConfig;
  readonly systemOverlay: {
    readonly statusBarIconBrightness: SystemIconBrightness;
    readonly navigationBarIconBrightness: SystemIconBrightness;
    readonly navigationBarColor: Argb;
  };
}

interface CardStyleConfig {
  readonly color: Argb;
  /** The border is drawn inside the shape. */
  readonly shape: RoundedShape;
}

/** What the app's themes carry beyond MUI's own fields, for pages that draw from the configuration. */
export interface AppThemeExtras {
  /** The one scheme every theme of the app is built from. */
  readonly colorScheme: ColorSchemeConfig;
  readonly textTheme: TextThemeConfig;
  /** The same styles recoloured with the primary-surface foreground. */
  readonly primaryTextTheme: TextThemeConfig;
  readonly iconStyle: IconStyleConfig;
  readonly primaryIconStyle: IconStyleConfig;
  readonly cardStyle: CardStyleConfig;
  /** Set only on themes that style the app bar; otherwise the app bar takes the theme's defaults. */
  readonly appBar?: AppBarStyleConfig;
}

declare module '@mui/material/styles' {
  interface Theme {
    readonly appExtras: AppThemeExtras;
  }
}
