/** One HTTP answer, its body already decoded as text. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** A client that can serve many requests until it is closed. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface Http {
  createClient(): HttpClient;
  /** One request on a client of its own, opened and closed around it. */
  get(url: string): Promise<HttpResponse>;
}

/** The charset a Content-Type header declares, if any. */
export function declaredCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

async function fetchText(url: string, signal: AbortSignal): Promise<HttpResponse> {
  // A plain GET: no body, no headers of our own.
  const response = await fetch(url, { method: 'GET', signal });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // Decoded by the declared charset; an unknown label fails like any other decoding error.
  const decoder = new TextDecoder(declaredCharset(response.headers.get('content-type')) ?? 'utf-8');
  return { status: response.status, headers, body: decoder.decode(await response.arrayBuffer()) };
}

export function createBrowserHttp(): Http {
  const createClient = (): HttpClient => {
    const connection = new AbortController();
    return {
      get: (url) => fetchText(url, connection.signal),
      close: () => connection.abort(),
    };
  };
  return {
    createClient,
    get: async (url) => {
      const client = createClient();
      try {
        return await client.get(url);
      } finally {
        client.close();
      }
    },
  } satisfies Http;
}

export type FakeHttpAnswer = (url: string) => HttpResponse | Promise<HttpResponse>;

/** Records every requested URL; answers with `answer`, which a test may replace (throw to fail). */
export function createFakeHttp(
  answer: FakeHttpAnswer = () => jsonResponse({}),
): Http & { requests: string[]; answer: FakeHttpAnswer } {
  const fake = {
    requests: [] as string[],
    answer,
    get: async (url: string) => {
      fake.requests.push(url);
      return fake.answer(url);
    },
    createClient: (): HttpClient => ({ get: (url) => fake.get(url), close: () => undefined }),
  };
  return fake;
}

export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}
