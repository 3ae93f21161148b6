// @vitest-environment node
import { createHmac } from 'node:crypto';
import { base64Url, hmacSha1 } from '../../platform/http/message-signing';
import { signEventPayload } from './event-signature';

/**
 * Checks the HMAC-SHA1 and base64url helpers against published vectors, then the finished
 * signature against one computed with Node's own crypto. The small byte builders feed the vector
 * table, whose keys and data are raw bytes. Since signEventPayload takes strings, only vectors
 * that are valid UTF-8 text go on to the second test. The last test sweeps 200 timestamps to check
 * the length and alphabet of the result.
 */
const bytes = (byte: number, count: number) => new Uint8Array(count).fill(byte);
const text = (value: string) => new TextEncoder().encode(value);
const range = (from: number, to: number) => Uint8Array.from({ length: to - from + 1 }, (_, i) => from + i);

// RFC 2202, section 3: the seven HMAC-SHA1 test cases.
const rfc2202 = [
  [bytes(0x0b, 20), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
  [text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  [bytes(0xaa, 20), bytes(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
  [range(0x01, 0x19), bytes(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
  [bytes(0x0c, 20), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  [
    bytes(0xaa, 80),
    text('Test Using Larger Than Block-Size Key - Hash Key First'),
    'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  ],
  [
    bytes(0xaa, 80),
    text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  ],
] as const;

const hex = (mac: Uint8Array) => Buffer.from(mac).toString('hex');
/** The server's form, computed independently of the app's code. */
const expectedSignature = (key: string, message: string) =>
  encodeURIComponent(createHmac('sha1', key).update(message).digest('base64url')).toLowerCase();

describe('event signatures', () => {
  it.each(rfc2202.map((vector, i) => [i + 1, ...vector] as const))(
    'computes RFC 2202 test case %i',
    async (_n, key, message, digest) => {
      const mac = await hmacSha1(new Uint8Array(key), new Uint8Array(message));
      expect(hex(mac)).toBe(digest);
      // A 20-byte MAC takes 27 base64 characters and one "=". Node's base64url leaves the padding
      // out, so it is added back here: base64Url keeps it, and stripping it is left to
      // signEventPayload.
      expect(base64Url(mac)).toBe(Buffer.from(digest, 'hex').toString('base64url') + '=');
    },
  );

  // The vectors whose key and data are valid UTF-8 text, passed through the whole encoding.
  it.each([
    ['\x0b'.repeat(20), 'Hi There'],
    ['Jefe', 'what do ya want for nothing?'],
    ['\x0c'.repeat(20), 'Test With Truncation'],
    ['0a1b2c3d', '10101010-0101-1010-0101-101010101010:1700000000000:admob:i'],
  ])('signs %j in the lower-cased base64url form without "="', async (key, message) => {
    expect(await signEventPayload(key, message)).toBe(expectedSignature(key, message));
  });

  it('never holds "=" or an upper-case letter', async () => {
    // Each timestamp gives a different MAC, so the sweep covers many letter mixes that a single
    // fixed message could miss.
    for (let t = 0; t < 200; t++) {
      const signature = await signEventPayload(
        '0a1b2c3d',
        `10101010-0101-1010-0101-101010101010:${1_700_000_000_000 + t}:admob:i`,
      );
      // 160 bits at 6 bits per character make 27 characters without padding. "-" and "_" are in
      // the set because encodeURIComponent leaves both unchanged.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});
