/*
 * Turns the colour scheme and the configured text styles into MUI themes. extrasFor gathers the
 * recoloured text, icon, card and app bar styles, themeOptions maps them and the scheme to
 * palette, typography and component overrides, and buildTheme feeds these to createTheme and
 * attaches the extras. appTheme sets neither a divider nor an app bar style. The activity themes
 * go through activityTheme, which adds a divider colour and, for B and C, an app bar style.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { lazy } from '../../lib/lazy';
import { cssColor, cssTextStyle, type Argb, type IconStyleConfig } from '../styles';
import type {
  AppBarStyleConfig,
  AppThemeExtras,
  ColorSchemeConfig,
  TextThemeConfig,
  TypeScaleSlot,
} from '../theme-extras';
import { colorScheme, onPrimarySurfaceColor } from './color-scheme';
import { configuredTextTheme, muiVariantOfSlot, recolorTextTheme } from './text-theme';

const white: Argb = 0xffffffff;

function iconStyle(color: Argb): IconStyleConfig {
  return { color, size: 20, opacity: 1 };
}

/**
 * Both text themes start from the same configured styles. recolorTextTheme builds new style
 * objects, so the second call still sees the configured colours. Per-slot colours such as the cyan
 * of titleMedium do not survive the recolouring.
 */
function extrasFor(scheme: ColorSchemeConfig, appBar?: AppBarStyleConfig): AppThemeExtras {
  const configured = configuredTextTheme();
  return {
    colorScheme: scheme,
    textTheme: recolorTextTheme(configured, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(configured, onPrimarySurfaceColor(scheme)),
    iconStyle: iconStyle(scheme.onBackground),
    primaryIconStyle: iconStyle(onPrimarySurfaceColor(scheme)),
    cardStyle: { color: 0xffb5daea, shape: { borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 } },
    appBar,
  };
}

function typographyOf(textTheme: TextThemeConfig): ThemeOptions['typography'] {
  // Object.entries types its keys as plain strings, hence the cast. displayLarge, for example,
  // becomes h1 with a font size of 96.
  const variants = Object.entries(textTheme).map(([slot, style]) => [
    muiVariantOfSlot[slot as TypeScaleSlot],
    cssTextStyle(style),
  ]);
  return { fontFamily: '"Roboto", sans-serif', fontWeightLight: 300, ...Object.fromEntries(variants) };
}

/**
 * Only a toolbar's direct Typography child takes the title style; text nested deeper merely
 * inherits the bar's colour. Without the cleared background image, MUI's dark mode would lay its
 * elevation tint over the configured colour.
 */
function appBarOverrides(appBar: AppBarStyleConfig): NonNullable<ThemeOptions['components']> {
  const icon = {
    color: cssColor(appBar.iconStyle.color),
    opacity: appBar.iconStyle.opacity,
    fontSize: appBar.iconStyle.size,
  };
  return {
    MuiAppBar: {
      styleOverrides: {
        root: {
          backgroundColor: cssColor(appBar.backgroundColor),
          backgroundImage: 'none',
          color: cssColor(appBar.titleStyle.color),
          '& .MuiIconButton-root': icon,
          '& .MuiToolbar-root > .MuiTypography-root': cssTextStyle(appBar.titleStyle),
        },
      },
    },
  };
}

/** The options every app theme shares: palette, type scale and card style, all from `scheme`. */
function themeOptions(scheme: ColorSchemeConfig, extras: AppThemeExtras, divider?: Argb): ThemeOptions {
  const card = extras.cardStyle;
  // An absent divider leaves its key out instead of setting it to undefined, so MUI's default for
  // the mode stays in force. The card's border-box sizing keeps the border within the card's set
  // width.
  return {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColor(scheme.primary),
        dark: cssColor(scheme.primaryVariant),
        contrastText: cssColor(scheme.onPrimary),
      },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: cssColor(scheme.onBackground) },
      ...(divider === undefined ? {} : { divider: cssColor(divider) }),
    },
    typography: typographyOf(extras.textTheme),
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(card.color),
            backgroundImage: 'none',
            borderRadius: card.shape.borderRadius,
            border: `${card.shape.borderWidth}px solid ${cssColor(card.shape.borderColor)}`,
            boxSizing: 'border-box',
          },
        },
      },
      ...(extras.appBar === undefined ? {} : appBarOverrides(extras.appBar)),
    },
  };
}

/** createTheme deep-copies its options, so the extras join afterwards to stay shared by reference. */
function buildTheme(scheme: ColorSchemeConfig, extras: AppThemeExtras, divider?: Argb): Theme {
  return Object.assign(createTheme(themeOptions(scheme, extras, divider)), { appExtras: extras });
}

/** The app theme: the fallback of every page without a theme of its own. */
export const appTheme = lazy<Theme>(() => {
  // One scheme object goes to both the palette and the extras, so the two cannot disagree.
  const scheme = colorScheme();
  return buildTheme(scheme, extrasFor(scheme));
});

/** The activity themes re-derive the colours, the divider being the surface foreground at 12 %. */
function activityTheme(appBar?: AppBarStyleConfig): Theme {
  const scheme = colorScheme();
  // The mask drops the foreground's own alpha before 0x1f takes its place: 0xffffffff becomes
  // 0x1fffffff, which cssColor writes as rgba(255, 255, 255, 0.122). The final shift keeps the
  // result an unsigned number.
  const divider = ((0x1f << 24) | (scheme.onSurface & 0xffffff)) >>> 0;
  return buildTheme(scheme, extrasFor(scheme, appBar), divider);
}

function appBarStyle(titleFamily: 'Roboto' | 'Lato'): AppBarStyleConfig {
  // The background's alpha 0xd1 is 209 of 255, so cssColor gives rgba(32, 97, 80, 0.82). The
  // system overlay yields no CSS in appBarOverrides; it is carried in the theme's extras only.
  return {
    backgroundColor: 0xd1206150,
    iconStyle: { color: white, size: 34, opacity: 1 },
    titleStyle: { fontFamily: titleFamily, color: white, fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
    systemOverlay: {
      statusBarIconBrightness: 'light',
      navigationBarIconBrightness: 'light',
      navigationBarColor: 0xff000000,
    },
  };
}

/** Custom page and qibla. */
export const activityThemeA = lazy<Theme>(() => activityTheme());
/** Players 2-4: translucent app bar with large white icons. */
export const activityThemeB = lazy<Theme>(() => activityTheme(appBarStyle('Roboto')));
/** Player 1 and the dashboard: as B with the title in Lato. */
export const activityThemeC = lazy<Theme>(() => activityTheme(appBarStyle('Lato')));
