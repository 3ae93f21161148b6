import { lazy } from '../config/lazy';
import { createBrowserAnalytics } from './analytics';
import { createBrowserAppSettings } from './app-settings';
import { createBrowserCompass } from './compass';
import { createBrowserGeolocation } from './geolocation';
import { createBrowserLogging } from './logging';
import type { Platform } from './platform';
import { createBrowserPreferences } from './preferences';
import { createBrowserUrlLauncher } from './url-launcher';
import { createBrowserWakeLock } from './wake-lock';

// Each service is built on first use, so a page pays only for what it touches.
const logging = lazy(createBrowserLogging);
const services = {
  analytics: lazy(() => createBrowserAnalytics(logging)),
  appSettings: lazy(createBrowserAppSettings),
  compass: lazy(createBrowserCompass),
  geolocation: lazy(createBrowserGeolocation),
  logging,
  preferences: lazy(() => createBrowserPreferences()),
  urlLauncher: lazy(createBrowserUrlLauncher),
  wakeLock: lazy(createBrowserWakeLock),
};

export function createBrowserPlatform(): Platform {
  return {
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
    get logging() {
      return services.logging();
    },
    get preferences() {
      return services.preferences();
    },
    get urlLauncher() {
      return services.urlLauncher();
    },
    get wakeLock() {
      return services.wakeLock();
    },
  };
}
