import type { Activity } from '../config/activity';
import type { ActivitySettings } from '../config/activity-settings';
import type { NavigationHub } from './navigation-hub';
import type { AppRoute, NavigatorObserver } from './navigator/app-route';

/**
 * Runs a hub pass for every route pushed over another one: by the pushed route's name, or, for a
 * dialog or menu, by the last name it recorded.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  private readonly settingsByRoute = new Map<string, ActivitySettings>();
  private currentName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    activities: readonly Activity[],
  ) {
    // Later entries replace earlier ones on the same route.
    for (const activity of activities) this.settingsByRoute.set(activity.settings.route, activity.settings);
  }

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    if (route.name !== undefined) this.currentName = route.name;
    const settings = this.currentName === undefined ? undefined : this.settingsByRoute.get(this.currentName);
    if (previous !== undefined && settings !== undefined) {
      void this.hub.navigate(settings, () => {});
    }
  }

  /** A replacement records the new route's name without a pass. */
  didReplace(route: AppRoute | undefined): void {
    if (route?.name !== undefined) this.currentName = route.name;
  }
}
