import { afterFirstScreen } from '../../lib/first-screen';
import {
  adErrors,
  type AdError,
  type AdsSdk,
  type BannerAd,
  type InterstitialAd,
  type InterstitialAdOptions,
  type ResponseInfo,
} from './ads-sdk';

/**
 * Test hook, read once when the SDK is created: set `window.__adsTestSettings` before the app
 * loads (for example with Playwright's `page.addInitScript`). Absent fields keep the defaults.
 */
export interface AdsTestSettings {
  /** Milliseconds every load takes; 1000 by default. */
  readonly loadDelayMs?: number;
  /** False: every load ends with "no fill". */
  readonly fill?: boolean;
  /** True: every load ends with a network error. */
  readonly failLoad?: boolean;
  /** True: every interstitial fails to show. */
  readonly failShow?: boolean;
}

declare global {
  interface Window {
    __adsTestSettings?: AdsTestSettings;
  }
}

let nextResponse = 1;

function loadOutcome(settings: AdsTestSettings): AdError | ResponseInfo {
  if (settings.failLoad === true) return adErrors.network;
  if (settings.fill === false) return adErrors.noFill;
  return { responseId: `local-test-${Date.now()}-${nextResponse++}` };
}

const isError = (outcome: AdError | ResponseInfo): outcome is AdError => 'code' in outcome;

type Creatives = typeof import('./local-test-creatives');
let creatives: Promise<Creatives> | undefined;

/** The creatives' module, fetched on the first load; a failed fetch is tried again on the next. */
function loadCreatives(): Promise<Creatives> {
  creatives ??= import('./local-test-creatives').catch((error: unknown) => {
    creatives = undefined;
    throw error;
  });
  return creatives;
}

function createInterstitial(
  options: InterstitialAdOptions,
  responseInfo: ResponseInfo,
  failShow: boolean,
  look: Creatives,
): InterstitialAd {
  let used = false;
  let layer: HTMLElement | undefined;
  const ad: InterstitialAd = {
    adUnitId: options.adUnitId,
    responseInfo,
    fullScreenContentCallback: undefined,
    show: async () => {
      const callback = ad.fullScreenContentCallback;
      if (used || failShow) {
        callback?.onAdFailedToShowFullScreenContent?.(ad, used ? adErrors.alreadyUsed : adErrors.showFailed);
        return;
      }
      used = true;
      layer = look.interstitialLayer(() => {
        layer?.remove();
        layer = undefined;
        ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
      });
      document.body.append(layer);
      layer.querySelector('button')?.focus();
      callback?.onAdShowedFullScreenContent?.(ad);
      callback?.onAdImpression?.(ad);
    },
    dispose: async () => {
      used = true;
      layer?.remove();
      layer = undefined;
    },
    toString: () => `InterstitialAd(${responseInfo.responseId ?? 'null'})`,
  };
  return ad;
}

/** Serves local test creatives after a realistic delay. */
export function createBrowserAdsSdk(settings: AdsTestSettings = window.__adsTestSettings ?? {}): AdsSdk {
  const delay = settings.loadDelayMs ?? 1000;
  /** After the delay, the outcome: an error, or an ad with the creatives at hand (a failed fetch fails the load). */
  const later = (failed: (error: AdError) => void, loaded: (response: ResponseInfo, look: Creatives) => void) => {
    // Fetched during the delay, once the first screen is painted; a fetch that failed is tried once
    // more when the delay ends.
    afterFirstScreen(() => void loadCreatives().catch(() => undefined));
    return window.setTimeout(() => {
      const outcome = loadOutcome(settings);
      if (isError(outcome)) failed(outcome);
      else
        loadCreatives().then(
          (creatives) => loaded(outcome, creatives),
          () => failed(adErrors.network),
        );
    }, delay);
  };
  return {
    // Starts at once: the app's first screen waits for it.
    initialize: async () => ({
      adapterStatuses: { LocalTestAds: { state: 'ready', description: 'Local test ads', latency: 0 } },
    }),
    createBannerAd: (options) => {
      let pending: number | undefined;
      let disposed = false;
      let impressed = false;
      let response: ResponseInfo | null = null;
      let look: Creatives | undefined;
      const banner: BannerAd = {
        adUnitId: options.adUnitId,
        size: options.size,
        get responseInfo() {
          return response;
        },
        load: async () => {
          pending = later(
            (error) => {
              pending = undefined;
              if (!disposed) options.listener.onAdFailedToLoad?.(banner, error);
            },
            (outcome, creatives) => {
              pending = undefined;
              if (disposed) return;
              response = outcome;
              look = creatives;
              options.listener.onAdLoaded?.(banner);
            },
          );
        },
        attach: (container) => {
          if (disposed || response === null || look === undefined) return () => undefined;
          const creative = look.bannerCreative();
          container.append(creative);
          if (!impressed) {
            impressed = true;
            options.listener.onAdImpression?.(banner);
          }
          return () => creative.remove();
        },
        dispose: async () => {
          disposed = true;
          if (pending !== undefined) window.clearTimeout(pending);
          pending = undefined;
        },
        toString: () => `BannerAd(${response?.responseId ?? 'null'})`,
      };
      return banner;
    },
    loadInterstitialAd: async (options) => {
      later(
        (error) => options.adLoadCallback.onAdFailedToLoad(error),
        (response, look) =>
          options.adLoadCallback.onAdLoaded(createInterstitial(options, response, settings.failShow === true, look)),
      );
    },
  } satisfies AdsSdk;
}
