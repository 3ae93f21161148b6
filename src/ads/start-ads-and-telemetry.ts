import type { AppConfig } from '../config/app-config';
import { getPlatform } from '../platform';
import { addAppRootDisposer } from '../shell/app-root-disposers';
import { navigationHub } from '../shell/navigation-hub';
import { analyticsRegistry } from './analytics-registry';
import { bannerRegistry } from './banner-registry';
import { BuilderServerClient } from './builder-server/builder-server-client';
import { InterstitialManager, setInterstitialInterval, startInterstitials } from './interstitial-manager';
import { providerPreInitStep, type ServiceProvider } from '../config/service-provider';

/** The ads SDK needs Android 4.4W (API 20) or later. */
const minimumAndroidSdkLevel = 20;

/** What the start reads of the configuration. */
export type AdsStartConfig = Pick<
  AppConfig,
  'analyticsProviders' | 'bannerProviders' | 'interstitialProviders' | 'minimumInterstitialInterval' | 'builderServer'
>;

/**
 * Starts the ads and the builder-server telemetry before the app root runs, and joins the ad
 * registries to the navigation hub: the interstitial manager first, then the banner registry.
 */
export async function startAdsAndTelemetry(config: AdsStartConfig): Promise<void> {
  const manager = new InterstitialManager();
  const client = new BuilderServerClient(manager, config.builderServer);
  addAppRootDisposer(() => client.closeBuilderServerClient());

  const { deviceInfo, trackingAuthorization } = getPlatform();
  const sdkLevel = deviceInfo.androidSdkLevel;
  if (deviceInfo.platform === 'android' && sdkLevel !== undefined && sdkLevel < minimumAndroidSdkLevel) return;

  const providers: ServiceProvider[] = [
    ...config.analyticsProviders,
    ...config.bannerProviders,
    ...config.interstitialProviders,
  ];
  // Its answer does not matter: asking is what the platform requires before ads are requested.
  if (deviceInfo.platform === 'ios' && providers.length > 0) await trackingAuthorization.request();
  if (providers.length > 0) await providerPreInitStep().run();
  for (const provider of providers) {
    if (await provider.initialize()) break;
  }

  if (config.analyticsProviders.length > 0) {
    const registry = analyticsRegistry();
    registry.providers.push(...config.analyticsProviders);
    for (const provider of registry.providers) provider.start();
  }

  if (config.interstitialProviders.length > 0) {
    manager.providers.push(...config.interstitialProviders);
    navigationHub().addListener(manager);
    setInterstitialInterval(manager, config.minimumInterstitialInterval);
    startInterstitials(manager);
  }

  if (config.bannerProviders.length > 0) {
    const registry = bannerRegistry();
    registry.providers.push(...config.bannerProviders);
    navigationHub().addListener(registry);
    for (const provider of registry.providers) provider.registry = registry;
  }
}
