/**
 * The address the app serves a file of its asset bundle (the files under public/) at. Paths come
 * with and without a leading "/"; either way they stay on the app's origin under `base`, since
 * "/" + "/downloaded_assets/x" would otherwise read as the host "downloaded_assets".
 */
export function assetUrl(
  path: string,
  base: string = import.meta.env.BASE_URL,
  page: string | null = globalThis.location?.href ?? null,
): string {
  const folder = base.endsWith('/') ? base : `${base}/`;
  const address = `${folder}${path.replace(/^\/+/, '')}`;
  // Drawn at build time there is no page yet: the address is resolved by the page that shows it.
  return page === null ? address : new URL(address, page).href;
}
