import { createFakeAnalytics } from './analytics';
import { createFakeAppSettings } from './app-settings';
import { createFakeCompass } from './compass';
import { createFakeGeolocation } from './geolocation';
import { createFakeAppLifecycle } from './app-lifecycle';
import { createFakeAdsSdk } from './fake-ads-sdk';
import { createFakeHttp } from './http';
import { createFakeLogging } from './logging';
import type { Platform } from './platform';
import { createFakePreferences } from './preferences';
import { createFakeTrackingAuthorization } from './tracking-authorization';
import { createFakeUrlLauncher } from './url-launcher';
import { createFakeWakeLock } from './wake-lock';

/** A platform of fakes for unit tests; pass the services a test wants to control. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    ads: createFakeAdsSdk(),
    analytics: createFakeAnalytics(),
    appSettings: createFakeAppSettings(),
    compass: createFakeCompass(),
    geolocation: createFakeGeolocation(),
    appLifecycle: createFakeAppLifecycle(),
    http: createFakeHttp(),
    logging: createFakeLogging(),
    preferences: createFakePreferences(),
    trackingAuthorization: createFakeTrackingAuthorization(),
    urlLauncher: createFakeUrlLauncher(),
    wakeLock: createFakeWakeLock(),
    ...overrides,
  };
}
