import type { ActivitySettings } from '../config/activity-settings';

/** Hears of every activity navigation, and may take one over before it happens. */
export interface NavigationListener {
  /** True: the listener has taken the navigation over and runs `proceed` itself (or never). */
  beforeNavigation(target: ActivitySettings, proceed: () => void): Promise<boolean>;
  /** Told just before the route is pushed. */
  afterNavigation(target: ActivitySettings): void;
}
