import { useEffect, useRef } from 'react';

const focusable = 'button, [href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

/** The page's title (its first heading), else its first control; a heading is made focusable by code only. */
function entryPoint(container: HTMLElement): HTMLElement | null {
  const heading = container.querySelector<HTMLElement>('h1, h2');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return container.querySelector<HTMLElement>(focusable);
}

/**
 * Moves the focus with the pages, so a keyboard or screen reader user is not left on the document
 * body: a page pushed later than the first takes it on its title (or first control), and a page
 * uncovered again gives it back to what last had it inside it (the card that opened the page above).
 */
export function usePageFocus(container: HTMLElement | null, isPage: boolean, covered: boolean, first: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!container || !isPage) return;
    const listening = new AbortController();
    container.addEventListener(
      'focusin',
      (event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      },
      { signal: listening.signal },
    );
    return () => listening.abort();
  }, [container, isPage]);

  const shownBefore = useRef(false);
  useEffect(() => {
    if (!container || !isPage || covered) return;
    const returning = shownBefore.current;
    shownBefore.current = true;
    if (!returning && first) return;
    if (container.contains(document.activeElement)) return;
    const previous = lastFocused.current;
    const target = returning && previous?.isConnected ? previous : entryPoint(container);
    target?.focus({ preventScroll: true });
  }, [container, isPage, covered, first]);
}
