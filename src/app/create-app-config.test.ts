/*
 * Pins down what createAppConfig yields from the generated settings, cards and themes. One
 * configuration is built when the module loads and is shared by the tests, which only read it.
 * Many checks use toBe instead of toEqual, because the parts of the configuration must share the
 * same objects and not merely look alike.
 */
import { AboutSettings } from '../config/settings/about-settings';
import { AudioPlayerSettings } from '../config/settings/audio-player-settings';
import { ActivityCard, LinkCard } from '../config/dashboard-card';
import { DashboardSettings } from '../config/settings/dashboard-settings';
import { activityRoutePattern } from '../config/patterns';
import { colorScheme } from '../config/generated/color-scheme';
import { createAppConfig } from './create-app-config';
import { activityThemeA, activityThemeB, activityThemeC, appTheme } from '../config/generated/themes';
import { dashboardCardTitles } from '../testing/app-expectations';

const config = createAppConfig();
/**
 * Taken by position, so a change in the activity list's order shifts these names and breaks most
 * tests below.
 */
const [player1, player2, player3, player4, qibla, customPage, dashboard, about] = config.activities;

describe('generated configuration', () => {
  it('lists the eight activities in order with their titles and themes', () => {
    // The pages the first six cards open, then the dashboard and About.
    expect(config.activities.map((a) => a.settings.title)).toEqual([
      ...dashboardCardTitles.slice(0, 6),
      dashboard.settings.title,
      'About',
    ]);
    // Four players, qibla, custom page, dashboard, About: the first player and the dashboard share
    // theme C, and About has none of its own.
    expect(config.activities.map((a) => a.settings.theme)).toEqual([
      activityThemeC(),
      activityThemeB(),
      activityThemeB(),
      activityThemeB(),
      activityThemeA(),
      activityThemeA(),
      activityThemeC(),
      undefined,
    ]);
    // A Set drops duplicates, so a size of 8 means no two activities share a route. Card
    // references find their activity by route, and a duplicate would hide the later one.
    expect(new Set(config.activities.map((a) => a.settings.route)).size).toBe(8);
    expect(config.initialRoute).toBe(dashboard.settings.route);
  });

  it('builds every theme from the one colour scheme, once', () => {
    const themes = [appTheme(), activityThemeA(), activityThemeB(), activityThemeC()];
    // Identity is checked here: a theme holding an equal copy of the scheme would fail.
    for (const theme of themes) expect(theme.appExtras.colorScheme).toBe(colorScheme());
    expect(appTheme()).toBe(themes[0]);
    expect(config.theme).toBe(appTheme());
    // A second configuration reuses the first one's activity objects, so they can be compared by
    // identity across calls.
    expect(createAppConfig().activities[0]).toBe(player1);
  });

  it('styles the app bar on themes B and C only, with the title font telling them apart', () => {
    expect(appTheme().appExtras.appBar).toBeUndefined();
    expect(activityThemeA().appExtras.appBar).toBeUndefined();
    expect(activityThemeB().appExtras.appBar).toMatchObject({ backgroundColor: 0xd1206150, iconStyle: { size: 34 } });
    expect(activityThemeB().appExtras.appBar?.titleStyle.fontFamily).toBe('Roboto');
    expect(activityThemeC().appExtras.appBar?.titleStyle.fontFamily).toBe('Lato');
  });

  it('shows every text style of the app theme in white Roboto 300', () => {
    const { typography, palette } = appTheme();
    // toMatchObject checks just the three listed properties, which leaves each variant free to
    // differ in size, as h1 (96) and overline (10) do below.
    for (const variant of ['h1', 'h5', 'subtitle1', 'body1', 'caption', 'button', 'overline'] as const) {
      expect(typography[variant]).toMatchObject({
        fontFamily: '"Roboto", sans-serif',
        fontWeight: 300,
        color: 'rgba(255, 255, 255, 1)',
      });
    }
    expect(typography.h1.fontSize).toBe(96);
    expect(typography.overline.fontSize).toBe(10);
    expect(palette.mode).toBe('dark');
    expect(palette.background.default).toBe('rgba(11, 20, 27, 1)');
  });

  it('gives the drawer the very settings objects of the activity list', () => {
    const items = config.drawer.items;
    // Entries that are not items carry no settings, so their kind stands in for them; this also
    // fixes the divider's place after the dashboard.
    expect(items.map((item) => (item.kind === 'item' ? item.settings : item.kind))).toEqual([
      dashboard.settings,
      'divider',
      player1.settings,
      player2.settings,
      player3.settings,
      player4.settings,
      qibla.settings,
      customPage.settings,
    ]);
    // The list above is compared by value; this line adds that the drawer holds the same object as
    // the activity. The kind check narrows the type before settings is read.
    expect(items[2]?.kind === 'item' && items[2].settings).toBe(player1.settings);
    expect(config.drawer.headerTitle).toBe('Header Title');
  });

  it('keeps the about page without theme, banner or ad networks, behind a back control', () => {
    const settings = about.settings;
    expect(settings).toBeInstanceOf(AboutSettings);
    // The navigation type here is the text 'null', not the null value.
    expect(settings).toMatchObject({ route: '/about', theme: undefined, showBanner: false, navigationType: 'null' });
    expect(settings.bannerNetworks).toEqual([]);
    expect(settings.interstitialNetworks).toEqual([]);
    expect(about.cards.size).toBe(0);
  });

  it('shows the dashboard without banner or leading control, its cards in order', () => {
    const settings = dashboard.settings as DashboardSettings;
    expect(settings).toMatchObject({ showBanner: false, navigationType: 'none' });
    // A card reference holds a route and a key: the route finds the activity that owns the card,
    // the key finds the card in its map. A reference that leads nowhere gives undefined, which
    // then fails the title comparison.
    const cards = settings.cardRefs.map((ref) =>
      config.activities.find((a) => a.settings.route === ref.route)?.cards.get(ref.key),
    );
    expect(cards.map((card) => card?.title)).toEqual(dashboardCardTitles);
    // The four player cards have span 1 and the last three cards span 2.
    expect(cards.map((card) => card?.span)).toEqual([1, 1, 1, 1, 2, 2, 2]);
    // The card must point at the activity's own settings object, not a copy.
    expect((cards[0] as ActivityCard).activitySettings).toBe(player1.settings);
    expect((cards[6] as LinkCard).url).toBe(`https://play.google.com/store/apps/details?id=${config.applicationId}`);
  });

  it('fills the playlists and the players’ search keywords from the tracks', () => {
    const players = [player1, player2, player3, player4].map((a) => a.settings as AudioPlayerSettings);
    expect(players.map((p) => p.playlist.tracks.length)).toEqual([10, 10, 9, 9]);
    const [first] = players[0]!.playlist.tracks;
    // The title is expected twice in a row: each track adds three keywords after the two fixed
    // ones, and the second repeats the first.
    expect(players[0]!.searchKeywords.slice(0, 5)).toEqual([
      'audio',
      'player',
      first!.metadata.title,
      first!.metadata.title,
      first!.metadata.artist,
    ]);
    // Two fixed words plus three for each of the 10 tracks make 32.
    expect(players[0]!.searchKeywords).toHaveLength(2 + 3 * 10);
    // A Set of size 1 over the 38 tracks of all four players means they name one and the same
    // artist.
    expect(new Set(players.flatMap((p) => p.playlist.tracks.map((t) => t.metadata.artist))).size).toBe(1);
    expect(qibla.settings.searchKeywords).toEqual([]);
  });

  it('carries the app values and secrets in their documented forms', () => {
    expect(config.appName).toMatch(/ Mp3$/);
    expect(config).toMatchObject({
      appVersion: '1.0.0',
      versionCode: 1004,
      builderVersion: '2.43.2',
      minimumInterstitialInterval: 300000,
    });
    expect(config.ratePrompt).toEqual({
      enabled: false,
      launchCount: 0,
      dayCount: 0,
      androidAppId: config.applicationId,
      iosAppId: '',
    });
    // The values from here on are matched by form, not by content, so new keys of the same shape
    // pass. This one is hexadecimal in groups of 8, 4, 4, 4 and 12.
    expect(config.builderServer.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.builderServer.signingKey).toMatch(/^[0-9a-f]{8}$/i);
    expect(config.crashReporting.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(config.crashReporting.userId).toMatch(/^\d{4}$/);
    expect(config.projectId).toMatch(/^\d{7}$/);
    for (const key of [config.flurryAndroidApiKey, config.flurryIosApiKey]) expect(key).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.flurryAndroidApiKey).not.toBe(config.flurryIosApiKey);
    // The provider types in the configuration do not offer adUnitId, hence the cast through
    // unknown. An empty list would make `list[0]` undefined and the test would throw here.
    const ids = [config.bannerProviders, config.interstitialProviders].map(
      (list) => (list[0] as unknown as { adUnitId: string }).adUnitId,
    );
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // The part before the slash must be equal, so both ad units belong to the same publisher
    // account.
    expect(ids[0]!.split('/')[0]).toBe(ids[1]!.split('/')[0]);
    expect(config.analyticsProviders).toEqual([]);
    expect((about.settings as AboutSettings).developerPageUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    // About is left out because its route is the plain '/about', without the generated form the
    // pattern describes.
    expect(config.activities.filter((a) => a !== about).every((a) => activityRoutePattern.test(a.settings.route))).toBe(
      true,
    );
  });

  it('decodes the licence text as UTF-8 HTML', () => {
    expect(config.licenseAgreement.title).toBe('Launch license agreement');
    // atob returns a string with one character per byte, so the character codes are the raw bytes.
    // Reading that string directly as text would garble anything beyond ASCII.
    const bytes = Uint8Array.from(atob(config.licenseAgreement.text), (c) => c.charCodeAt(0));
    // With fatal set, malformed UTF-8 throws instead of turning into replacement characters, so a
    // damaged text fails the test.
    const html = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(html).toMatch(/<a href="https:\/\//);
    // The curly apostrophe takes three bytes in UTF-8, so finding it whole shows that the bytes
    // were decoded together and not one by one.
    expect(html).toContain('’');
  });
});
