/** WebCrypto exists only in secure contexts (https, localhost). */
export function canSign(): boolean {
  return globalThis.crypto?.subtle !== undefined;
}

/** HMAC-SHA1 over WebCrypto; a key longer than the block size is hashed first, as RFC 2104 says. */
export async function hmacSha1(
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!canSign()) throw new Error('HMAC-SHA1 needs WebCrypto, which this page does not offer');
  const { subtle } = globalThis.crypto;
  const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message));
}

/** Base64 in the URL-safe alphabet of RFC 4648, with its "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

export function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
