import { BannerProvider, InterstitialProvider } from './service-provider';

export class AdMobBannerProvider extends BannerProvider {
  readonly networkName = 'adMobBanner';

  constructor(readonly adUnitId: string) {
    super();
  }

  async initialize(): Promise<boolean> {
    return true;
  }
}

export class AdMobInterstitialProvider extends InterstitialProvider {
  readonly networkName = 'adMobInterstitial';
  /** Milliseconds since the epoch of the last failed load; 0 = none. */
  lastFailedLoadTime = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  async initialize(): Promise<boolean> {
    return true;
  }
}
