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

// Measuring forces a layout: React reads the snapshot on every render of every reader, so the height
// is measured once and again only after the viewport has changed.
let measured: number | undefined;

function read(): number {
  measured ??= probeElement().getBoundingClientRect().height;
  return measured;
}

function subscribe(onChange: () => void): () => void {
  const controller = new AbortController();
  const changed = () => {
    measured = undefined;
    onChange();
  };
  window.addEventListener('resize', changed, { signal: controller.signal });
  window.addEventListener('orientationchange', changed, { signal: controller.signal });
  return () => controller.abort();
}

/** The status-bar height in CSS pixels (0 in a browser tab). */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
