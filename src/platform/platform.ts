import type { AdsSdk } from './ads-sdk';
import type { EventAnalytics } from './analytics';
import type { AppSettingsOpener } from './app-settings';
import type { Compass } from './compass';
import type { Geolocation } from './geolocation';
import type { AppLifecycle } from './app-lifecycle';
import type { Http } from './http';
import type { Logging } from './logging';
import type { Preferences } from './preferences';
import type { TrackingAuthorization } from './tracking-authorization';
import type { UrlLauncher } from './url-launcher';
import type { ScreenWakeLock } from './wake-lock';

/** Every platform service the app uses; app code reaches them only through `getPlatform()`. */
export interface Platform {
  readonly ads: AdsSdk;
  readonly analytics: EventAnalytics;
  readonly appSettings: AppSettingsOpener;
  readonly compass: Compass;
  readonly geolocation: Geolocation;
  readonly appLifecycle: AppLifecycle;
  readonly http: Http;
  readonly logging: Logging;
  readonly preferences: Preferences;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly urlLauncher: UrlLauncher;
  readonly wakeLock: ScreenWakeLock;
}
