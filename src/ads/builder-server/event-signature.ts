import { base64Url, hmacSha1, utf8 } from '../../platform/http/message-signing';

/**
 * HMAC-SHA1 of `text` under the signing key, base64url without "=", URI-component encoded and
 * lower-cased: the form the builder server compares.
 */
export async function signEventPayload(signingKey: string, text: string): Promise<string> {
  const mac = await hmacSha1(utf8(signingKey), utf8(text));
  return encodeURIComponent(base64Url(mac).replace(/=/g, '')).toLowerCase();
}
