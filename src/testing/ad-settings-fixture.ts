import type { ActivitySettings, ActivitySettingsInit } from '../config/activity-settings';
import { qiblaRoute } from '../config/generated/routes';
import { QiblaSettings } from '../config/settings/qibla-settings';
import { settingsInit } from './app-config-fixture';

/** Settings of one page for ad tests: a banner page gated by the AdMob interstitial unless overridden. */
export function adSettingsFixture(overrides: Partial<ActivitySettingsInit> = {}): ActivitySettings {
  return new QiblaSettings(
    settingsInit({
      route: qiblaRoute,
      title: 'Qibla',
      showBanner: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      ...overrides,
    }),
  );
}
