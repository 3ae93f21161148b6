/*
 * Builds configuration objects for tests and renders a page inside a working navigator. The
 * activity builders start from shared base settings, a config is then made from a list of
 * activities, and the render helper turns that config into routes and a context value. Overrides
 * pass through each layer, so a test states only the values it depends on.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AboutActivity, DashboardActivity, QiblaActivity } from '../app/activity-kinds';
import { AboutSettings } from '../config/settings/about-settings';
import { ActivityCard, LinkCard, type DashboardCardInit } from '../config/dashboard-card';
import { DashboardSettings, DashboardSettingsExtra } from '../config/settings/dashboard-settings';
import type { Activity, DashboardCardData } from '../config/activity';
import type { ActivitySettingsInit } from '../config/activity-settings';
import type { AppConfig } from '../config/app-config';
import { AppConfigContext } from '../config/app-config-context';
import type { AppDrawerConfig } from '../config/app-drawer';
import { aboutRoute, dashboardRoute, linkCardKey, qiblaRoute } from '../config/generated/routes';
import { edgeInsetsAll } from '../config/styles';
import { QiblaSettings } from '../config/settings/qibla-settings';
import { AppNavigator } from '../shell/navigator/app-navigator';
import { useCurrentRoute } from '../shell/navigator/navigator-context';
import { NavigatorView } from '../shell/navigator/navigator-view';
import { initRatePrompt } from '../shell/rate-prompt-manager';

/** Base settings fields with this app's unread values; tests override what they look at. */
export function settingsInit(
  overrides: Partial<ActivitySettingsInit> & { route: string; title: string },
): ActivitySettingsInit {
  // The overrides are spread last, so they win over the defaults and also supply the required
  // route and title. A key present with the value undefined still replaces its default.
  return {
    icon: {
      codePoint: 0xf001,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: 'font_awesome_flutter',
      matchTextDirection: false,
    },
    searchType: 'none',
    searchKeywords: [],
    navigationType: 'backButton',
    unusedFlag9: true,
    toolbarActions: [],
    showBanner: false,
    unusedFlag17: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    unusedList20: [],
    unusedFlag23: false,
    unusedString24: 'null',
    ...overrides,
  };
}

export { dashboardRoute };

/**
 * Only the title and span vary between cards; each call returns a new object, so tests do not
 * share one.
 */
export const cardInit = (title: string, span: 1 | 2): DashboardCardInit => ({
  span,
  iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
  backgroundImage: 'downloaded_assets/qibla_1672964151_dfe8973b0d/file_1672964151000.jpg',
  padding: edgeInsetsAll(5),
  shape: { borderRadius: 10, borderColor: 0x00ffffff, borderWidth: 3 },
  secondStyle: { fontFamily: 'Lato', color: 0, fontSize: 0, fontWeight: 700, fontStyle: 'normal' },
  title,
  overlayColour: 0x00f1f7f5,
  labelStyle: { fontFamily: 'Roboto', color: 0xc4ffffff, fontSize: 0, fontWeight: 700, fontStyle: 'italic' },
});

/**
 * Without a card title the activity has no cards. With one, even an empty string, it gets a card
 * of span 2 filed under the dashboard's route and sharing the activity's own settings object.
 */
export function qiblaActivity(overrides: Partial<ActivitySettingsInit> = {}, cardTitle?: string): QiblaActivity {
  const settings = new QiblaSettings(settingsInit({ route: qiblaRoute, title: 'Arah Kiblat', ...overrides }));
  const cards = new Map<string, DashboardCardData>();
  if (cardTitle !== undefined) cards.set(dashboardRoute, new ActivityCard(settings, cardInit(cardTitle, 2)));
  return new QiblaActivity(settings, cards);
}

/**
 * The overrides reach the base settings only, while refs fills cardRefs alone. The activity holds
 * the same single link card whatever refs contains, so a test that needs the card referenced
 * passes the reference itself.
 */
export function dashboardActivity(
  overrides: Partial<ActivitySettingsInit> = {},
  refs: DashboardSettings['cardRefs'] = [],
): DashboardActivity {
  // The fields after the inner spread win over anything in the overrides; the route, title,
  // navigation type and extra sit inside it and can be overridden.
  const settings = new DashboardSettings({
    ...settingsInit({
      route: dashboardRoute,
      title: 'Dashboard',
      navigationType: 'none',
      extra: new DashboardSettingsExtra(),
      ...overrides,
    }),
    templateFields: [true, 'null', false, false, undefined, 56, false, false, false, undefined],
    cardRefs: refs,
    unusedColumnCount: 2,
  });
  const cards = new Map<string, DashboardCardData>([
    [
      linkCardKey,
      new LinkCard('https://store.example/store/apps/details?id=com.example.app', cardInit('Nilai Aplikasi', 2)),
    ],
  ]);
  return new DashboardActivity(settings, cards);
}

/**
 * The navigation type here is the string 'null', not the null value. As with the dashboard, the
 * fields written after the spread cannot be changed through the overrides.
 */
export function aboutActivity(overrides: Partial<ActivitySettingsInit> = {}): AboutActivity {
  return new AboutActivity(
    new AboutSettings({
      ...settingsInit({ route: aboutRoute, title: 'About', navigationType: 'null', ...overrides }),
      developerName: 'Example Developer',
      developerPageUrl: 'https://builder.example/hub/0123456789abcdef0123456789abcdef/',
      description: 'First paragraph.\n\nSecond paragraph.',
      aboutActions: [],
      unusedList: [],
    }),
    new Map(),
  );
}

/**
 * Created once when the module loads and shared by the configs below, unless a test passes its own
 * theme in the changes.
 */
export const darkTheme: Theme = createTheme({
  palette: { mode: 'dark', primary: { main: '#44cb60' }, background: { default: '#0b141b', paper: '#45443e' } },
});

/**
 * The changes are merged at the top level only: passing a ratePrompt, for instance, replaces that
 * whole object. The drawer is computed from the activities argument, so replacing activities
 * through the changes leaves the drawer as it was.
 */
export function appConfigFixture(activities: readonly Activity[], changes: Partial<AppConfig> = {}): AppConfig {
  // The about activity gets no drawer item, though it stays in the config's activities. For
  // dashboard, Qibla and about, first is the dashboard and rest holds Qibla.
  const [first, ...rest] = activities
    .filter((a) => a.settings.route !== aboutRoute)
    .map((a) => ({ kind: 'item' as const, settings: a.settings, unusedFlag1: true, unusedFlag2: false }));
  // With no activity left after the filter the drawer is empty, without a stray divider. A single
  // activity still gets the divider after it.
  const drawer: AppDrawerConfig = {
    // As configured: the first activity, a divider, then the others.
    items: first === undefined ? [] : [first, { kind: 'divider', height: 10, thickness: 1, indent: 15 }, ...rest],
    headerTitle: 'Header Title',
    headerSubtitle: '',
  };
  return {
    appName: 'Example Recitations Mp3',
    appVersion: '1.0.0',
    versionCode: 1004,
    applicationId: 'com.example.app',
    builderVersion: '2.43.2',
    activities,
    theme: darkTheme,
    drawer,
    interstitialProviders: [],
    bannerProviders: [],
    analyticsProviders: [],
    minimumInterstitialInterval: 300000,
    unusedFlag13: false,
    searchOptions: { unusedNumber1: 0, unusedNumber2: 0, unusedFlag: false },
    licenseAgreement: { title: 'Launch license agreement', text: '' },
    initialRoute: dashboardRoute,
    builderServer: { baseUrl: 'https://builder.example', appKey: 'key', signingKey: '00000000', enabled: true },
    flurryAndroidApiKey: '',
    flurryIosApiKey: '',
    ratePrompt: { enabled: false, launchCount: 0, dayCount: 0, androidAppId: 'com.example.app', iosAppId: '' },
    crashReporting: { userId: '1234', dsn: '' },
    projectId: '1234567',
    unusedFlag29: false,
    ...changes,
  };
}

/** A page standing in for every route but the one under test. */
function StubPage() {
  // Puts the current route's name in the text, so a test can tell from the screen which page is
  // showing.
  return <p>page {useCurrentRoute().name}</p>;
}

/** The app root sets the rate prompt at start; pages rendered without it need it set too. */
export function ensureRatePromptInitialised(config: AppConfig): void {
  try {
    initRatePrompt(config.ratePrompt);
  } catch {
    // Already set by an earlier test: the manager lives for the process.
  }
}

/**
 * Renders `ui` as the page "/test" of a real navigator, over a first page "/base" when `depth` is
 * 2 (so the page can go back), with every activity of `config` as a named stub page.
 */
export function renderInApp(
  ui: ReactNode,
  { config, depth = 1 }: { readonly config: AppConfig; readonly depth?: 1 | 2 },
): RenderResult & { navigator: AppNavigator } {
  // Runs before the render, since the page may need the rate prompt as soon as it mounts.
  ensureRatePromptInitialised(config);
  const routes = new Map<string, () => ReactNode>([['/base', () => <StubPage />]]);
  for (const activity of config.activities) routes.set(activity.settings.route, () => <StubPage />);
  // Set after the activities, so the page under test wins should an activity also use this route.
  routes.set('/test', () => ui);
  // At depth 1 the tested page is the bottom of the stack; at depth 2 the stub is, and the tested
  // page is pushed over it below.
  const navigator = new AppNavigator({ routes, initialRoute: depth === 1 ? '/test' : '/base' });
  const result = render(
    <AppConfigContext.Provider value={config}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.Provider>,
  );
  // The void makes the callback return nothing, so act stays synchronous. Returning the promise
  // would make act asynchronous and it would have to be awaited.
  if (depth === 2) act(() => void navigator.pushNamed('/test'));
  return { ...result, navigator };
}

/** The stack's route names, bottom first; unnamed routes by kind. */
export const stackNames = (navigator: AppNavigator) => navigator.stack.map((route) => route.name ?? route.kind);
