import { lazy } from '../config/lazy';
import { createBrowserLogging } from './logging';
import type { Platform } from './platform';
import { createBrowserPreferences } from './preferences';

// Each service is built on first use, so a page pays only for what it touches.
const services = {
  logging: lazy(createBrowserLogging),
  preferences: lazy(() => createBrowserPreferences()),
};

export function createBrowserPlatform(): Platform {
  return {
    get logging() {
      return services.logging();
    },
    get preferences() {
      return services.preferences();
    },
  };
}
