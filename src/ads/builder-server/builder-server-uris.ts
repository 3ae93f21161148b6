import type { BuilderServerSettings } from '../../config/app-config';

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const protocolVersion = '3';

/** Always https on the configured host; query values in the given order. */
function builderServerUri(
  settings: BuilderServerSettings,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const uri = new URL(`https://${new URL(settings.baseUrl).hostname}${path}`);
  uri.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return uri.toString();
}

export interface PingFlags {
  /** 1 on the first ping after launch. */
  readonly launch: 0 | 1;
  /** 1 on the first ping after a return from the background. */
  readonly resume: 0 | 1;
  /** Milliseconds since the epoch. */
  readonly now: number;
}

export function pingUri(settings: BuilderServerSettings, flags: PingFlags): string {
  return builderServerUri(settings, pingPath, [
    ['_v', protocolVersion],
    ['a', settings.appKey],
    ['l', String(flags.launch)],
    ['f', String(flags.resume)],
    ['_cb', String(flags.now)],
  ]);
}

/** The text an impression report signs. */
export function eventPayload(appKey: string, time: string): string {
  return [appKey, time, 'admob', 'i'].join(':');
}

export function eventUri(settings: BuilderServerSettings, time: string, signature: string): string {
  return builderServerUri(settings, eventPath, [
    ['_v', protocolVersion],
    ['a', settings.appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', time],
    ['_s', signature],
  ]);
}

/** The app key is a secret: printed URIs carry a placeholder in its place. */
export function redactedUri(uri: string): string {
  const shown = new URL(uri);
  if (shown.searchParams.has('a')) shown.searchParams.set('a', 'REDACTED');
  return shown.toString();
}
