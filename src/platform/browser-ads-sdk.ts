/*
 * Stands in for an ad network with banners and interstitials drawn as plain DOM elements. A load
 * waits for a timer, then `loadOutcome` picks an error or a response from the settings, and the
 * listener or callback hears the result. A loaded banner can be attached to a container, while a
 * loaded interstitial covers the page once until it is closed or disposed.
 */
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

/**
 * Shared by all SDK instances on the page, so two loads finishing in the same millisecond still
 * get different ids.
 */
let nextResponse = 1;

function loadOutcome(settings: AdsTestSettings): AdError | ResponseInfo {
  // Checked before `fill`, so with `failLoad` true and `fill` false the load reports the network
  // error.
  if (settings.failLoad === true) return adErrors.network;
  if (settings.fill === false) return adErrors.noFill;
  return { responseId: `local-test-${Date.now()}-${nextResponse++}` };
}

/**
 * Tells the two shapes apart by the `code` key alone, so a `ResponseInfo` must not gain a field of
 * that name.
 */
const isError = (outcome: AdError | ResponseInfo): outcome is AdError => 'code' in outcome;

function bannerCreative(): HTMLElement {
  const creative = document.createElement('div');
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', 'Test Ad banner');
  // With border-box sizing the 1px border counts inside the 320 × 50 size.
  creative.style.cssText =
    'box-sizing:border-box;width:320px;height:50px;display:flex;align-items:center;justify-content:center;gap:8px;' +
    'background:#e8f0fe;border:1px solid #1a73e8;color:#174ea6;font:14px/1 Roboto,sans-serif';
  creative.innerHTML = '<strong>Test Ad</strong><span>320 × 50 banner</span>';
  return creative;
}

function interstitialLayer(onClose: () => void): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test Ad');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:12px;background:#202124;color:#fff;font:16px/1.4 Roboto,sans-serif';
  layer.innerHTML = '<div style="font-size:32px;font-weight:700">Test Ad</div><div>Interstitial</div>';
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close');
  close.textContent = '✕';
  close.style.cssText =
    'position:absolute;top:12px;right:12px;width:40px;height:40px;border:0;border-radius:20px;' +
    'background:rgba(255,255,255,.2);color:#fff;font-size:20px;cursor:pointer';
  // `once` drops the listener after the first click, so a dismissal is reported at most one time.
  close.addEventListener('click', onClose, { once: true });
  layer.append(close);
  return layer;
}

function createInterstitial(options: InterstitialAdOptions, responseInfo: ResponseInfo, failShow: boolean): InterstitialAd {
  // True once the ad is shown or disposed; neither can be undone, so another showing needs a new
  // load.
  let used = false;
  let layer: HTMLElement | undefined;
  const ad: InterstitialAd = {
    adUnitId: options.adUnitId,
    responseInfo,
    fullScreenContentCallback: undefined,
    show: async () => {
      const callback = ad.fullScreenContentCallback;
      // A `failShow` refusal leaves `used` false, so repeated calls keep reporting `showFailed`.
      // After `dispose` the error is `alreadyUsed` instead.
      if (used || failShow) {
        callback?.onAdFailedToShowFullScreenContent?.(ad, used ? adErrors.alreadyUsed : adErrors.showFailed);
        return;
      }
      used = true;
      layer = interstitialLayer(() => {
        layer?.remove();
        layer = undefined;
        // Reads the callbacks again at closing time, so a set assigned while the ad is open
        // receives the dismissal. The shown and impression events go to the set captured when
        // `show` began.
        ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
      });
      document.body.append(layer);
      // Focus works only on an element in the document, so this has to follow the append.
      layer.querySelector('button')?.focus();
      callback?.onAdShowedFullScreenContent?.(ad);
      callback?.onAdImpression?.(ad);
    },
    // Takes an open layer away without a dismissed event, which comes only from the close button.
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
  // `??` keeps an explicit 0, so a test can ask for no delay.
  const delay = settings.loadDelayMs ?? 1000;
  const later = (run: () => void) => window.setTimeout(run, delay);
  return {
    initialize: () =>
      new Promise((resolve) => {
        // Initialization takes the load delay but at most 300 ms: the default 1000 gives 300, and
        // a setting of 200 gives 200.
        window.setTimeout(
          () => resolve({ adapterStatuses: { LocalTestAds: { state: 'ready', description: 'Local test ads', latency: 0 } } }),
          Math.min(delay, 300),
        );
      }),
    createBannerAd: (options) => {
      let pending: number | undefined;
      let disposed = false;
      let impressed = false;
      let response: ResponseInfo | null = null;
      const banner: BannerAd = {
        adUnitId: options.adUnitId,
        size: options.size,
        get responseInfo() {
          return response;
        },
        // The promise resolves once the timer is set, not when the banner is loaded; the listener
        // reports the result.
        load: async () => {
          pending = later(() => {
            pending = undefined;
            const outcome = loadOutcome(settings);
            if (isError(outcome)) {
              options.listener.onAdFailedToLoad?.(banner, outcome);
            } else {
              response = outcome;
              options.listener.onAdLoaded?.(banner);
            }
          });
        },
        attach: (container) => {
          // Before a successful load or after disposal nothing is added, and the caller still gets
          // a function it can call to detach.
          if (disposed || response === null) return () => undefined;
          const creative = bannerCreative();
          container.append(creative);
          // Each attach builds a new creative, but the impression is reported only for the
          // banner's first one.
          if (!impressed) {
            impressed = true;
            options.listener.onAdImpression?.(banner);
          }
          return () => creative.remove();
        },
        // Cancels the scheduled load, so its listener is not called afterwards. A creative already
        // in a container stays until the function from `attach` is called.
        dispose: async () => {
          disposed = true;
          if (pending !== undefined) window.clearTimeout(pending);
          pending = undefined;
        },
        toString: () => `BannerAd(${response?.responseId ?? 'null'})`,
      };
      return banner;
    },
    // Resolves as soon as the timer is set. Exactly one of the two load callbacks follows, and the
    // interstitial is created only on success.
    loadInterstitialAd: async (options) => {
      later(() => {
        const outcome = loadOutcome(settings);
        if (isError(outcome)) options.adLoadCallback.onAdFailedToLoad(outcome);
        else options.adLoadCallback.onAdLoaded(createInterstitial(options, outcome, settings.failShow === true));
      });
    },
  } satisfies AdsSdk;
}
