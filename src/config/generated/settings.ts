/*
 * Builds the settings object of each activity, with its route, icon, title, theme, ad choices and
 * page-specific values. The values all activities share are filled in by baseInit, and each
 * accessor adds what its own page needs. Every accessor is wrapped in lazy, and the drawer calls
 * the same accessors so that it holds the activities' own objects. Playlists, routes, themes and
 * build settings flow in from the neighbouring modules, and an error in a playlist lookup surfaces
 * when a player's settings are built.
 */
import type { Theme } from '@mui/material/styles';
import { AboutSettings } from '../settings/about-settings';
import { AudioPlayerSettings, type PlayerFlags } from '../settings/audio-player-settings';
import { CustomPageSettings } from '../settings/custom-page-settings';
import { DashboardSettings, DashboardSettingsExtra } from '../settings/dashboard-settings';
import { QiblaSettings } from '../settings/qibla-settings';
import type { ActivityIcon, ActivitySettingsInit, NavigationType } from '../activity-settings';
import { SearchType } from '../activity-settings';
import { lazy } from '../../lib/lazy';
import { buildEnv, builderServerAddress } from './env';
import { playerSearchKeywords, playlistFor } from './playlists';
import * as routes from './routes';
import { activityThemeA, activityThemeB, activityThemeC } from './themes';

const iconPackage = '@fortawesome/fontawesome-free';
/**
 * Solid and regular are separate fonts, so a code point has to be paired with the helper whose
 * font contains the wanted glyph.
 */
const solid = (codePoint: number): ActivityIcon => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: iconPackage,
  matchTextDirection: false,
});
const regular = (codePoint: number): ActivityIcon => ({
  codePoint,
  fontFamily: 'FontAwesome5',
  fontPackage: iconPackage,
  matchTextDirection: false,
});

/**
 * Just the values that differ between activities; anything constant across the app belongs in
 * baseInit.
 */
interface BaseValues {
  readonly route: string;
  readonly icon: ActivityIcon;
  readonly title: string;
  readonly navigationType: NavigationType;
  /**
   * Independent of adNetworks: the dashboard turns the banner off but still lists its networks.
   */
  readonly showBanner: boolean;
  /** False leaves both network lists empty. */
  readonly adNetworks: boolean;
  /**
   * Left out by the about page, whose settings then carry undefined for it.
   */
  readonly theme?: Theme;
  readonly backgroundImage?: string;
  /**
   * Given by the players alone; baseInit turns a missing list into an empty one.
   */
  readonly searchKeywords?: readonly string[];
  readonly extra?: object;
}

/** The base fields, with the values every activity of this app shares. */
function baseInit(values: BaseValues): ActivitySettingsInit {
  return {
    route: values.route,
    icon: values.icon,
    title: values.title,
    searchType: SearchType.none,
    searchKeywords: values.searchKeywords ?? [],
    navigationType: values.navigationType,
    unusedFlag9: true,
    toolbarActions: [],
    theme: values.theme,
    backgroundImage: values.backgroundImage,
    showBanner: values.showBanner,
    unusedFlag17: true,
    bannerNetworks: values.adNetworks ? ['adMobBanner'] : [],
    interstitialNetworks: values.adNetworks ? ['adMobInterstitial'] : [],
    unusedList20: [],
    extra: values.extra,
    unusedFlag23: false,
    unusedString24: 'null',
  };
}

/**
 * Positional, so the order matters: the eighth and ninth entries are true. All four players share
 * this one array.
 */
const playerFlags: PlayerFlags = [false, false, false, false, false, false, false, true, true, false];

function playerSettings(route: string, title: string, theme: Theme): AudioPlayerSettings {
  // Fetched once so that the search keywords and the player's settings come from the same
  // playlist. A route without a playlist throws here.
  const playlist = playlistFor(route);
  return new AudioPlayerSettings({
    ...baseInit({
      route,
      icon: solid(0xf001),
      title,
      navigationType: 'backButton',
      showBanner: true,
      adNetworks: true,
      theme,
      backgroundImage: routes.ownedAssetPath(routes.ownerOf(route), routes.backgroundFileNumber, 'jpg'),
      searchKeywords: playerSearchKeywords(playlist),
    }),
    playlist,
    playerFlags,
  });
}

/**
 * The first player uses theme C and the other three theme B. Its background works out as
 * "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453100.jpg".
 */
export const player1Settings = lazy(() => playerSettings(routes.player1Route, 'Playlist 1', activityThemeC()));
export const player2Settings = lazy(() => playerSettings(routes.player2Route, 'Playlist 2', activityThemeB()));
export const player3Settings = lazy(() => playerSettings(routes.player3Route, 'Playlist 3', activityThemeB()));
export const player4Settings = lazy(() => playerSettings(routes.player4Route, 'Playlist 4', activityThemeB()));

/**
 * Needs nothing beyond the base fields, so the result of baseInit is passed straight in.
 */
export const qiblaSettings = lazy(
  () =>
    new QiblaSettings(
      baseInit({
        route: routes.qiblaRoute,
        icon: solid(0xf186),
        title: 'Arah Kiblat',
        navigationType: 'backButton',
        showBanner: true,
        adNetworks: true,
        theme: activityThemeA(),
        backgroundImage: routes.ownedAssetPath(routes.ownerOf(routes.qiblaRoute), routes.backgroundFileNumber, 'jpg'),
      }),
    ),
);

/**
 * The background is a png here and a jpg for the players and the qibla page; the extension must
 * match the bundled file. The HTML page has the fixed name index.html in the same folder, not a
 * numbered one.
 */
export const customPageSettings = lazy(
  () =>
    new CustomPageSettings({
      ...baseInit({
        route: routes.customPageRoute,
        icon: regular(0xf1c9),
        title: 'Follow Tiktok',
        navigationType: 'backButton',
        showBanner: true,
        adNetworks: true,
        theme: activityThemeA(),
        backgroundImage: routes.ownedAssetPath(
          routes.ownerOf(routes.customPageRoute),
          routes.backgroundFileNumber,
          'png',
        ),
      }),
      htmlPath: routes.customPageHtmlPath,
      unusedFlags: [true, true, true, false],
    }),
);

/** The dashboard's cards in display order: each activity's own card, then the link card. */
const cardRefs = [
  routes.player1Route,
  routes.player2Route,
  routes.player3Route,
  routes.player4Route,
  routes.qiblaRoute,
  routes.customPageRoute,
].map((route) => ({ route, key: routes.dashboardRoute }));

/**
 * Seven card references in all. The first six name different routes under one key, the dashboard's
 * route; the last pairs the dashboard's own route with the link card's key. Each pair has to match
 * an entry in the card maps. The template fields are positional, so none can be dropped or moved.
 */
export const dashboardSettings = lazy(
  () =>
    new DashboardSettings({
      ...baseInit({
        route: routes.dashboardRoute,
        icon: solid(0xf00a),
        title: 'Devotional Recitations',
        navigationType: 'none',
        showBanner: false,
        adNetworks: true,
        theme: activityThemeC(),
        backgroundImage: routes.dashboardBackgroundPath,
        extra: new DashboardSettingsExtra(),
      }),
      templateFields: [false, 'null', true, false, undefined, 56.0, false, false, false, undefined],
      cardRefs: [...cardRefs, { route: routes.dashboardRoute, key: routes.linkCardKey }],
      unusedColumnCount: 2,
    }),
);

/**
 * No theme, background or ad networks are set. The developer page opens outside the app, so its
 * address needs an origin: a server setting of "/builder-server/" gives the app's origin, then
 * "/builder-server/hub/", the token and a closing slash. The description is one string whose three
 * paragraphs are separated by blank lines.
 */
export const aboutSettings = lazy(
  () =>
    new AboutSettings({
      ...baseInit({
        route: routes.aboutRoute,
        icon: solid(0xf129),
        title: 'About',
        // Not one of the three values: behaves as "backButton".
        navigationType: 'null',
        showBanner: false,
        adNetworks: false,
      }),
      developerName: 'Recitations Studio',
      developerPageUrl: `${builderServerAddress()}/hub/${buildEnv().developerPageToken}/`,
      description: [
        'Devotional Recitations brings together recitations to listen to at home, on the way and before sleep. Every track is stored in the app, so it plays without a connection.',
        'Open a playlist from the dashboard, press play, and keep listening with the screen off: the lock screen and the notification carry the controls.',
        'The qibla compass points towards the Kaaba from where you are. Hold the phone flat and away from metal for the best reading.',
      ].join('\n\n'),
      aboutActions: [],
      unusedList: [],
    }),
);
