import type { NowPlayingRouteHolder } from './now-playing-route-holder';
import type { AppRoute, NavigatorObserver } from './navigator/app-route';

/** Hands every route change to the now-playing route, which sets the allowed orientations. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly holder: NowPlayingRouteHolder) {}

  didPush(route: AppRoute): void {
    this.holder.onRouteChanged(route.name);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this.holder.onRouteChanged(previous?.name);
  }
}
