/**
 * Paths of this origin that the host forwards to another server (the builder server, when a build
 * reaches it as a path of the app's own origin): the service worker must let their navigations through.
 */
export function forwardedPathPatterns(serverUrl: string | undefined): RegExp[] {
  const base = (serverUrl ?? '').trim().replace(/\/+$/, '');
  if (!base.startsWith('/') || base.startsWith('//')) return [];
  return [new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(/|$)`)];
}
