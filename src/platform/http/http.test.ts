/*
 * Exercises the browser HTTP client against a stubbed global `fetch`, so no request leaves the
 * process. The cases follow a body from its Content-Type charset through decoding, then through
 * the optional byte bound that either returns the body whole or fails with its decoded head.
 */
import { AnswerTooLargeError, createBrowserHttp, declaredCharset } from './http';

afterEach(() => {
  vi.unstubAllGlobals();
});

it.each([
  ['application/json; charset=utf-8', 'utf-8'],
  ['text/plain;charset="ISO-8859-1"', 'ISO-8859-1'],
  ['application/json', undefined],
  [null, undefined],
])('reads the charset of %j', (header, charset) => {
  expect(declaredCharset(header)).toBe(charset);
});

it('decodes the body by its declared charset', async () => {
  // 0xe9 alone is "é" in ISO-8859-1 but malformed in UTF-8, so a decoder that ignored the header
  // would yield a replacement character.
  const latin1 = new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x31, 0x7d]); // {"é":1}
  vi.stubGlobal(
    'fetch',
    async () => new Response(latin1, { headers: { 'content-type': 'application/json; charset=iso-8859-1' } }),
  );
  const response = await createBrowserHttp().get('https://example.test/');
  expect(response).toMatchObject({ status: 200, body: '{"é":1}' });
});

it('stops reading a body past the bound, keeps its decoded head and cancels the rest', async () => {
  let pulled = 0;
  let cancelled = false;
  const endless = new ReadableStream<Uint8Array>({
    pull: (controller) => {
      pulled++;
      // Each chunk is 1006 ASCII bytes: four make 4024, still within 4096, and the fifth makes
      // 5030, which ends the reading.
      controller.enqueue(new TextEncoder().encode('{"a":"' + 'x'.repeat(1000)));
    },
    cancel: () => {
      cancelled = true;
    },
  });
  vi.stubGlobal('fetch', async () => new Response(endless));
  const failure = await createBrowserHttp()
    .get('https://example.test/', { maxBodyBytes: 4096 })
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(AnswerTooLargeError);
  expect((failure as AnswerTooLargeError).head).toHaveLength(4096);
  expect((failure as AnswerTooLargeError).head.startsWith('{"a":"xxx')).toBe(true);
  expect(pulled).toBeLessThan(10);
  expect(cancelled).toBe(true);
});

it('reads a body within the bound whole', async () => {
  vi.stubGlobal('fetch', async () => new Response('{"isEnabled":false}'));
  // The body is exactly 19 bytes, and only a length above the bound fails.
  const response = await createBrowserHttp().get('https://example.test/', { maxBodyBytes: 19 });
  expect(response.body).toBe('{"isEnabled":false}');
});
