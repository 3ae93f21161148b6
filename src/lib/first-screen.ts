/**
 * Work that the first screen does not need (the crash client, Firebase) waits until the first page
 * has been drawn, so its chunks do not compete with the page's own. A fallback time keeps it from
 * waiting forever when no page ever shows.
 */
let shown = false;
const waiting: (() => void)[] = [];

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const work of waiting.splice(0)) work();
}

export function afterFirstScreen(work: () => void, fallbackMs = 3000): void {
  if (shown) {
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
