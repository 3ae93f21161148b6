import type { EventAnalytics } from './analytics';
import type { Logging } from './logging';
import type { Preferences } from './preferences';

/** Every platform service the app uses; app code reaches them only through `getPlatform()`. */
export interface Platform {
  readonly analytics: EventAnalytics;
  readonly logging: Logging;
  readonly preferences: Preferences;
}
