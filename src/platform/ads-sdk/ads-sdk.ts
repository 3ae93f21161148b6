/**
 * Our ads layer, shaped like a mobile ads SDK: start, banners, interstitials with full-screen
 * callbacks. No such SDK exists for the web; the browser implementation serves local test ads.
 */

interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

/** Targeting options of one request; the app sends a plain one. */
interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string | null;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBannerSize: AdSize = { width: 320, height: 50 };

interface Ad {
  readonly adUnitId: string;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Disposing twice is harmless. */
  dispose(): Promise<void>;
  toString(): string;
}

interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  load(): Promise<void>;
  /** Shows the loaded creative inside `container`; gives the detach. */
  attach(container: HTMLElement): () => void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
}

interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialAdOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly adLoadCallback: InterstitialAdLoadCallback;
}

export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** The outcome arrives through the load callback. */
  loadInterstitialAd(options: InterstitialAdOptions): Promise<void>;
}

/** The errors the SDK reports, by cause. */
export const adErrors = {
  noFill: { code: 3, domain: 'local-test-ads', message: 'No fill.' },
  network: { code: 2, domain: 'local-test-ads', message: 'Network error.' },
  alreadyUsed: { code: 1, domain: 'local-test-ads', message: 'The ad has already been shown or disposed.' },
  showFailed: { code: 0, domain: 'local-test-ads', message: 'The ad failed to show.' },
} satisfies Record<string, AdError>;
