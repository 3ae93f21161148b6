const assetScheme = 'asset:///';

/** Where an asset path is served when no asset bundle is at hand. */
const servedNextToPage = (path: string) => new URL(path, document.baseURI).href;

/** "asset:///path" names a file of the served asset bundle; any other URI is used as it is. */
export function resolveAssetUri(uri: string, urlOf: (path: string) => string = servedNextToPage): string {
  return uri.startsWith(assetScheme) ? urlOf(uri.slice(assetScheme.length)) : uri;
}
