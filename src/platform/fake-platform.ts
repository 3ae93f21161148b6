import { createFakeAnalytics } from './analytics';
import { createFakeLogging } from './logging';
import type { Platform } from './platform';
import { createFakePreferences } from './preferences';
import { createFakeUrlLauncher } from './url-launcher';

/** A platform of fakes for unit tests; pass the services a test wants to control. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    analytics: createFakeAnalytics(),
    logging: createFakeLogging(),
    preferences: createFakePreferences(),
    urlLauncher: createFakeUrlLauncher(),
    ...overrides,
  };
}
