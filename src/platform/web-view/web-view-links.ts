import type { NavigationSource } from './web-view-types';

/** A navigation the page tried to start, already stopped so the web view can decide on it. */
export interface FrameNavigation {
  readonly url: string;
  readonly source: NavigationSource;
  readonly method: string;
}

/** The part of the Navigation API's `navigate` event we read (not in TypeScript's DOM types yet). */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

const schemePattern = /^[a-zA-Z][a-zA-Z\d+.-]*:/;
const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/**
 * Addresses on the app's own origin are the app's files: they are given as paths on that origin
 * ("/downloaded_assets/…"), as a mobile web view gives file addresses, so that the page's own
 * files are never taken for web links.
 */
function appRelativeUrl(url: URL): string {
  return url.origin === window.location.origin ? `${url.pathname}${url.search}${url.hash}` : url.href;
}

/**
 * The address as the page wrote it when it names a scheme (URL parsing would lower-case the
 * scheme, and link routing compares its spelling), else resolved against the document.
 */
function pageUrl(raw: string, base: string): string {
  const written = raw.trim();
  if (schemePattern.test(written)) return written;
  try {
    return appRelativeUrl(new URL(written, base));
  } catch {
    return written;
  }
}

function isElement(target: EventTarget): target is Element {
  return typeof (target as Partial<Element>).getAttribute === 'function';
}

function rawHref(element: Element): string | null {
  return element.getAttribute('href') ?? element.getAttributeNS(xlinkNamespace, 'href');
}

/** The link a click went through: the target may be a span or an icon inside the anchor. */
function clickedLink(event: Event): Element | undefined {
  for (const target of event.composedPath()) {
    if (!isElement(target)) continue;
    const name = target.localName;
    if ((name === 'a' || name === 'area') && rawHref(target) !== null) return target;
  }
  return undefined;
}

function formNavigation(form: HTMLFormElement, submitter: HTMLElement | null): FrameNavigation | undefined {
  const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
  if (method === 'dialog') return undefined;
  const url = pageUrl(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '', form.baseURI);
  if (method === 'post') return { url, source: 'form', method: 'POST' };
  const FrameFormData = form.ownerDocument.defaultView?.FormData ?? FormData;
  const query = new URLSearchParams();
  for (const [key, value] of new FrameFormData(form, submitter))
    query.append(key, typeof value === 'string' ? value : value.name);
  const withoutQuery = url.replace(/[?#].*$/, '');
  return { url: `${withoutQuery}?${query.toString()}`, source: 'form', method: 'GET' };
}

/**
 * Stops every navigation the page starts that the browser shows us, and hands it on: clicks on
 * links (capture phase, before the page's own handlers), form submissions, and script
 * navigations through the Navigation API where the browser has it. `isOwn` lets the web view's
 * own loads through.
 */
export function interceptFrameNavigations(
  frameWindow: Window,
  onNavigate: (navigation: FrameNavigation) => void,
  isOwn: (url: string) => boolean,
): () => void {
  const abort = new AbortController();
  const { signal } = abort;
  const frameDocument = frameWindow.document;

  const onClick = (event: MouseEvent) => {
    // Already stopped by the page itself, or a right click.
    if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
    const link = clickedLink(event);
    if (link === undefined || link.hasAttribute('download')) return;
    const raw = rawHref(link) ?? '';
    // Script links run in the page, as in any web view.
    if (/^\s*javascript:/i.test(raw)) return;
    event.preventDefault();
    onNavigate({ url: pageUrl(raw, link.baseURI), source: 'link', method: 'GET' });
  };
  frameDocument.addEventListener('click', onClick, { capture: true, signal });
  frameDocument.addEventListener('auxclick', onClick, { capture: true, signal });

  frameDocument.addEventListener(
    'submit',
    (event) => {
      const navigation = formNavigation(event.target as HTMLFormElement, (event as SubmitEvent).submitter);
      if (navigation === undefined) return;
      event.preventDefault();
      onNavigate(navigation);
    },
    { capture: true, signal },
  );

  const navigationApi = (frameWindow as Window & { readonly navigation?: EventTarget }).navigation;
  navigationApi?.addEventListener(
    'navigate',
    (event) => {
      const navigate = event as NavigateEventLike;
      // Back/forward inside the frame, reloads and in-page jumps stay with the browser.
      if (!navigate.cancelable || navigate.hashChange || navigate.downloadRequest !== null) return;
      if (navigate.navigationType === 'traverse' || navigate.navigationType === 'reload') return;
      if (isOwn(navigate.destination.url)) return;
      navigate.preventDefault();
      onNavigate({
        url: appRelativeUrl(new URL(navigate.destination.url)),
        source: 'script',
        method: navigate.formData === null ? 'GET' : 'POST',
      });
    },
    { signal },
  );

  return () => abort.abort();
}
