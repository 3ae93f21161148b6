import type { AdsSdk } from './ads-sdk';
import type { EventAnalytics } from './analytics';
import type { AppSettingsOpener } from './app-settings';
import type { BackgroundWorker } from './background-worker';
import type { Compass } from './compass';
import type { Geolocation } from './geolocation';
import type { AppLifecycle } from './app-lifecycle';
import type { Http } from './http';
import type { CrashReporting } from './crash-reporting';
import type { DeviceInfo } from './device-info';
import type { FirebaseService } from './firebase';
import type { AssetBundle } from './asset-bundle';
import type { AudioEngineFactory } from './audio-engine';
import type { AudioService } from './audio-service';
import type { Logging } from './logging';
import type { OrientationService } from './orientation';
import type { Preferences } from './preferences';
import type { TrackingAuthorization } from './tracking-authorization';
import type { SystemExit } from './system-exit';
import type { TemporaryDirectory } from './temporary-directory';
import type { UrlLauncher } from './url-launcher';
import type { ScreenWakeLock } from './wake-lock';

/** Every platform service the app uses; app code reaches them only through `getPlatform()`. */
export interface Platform {
  readonly ads: AdsSdk;
  readonly analytics: EventAnalytics;
  readonly appSettings: AppSettingsOpener;
  readonly backgroundWorker: BackgroundWorker;
  readonly compass: Compass;
  readonly geolocation: Geolocation;
  readonly appLifecycle: AppLifecycle;
  readonly http: Http;
  readonly crashReporting: CrashReporting;
  readonly deviceInfo: DeviceInfo;
  readonly firebase: FirebaseService;
  readonly assetBundle: AssetBundle;
  readonly audioEngine: AudioEngineFactory;
  readonly audioService: AudioService;
  readonly logging: Logging;
  readonly orientation: OrientationService;
  readonly preferences: Preferences;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly systemExit: SystemExit;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly urlLauncher: UrlLauncher;
  readonly wakeLock: ScreenWakeLock;
}
