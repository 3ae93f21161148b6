/*
 * Gathers the platform service interfaces into one registry type, so a whole set of services can
 * be passed around or swapped as a single value. The imports are type-only and vanish at run time,
 * so depending on this type loads none of the service modules. `getPlatform()` creates the browser
 * registry on first use and `setPlatform()` replaces it.
 */
import type { AdsSdk } from './ads-sdk/ads-sdk';
import type { EventAnalytics } from './analytics/analytics';
import type { AppSettingsOpener } from './app-settings/app-settings';
import type { BackgroundWorker } from './background-worker/background-worker';
import type { Compass } from './compass/compass';
import type { Geolocation } from './geolocation/geolocation';
import type { AppLifecycle } from './app-lifecycle/app-lifecycle';
import type { Http } from './http/http';
import type { CrashReporting } from './crash-reporting/crash-reporting';
import type { DeviceInfo } from './device-info/device-info';
import type { FirebaseService } from './firebase/firebase';
import type { AssetBundle } from './asset-bundle/asset-bundle';
import type { AudioEngineFactory } from './audio-engine/audio-engine';
import type { AudioService } from './audio-service/audio-service';
import type { Logging } from './logging/logging';
import type { OrientationService } from './orientation/orientation';
import type { Preferences } from './preferences/preferences';
import type { TrackingAuthorization } from './tracking-authorization/tracking-authorization';
import type { SystemExit } from './system-exit/system-exit';
import type { TemporaryDirectory } from './temporary-directory/temporary-directory';
import type { UrlLauncher } from './url-launcher/url-launcher';
import type { ScreenWakeLock } from './wake-lock/wake-lock';

/** Every platform service the app uses; app code reaches them only through `getPlatform()`. */
export interface Platform {
  readonly ads: AdsSdk;
  readonly analytics: EventAnalytics;
  readonly appSettings: AppSettingsOpener;
  readonly backgroundWorker: BackgroundWorker;
  readonly compass: Compass;
  /**
   * In the browser, position requests share one pending call, and a position under five seconds
   * old is reused.
   */
  readonly geolocation: Geolocation;
  readonly appLifecycle: AppLifecycle;
  /**
   * `get` closes its own client; whoever calls `createClient` must close it, which aborts requests
   * still running.
   */
  readonly http: Http;
  readonly crashReporting: CrashReporting;
  readonly deviceInfo: DeviceInfo;
  readonly firebase: FirebaseService;
  readonly assetBundle: AssetBundle;
  readonly audioEngine: AudioEngineFactory;
  readonly audioService: AudioService;
  readonly logging: Logging;
  /**
   * Returns nothing to wait for, so callers cannot learn whether the lock took effect.
   */
  readonly orientation: OrientationService;
  /**
   * Await `instance()` first; reads on the store are then synchronous.
   */
  readonly preferences: Preferences;
  readonly trackingAuthorization: TrackingAuthorization;
  /**
   * The window may stay open, so code after `exit()` can still run.
   */
  readonly systemExit: SystemExit;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly urlLauncher: UrlLauncher;
  readonly wakeLock: ScreenWakeLock;
}
