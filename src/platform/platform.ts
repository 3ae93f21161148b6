import type { EventAnalytics } from './analytics';
import type { Logging } from './logging';
import type { Preferences } from './preferences';
import type { UrlLauncher } from './url-launcher';

/** Every platform service the app uses; app code reaches them only through `getPlatform()`. */
export interface Platform {
  readonly analytics: EventAnalytics;
  readonly logging: Logging;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
}
