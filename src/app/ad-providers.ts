import { AdMobBannerProvider, AdMobInterstitialProvider } from '../ads/admob-providers';
import type { AnalyticsProvider, BannerProvider, InterstitialProvider } from '../config/service-provider';
import { lazy } from '../lib/lazy';
import { buildEnv } from '../config/generated/env';

export const interstitialProviders = lazy<readonly InterstitialProvider[]>(() => [
  new AdMobInterstitialProvider(buildEnv().admobInterstitialId),
]);

export const bannerProviders = lazy<readonly BannerProvider[]>(() => [
  new AdMobBannerProvider(buildEnv().admobBannerId),
]);

export const analyticsProviders = lazy<readonly AnalyticsProvider[]>(() => []);
