import type { PullToRefreshController } from './pull-to-refresh';

/** Movement before a mouse pull takes the pointer, so that plain clicks on links still land. */
const captureSlop = 8;

/**
 * Feeds a downward drag that starts at the top of the frame's document into the controller:
 * touch events for fingers (the only ones a scrolling page keeps sending), pointer events for a
 * mouse or pen.
 */
export function attachPullGesture(frameWindow: Window, controller: PullToRefreshController): () => void {
  const abort = new AbortController();
  const options = { signal: abort.signal };
  const frameDocument = frameWindow.document;
  let startY: number | undefined;

  const atTop = () => (frameDocument.scrollingElement?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => {
    startY = controller.enabled && !controller.isRefreshing() && atTop() ? y : undefined;
  };
  const move = (y: number, event: Event): number | undefined => {
    if (startY === undefined) return undefined;
    const dragged = y - startY;
    // Keep the page from scrolling or selecting while it is being pulled.
    if (dragged > 0 && event.cancelable) event.preventDefault();
    controller.pullTo(dragged);
    return dragged;
  };
  const end = () => {
    if (startY === undefined) return;
    startY = undefined;
    controller.release();
  };

  frameDocument.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = undefined;
    },
    { ...options, passive: true },
  );
  frameDocument.addEventListener('touchmove', (event) => move(event.touches[0]?.clientY ?? 0, event), {
    ...options,
    passive: false,
  });
  frameDocument.addEventListener('touchend', end, options);
  frameDocument.addEventListener('touchcancel', end, options);

  frameDocument.addEventListener(
    'pointerdown',
    (event) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    },
    options,
  );
  frameDocument.addEventListener(
    'pointermove',
    (event) => {
      if (event.pointerType === 'touch') return;
      const dragged = move(event.clientY, event);
      if (dragged === undefined || dragged <= captureSlop) return;
      // A mouse pull would otherwise select the text it passes over.
      frameWindow.getSelection()?.removeAllRanges();
      const root = frameDocument.documentElement;
      if (!root.hasPointerCapture(event.pointerId)) root.setPointerCapture(event.pointerId);
    },
    options,
  );
  const endPointer = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end();
  };
  frameDocument.addEventListener('pointerup', endPointer, options);
  frameDocument.addEventListener('pointercancel', endPointer, options);

  return () => abort.abort();
}
