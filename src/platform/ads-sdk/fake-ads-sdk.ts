/*
 * Gives tests an ads SDK that keeps everything in memory and answers only when told to. Creating a
 * banner or asking for an interstitial adds an entry to the SDK's arrays, and the test then calls
 * succeed or fail on that entry to reach the caller's listener or callback. A succeeded
 * interstitial load hands out an ad whose later events the test drives too. Showing, loading and
 * disposing just update counters and flags for assertions.
 */
import {
  adErrors,
  type AdError,
  type AdsSdk,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdOptions,
  type ResponseInfo,
} from './ads-sdk';

interface FakeBannerAd extends BannerAd {
  readonly options: BannerAdOptions;
  readonly loadCalls: number;
  readonly disposed: boolean;
  succeed(): void;
  fail(error?: AdError): void;
  impression(): void;
}

export interface FakeInterstitialAd extends InterstitialAd {
  readonly shows: number;
  readonly disposed: boolean;
  impression(): void;
  dismiss(): void;
  failToShow(error?: AdError): void;
}

/** An interstitial request that waits for the test to answer it. */
interface FakeInterstitialLoad {
  readonly options: InterstitialAdOptions;
  succeed(): FakeInterstitialAd;
  fail(error?: AdError): void;
}

export type FakeAdsSdk = AdsSdk & {
  initializeCalls: number;
  readonly banners: FakeBannerAd[];
  readonly interstitialLoads: FakeInterstitialLoad[];
};

/**
 * Shared by all fakes built from this module, so ids run on from one SDK to the next:
 * fake-response-1, then fake-response-2. A test should not expect a particular number.
 */
let nextId = 1;
const response = (): ResponseInfo => ({ responseId: `fake-response-${nextId++}` });

function fakeInterstitial(adUnitId: string): FakeInterstitialAd {
  // The intersection makes shows and disposed writable for the closures below, while callers get
  // them as readonly.
  const ad: FakeInterstitialAd & { shows: number; disposed: boolean; callback?: FullScreenContentCallback } = {
    adUnitId,
    responseInfo: response(),
    fullScreenContentCallback: undefined,
    shows: 0,
    disposed: false,
    show: async () => {
      ad.shows += 1;
    },
    dispose: async () => {
      ad.disposed = true;
    },
    // The callback is looked up when the event fires, so one assigned after the ad was loaded is
    // still called; with none set, nothing happens.
    impression: () => ad.fullScreenContentCallback?.onAdImpression?.(ad),
    dismiss: () => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad),
    failToShow: (error = adErrors.showFailed) =>
      ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, error),
    toString: () => 'FakeInterstitialAd',
  };
  return ad;
}

/** Nothing answers by itself: tests settle loads and drive the callbacks. */
export function createFakeAdsSdk(
  initialize: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: {} }),
): FakeAdsSdk {
  const sdk: FakeAdsSdk = {
    initializeCalls: 0,
    banners: [],
    interstitialLoads: [],
    initialize: () => {
      // Counted before the given function runs, so a failing initialization counts as well.
      sdk.initializeCalls += 1;
      return initialize();
    },
    createBannerAd: (options) => {
      const banner = {
        options,
        adUnitId: options.adUnitId,
        size: options.size,
        responseInfo: null as ResponseInfo | null,
        loadCalls: 0,
        disposed: false,
        // Resolves without an ad; the outcome comes later through succeed or fail.
        load: async () => {
          banner.loadCalls += 1;
        },
        attach: () => () => undefined,
        dispose: async () => {
          banner.disposed = true;
        },
        succeed: () => {
          // Set before the listener runs, so onAdLoaded already sees the response.
          banner.responseInfo = response();
          options.listener.onAdLoaded?.(banner);
        },
        fail: (error: AdError = adErrors.noFill) => options.listener.onAdFailedToLoad?.(banner, error),
        impression: () => options.listener.onAdImpression?.(banner),
        toString: () => 'FakeBannerAd',
      };
      sdk.banners.push(banner);
      return banner;
    },
    // Resolves once the request is recorded, not once it is answered.
    loadInterstitialAd: async (options) => {
      sdk.interstitialLoads.push({
        options,
        succeed: () => {
          const ad = fakeInterstitial(options.adUnitId);
          options.adLoadCallback.onAdLoaded(ad);
          return ad;
        },
        fail: (error = adErrors.noFill) => options.adLoadCallback.onAdFailedToLoad(error),
      });
    },
  };
  return sdk;
}
