/** Separators a server may decode into a path step: backslashes, and slashes or backslashes written as %2F or %5C. */
const hiddenSeparator = /\\|%2f|%5c/i;

function isFileNameStep(step: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(step);
  } catch {
    return false;
  }
  // "%2e%2e" is ".." to the server; a NUL ends a file name early on some.
  return step !== '' && decoded !== '.' && decoded !== '..' && !decoded.includes('\0');
}

/**
 * Whether the URL path names a file inside `folder` (which ends in "/") or one of its sub
 * folders, however a server may decode it: no "..", no hidden separators, no empty steps.
 */
export function isFileInsideFolder(path: string, folder: string): boolean {
  if (!path.startsWith(folder)) return false;
  const rest = path.slice(folder.length);
  return !hiddenSeparator.test(rest) && rest.split('/').every(isFileNameStep);
}
