/** The in-app web view's surface, shaped like a mobile in-app web view plugin. */

import type { PullToRefreshController } from './pull-to-refresh';

export type UrlDecision = 'allow' | 'cancel';

/** How the page asked to go somewhere. */
export type NavigationSource = 'link' | 'form' | 'script';

export interface NavigationAction {
  readonly request: {
    /**
     * Links and forms that name a scheme: as the page wrote it (scheme spelling kept). Anything
     * else is resolved; the app's own files come as paths on the app's origin ("/downloaded_assets/…").
     */
    readonly url: string;
    readonly method: string;
  };
  readonly source: NavigationSource;
  readonly isForMainFrame: boolean;
}

export interface WebViewController {
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Loads an asset of the app's bundle as a new history entry. */
  loadFile(args: { readonly assetFilePath: string }): Promise<void>;
  /** The current entry's address; undefined before the first load. */
  getUrl(): Promise<string | undefined>;
  canGoBackOrForward(args: { readonly steps: number }): Promise<boolean>;
  goBackOrForward(args: { readonly steps: number }): Promise<void>;
}

interface WebViewOptions {
  /** When true, every navigation the page starts is handed to `shouldOverrideUrlLoading`. */
  readonly useShouldOverrideUrlLoading: boolean;
  /**
   * The bundle folder ("downloaded_assets/x/") whose files the page may open; anything else it
   * opens is a load error. The folder of the first file loaded when not given.
   */
  readonly contentFolder?: string;
}

interface WebViewCallbacks {
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (controller: WebViewController, url: string, message: string) => void;
  /** 0 to 100. */
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    action: NavigationAction,
  ) => UrlDecision | Promise<UrlDecision>;
}

/** What a web view reads from its element, always the latest props. */
export interface WebViewHost extends WebViewCallbacks {
  readonly options?: WebViewOptions;
  readonly pullToRefreshController?: PullToRefreshController;
}

/** A web view on a frame, until `dispose`. */
export interface AttachedWebView extends WebViewController {
  dispose(): void;
}

/** The platform service: turns a frame into an in-app web view. */
export interface WebViewService {
  attach(frame: HTMLIFrameElement, host: () => WebViewHost): Promise<AttachedWebView>;
}
