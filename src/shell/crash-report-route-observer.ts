/*
 * Turns each navigator event into a breadcrumb holding the names of the route left and the route
 * entered. It keeps no state and looks the platform up anew for every event.
 */
import { getPlatform } from '../platform';
import type { AppRoute, NavigatorObserver } from './navigator/app-route';

/** Leaves a navigation breadcrumb in crash reports for every push, pop and replacement. */
export class CrashReportRouteObserver implements NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    getPlatform().crashReporting.addNavigationBreadcrumb({ state: 'didPush', from: previous?.name, to: route.name });
  }

  /**
   * The popped route is the one being left, so it fills "from" here, whereas in a push the given
   * route fills "to".
   */
  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    getPlatform().crashReporting.addNavigationBreadcrumb({ state: 'didPop', from: route.name, to: previous?.name });
  }

  didReplace(route: AppRoute | undefined, old: AppRoute | undefined): void {
    getPlatform().crashReporting.addNavigationBreadcrumb({ state: 'didReplace', from: old?.name, to: route?.name });
  }
}
