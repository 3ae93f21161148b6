/*
 * Makes the ad and analytics provider lists from the build's ad unit ids, each on first use.
 */
import { AdMobBannerProvider, AdMobInterstitialProvider } from '../ads/admob-providers';
import type { AnalyticsProvider, BannerProvider, InterstitialProvider } from '../config/service-provider';
import { lazy } from '../lib/lazy';
import { buildEnv } from '../config/generated/env';

// A build without an ad unit id has no provider for it.
export const interstitialProviders = lazy<readonly InterstitialProvider[]>(() =>
  buildEnv().admobInterstitialId === '' ? [] : [new AdMobInterstitialProvider(buildEnv().admobInterstitialId)],
);

/**
 * Banner and interstitial ids are tested separately, so a build may have one kind without the
 * other.
 */
export const bannerProviders = lazy<readonly BannerProvider[]>(() =>
  buildEnv().admobBannerId === '' ? [] : [new AdMobBannerProvider(buildEnv().admobBannerId)],
);

/**
 * With this list empty, startAdsAndTelemetry leaves the analytics registry alone.
 */
export const analyticsProviders = lazy<readonly AnalyticsProvider[]>(() => []);
