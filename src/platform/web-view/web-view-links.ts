const schemePattern = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

/**
 * Addresses on the app's own origin are the app's files: they are given as paths on that origin
 * ("/downloaded_assets/…"), as a mobile web view gives file addresses, so that the page's own
 * files are never taken for web links.
 */
export function appRelativeUrl(url: URL): string {
  return url.origin === window.location.origin ? `${url.pathname}${url.search}${url.hash}` : url.href;
}

/**
 * The address as the page wrote it when it names a scheme (URL parsing would lower-case the
 * scheme, and link routing compares its spelling), else resolved against the page's address.
 */
export function pageUrl(raw: string, base: string): string {
  const written = raw.trim();
  if (schemePattern.test(written)) return written;
  try {
    return appRelativeUrl(new URL(written, base));
  } catch {
    return written;
  }
}
