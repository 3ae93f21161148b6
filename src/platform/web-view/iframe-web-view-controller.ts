import type { AssetBundle } from '../asset-bundle/asset-bundle';
import { attachPullGesture } from './pull-gesture';
import type { PullToRefreshController } from './pull-to-refresh';
import { interceptFrameNavigations, type FrameNavigation } from './web-view-links';
import { WebViewHistory } from './web-view-history';
import type { UrlDecision, WebViewCallbacks, WebViewController, WebViewOptions } from './web-view-types';

/** What the controller reads from the web view element, always its latest props. */
export interface WebViewHost extends WebViewCallbacks {
  readonly options?: WebViewOptions;
  readonly pullToRefreshController?: PullToRefreshController;
}

/** Schemes a frame can show without the asset bundle. */
const framableSchemes = new Set(['about:', 'data:', 'blob:']);

function withoutHash(url: string): string {
  return url.replace(/#.*$/, '');
}

/** Absolute, as the frame reports it; app paths ("/downloaded_assets/…") are on the app's origin. */
function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

function currentHref(frameWindow: Window): string | undefined {
  try {
    return frameWindow.location.href;
  } catch {
    // A page of another origin: the frame keeps its address to itself.
    return undefined;
  }
}

/**
 * Drives an iframe like an in-app web view. Every load goes through `location.replace`, so the
 * browser's own history never grows and the app's navigator keeps the back button; the web view
 * keeps its own history instead. A same-origin page is checked in the asset bundle before the
 * frame is pointed at it, because the preview server would answer a missing one with the app.
 */
export class IframeWebViewController implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly abort = new AbortController();
  private loadToken = 0;
  /** The address of the load this controller started and the frame has not reported yet. */
  private ownUrl: string | undefined;
  private detachPage: (() => void) | undefined;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly bundle: AssetBundle,
    private readonly host: () => WebViewHost,
  ) {
    iframe.addEventListener('load', () => this.onFrameLoad(), { signal: this.abort.signal });
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) await this.show(url);
  }

  async loadFile({ assetFilePath }: { readonly assetFilePath: string }): Promise<void> {
    await this.open(this.bundle.urlOf(assetFilePath));
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward({ steps }: { readonly steps: number }): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward({ steps }: { readonly steps: number }): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) await this.show(url);
  }

  dispose(): void {
    this.loadToken += 1;
    this.abort.abort();
    this.detachPage?.();
  }

  private frameWindow(): Window | null {
    return this.iframe.contentWindow;
  }

  private async open(address: string): Promise<void> {
    const url = absolute(address);
    this.history.push(url);
    await this.show(url);
  }

  private async show(url: string): Promise<void> {
    const token = ++this.loadToken;
    const frameWindow = this.frameWindow();
    const here = frameWindow === null ? undefined : currentHref(frameWindow);
    if (frameWindow !== null && here !== undefined && url.includes('#') && withoutHash(here) === withoutHash(url)) {
      // A jump inside the shown document: no load event follows.
      frameWindow.location.replace(url);
      this.finishLoad(url);
      return;
    }
    this.progress(10);
    const problem = await this.loadProblem(url);
    if (token !== this.loadToken || this.abort.signal.aborted) return;
    if (problem !== undefined) {
      this.host().onLoadError?.(this, url, problem);
      return;
    }
    this.progress(50);
    this.ownUrl = url;
    this.frameWindow()?.location.replace(url);
  }

  /** Why the address cannot be shown, or undefined when it can. */
  private async loadProblem(url: string): Promise<string | undefined> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return 'net::ERR_INVALID_URL';
    }
    if (framableSchemes.has(address.protocol)) return undefined;
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return 'net::ERR_UNKNOWN_URL_SCHEME';
    if (address.origin !== window.location.origin) return undefined;
    const basePath = new URL(this.bundle.urlOf('')).pathname;
    if (!address.pathname.startsWith(basePath)) return 'net::ERR_FILE_NOT_FOUND';
    try {
      await this.bundle.loadString(address.pathname.slice(basePath.length));
      return undefined;
    } catch {
      return 'net::ERR_FILE_NOT_FOUND';
    }
  }

  private onFrameLoad(): void {
    const frameWindow = this.frameWindow();
    const current = this.history.current;
    // The frame's first, empty document.
    if (frameWindow === null || current === undefined) return;
    const href = currentHref(frameWindow) ?? this.ownUrl ?? current;
    // A navigation the browser did not let us stop still becomes an entry of our history.
    if (this.ownUrl === undefined && withoutHash(href) !== withoutHash(current)) this.history.push(href);
    this.ownUrl = undefined;
    this.attachToPage(frameWindow);
    this.finishLoad(this.history.current ?? href);
  }

  private attachToPage(frameWindow: Window): void {
    this.detachPage?.();
    this.detachPage = undefined;
    if (currentHref(frameWindow) === undefined) return;
    const detachLinks = interceptFrameNavigations(
      frameWindow,
      (navigation) => void this.decide(navigation),
      (url) => url === this.ownUrl,
    );
    const pull = this.host().pullToRefreshController;
    const detachPull = pull === undefined ? undefined : attachPullGesture(frameWindow, pull);
    this.detachPage = () => {
      detachLinks();
      detachPull?.();
    };
  }

  private async decide(navigation: FrameNavigation): Promise<void> {
    const host = this.host();
    const decide = host.options?.useShouldOverrideUrlLoading === true ? host.shouldOverrideUrlLoading : undefined;
    const action = {
      request: { url: navigation.url, method: navigation.method },
      source: navigation.source,
      isForMainFrame: true,
    };
    const decision: UrlDecision = decide === undefined ? 'allow' : await decide(this, action);
    if (decision === 'allow') await this.open(navigation.url);
  }

  private progress(value: number): void {
    this.host().onProgressChanged?.(this, value);
  }

  private finishLoad(url: string): void {
    this.progress(100);
    this.host().onLoadStop?.(this, url);
  }
}
