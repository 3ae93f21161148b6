/*
 * Supplies AdMob banners and interstitials to the app's provider interface. A banner leaves its
 * loading to the view, while an interstitial runs in a cycle: load, keep the ad, show it, then
 * release it and load the next. The `loading` and `loaded` flags and the held `ad` carry that
 * cycle from one callback to the next.
 */
import { createElement, type ReactNode } from 'react';
import { getPlatform } from '../platform';
import type { InterstitialAd } from '../platform/ads-sdk/ads-sdk';
import { AdMobBannerView, impressionLogLine } from './admob-banner-view';
import { builderServerInstance } from './builder-server/builder-server';
import { initializeMobileAds } from './initialize-mobile-ads';
import { BannerProvider, InterstitialProvider } from '../config/service-provider';

/** A failed load blocks new loads for this long. */
const interstitialRetryDelayMs = 30000;

export class AdMobBannerProvider extends BannerProvider {
  /**
   * `pickBanner` compares this string with the page's `bannerNetworks`, so a changed spelling
   * takes the provider out of the draw.
   */
  readonly networkName = 'adMobBanner';

  constructor(readonly adUnitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }

  buildBanner(): ReactNode {
    return createElement(AdMobBannerView, {
      adUnitId: this.adUnitId,
      onImpression: () => getPlatform().analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' }),
    });
  }
}

export class AdMobInterstitialProvider extends InterstitialProvider {
  readonly networkName = 'adMobInterstitial';
  /**
   * Set when a load succeeds and cleared in `finishShow`. While the ad is on screen it is still
   * held, though `loaded` is already false.
   */
  ad: InterstitialAd | undefined;
  /** Milliseconds since the epoch of the last failed load; 0 = none. */
  lastFailedLoadTime = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }

  loadInterstitial(): void {
    // A failure at 100000 blocks calls up to 129999. A blocked call returns without arming a
    // retry, so a later call has to start the load.
    if (Date.now() < this.lastFailedLoadTime + interstitialRetryDelayMs) return;
    this.loading = true;
    this.loaded = false;
    // Serves both the SDK's failure callback and a rejected promise; running it twice only renews
    // the time.
    const failed = () => {
      this.lastFailedLoadTime = Date.now();
      this.loaded = false;
      this.loading = false;
    };
    getPlatform()
      .ads.loadInterstitialAd({
        adUnitId: this.adUnitId,
        request: {},
        adLoadCallback: { onAdLoaded: (ad) => this.adLoaded(ad), onAdFailedToLoad: failed },
      })
      .catch(failed);
  }

  showInterstitial(): void {
    if (!this.loaded || this.ad === undefined) return;
    // Cleared before showing, so a second call stops at the guard above instead of showing the
    // same ad again.
    this.loaded = false;
    void this.ad.show();
  }

  private adLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => {
        const { analytics, logging } = getPlatform();
        analytics.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
        void builderServerInstance()?.reportImpressionEvent();
        logging.developerLog(impressionLogLine('interstitial', shown));
      },
      onAdDismissedFullScreenContent: (done) => this.finishShow(done),
      onAdFailedToShowFullScreenContent: (failedAd) => this.finishShow(failedAd),
    };
  }

  /** Dismissed or failed to show: the held navigation goes on and the next ad loads. */
  private finishShow(ad: InterstitialAd): void {
    // The waiting navigation is released before the ad is replaced, and after a failed show too;
    // otherwise the user would stay on the old page.
    this.manager?.runPendingNavigation();
    void ad.dispose();
    this.ad = undefined;
    this.loadInterstitial();
  }
}
