/**
 * The builder server's path on the app's own origin, when the setting names one ("/path") rather
 * than a host of its own; undefined otherwise.
 */
export function forwardedPath(serverUrl: string | undefined): string | undefined {
  const base = (serverUrl ?? '').trim().replace(/\/+$/, '');
  return base.startsWith('/') && !base.startsWith('//') ? base : undefined;
}

/**
 * Paths of this origin that the host forwards to another server (the builder server, when a build
 * reaches it as a path of the app's own origin): the service worker must let their navigations through.
 */
export function forwardedPathPatterns(serverUrl: string | undefined): RegExp[] {
  const base = forwardedPath(serverUrl);
  if (base === undefined) return [];
  return [new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(/|$)`)];
}
