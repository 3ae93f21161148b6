/** Separators a server may decode into a path step: backslashes, and slashes or backslashes written as %2F or %5C. */
const hiddenSeparator = /\\|%2f|%5c/i;

function isSafeSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  // "%2e%2e" is ".." to the server; a NUL ends a file name early on some.
  return segment !== '' && decoded !== '.' && decoded !== '..' && !decoded.includes('\0');
}

/**
 * The asset path of the page `subPath` names in the activity's own folder, "downloaded_assets" +
 * route + sub path, or undefined when the sub path would leave that folder. The sub path comes
 * from page content, so "..", hidden separators, empty steps ("//host" is another server to
 * `fetch`) and anything that resolves elsewhere are refused.
 */
export function customSubPagePath(route: string, subPath: string): string | undefined {
  if (!subPath.startsWith('/')) return undefined;
  const folder = `downloaded_assets${route}/`;
  const file = subPath.slice(1).replace(/[?#].*$/s, '');
  if (hiddenSeparator.test(file) || !file.split('/').every(isSafeSegment)) return undefined;
  const path = `${folder}${subPath.slice(1)}`;
  const resolved = new URL(path, 'http://assets.invalid/');
  if (resolved.host !== 'assets.invalid' || !resolved.pathname.startsWith(`/${folder}`)) return undefined;
  return path;
}
