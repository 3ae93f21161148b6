import { lazy } from '../config/lazy';
import { createBrowserAnalytics } from './analytics';
import { createBrowserLogging } from './logging';
import type { Platform } from './platform';
import { createBrowserPreferences } from './preferences';
import { createBrowserUrlLauncher } from './url-launcher';

// Each service is built on first use, so a page pays only for what it touches.
const logging = lazy(createBrowserLogging);
const services = {
  analytics: lazy(() => createBrowserAnalytics(logging)),
  logging,
  preferences: lazy(() => createBrowserPreferences()),
  urlLauncher: lazy(createBrowserUrlLauncher),
};

export function createBrowserPlatform(): Platform {
  return {
    get analytics() {
      return services.analytics();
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
  };
}
