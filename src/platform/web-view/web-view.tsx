import { useEffect, useRef } from 'react';
import { getPlatform } from '../index';
import { PullToRefreshIndicator } from './pull-to-refresh-indicator';
import { webViewSandbox } from './sandboxed-web-view-controller';
import type { AttachedWebView, WebViewHost } from './web-view-types';

export interface WebViewProps extends WebViewHost {
  /** Asset path of the first page, loaded once the web view exists. */
  readonly initialFile: string;
  /** The frame's accessible name. */
  readonly title: string;
}

/**
 * The in-app web view: a sandboxed iframe driven by the platform's web view service. Callbacks
 * are read at the moment they fire, so a parent may pass new functions on every render.
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef<WebViewProps>(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const iframe = frame.current;
    if (iframe === null) return undefined;
    let attached: AttachedWebView | undefined;
    let unmounted = false;
    void getPlatform()
      .webView.attach(iframe, () => latest.current)
      .then((controller) => {
        if (unmounted) {
          controller.dispose();
          return;
        }
        attached = controller;
        latest.current.onWebViewCreated?.(controller);
        void controller.loadFile({ assetFilePath: latest.current.initialFile });
      });
    return () => {
      unmounted = true;
      attached?.dispose();
    };
  }, []);

  const pull = props.pullToRefreshController;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frame}
        title={props.title}
        sandbox={webViewSandbox}
        style={{ display: 'block', width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
      {pull === undefined ? null : <PullToRefreshIndicator controller={pull} />}
    </div>
  );
}
