import { useSyncExternalStore } from 'react';

// The status bar's height is the top safe-area inset; CSS knows it, so a hidden probe measures it.
let probe: HTMLDivElement | null = null;

function probeElement(): HTMLDivElement {
  if (probe === null || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
    document.body.appendChild(probe);
  }
  return probe;
}

function read(): number {
  return probeElement().getBoundingClientRect().height;
}

function subscribe(onChange: () => void): () => void {
  const controller = new AbortController();
  window.addEventListener('resize', onChange, { signal: controller.signal });
  window.addEventListener('orientationchange', onChange, { signal: controller.signal });
  return () => controller.abort();
}

/** The status-bar height in CSS pixels (0 in a browser tab). */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
