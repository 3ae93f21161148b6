import type { ProxyOptions } from 'vite';
import { forwardedPath } from '../src/lib/forwarded-path.ts';

type Env = Readonly<Record<string, string | undefined>>;

/** The builder server's path on the app's own origin, when the build reaches it that way. */
export function builderServerPath(env: Env): string | undefined {
  return forwardedPath(env.VITE_BUILDER_SERVER_URL);
}

/**
 * What the preview and dev servers forward: the builder server's path, to the server named by
 * BUILDER_SERVER_UPSTREAM, as the host serving the app does in a deployment.
 */
export function builderServerProxy(env: Env): Record<string, ProxyOptions> {
  const path = builderServerPath(env);
  const upstream = (env.BUILDER_SERVER_UPSTREAM ?? '').trim();
  if (path === undefined || upstream === '') return {};
  return {
    [`${path}/`]: { target: upstream, changeOrigin: true, rewrite: (url: string) => url.slice(path.length) },
  };
}
