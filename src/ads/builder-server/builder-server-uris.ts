import type { BuilderServerSettings } from '../../config/app-config';

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
const protocolVersion = '3';

/**
 * The base every request URI starts with. "https://host" reaches the server itself, whose answers
 * the page can read only when it sends Access-Control-Allow-Origin; "/path" is a path of the app's
 * own origin that the host serving the app forwards to the server. Fails with a message fit to
 * print when the setting is neither.
 */
export function parseBuilderServerBase(baseUrl: string): string {
  const shown = JSON.stringify(baseUrl);
  if (baseUrl.startsWith('/') && !baseUrl.startsWith('//')) return baseUrl.replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new TypeError(
      `The builder server setting ${shown} is neither an https URL nor a path starting with "/"; nothing is sent to it.`,
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new TypeError(`The builder server setting ${shown} is not an https URL; nothing is sent to it.`);
  // Only the host counts, and always over https.
  return `https://${url.host}`;
}

/** Query values in the given order, under the parsed base. */
function builderServerUri(base: string, path: string, query: readonly (readonly [string, string])[]): string {
  return `${base}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
}

export interface PingFlags {
  /** 1 on the first ping after launch. */
  readonly launch: 0 | 1;
  /** 1 on the first ping after a return from the background. */
  readonly resume: 0 | 1;
  /** Milliseconds since the epoch. */
  readonly now: number;
}

export function pingUri(base: string, settings: BuilderServerSettings, flags: PingFlags): string {
  return builderServerUri(base, pingPath, [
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

export function eventUri(base: string, settings: BuilderServerSettings, time: string, signature: string): string {
  return builderServerUri(base, eventPath, [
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
  const [address, search = ''] = uri.split('?', 2);
  const query = new URLSearchParams(search);
  if (query.has('a')) query.set('a', 'REDACTED');
  return search === '' ? address : `${address}?${query.toString()}`;
}
