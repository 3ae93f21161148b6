import { createFakeAnalytics } from './analytics';
import { createFakeAppSettings } from './app-settings';
import { createFakeCompass } from './compass';
import { createFakeGeolocation } from './geolocation';
import { createFakeLogging } from './logging';
import type { Platform } from './platform';
import { createFakePreferences } from './preferences';
import { createFakeUrlLauncher } from './url-launcher';
import { createFakeWakeLock } from './wake-lock';

/** A platform of fakes for unit tests; pass the services a test wants to control. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    analytics: createFakeAnalytics(),
    appSettings: createFakeAppSettings(),
    compass: createFakeCompass(),
    geolocation: createFakeGeolocation(),
    logging: createFakeLogging(),
    preferences: createFakePreferences(),
    urlLauncher: createFakeUrlLauncher(),
    wakeLock: createFakeWakeLock(),
    ...overrides,
  };
}
