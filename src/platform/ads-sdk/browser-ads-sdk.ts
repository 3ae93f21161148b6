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

const adEntryKey = 'fullScreenAd';

/**
 * Shows the interstitial's layer over the page. Like a full-screen ad on a phone it owns the back
 * button while it shows: it adds a history entry (a copy of the current state, so the app's own
 * history reads the same depth), and the browser's back closes it as its Close control does, as
 * does Escape. `dismissed` runs once the ad's entry is gone and every listener of that back has
 * seen it, so a navigation held behind the ad lands on the page that was under it.
 */
function showFullScreen(look: Creatives, dismissed: () => void): { dispose(): void } {
  const listening = new AbortController();
  const ownsEntry = () => (window.history.state as Record<string, unknown> | null)?.[adEntryKey] === true;
  let closing = false;
  const layer = look.interstitialLayer(() => close());
  const finish = (notify: boolean) => {
    closing = true;
    layer.remove();
    listening.abort();
    if (notify) window.setTimeout(dismissed, 0);
  };
  const close = () => {
    if (closing) return;
    closing = true;
    layer.remove();
    if (ownsEntry()) window.history.back();
    else finish(true);
  };
  window.history.pushState({ ...(window.history.state as object | null), [adEntryKey]: true }, '');
  window.addEventListener('popstate', () => finish(true), { signal: listening.signal });
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close();
    },
    { signal: listening.signal },
  );
  document.body.append(layer);
  layer.querySelector('button')?.focus();
  return {
    dispose: () => {
      if (ownsEntry()) window.history.back();
      finish(false);
    },
  };
}

function createInterstitial(
  options: InterstitialAdOptions,
  responseInfo: ResponseInfo,
  failShow: boolean,
  look: Creatives,
): InterstitialAd {
  let used = false;
  let showing: { dispose(): void } | undefined;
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
      showing = showFullScreen(look, () => {
        showing = undefined;
        ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
      });
      callback?.onAdShowedFullScreenContent?.(ad);
      callback?.onAdImpression?.(ad);
    },
    dispose: async () => {
      used = true;
      showing?.dispose();
      showing = undefined;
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
