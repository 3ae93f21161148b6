import { lazy } from '../config/lazy';
import { createBrowserAnalytics } from './analytics';
import { createBrowserAppSettings } from './app-settings';
import { createBrowserBackgroundWorker } from './background-worker';
import { createBrowserCompass } from './compass';
import { createBrowserGeolocation } from './geolocation';
import { createBrowserAppLifecycle } from './app-lifecycle';
import { createBrowserAdsSdk } from './browser-ads-sdk';
import { createBrowserHttp } from './http';
import { createBrowserCrashReporting } from './crash-reporting';
import { createBrowserDeviceInfo } from './device-info';
import { createBrowserFirebase } from './firebase';
import { createBrowserAssetBundle } from './asset-bundle';
import { createBrowserAudioService } from './audio-service';
import { createBrowserAudioEngineFactory } from './browser-audio-engine';
import { createBrowserLogging } from './logging';
import { createBrowserOrientation } from './orientation';
import type { Platform } from './platform';
import { createBrowserPreferences } from './preferences';
import { createBrowserTrackingAuthorization } from './tracking-authorization';
import { createBrowserSystemExit } from './system-exit';
import { createBrowserTemporaryDirectory } from './temporary-directory';
import { createBrowserUrlLauncher } from './url-launcher';
import { createBrowserWakeLock } from './wake-lock';

// Each service is built on first use, so a page pays only for what it touches.
const logging = lazy(createBrowserLogging);
const assetBundle = lazy(() => createBrowserAssetBundle());
const assetUrl = (path: string) => assetBundle().urlOf(path);
const temporaryDirectory = lazy(createBrowserTemporaryDirectory);
const services = {
  ads: lazy(() => createBrowserAdsSdk()),
  analytics: lazy(() => createBrowserAnalytics(logging)),
  appSettings: lazy(createBrowserAppSettings),
  backgroundWorker: lazy(createBrowserBackgroundWorker),
  compass: lazy(createBrowserCompass),
  geolocation: lazy(createBrowserGeolocation),
  appLifecycle: lazy(() => createBrowserAppLifecycle()),
  http: lazy(createBrowserHttp),
  crashReporting: lazy(() => createBrowserCrashReporting()),
  deviceInfo: lazy(createBrowserDeviceInfo),
  firebase: lazy(createBrowserFirebase),
  assetBundle,
  audioEngine: lazy(() => createBrowserAudioEngineFactory(assetUrl)),
  audioService: lazy(() => createBrowserAudioService(logging, { assetUrl, fileArtwork: (uri) => temporaryDirectory().objectUrlFor(uri) })),
  logging,
  orientation: lazy(() => createBrowserOrientation()),
  preferences: lazy(() => createBrowserPreferences()),
  trackingAuthorization: lazy(createBrowserTrackingAuthorization),
  systemExit: lazy(createBrowserSystemExit),
  temporaryDirectory,
  urlLauncher: lazy(createBrowserUrlLauncher),
  wakeLock: lazy(createBrowserWakeLock),
};

export function createBrowserPlatform(): Platform {
  return {
    get ads() {
      return services.ads();
    },
    get analytics() {
      return services.analytics();
    },
    get appSettings() {
      return services.appSettings();
    },
    get backgroundWorker() {
      return services.backgroundWorker();
    },
    get compass() {
      return services.compass();
    },
    get geolocation() {
      return services.geolocation();
    },
    get appLifecycle() {
      return services.appLifecycle();
    },
    get http() {
      return services.http();
    },
    get crashReporting() {
      return services.crashReporting();
    },
    get deviceInfo() {
      return services.deviceInfo();
    },
    get firebase() {
      return services.firebase();
    },
    get assetBundle() {
      return services.assetBundle();
    },
    get audioEngine() {
      return services.audioEngine();
    },
    get audioService() {
      return services.audioService();
    },
    get logging() {
      return services.logging();
    },
    get orientation() {
      return services.orientation();
    },
    get preferences() {
      return services.preferences();
    },
    get trackingAuthorization() {
      return services.trackingAuthorization();
    },
    get systemExit() {
      return services.systemExit();
    },
    get temporaryDirectory() {
      return services.temporaryDirectory();
    },
    get urlLauncher() {
      return services.urlLauncher();
    },
    get wakeLock() {
      return services.wakeLock();
    },
  };
}
