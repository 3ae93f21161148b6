import { concatBytes } from '../../lib/concat-bytes';

/** One HTTP answer, its body already decoded as text. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

interface HttpGetOptions {
  /** The most bytes of the body read; a longer body fails the request with an `AnswerTooLargeError`. */
  readonly maxBodyBytes?: number;
}

/** The body went past the caller's bound; what was read up to it is kept, decoded. */
export class AnswerTooLargeError extends Error {
  override readonly name = 'AnswerTooLargeError';

  constructor(
    readonly maxBodyBytes: number,
    readonly head: string,
  ) {
    super(`The answer is longer than ${maxBodyBytes} bytes`);
  }
}

/** A client that can serve many requests until it is closed. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  close(): void;
}

export interface Http {
  createClient(): HttpClient;
  /** One request on a client of its own, opened and closed around it. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The charset a Content-Type header declares, if any. */
export function declaredCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

/** The body's bytes, reading no further than `maxBytes` (the rest is never downloaded). */
async function readBounded(response: Response, maxBytes: number, decoder: TextDecoder): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array(0);
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel();
      const head = decoder.decode(concatBytes(parts).subarray(0, maxBytes));
      throw new AnswerTooLargeError(maxBytes, head);
    }
  }
  return concatBytes(parts);
}

async function fetchText(url: string, signal: AbortSignal, options: HttpGetOptions = {}): Promise<HttpResponse> {
  // A plain GET: no body, no headers of our own.
  const response = await fetch(url, { method: 'GET', signal });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // Decoded by the declared charset; an unknown label fails like any other decoding error.
  const decoder = new TextDecoder(declaredCharset(response.headers.get('content-type')) ?? 'utf-8');
  const bytes =
    options.maxBodyBytes === undefined
      ? await response.arrayBuffer()
      : await readBounded(response, options.maxBodyBytes, decoder);
  return { status: response.status, headers, body: decoder.decode(bytes) };
}

export function createBrowserHttp(): Http {
  const createClient = (): HttpClient => {
    const connection = new AbortController();
    return {
      get: (url, options) => fetchText(url, connection.signal, options),
      close: () => connection.abort(),
    };
  };
  return {
    createClient,
    get: async (url, options) => {
      const client = createClient();
      try {
        return await client.get(url, options);
      } finally {
        client.close();
      }
    },
  } satisfies Http;
}

export type FakeHttpAnswer = (url: string) => HttpResponse | Promise<HttpResponse>;

/**
 * Records every requested URL; answers with `answer`, which a test may replace (throw to fail).
 * A body past the request's bound fails as the browser client's does.
 */
export function createFakeHttp(
  answer: FakeHttpAnswer = () => jsonResponse({}),
): Http & { requests: string[]; answer: FakeHttpAnswer; openClients(): number } {
  let open = 0;
  const fake = {
    requests: [] as string[],
    answer,
    get: async (url: string, options: HttpGetOptions = {}) => {
      fake.requests.push(url);
      const response = await fake.answer(url);
      const bytes = new TextEncoder().encode(response.body);
      const max = options.maxBodyBytes;
      if (max !== undefined && bytes.byteLength > max)
        throw new AnswerTooLargeError(max, new TextDecoder().decode(bytes.subarray(0, max)));
      return response;
    },
    createClient: (): HttpClient => {
      open++;
      let closed = false;
      return {
        get: (url, options) => (closed ? Promise.reject(new Error('closed')) : fake.get(url, options)),
        close: () => {
          if (!closed) open--;
          closed = true;
        },
      };
    },
    openClients: () => open,
  };
  return fake;
}

export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}
