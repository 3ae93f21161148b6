/**
 * Work that the first screen does not need (the crash client, Firebase, the ad creatives, the icon
 * faces of later pages, the launch ping, the licence dialog's code) waits until the first page has been painted, so its requests do not compete
 * with the page's own. A fallback time keeps it from waiting forever when no page ever shows (or a
 * hidden tab never paints).
 */
let shown = false;
let painted = false;
const waiting: (() => void)[] = [];

function flush(): void {
  painted = true;
  for (const work of waiting.splice(0)) work();
}

/**
 * Called once the first page has been committed. Effects can run before the browser paints that
 * commit, and a frame reaches the screen later still: the work waits for the first contentful paint
 * where the browser reports it, else for a task queued from the next frame (it runs after its paint).
 */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const later = () => setTimeout(flush, 0);
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
      observer.disconnect();
      later();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

export function afterFirstScreen(work: () => void, fallbackMs = 3000): void {
  if (painted) {
    work();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  waiting.push(once);
  setTimeout(once, fallbackMs);
}
