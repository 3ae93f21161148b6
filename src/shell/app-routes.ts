import type { Activity } from '../config/activity';
import type { RouteBuilder } from './navigator/app-navigator';

/** One route per activity, keyed by its settings' route; a later activity on the same route wins. */
export function buildRouteTable(activities: readonly Activity[]): ReadonlyMap<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const activity of activities) routes.set(activity.settings.route, () => activity.buildPage());
  return routes;
}
