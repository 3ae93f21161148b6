import type { ReactNode } from 'react';
import { lazy } from '../lib/lazy';

/** Base of every configured outside-service provider. */
export abstract class ServiceProvider {
  /** True ends the start-up initialisation loop. */
  abstract initialize(): Promise<boolean>;
}

/** What a banner provider reads of its registry. */
export interface BannerRegistryBase {
  readonly providers: readonly BannerProvider[];
}

export abstract class BannerProvider extends ServiceProvider {
  abstract readonly networkName: string;
  /** Set once at start-up. */
  registry: BannerRegistryBase | undefined;
  /** A new banner view for one page. */
  abstract buildBanner(): ReactNode;
}

/** What an interstitial provider needs of its manager. */
export interface InterstitialManagerBase {
  /** Runs the navigation held behind a shown interstitial, if any, and forgets it. */
  runPendingNavigation(): void;
}

export abstract class InterstitialProvider extends ServiceProvider {
  abstract readonly networkName: string;
  /** Set by `attachInterstitialProvider`. */
  manager: InterstitialManagerBase | undefined;
  loaded = false;
  loading = false;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

export abstract class AnalyticsProvider extends ServiceProvider {
  /** Called once after registration. */
  abstract start(): void;
}

/** The hook awaited once before any provider initialises; it has nothing to do yet. */
class ProviderPreInitStep {
  async run(): Promise<boolean> {
    return false;
  }
}

export const providerPreInitStep = lazy(() => new ProviderPreInitStep());
