import type { ActivitySettings } from '../config/activity-settings';
import { lazy } from '../lib/lazy';
import type { NavigationListener } from '../shell/navigation-listener';
import type { BannerProvider, BannerRegistryBase } from '../config/service-provider';

/** The banner providers, in configuration order. Listens to navigations without acting on them. */
class BannerRegistry implements BannerRegistryBase, NavigationListener {
  readonly providers: BannerProvider[] = [];

  async beforeNavigation(_target: ActivitySettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_target: ActivitySettings): void {}
}

export const bannerRegistry = lazy(() => new BannerRegistry());
