/**
 * The address the app serves a file of its asset bundle (the files under public/) at. Paths come
 * with and without a leading "/"; either way they stay on the app's origin under `base`, since
 * "/" + "/downloaded_assets/x" would otherwise read as the host "downloaded_assets".
 */
export function assetUrl(
  path: string,
  base: string = import.meta.env.BASE_URL,
  page: string = window.location.href,
): string {
  const folder = base.endsWith('/') ? base : `${base}/`;
  return new URL(`${folder}${path.replace(/^\/+/, '')}`, page).href;
}
