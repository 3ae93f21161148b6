/*
 * Assembles a complete `Platform` from the fake of each service, so a unit test can run code that
 * expects the whole platform while caring about one or two services. A test that wants to steer a
 * fake, say push compass readings with `emit`, builds that fake itself, keeps the reference and
 * passes it in. The rest are filled in here.
 */
import { createFakeAnalytics } from './analytics/analytics';
import { createFakeAppSettings } from './app-settings/app-settings';
import { createFakeBackgroundWorker } from './background-worker/background-worker';
import { createFakeCompass } from './compass/compass';
import { createFakeGeolocation } from './geolocation/geolocation';
import { createFakeAppLifecycle } from './app-lifecycle/app-lifecycle';
import { createFakeAdsSdk } from './ads-sdk/fake-ads-sdk';
import { createFakeHttp } from './http/http';
import { createFakeCrashReporting } from './crash-reporting/crash-reporting';
import { createFakeDeviceInfo } from './device-info/device-info';
import { createFakeFirebase } from './firebase/firebase';
import { createFakeAssetBundle } from './asset-bundle/asset-bundle';
import { createFakeAudioService } from './audio-service/audio-service';
import { createFakeAudioEngineFactory } from './audio-engine/fake-audio-engine';
import { createFakeLogging } from './logging/logging';
import { createFakeOrientation } from './orientation/orientation';
import type { Platform } from './platform';
import { createFakePreferences } from './preferences/preferences';
import { createFakeTrackingAuthorization } from './tracking-authorization/tracking-authorization';
import { createFakeSystemExit } from './system-exit/system-exit';
import { createFakeTemporaryDirectory } from './temporary-directory/temporary-directory';
import { createFakeUrlLauncher } from './url-launcher/url-launcher';
import { createFakeWakeLock } from './wake-lock/wake-lock';
import { createFakeWebViewService } from './web-view/web-view-service';

/** A platform of fakes for unit tests; pass the services a test wants to control. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  // The factories run again on each call, also for services that are then overridden. `overrides`
  // is spread last so that it wins; placed first, it would be replaced by the defaults. It swaps
  // whole services and does not merge their members, so an override has to be complete. A key
  // given explicitly as undefined also replaces its fake.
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
    webView: createFakeWebViewService(),
    ...overrides,
  };
}
