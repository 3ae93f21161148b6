/*
 * Collects the generated constants, the activity list, the ad and analytics providers and a few
 * settings objects into one plain AppConfig. Most calls run first and park their results in
 * locals, which the returned literal then places. The search options, licence agreement and
 * crash-report settings are instead built while that literal is evaluated, so they come last.
 */
import type { AppConfig } from '../config/app-config';
import { activityList } from './activity-list';
import * as values from '../config/generated/app-values';
import { appDrawer } from '../config/generated/drawer';
import { analyticsProviders, bannerProviders, interstitialProviders } from './ad-providers';
import { dashboardRoute } from '../config/generated/routes';
import { appTheme } from '../config/generated/themes';

/** Assembles the app's configuration from the generated values; `main` calls it once. */
export function createAppConfig(): AppConfig {
  const ratePrompt = values.ratePromptSettings();
  // Read in the builder's order: the activity list builds the settings, which build their themes.
  const activities = activityList();
  const theme = appTheme();
  const banners = bannerProviders();
  const interstitials = interstitialProviders();
  const analytics = analyticsProviders();
  const drawer = appDrawer();
  const builderServer = values.builderServerSettings();
  // One call gives both keys, split into two fields below. startFlurryAnalytics tests each of
  // them: a single empty string there means no analytics call at all.
  const flurry = values.flurryKeys();
  return {
    appName: values.appName,
    appVersion: values.appVersion,
    versionCode: values.versionCode,
    applicationId: values.applicationId,
    builderVersion: values.builderVersion,
    activities,
    theme,
    drawer,
    interstitialProviders: interstitials,
    bannerProviders: banners,
    analyticsProviders: analytics,
    minimumInterstitialInterval: values.minimumInterstitialInterval,
    unusedFlag13: false,
    searchOptions: values.searchOptions(),
    licenseAgreement: values.licenseAgreement(),
    initialRoute: dashboardRoute,
    builderServer,
    flurryAndroidApiKey: flurry.android,
    flurryIosApiKey: flurry.ios,
    ratePrompt,
    crashReporting: values.crashReportSettings(),
    projectId: values.projectId,
    globalStateSeed: undefined,
    unusedFlag29: true,
  };
}
