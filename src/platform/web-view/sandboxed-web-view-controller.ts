import { isFileInsideFolder } from '../../lib/file-inside-folder';
import type { AssetBundle } from '../asset-bundle/asset-bundle';
import { appRelativeUrl, pageUrl } from './web-view-links';
import { inlineFolderFiles } from './web-view-files';
import { WebViewHistory } from './web-view-history';
import { bridgeChannel, pageWithBridge, readBridgeMessage, type BridgeMessage } from './web-view-page';
import type { AttachedWebView, NavigationSource, UrlDecision, WebViewHost } from './web-view-types';

/** The frame's rights: scripts and forms of its own, nothing of the app's (no allow-same-origin). */
export const webViewSandbox = 'allow-scripts allow-forms';

function withoutHash(url: string): string {
  return url.replace(/#.*$/s, '');
}

function hashId(url: string): string {
  const hash = /#(.*)$/s.exec(url)?.[1] ?? '';
  try {
    return decodeURIComponent(hash);
  } catch {
    return hash;
  }
}

/** Absolute; app paths ("/downloaded_assets/…") are on the app's origin. */
function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/** A document handed to the frame that it has not reported as loaded yet. */
interface PendingPage {
  readonly load: number;
  readonly url: string;
  readonly objectUrl: string;
}

type Loaded = { readonly html: string } | { readonly problem: string };

/**
 * Drives a sandboxed iframe like an in-app web view. The page never runs with the app's rights:
 * its HTML is read from the asset bundle, given the app's small script and a base address, and
 * shown from an object URL in a frame without allow-same-origin, so it cannot reach the app's
 * storage, document or window. The script inside reports what the page tries to open by
 * `postMessage`; only messages of the frame's own window and of the shown page are taken. Every
 * load replaces the frame's document, so the browser's history never grows and the app's
 * navigator keeps the back button; the web view keeps its own history instead.
 */
export class SandboxedWebViewController implements AttachedWebView {
  private readonly history = new WebViewHistory();
  private readonly abort = new AbortController();
  /** Files the app itself asked for; the page may open only files of its folder. */
  private readonly appFiles = new Set<string>();
  private firstFolder: string | undefined;
  private loadToken = 0;
  private loads = 0;
  private pending: PendingPage | undefined;
  private shown: Omit<PendingPage, 'objectUrl'> | undefined;
  private shownObjectUrl: string | undefined;
  private pulling = false;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly bundle: AssetBundle,
    private readonly host: () => WebViewHost,
  ) {
    const { signal } = this.abort;
    iframe.addEventListener('load', () => this.onFrameLoad(), { signal });
    window.addEventListener('message', (event) => this.onMessage(event), { signal });
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) await this.show(url, true);
  }

  async loadFile({ assetFilePath }: { readonly assetFilePath: string }): Promise<void> {
    this.appFiles.add(assetFilePath);
    this.firstFolder ??= folderOf(assetFilePath);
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
    if (url !== undefined) await this.show(url, false);
  }

  dispose(): void {
    this.loadToken += 1;
    this.abort.abort();
    for (const objectUrl of [this.pending?.objectUrl, this.shownObjectUrl]) {
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    }
  }

  private async open(address: string): Promise<void> {
    const url = absolute(address);
    this.history.push(url);
    await this.show(url, false);
  }

  private async show(url: string, reload: boolean): Promise<void> {
    const token = ++this.loadToken;
    const frameWindow = this.iframe.contentWindow;
    if (frameWindow === null) return;
    if (!reload && this.pending === undefined && this.shown?.url === withoutHash(url)) {
      // A jump inside the shown page: the page's opaque origin takes no target but "*".
      frameWindow.postMessage({ channel: bridgeChannel, type: 'scroll', id: hashId(url) }, '*');
      this.finishLoad(url);
      return;
    }
    this.progress(10);
    const loaded = await this.read(url);
    if (token !== this.loadToken || this.abort.signal.aborted) return;
    if ('problem' in loaded) {
      this.host().onLoadError?.(this, url, loaded.problem);
      return;
    }
    const html = await inlineFolderFiles(loaded.html, withoutHash(url), this.folderFile, this.bundle);
    if (token !== this.loadToken || this.abort.signal.aborted) return;
    this.progress(50);
    const load = ++this.loads;
    const page = pageWithBridge(html, withoutHash(url), load, window.location.origin);
    const objectUrl = URL.createObjectURL(new Blob([page], { type: 'text/html' }));
    if (this.pending !== undefined) URL.revokeObjectURL(this.pending.objectUrl);
    this.pending = { load, url: withoutHash(url), objectUrl };
    frameWindow.location.replace(objectUrl);
  }

  /** The page's HTML, or why it cannot be shown. */
  private async read(url: string): Promise<Loaded> {
    const file = this.bundleFile(url);
    if ('problem' in file) return file;
    try {
      return { html: await this.bundle.loadString(file.path) };
    } catch {
      return { problem: 'net::ERR_FILE_NOT_FOUND' };
    }
  }

  /** The bundle path of a file the page may open: one of the app's, or one of the route's folder. */
  private bundleFile(url: string): { readonly path: string } | { readonly problem: string } {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return { problem: 'net::ERR_INVALID_URL' };
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:')
      return { problem: 'net::ERR_UNKNOWN_URL_SCHEME' };
    const basePath = new URL(this.bundle.urlOf('')).pathname;
    if (address.origin !== window.location.origin || !address.pathname.startsWith(basePath)) {
      return { problem: 'net::ERR_ACCESS_DENIED' };
    }
    const path = address.pathname.slice(basePath.length);
    const folder = this.host().options?.contentFolder ?? this.firstFolder;
    if (!this.appFiles.has(path) && (folder === undefined || !isFileInsideFolder(path, folder))) {
      // The site root, the app's own index, another route's folder.
      return { problem: 'net::ERR_ACCESS_DENIED' };
    }
    return { path };
  }

  private readonly folderFile = (url: string): string | undefined => {
    const file = this.bundleFile(url);
    return 'path' in file ? file.path : undefined;
  };

  private onFrameLoad(): void {
    const pending = this.pending;
    if (pending === undefined) {
      // The frame's first, empty document; or a navigation that got past the script in the page,
      // which then shows the page it should show.
      const current = this.history.current;
      if (current !== undefined && this.shown !== undefined) void this.show(current, true);
      return;
    }
    this.pending = undefined;
    if (this.shownObjectUrl !== undefined) URL.revokeObjectURL(this.shownObjectUrl);
    this.shownObjectUrl = pending.objectUrl;
    this.shown = { load: pending.load, url: pending.url };
    this.pulling = false;
    const current = this.history.current ?? pending.url;
    const id = hashId(current);
    if (id !== '') this.iframe.contentWindow?.postMessage({ channel: bridgeChannel, type: 'scroll', id }, '*');
    this.finishLoad(current);
  }

  private onMessage(event: MessageEvent): void {
    if (event.source === null || event.source !== this.iframe.contentWindow) return;
    // Taps may come before the frame's load event (pictures still loading).
    const message = readBridgeMessage(event.data, (this.pending ?? this.shown)?.load ?? -1);
    if (message !== undefined) this.onBridgeMessage(message);
  }

  private onBridgeMessage(message: BridgeMessage): void {
    switch (message.type) {
      case 'navigate':
        void this.decide(this.requestUrl(message.url, message.source), message.source, message.method);
        return;
      case 'pull':
        this.pull(message.phase, message.dragged);
        return;
    }
  }

  /** window.open comes resolved; links and forms as the page wrote them, against its address. */
  private requestUrl(raw: string, source: NavigationSource): string {
    if (source !== 'script') return pageUrl(raw, this.shown?.url ?? window.location.href);
    try {
      return appRelativeUrl(new URL(raw));
    } catch {
      return raw;
    }
  }

  private async decide(url: string, source: NavigationSource, method: string): Promise<void> {
    const host = this.host();
    const decide = host.options?.useShouldOverrideUrlLoading === true ? host.shouldOverrideUrlLoading : undefined;
    const action = { request: { url, method }, source, isForMainFrame: true };
    const decision: UrlDecision = decide === undefined ? 'allow' : await decide(this, action);
    if (decision === 'allow') await this.open(url);
  }

  private pull(phase: 'start' | 'move' | 'end', dragged: number): void {
    const controller = this.host().pullToRefreshController;
    if (controller === undefined) return;
    if (phase === 'start') {
      this.pulling = controller.enabled && !controller.isRefreshing();
    } else if (this.pulling && phase === 'move') {
      controller.pullTo(dragged);
    } else if (this.pulling) {
      this.pulling = false;
      controller.release();
    }
  }

  private progress(value: number): void {
    this.host().onProgressChanged?.(this, value);
  }

  private finishLoad(url: string): void {
    this.progress(100);
    this.host().onLoadStop?.(this, url);
  }
}
