import { createFakeAnalytics } from './analytics';
import { createFakeAppSettings } from './app-settings';
import { createFakeBackgroundWorker } from './background-worker';
import { createFakeCompass } from './compass';
import { createFakeGeolocation } from './geolocation';
import { createFakeAppLifecycle } from './app-lifecycle';
import { createFakeAdsSdk } from './fake-ads-sdk';
import { createFakeHttp } from './http';
import { createFakeCrashReporting } from './crash-reporting';
import { createFakeDeviceInfo } from './device-info';
import { createFakeFirebase } from './firebase';
import { createFakeAssetBundle } from './asset-bundle';
import { createFakeAudioService } from './audio-service';
import { createFakeAudioEngineFactory } from './fake-audio-engine';
import { createFakeLogging } from './logging';
import { createFakeOrientation } from './orientation';
import type { Platform } from './platform';
import { createFakePreferences } from './preferences';
import { createFakeTrackingAuthorization } from './tracking-authorization';
import { createFakeSystemExit } from './system-exit';
import { createFakeTemporaryDirectory } from './temporary-directory';
import { createFakeUrlLauncher } from './url-launcher';
import { createFakeWakeLock } from './wake-lock';

/** A platform of fakes for unit tests; pass the services a test wants to control. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    ads: createFakeAdsSdk(),
    analytics: createFakeAnalytics(),
    appSettings: createFakeAppSettings(),
    backgroundWorker: createFakeBackgroundWorker(),
    compass: createFakeCompass(),
    geolocation: createFakeGeolocation(),
    appLifecycle: createFakeAppLifecycle(),
    http: createFakeHttp(),
    crashReporting: createFakeCrashReporting(),
    deviceInfo: createFakeDeviceInfo(),
    firebase: createFakeFirebase(),
    assetBundle: createFakeAssetBundle(),
    audioEngine: createFakeAudioEngineFactory(),
    audioService: createFakeAudioService(),
    logging: createFakeLogging(),
    orientation: createFakeOrientation(),
    preferences: createFakePreferences(),
    trackingAuthorization: createFakeTrackingAuthorization(),
    systemExit: createFakeSystemExit(),
    temporaryDirectory: createFakeTemporaryDirectory(),
    urlLauncher: createFakeUrlLauncher(),
    wakeLock: createFakeWakeLock(),
    ...overrides,
  };
}
