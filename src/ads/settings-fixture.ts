/*
 * Builds real QiblaSettings for ad tests, so the code under test reads the same settings type a
 * page of the app passes to it.
 */
import type { ActivitySettings, ActivitySettingsInit } from '../config/activity-settings';
import { QiblaSettings } from '../config/settings/qibla-settings';

/** Settings of one page for ad tests: a banner page gated by the AdMob interstitial unless overridden. */
export function adSettingsFixture(overrides: Partial<ActivitySettingsInit> = {}): ActivitySettings {
  // The overrides are spread last and replace a default whole, without merging lists: `{
  // interstitialNetworks: [] }` leaves no network, and maybeShowInterstitial then answers false
  // before it looks at a provider.
  return new QiblaSettings({
    route: '/qibla_1672964151_dfe8973b0d',
    icon: {
      codePoint: 0xf186,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: 'font_awesome_flutter',
      matchTextDirection: false,
    },
    title: 'Qibla',
    searchType: 'none',
    searchKeywords: [],
    navigationType: 'backButton',
    unusedFlag9: true,
    toolbarActions: [],
    showBanner: true,
    unusedFlag17: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    unusedList20: [],
    unusedFlag23: false,
    unusedString24: 'null',
    ...overrides,
  });
}
