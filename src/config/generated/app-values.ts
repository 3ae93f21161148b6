/*
 * Supplies the app's identity as plain constants and its grouped settings as accessors wrapped in
 * lazy. Groups that depend on the build environment call buildEnv inside their callback, which
 * keeps the environment out of the constants above them. Other modules reuse single values from
 * here, such as the application id in the store link.
 */
import type {
  BuilderServerSettings,
  CrashReportSettings,
  LicenseAgreement,
  RatePromptSettings,
  SearchOptions,
} from '../app-config';
import { lazy } from '../../lib/lazy';
import { buildEnv } from './env';

export const appName = 'Devotional Recitations Mp3';
export const appVersion = '1.0.0';
export const versionCode = 1004;
/**
 * Also feeds the rate prompt's Android id below and the store page link of the link card, so a
 * change here reaches both.
 */
export const applicationId = 'com.devotional.recitations.mp3';
export const builderVersion = '2.43.2';
/** Milliseconds between two interstitials at the least. */
export const minimumInterstitialInterval = 300000;
/** The builder project id: the analytics user id. */
export const projectId = '4817203';
/** The builder's build number: the crash-report user id. */
const builderBuildNumber = '3381';

export const searchOptions = lazy<SearchOptions>(() => ({ unusedNumber1: 0, unusedNumber2: 0, unusedFlag: false }));

/** The policy as UTF-8 HTML in base64; the licence dialog decodes it. */
export const licenseAgreement = lazy<LicenseAgreement>(() => ({
  title: 'Launch license agreement',
  text: 'PGgzPlByaXZhY3kgcG9saWN5IGFuZCBsaWNlbmNlPC9oMz4KPHA+VGhpcyBhcHAgcGxheXMgZGV2b3Rpb25hbCByZWNpdGF0aW9ucyB0aGF0IGFyZSBzaGlwcGVkIHdpdGggaXQuIEl0IHNob3dzIGFkcyBmcm9tIEFkTW9iIGFuZCBzZW5kcyBhbm9ueW1vdXMgdXNhZ2UgZXZlbnRzIGFuZCBjcmFzaCByZXBvcnRzIHNvIHRoYXQgd2UgY2FuIGtlZXAgaXQgd29ya2luZyB3ZWxsLiBXZSBkb27igJl0IGFzayBmb3IgeW91ciBuYW1lLCBhbmQgdGhlIGFwcOKAmXMgbG9jYXRpb24gYWNjZXNzIGlzIHVzZWQgb25seSBvbiB0aGUgZGV2aWNlIHRvIHBvaW50IHRoZSBxaWJsYSBjb21wYXNzLjwvcD4KPHA+VGhlIHJlY29yZGluZ3MgYXJlIHByb3ZpZGVkIGZvciBwZXJzb25hbCwgbm9uLWNvbW1lcmNpYWwgbGlzdGVuaW5nLiBCeSB0YXBwaW5nIOKAnEFDQ0VQVOKAnSB5b3UgYWdyZWUgdG8gdGhlc2UgdGVybXM7IHRoZSBmdWxsIHBvbGljeSwgaW5jbHVkaW5nIGhvdyBvdXIgcGFydG5lcnMgdXNlIGFkdmVydGlzaW5nIGlkZW50aWZpZXJzLCBpcyBhdCA8YSBocmVmPSJodHRwczovL2J1aWxkZXIuZXhhbXBsZS5jb20vcHJpdmFjeS8iPm91ciBwcml2YWN5IHBhZ2U8L2E+LiBNZXJjaSBldCDDoCBiaWVudMO0dC48L3A+',
}));

export const ratePromptSettings = lazy<RatePromptSettings>(() => ({
  enabled: false,
  launchCount: 0,
  dayCount: 0,
  androidAppId: applicationId,
  iosAppId: '',
}));

/**
 * The DSN arrives trimmed, and an unset variable becomes an empty string rather than undefined.
 */
export const crashReportSettings = lazy<CrashReportSettings>(() => ({
  userId: builderBuildNumber,
  dsn: buildEnv().sentryDsn,
}));

/**
 * baseUrl is the setting as given, so it can be a bare path such as "/builder-server/". Links
 * opened outside the app need builderServerAddress, which puts the origin in front.
 */
export const builderServerSettings = lazy<BuilderServerSettings>(() => ({
  baseUrl: buildEnv().builderServerUrl,
  appKey: buildEnv().appKey,
  signingKey: buildEnv().signingKey,
  enabled: true,
}));

export const flurryKeys = lazy(() => ({ android: buildEnv().flurryAndroidKey, ios: buildEnv().flurryIosKey }));
