/** What the app's script inside a page is told when the page is built. */
export interface BridgeConfig {
  readonly channel: string;
  /** Which of the web view's loads made this document; messages of an older one are dropped. */
  readonly load: number;
}

/**
 * The app's script inside the sandboxed page. It is written out into the page as source text,
 * so it must not reach anything outside its own body. It stops the navigations the page starts
 * and tells the app about them (link taps, form submissions, window.open), feeds pulls from the top to the app's pull-to-refresh, and scrolls to an
 * anchor when the app asks. Script links (`javascript:`) run in the page, which has no access to
 * the app: the browser runs none in a sandboxed page, so the script runs them itself.
 */
export function installWebViewBridge(page: Window, config: BridgeConfig, post: (message: object) => void): void {
  const send = (message: object) => post({ channel: config.channel, load: config.load, ...message });
  const pageDocument = page.document;
  const capture = { capture: true };

  const rawHref = (element: Element) =>
    element.getAttribute('href') ?? element.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
    // The target may be a span or an icon inside the link.
    for (const target of event.composedPath()) {
      const element = target as Partial<Element>;
      if (typeof element.getAttribute !== 'function') continue;
      const name = (target as Element).localName;
      if ((name !== 'a' && name !== 'area') || rawHref(target as Element) === null) continue;
      const raw = (rawHref(target as Element) ?? '').trim();
      if ((target as Element).hasAttribute('download')) return;
      event.preventDefault();
      if (/^javascript:/i.test(raw)) {
        let code = raw.replace(/^javascript:/i, '');
        try {
          code = decodeURIComponent(code);
        } catch {
          // Run as written, as a browser does with a stray "%".
        }
        try {
          // Indirect, so it runs in the page's global scope like a script link.
          (0, (page as Window & { readonly eval: (code: string) => unknown }).eval)(code);
        } catch (error) {
          page.setTimeout(() => {
            throw error;
          });
        }
        return;
      }
      send({ type: 'navigate', url: raw, source: 'link', method: 'GET' });
      return;
    }
  };
  page.addEventListener('click', onClick, capture);
  page.addEventListener('auxclick', onClick, capture);

  const sendForm = (form: HTMLFormElement, submitter: HTMLElement | null): boolean => {
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    if (method === 'dialog') return false;
    const action = (submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '').trim();
    if (method === 'post') {
      send({ type: 'navigate', url: action, source: 'form', method: 'POST' });
      return true;
    }
    const query = new URLSearchParams();
    for (const [key, value] of new FormData(form, submitter))
      query.append(key, typeof value === 'string' ? value : value.name);
    send({ type: 'navigate', url: `${action.replace(/[?#].*$/s, '')}?${query}`, source: 'form', method: 'GET' });
    return true;
  };
  page.addEventListener(
    'submit',
    (event) => {
      if (sendForm(event.target as HTMLFormElement, (event as SubmitEvent).submitter)) event.preventDefault();
    },
    capture,
  );

  // A sandboxed page gets no Navigation API (its origin is opaque), so a change of `location`
  // cannot be stopped here; the web view shows its page again when the frame loads something
  // else. What can be caught is handed on: window.open, and form.submit(), which fires no submit
  // event.
  page.open = (url?: string | URL) => {
    const address = String(url ?? '').trim();
    let resolved = address;
    try {
      resolved = /^[a-zA-Z][a-zA-Z\d+.-]*:/.test(address) ? address : new URL(address, pageDocument.baseURI).href;
    } catch {
      // Handed on as written.
    }
    send({ type: 'navigate', url: resolved, source: 'script', method: 'GET' });
    return null;
  };
  (page as unknown as typeof globalThis).HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
    sendForm(this, null);
  };

  // Pull to refresh: a downward drag that starts at the top of the page.
  let startY: number | undefined;
  const atTop = () => (pageDocument.scrollingElement?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => {
    startY = atTop() ? y : undefined;
    if (startY !== undefined) send({ type: 'pull', phase: 'start', dragged: 0 });
  };
  const move = (y: number, event: Event): number | undefined => {
    if (startY === undefined) return undefined;
    const dragged = y - startY;
    // Keep the page from scrolling or selecting while it is being pulled.
    if (dragged > 0 && event.cancelable) event.preventDefault();
    send({ type: 'pull', phase: 'move', dragged });
    return dragged;
  };
  const end = () => {
    if (startY === undefined) return;
    startY = undefined;
    send({ type: 'pull', phase: 'end', dragged: 0 });
  };
  pageDocument.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else end();
    },
    { passive: true },
  );
  pageDocument.addEventListener('touchmove', (event) => move(event.touches[0]?.clientY ?? 0, event), {
    passive: false,
  });
  pageDocument.addEventListener('touchend', end);
  pageDocument.addEventListener('touchcancel', end);
  pageDocument.addEventListener('pointerdown', (event) => {
    if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
  });
  pageDocument.addEventListener('pointermove', (event) => {
    if (event.pointerType === 'touch') return;
    const dragged = move(event.clientY, event);
    // Past a small slop, so that plain clicks on links still land.
    if (dragged === undefined || dragged <= 8) return;
    page.getSelection()?.removeAllRanges();
    const root = pageDocument.documentElement;
    if (!root.hasPointerCapture(event.pointerId)) root.setPointerCapture(event.pointerId);
  });
  const endPointer = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end();
  };
  pageDocument.addEventListener('pointerup', endPointer);
  pageDocument.addEventListener('pointercancel', endPointer);

  // A jump to an anchor of the shown page, asked by the app (an empty id is the top).
  page.addEventListener('message', (event) => {
    const data = event.data as { channel?: unknown; type?: unknown; id?: unknown } | null;
    if (event.source !== page.parent || data?.channel !== config.channel || data.type !== 'scroll') return;
    const id = typeof data.id === 'string' ? data.id : '';
    const target = id === '' ? null : (pageDocument.getElementById(id) ?? pageDocument.getElementsByName(id)[0]);
    if (target) target.scrollIntoView();
    else page.scrollTo(0, 0);
  });
}
