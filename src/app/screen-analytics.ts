import type { ActivitySettings } from '../config/activity-settings';
import { lazy } from '../lib/lazy';
import { getPlatform } from '../platform';
import type { EventAnalytics } from '../platform/analytics/analytics';
import { preferenceKeys } from '../platform/preferences/preference-keys';
import type { PreferencesStore } from '../platform/preferences/preferences';
import { navigationHub, type NavigationHub } from '../shell/navigation-hub';
import type { NavigationListener } from '../shell/navigation-listener';

let kept: PreferencesStore | undefined;

/** The preferences store, requested on first need and kept for every later read. */
async function cachedPreferences(): Promise<PreferencesStore> {
  kept ??= await getPlatform().preferences.instance();
  return kept;
}

/** Absent means enabled. */
async function isScreenAnalyticsEnabled(): Promise<boolean> {
  const store = await cachedPreferences();
  return store.getBool(preferenceKeys.screenAnalyticsEnabled) ?? true;
}

/** Joins the hub once Firebase has started; it never holds a navigation and has no effect on any. */
class ScreenAnalyticsListener implements NavigationListener {
  readonly analytics: EventAnalytics = getPlatform().analytics;
  enabled = true;

  constructor() {
    // An unreadable preference leaves the flag as it is.
    isScreenAnalyticsEnabled().then(
      (enabled) => {
        this.enabled = enabled;
      },
      () => {},
    );
  }

  async beforeNavigation(_target: ActivitySettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_target: ActivitySettings): void {}
}

export const screenAnalyticsListener = lazy(() => new ScreenAnalyticsListener());

/** Appends the listener after the ones the ads start-up added. */
export function registerScreenAnalytics(hub: NavigationHub = navigationHub()): void {
  hub.addListener(screenAnalyticsListener());
}
