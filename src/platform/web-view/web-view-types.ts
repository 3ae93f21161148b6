/** The in-app web view's surface, shaped like a mobile in-app web view plugin. */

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

export interface WebViewOptions {
  /** When true, every navigation the page starts is handed to `shouldOverrideUrlLoading`. */
  readonly useShouldOverrideUrlLoading: boolean;
}

export interface WebViewCallbacks {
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
