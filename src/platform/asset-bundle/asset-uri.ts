import { assetUrl } from './asset-url';

const assetScheme = 'asset:///';

/** "asset:///path" names a file of the served asset bundle; any other URI is used as it is. */
export function resolveAssetUri(uri: string, urlOf: (path: string) => string = (path) => assetUrl(path)): string {
  return uri.startsWith(assetScheme) ? urlOf(uri.slice(assetScheme.length)) : uri;
}
