import { lazy } from '../config/lazy';
import { createBrowserAnalytics } from './analytics';
import { createBrowserAppSettings } from './app-settings';
import { createBrowserCompass } from './compass';
import { createBrowserGeolocation } from './geolocation';
import { createBrowserAppLifecycle } from './app-lifecycle';
import { createBrowserAdsSdk } from './browser-ads-sdk';
import { createBrowserHttp } from './http';
import { createBrowserLogging } from './logging';
import type { Platform } from './platform';
import { createBrowserPreferences } from './preferences';
import { createBrowserTrackingAuthorization } from './tracking-authorization';
import { createBrowserUrlLauncher } from './url-launcher';
import { createBrowserWakeLock } from './wake-lock';

// Each service is built on first use, so a page pays only for what it touches.
const logging = lazy(createBrowserLogging);
const services = {
  ads: lazy(() => createBrowserAdsSdk()),
  analytics: lazy(() => createBrowserAnalytics(logging)),
  appSettings: lazy(createBrowserAppSettings),
  compass: lazy(createBrowserCompass),
  geolocation: lazy(createBrowserGeolocation),
  appLifecycle: lazy(() => createBrowserAppLifecycle()),
  http: lazy(createBrowserHttp),
  logging,
  preferences: lazy(() => createBrowserPreferences()),
  trackingAuthorization: lazy(createBrowserTrackingAuthorization),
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
    get logging() {
      return services.logging();
    },
    get preferences() {
      return services.preferences();
    },
    get trackingAuthorization() {
      return services.trackingAuthorization();
    },
    get urlLauncher() {
      return services.urlLauncher();
    },
    get wakeLock() {
      return services.wakeLock();
    },
  };
}
