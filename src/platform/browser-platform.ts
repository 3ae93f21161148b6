/*
 * Assembles the browser version of every platform service behind one object. The module-level
 * `lazy` entries hold the factories and wire the services that depend on each other, and each
 * getter of the platform calls its entry when read. Dependencies are mostly handed over as
 * functions, so building one service does not by itself build those it may need later.
 */
import { lazy } from '../lib/lazy';
import { createBrowserAnalytics } from './analytics/analytics';
import { createBrowserAppSettings } from './app-settings/app-settings';
import { createBrowserBackgroundWorker } from './background-worker/background-worker';
import { createBrowserCompass } from './compass/compass';
import { createBrowserGeolocation } from './geolocation/geolocation';
import { createBrowserAppLifecycle } from './app-lifecycle/app-lifecycle';
import { createBrowserAdsSdk } from './ads-sdk/browser-ads-sdk';
import { createBrowserHttp } from './http/http';
import { createBrowserCrashReporting } from './crash-reporting/crash-reporting';
import { createBrowserDeviceInfo } from './device-info/device-info';
import { createBrowserFirebase } from './firebase/firebase';
import { createBrowserAssetBundle } from './asset-bundle/asset-bundle';
import { createBrowserAudioService } from './audio-service/audio-service';
import { createBrowserAudioEngineFactory } from './audio-engine/browser-audio-engine';
import { createBrowserLogging } from './logging/logging';
import { createBrowserOrientation } from './orientation/orientation';
import type { Platform } from './platform';
import { createBrowserPreferences } from './preferences/preferences';
import { createBrowserTrackingAuthorization } from './tracking-authorization/tracking-authorization';
import { createBrowserSystemExit } from './system-exit/system-exit';
import { createBrowserTemporaryDirectory } from './temporary-directory/temporary-directory';
import { createBrowserUrlLauncher } from './url-launcher/url-launcher';
import { createBrowserWakeLock } from './wake-lock/wake-lock';
import { createBrowserWebViewService } from './web-view/web-view-service';

// Each service is built on first use, so a page pays only for what it touches.
const logging = lazy(createBrowserLogging);
const assetBundle = lazy(() => createBrowserAssetBundle());
/**
 * Reaches for the asset bundle only when a path is resolved, so passing this function to the audio
 * services does not build the bundle.
 */
const assetUrl = (path: string) => assetBundle().urlOf(path);
/**
 * Kept as its own constant so that the audio service's file artwork and the platform's getter
 * share one entry.
 */
const temporaryDirectory = lazy(createBrowserTemporaryDirectory);
/**
 * `logging` and `assetBundle` are passed on uncalled where a factory takes them, which leaves the
 * moment of building to the receiver. Calling them here instead would build them along with the
 * dependent service.
 */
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
  audioService: lazy(() =>
    createBrowserAudioService(logging, { assetUrl, fileArtwork: (uri) => temporaryDirectory().objectUrlFor(uri) }),
  ),
  logging,
  orientation: lazy(() => createBrowserOrientation()),
  preferences: lazy(() => createBrowserPreferences((message) => logging().developerLog(message))),
  trackingAuthorization: lazy(createBrowserTrackingAuthorization),
  systemExit: lazy(createBrowserSystemExit),
  temporaryDirectory,
  urlLauncher: lazy(createBrowserUrlLauncher),
  wakeLock: lazy(createBrowserWakeLock),
  webView: lazy(() => createBrowserWebViewService(assetBundle)),
};

/**
 * Creating a platform builds no service. The entries belong to the module, so every platform
 * object returned here draws on the same ones.
 */
export function createBrowserPlatform(): Platform {
  return {
    // The first read creates the ads SDK, which is when `window.__adsTestSettings` is read.
    // Settings assigned after that have no effect on it. These are getters rather than plain
    // properties because spreading or destructuring the whole object would run them and build the
    // services.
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
    // Building the audio service does not in itself call `temporaryDirectory`; that happens when
    // its `fileArtwork` function is called with a URI.
    get audioService() {
      return services.audioService();
    },
    // The same entry that analytics, the audio service and preferences receive, so they log
    // through what this returns.
    get logging() {
      return services.logging();
    },
    get orientation() {
      return services.orientation();
    },
    // Preferences get a message callback that calls `logging` for each message, so logging need
    // not exist until there is something to report.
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
    // The web view service receives the `assetBundle` entry itself, the one the getter above and
    // `assetUrl` also use.
    get webView() {
      return services.webView();
    },
  };
}
