const assetScheme = 'asset:///';

/** "asset:///path" names a file of the served asset bundle; any other URI is used as it is. */
export function resolveAssetUri(uri: string, base: string = document.baseURI): string {
  return uri.startsWith(assetScheme) ? new URL(uri.slice(assetScheme.length), base).href : uri;
}
