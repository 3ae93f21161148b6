import type { ActivitySettings } from '../config/activity-settings';
import { lazy } from '../lib/lazy';
import { getPlatform } from '../platform';
import type { PageNavigator } from './navigator/app-route';
import type { NavigationListener } from './navigation-listener';

/** Every activity navigation passes its listeners, then logs "v3-navigation" and pushes. */
export class NavigationHub {
  private readonly listenerList: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.listenerList;
  }

  /** Listeners are appended only, never removed. */
  addListener(listener: NavigationListener): void {
    this.listenerList.push(listener);
  }

  /** Completes when every before-hook has answered, not when a held navigation runs. */
  async navigate(target: ActivitySettings, push: () => void): Promise<void> {
    const proceed = () => this.completeNavigation(target, push);
    if (await this.bypassesListeners(target)) {
      proceed();
      return;
    }
    // The list as it stood when the pass began: a listener that joins meanwhile waits for the next pass.
    const listeners = [...this.listenerList];
    let takenOver = false;
    for (const listener of listeners) {
      if (await listener.beforeNavigation(target, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  completeNavigation(target: ActivitySettings, push: () => void): void {
    getPlatform().analytics.logEvent('v3-navigation', { to: target.kind });
    for (const listener of [...this.listenerList]) listener.afterNavigation(target);
    push();
  }

  private async bypassesListeners(_target: ActivitySettings): Promise<boolean> {
    return false;
  }
}

export const navigationHub = lazy(() => new NavigationHub());

/** Opens an activity through the hub on the given navigator. */
export function openActivity(
  navigator: PageNavigator,
  target: ActivitySettings,
  hub: NavigationHub = navigationHub(),
): Promise<void> {
  return hub.navigate(target, () => {
    void navigator.pushNamed(target.route);
  });
}

/** Closes the open drawer first, so an interstitial shows over the page rather than the drawer. */
export function openActivityFromDrawer(
  navigator: PageNavigator,
  target: ActivitySettings,
  hub: NavigationHub = navigationHub(),
): Promise<void> {
  navigator.pop();
  return openActivity(navigator, target, hub);
}
