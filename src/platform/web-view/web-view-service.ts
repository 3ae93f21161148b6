/*
 * Supplies the service that turns an iframe into a web view, in two forms. The browser one puts a
 * controller over the app's asset bundle, while the fake one records what it attaches and fires
 * the host's load callbacks itself. The fake calls `host` anew for each callback, so a host
 * changed between loads is the one told.
 */
import type { AssetBundle } from '../asset-bundle/asset-bundle';
import { createFakeWebViewController, type FakeWebViewController } from './fake-web-view-controller';
import type { AttachedWebView, WebViewHost, WebViewService } from './web-view-types';

export function createBrowserWebViewService(bundle: () => AssetBundle): WebViewService {
  return {
    // Loaded with the first page that shows a web view, not with the first screen.
    attach: async (frame, host) => {
      const { SandboxedWebViewController } = await import('./sandboxed-web-view-controller');
      return new SandboxedWebViewController(frame, bundle(), host);
    },
  } satisfies WebViewService;
}

export interface FakeAttachedWebView extends FakeWebViewController, AttachedWebView {
  readonly frame: HTMLIFrameElement;
  readonly disposed: boolean;
}

/** Web views over an in-memory history; each file load reports a finished load to its host. */
export function createFakeWebViewService(): WebViewService & { readonly attached: FakeAttachedWebView[] } {
  const attached: FakeAttachedWebView[] = [];
  return {
    attached,
    async attach(frame: HTMLIFrameElement, host: () => WebViewHost) {
      const controller = createFakeWebViewController();
      let disposed = false;
      const webView: FakeAttachedWebView = {
        ...controller,
        frame,
        // A getter, so whoever holds the object sees the flag change on dispose; a plain property
        // would keep the false it was built with.
        get disposed() {
          return disposed;
        },
        async loadFile(args) {
          await controller.loadFile(args);
          // Read after the load, so the address is the new entry's.
          const url = (await controller.getUrl()) ?? '';
          host().onProgressChanged?.(webView, 100);
          host().onLoadStop?.(webView, url);
        },
        dispose() {
          disposed = true;
          controller.calls.push('dispose');
        },
      };
      attached.push(webView);
      return webView;
    },
  };
}
