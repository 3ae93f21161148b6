import { isFileInsideFolder } from '../../lib/file-inside-folder';

/** The folder of a custom-page activity's own files in the bundle: "downloaded_assets" + route + "/". */
export function customPageFolder(route: string): string {
  return `downloaded_assets${route}/`;
}

/**
 * The asset path of the page `subPath` names in the activity's own folder, "downloaded_assets" +
 * route + sub path, or undefined when the sub path would leave that folder. The sub path comes
 * from page content, so "..", hidden separators, empty steps ("//host" is another server to
 * `fetch`) and anything that resolves elsewhere are refused.
 */
export function customSubPagePath(route: string, subPath: string): string | undefined {
  if (!subPath.startsWith('/')) return undefined;
  const folder = customPageFolder(route);
  const path = `${folder}${subPath.slice(1)}`;
  if (!isFileInsideFolder(path.replace(/[?#].*$/s, ''), folder)) return undefined;
  const resolved = new URL(path, 'http://assets.invalid/');
  if (resolved.host !== 'assets.invalid' || !resolved.pathname.startsWith(`/${folder}`)) return undefined;
  return path;
}
