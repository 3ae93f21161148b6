import type { ActivitySettings } from '../config/activity-settings';
import type { NavigationListener } from '../shell/navigation-listener';
import { interstitialsAllowed } from './builder-server/builder-server';
import type { InterstitialManagerBase, InterstitialProvider } from '../config/service-provider';

/** The interstitial gate: may show an ad before an activity opens and hold the navigation behind it. */
export class InterstitialManager implements InterstitialManagerBase, NavigationListener {
  readonly providers: InterstitialProvider[] = [];
  /** Minimum milliseconds between two interstitials; the builder server may replace it. */
  interval: number | null = 0;
  /** The navigation waiting behind the shown interstitial. */
  pendingNavigation: (() => void) | undefined;
  /** Milliseconds since the epoch; 0 = never. */
  lastShownTime = 0;
  lastShownProvider: InterstitialProvider | undefined;

  beforeNavigation(target: ActivitySettings, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(target, proceed);
  }

  afterNavigation(_target: ActivitySettings): void {}

  /** True: an interstitial is showing and its dismissal (or failure) runs `proceed`. */
  async maybeShowInterstitial(target: ActivitySettings, proceed: () => void): Promise<boolean> {
    if (this.providers.length === 0 || target.interstitialNetworks.length === 0) return false;
    const candidates = this.providers.filter((provider) => target.interstitialNetworks.includes(provider.networkName));
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingNavigation = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < (this.interval ?? 0)) return false;

    let fallback: InterstitialProvider | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.loadInterstitial();
      if (!candidate.loaded || !interstitialsAllowed()) continue;
      if (candidate !== this.lastShownProvider) {
        this.show(candidate, proceed, now);
        return true;
      }
      // The one shown last runs again only when no other is ready.
      fallback = candidate;
    }
    if (fallback !== undefined) {
      this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  runPendingNavigation(): void {
    const proceed = this.pendingNavigation;
    this.pendingNavigation = undefined;
    proceed?.();
  }

  private show(provider: InterstitialProvider, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownTime = now;
    this.lastShownProvider = provider;
    provider.showInterstitial();
  }
}

export function setInterstitialInterval(manager: InterstitialManager, interval: number | null): void {
  manager.interval = interval;
}

function attachInterstitialProvider(manager: InterstitialManager, provider: InterstitialProvider): void {
  provider.manager = manager;
  provider.loadInterstitial();
}

export function startInterstitials(manager: InterstitialManager): void {
  for (const provider of manager.providers) attachInterstitialProvider(manager, provider);
}
