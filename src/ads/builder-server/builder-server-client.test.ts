// @vitest-environment node
import { createHmac } from 'node:crypto';
import type { BuilderServerSettings } from '../../config/app-config';
import { setPlatform } from '../../platform';
import { createFakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { createFakePlatform } from '../../platform/fake-platform';
import { createFakeHttp, jsonResponse } from '../../platform/http/http';
import { createFakeLogging } from '../../platform/logging/logging';
import { afterFirstScreen, markFirstScreenShown } from '../../lib/first-screen';
import { builderServerInstance } from './builder-server';
import {
  BuilderServerClient,
  maxPingAnswerBytes,
  maxPrintedAnswerLength,
  repingIntervalMs,
} from './builder-server-client';
import { InterstitialManager } from '../interstitial-manager';
import { randomInRange } from './ping-answer';

/**
 * The base URL carries a path on purpose: for an https server the expected requests start at
 * `/v3/` right after the host, so that path is dropped.
 */
const settings: BuilderServerSettings = {
  baseUrl: 'https://builder.example.com/some/path',
  appKey: '10101010-0101-1010-0101-101010101010',
  signingKey: '0a1b2c3d',
  enabled: true,
};
/**
 * A fixed time makes the `_cb` and `t` parameters predictable.
 */
const start = 1_700_000_000_000;
let http: ReturnType<typeof createFakeHttp>;
let lifecycle: ReturnType<typeof createFakeAppLifecycle>;
let logging: ReturnType<typeof createFakeLogging>;

// The launch ping waits for the first screen's paint: here it has been painted.
beforeAll(async () => {
  // Runs under real timers, before `beforeEach` installs the fake ones, so the wait for the
  // callback does not depend on a clock that stands still.
  markFirstScreenShown();
  await new Promise<void>((done) => afterFirstScreen(done));
});

beforeEach(() => {
  // Installed before a client is built, because the constructor already pings with the current
  // time and arms a timer.
  vi.useFakeTimers({ now: start });
  http = createFakeHttp();
  lifecycle = createFakeAppLifecycle();
  logging = createFakeLogging();
  setPlatform(createFakePlatform({ http, appLifecycle: lifecycle, logging }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Loses the order of the keys for comparison, so tests that care about order compare the whole URL
 * or the key list. It needs an absolute URL.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
const pings = () => http.requests.filter((url) => url.includes('/v3/ping/'));

/** A client whose constructor ping has been answered. */
async function startedClient() {
  const manager = new InterstitialManager();
  const client = new BuilderServerClient(manager, settings);
  // Advancing by 0 ms moves no time but lets the pending promises settle, so the answer is applied
  // and the next timer armed.
  await vi.advanceTimersByTimeAsync(0);
  return { manager, client };
}

describe('the builder server ping', () => {
  it('pings at once on https with the query keys in order, and becomes the process-wide client', async () => {
    const { client } = await startedClient();
    expect(builderServerInstance()).toBe(client);
    expect(http.requests).toEqual([
      `https://builder.example.com/v3/ping/?_v=3&a=${settings.appKey}&l=1&f=0&_cb=${start}`,
    ]);
  });

  it('prints the ping url with the app key redacted', async () => {
    await startedClient();
    // The URL is the first line printed, ahead of the answer. The check after it covers every
    // line, so the key may not slip out through the answer either.
    expect(logging.printed[0]).toBe(
      `Ping url -> https://builder.example.com/v3/ping/?_v=3&a=REDACTED&l=1&f=0&_cb=${start}`,
    );
    expect(logging.printed.join('\n')).not.toContain(settings.appKey);
  });

  it('sends the launch flag once and the resume flag after a return from the background', async () => {
    const { client } = await startedClient();
    // The four pings are the constructor's, this one, the one caused by resuming and a last manual
    // one. Each flag appears in one ping only: launch in the first, resume in the third.
    await client.pingBuilderServer();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    await client.pingBuilderServer();

    expect(pings().map((url) => [query(url).l, query(url).f])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('pings again every 30 minutes, and never from a timer armed before a pause', async () => {
    await startedClient();
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    expect(pings()).toHaveLength(2);

    // Stops 1 ms before the second timer would fire, then pauses. The two further intervals show
    // that the pause cancelled it, and resuming pings at once with one new timer.
    await vi.advanceTimersByTimeAsync(repingIntervalMs - 1);
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(2 * repingIntervalMs);
    expect(pings()).toHaveLength(2);

    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps one timer pending when pings overlap', async () => {
    const { client } = await startedClient();
    // Each ping arms a timer when it ends, so two at once could leave two chains of pings running.
    // A count of 1 means the later one replaces the earlier.
    await Promise.all([client.pingBuilderServer(), client.pingBuilderServer()]);
    expect(vi.getTimerCount()).toBe(1);
  });

  // The last column holds what the second failure prints besides its URL: nothing for the
  // cross-origin server, whose long advice comes once, and the plain error again for a forwarded
  // path.
  it.each([
    [
      'a cross-origin server',
      settings.baseUrl,
      "The builder server at https://builder.example.com gave no answer this page may read: it is unreachable, or it does not send Access-Control-Allow-Origin for this origin. Serve it through a path of the app's own origin instead (see the README).",
      [],
    ],
    ['a forwarded path', '/builder-server', 'TypeError: Failed to fetch', ['TypeError: Failed to fetch']],
  ])(
    'prints a failed request of %s as one line, a refusal only once, and arms a new timer',
    async (_case, baseUrl, first, later) => {
      // Set before the client is built, since the constructor's own ping must already fail.
      // `fetch` rejects with a `TypeError` when a request gets no readable answer.
      http.answer = () => Promise.reject(new TypeError('Failed to fetch'));
      const client = new BuilderServerClient(new InterstitialManager(), { ...settings, baseUrl });
      await vi.advanceTimersByTimeAsync(0);
      expect(logging.printed).toEqual([expect.stringMatching(/^Ping url -> /), first]);
      expect(client.isEnabled).toBe(true);
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(repingIntervalMs);
      expect(pings()).toHaveLength(2);
      // Skips the two lines of the first ping, leaving those of the second.
      expect(logging.printed.slice(2)).toEqual([expect.stringMatching(/^Ping url -> /), ...later]);
      expect(logging.printed.join('\n')).not.toContain(settings.appKey);
    },
  );

  it("reaches a forwarded path of the app's own origin", async () => {
    // Unlike the path of an https base URL, this one is kept, and its trailing slash does not
    // double in the request.
    new BuilderServerClient(new InterstitialManager(), { ...settings, baseUrl: '/builder-server/' });
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toEqual([`/builder-server/v3/ping/?_v=3&a=${settings.appKey}&l=1&f=0&_cb=${start}`]);
    expect(logging.printed[0]).toBe(`Ping url -> /builder-server/v3/ping/?_v=3&a=REDACTED&l=1&f=0&_cb=${start}`);
  });

  it.each([
    ['no scheme', 'builder.example.com', /"builder\.example\.com" is neither an https URL nor a path/],
    ['another scheme', 'ftp://builder.example.com', /"ftp:\/\/builder\.example\.com" is not an https URL/],
    ['a host-relative form', '//builder.example.com', /neither an https URL nor a path/],
    ['no app key', undefined, /no builder server app key/],
  ])('with %s, prints one clear line at start and sends nothing', async (_case, baseUrl, printed) => {
    // The constructor cannot be awaited, so an error escaping from its ping would surface only as
    // an unhandled rejection. Collecting them here makes that visible to the test.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const broken = baseUrl === undefined ? { ...settings, appKey: '' } : { ...settings, baseUrl };
    const client = new BuilderServerClient(new InterstitialManager(), broken);
    await vi.advanceTimersByTimeAsync(0);
    // Resuming, reporting and waiting for two intervals are the other occasions to send. With a
    // broken setting they must add neither a request nor a second printed line.
    lifecycle.emit('resumed');
    await client.reportImpressionEvent();
    await vi.advanceTimersByTimeAsync(2 * repingIntervalMs);
    process.off('unhandledRejection', onRejection);
    expect(logging.printed).toEqual([expect.stringMatching(printed)]);
    expect(http.requests).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(lifecycle.observerCount()).toBe(0);
    expect(rejections).toEqual([]);
    // A client that cannot reach its server leaves interstitials switched on.
    expect(client.isEnabled).toBe(true);
  });
});

describe('closing the client', () => {
  it('cancels the timer, leaves the lifecycle and sends nothing more', async () => {
    const { client } = await startedClient();
    client.closeBuilderServerClient();
    expect(vi.getTimerCount()).toBe(0);
    expect(lifecycle.observerCount()).toBe(0);
    expect(http.openClients()).toBe(0);
    // Several rounds of pausing and resuming would expose a lifecycle observer that was left
    // registered, as each return would ping again.
    for (let round = 0; round < 3; round++) {
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
    }
    await client.reportImpressionEvent();
    await vi.advanceTimersByTimeAsync(3 * repingIntervalMs);
    // The one request is the constructor's ping, sent before closing.
    expect(http.requests).toHaveLength(1);
  });

  it('drops the answer of a ping still under way and arms no timer', async () => {
    let answer: (body: string) => void = () => undefined;
    // Hands the resolver to the test, so the ping stays open until `answer` is called, which
    // happens here after the client is closed.
    http.answer = () => new Promise((resolve) => (answer = (body) => resolve({ status: 200, headers: {}, body })));
    const client = new BuilderServerClient(new InterstitialManager(), settings);
    client.closeBuilderServerClient();
    answer('{"isEnabled": false}');
    await vi.advanceTimersByTimeAsync(0);
    // The late answer said false, so a value of true proves it was not applied. The single printed
    // line is the ping's URL.
    expect(client.isEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(logging.printed).toHaveLength(1);
  });
});

describe('the ping answer', () => {
  // Answers the pings in turn: the constructor's ping takes the first and the loop, starting at 1,
  // sends one ping for each of the rest. Once the list is used up, further pings get an empty
  // object, which changes no setting.
  async function answered(...answers: unknown[]) {
    const bodies = [...answers];
    http.answer = () => jsonResponse(bodies.shift() ?? {});
    const started = await startedClient();
    for (let i = 1; i < answers.length; i++) await started.client.pingBuilderServer();
    return started;
  }

  it('switches interstitials off and on again', async () => {
    const { client } = await answered({ isEnabled: false });
    expect(client.isEnabled).toBe(false);
    // Builds a second client that replaces the first as the process-wide one, so the check reads
    // it from there.
    await answered({ isEnabled: false }, { isEnabled: true });
    expect(builderServerInstance()?.isEnabled).toBe(true);
  });

  it('sets the interstitial interval and prints the answer', async () => {
    const { manager } = await answered({ interstitialDelay: 60000 });
    expect(manager.interval).toBe(60000);
    expect(logging.printed[1]).toBe('{"interstitialDelay":60000}');
  });

  it('adds a splash delay only when both bounds are given', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // The first answer has only a minimum and yields no delay. The second has both bounds, and a
    // draw of 0.5 between 1000 and 2000 gives 1500.
    const { client } = await answered({ splashDelayMin: 1000 }, { splashDelayMin: 1000, splashDelayMax: 2000 });
    const delays: number[] = [];
    // Subscribes only after both answers have arrived, so the delay has to be kept for a late
    // subscriber.
    client.splashDelays.subscribe((delay) => delays.push(delay));
    client.closeBuilderServerClient();
    expect(delays).toEqual([1500]);
  });

  // Keys are applied in turn until one is wrong, and earlier ones stay applied. With a bad
  // `isEnabled` the valid interval of 60000 is not reached and stays 0; with a bad
  // `interstitialDelay`, `isEnabled` has already become false.
  it.each([
    ['a wrong type', { isEnabled: 'no', interstitialDelay: 60000 }, true, 0, /"isEnabled" is not a boolean/],
    [
      'a later wrong type',
      { isEnabled: false, interstitialDelay: '60000' },
      false,
      0,
      /"interstitialDelay" is not an integer/,
    ],
    ['a minimum above the maximum', { isEnabled: false, splashDelayMin: 5, splashDelayMax: 4 }, false, 0, /RangeError/],
    ['no JSON', 'not json', true, 0, /SyntaxError/],
  ])('prints %s and keeps the keys after it unapplied', async (_case, answer, enabled, interval, printed) => {
    // A string goes out as the raw body, so 'not json' reaches the parser as it stands.
    http.answer = () =>
      typeof answer === 'string' ? { status: 200, headers: {}, body: answer } : jsonResponse(answer);
    const { client, manager } = await startedClient();
    expect(client.isEnabled).toBe(enabled);
    expect(manager.interval).toBe(interval);
    expect(logging.printed.at(-1)).toMatch(printed);
    // A rejected answer does not end the pinging: the next timer is armed all the same.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('reads no more than a bounded answer, applies none of a longer one and prints it shortened', async () => {
    // `isEnabled` comes first, well within the limit, so the client would be switched off if the
    // readable part of the answer were applied.
    const huge = JSON.stringify({ isEnabled: false, filler: 'x'.repeat(2 * maxPingAnswerBytes) });
    http.answer = () => ({ status: 200, headers: {}, body: huge });
    const { client } = await startedClient();
    expect(client.isEnabled).toBe(true);
    const printed = logging.printed.at(-1) ?? '';
    expect(printed).toMatch(/^The ping answer is longer than 65536 bytes and was not applied: \{"isEnabled":false/);
    // The 200 characters of leeway are for the sentence printed before the shortened answer.
    expect(printed.length).toBeLessThan(maxPrintedAnswerLength + 200);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('prints a long answer it applies shortened', async () => {
    http.answer = () => jsonResponse({ isEnabled: false, note: 'y'.repeat(4000) });
    const { client } = await startedClient();
    expect(client.isEnabled).toBe(false);
    // The text before the first 'y' has 27 characters, so 473 of them fill the cut at 500. The
    // full length is 27 + 4000 + 2 closing characters = 4029.
    expect(logging.printed.at(-1)).toBe(`{"isEnabled":false,"note":"${'y'.repeat(473)}… (4029 characters)`);
  });

  it('draws splash delays uniformly between both bounds, inclusive', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(randomInRange(3, 5)).toBe(3);
    // A draw just below 1 must still reach the upper bound, since `Math.random` never returns 1
    // itself.
    random.mockReturnValue(0.9999);
    expect(randomInRange(3, 5)).toBe(5);
    expect(randomInRange(7, 7)).toBe(7);
  });
});

describe('the impression report', () => {
  it('sends one signed event whose signature covers its own time', async () => {
    const { client } = await startedClient();
    // Moves the clock 5 s past the ping, so a report that reused the earlier time would fail.
    vi.setSystemTime(start + 5000);
    await client.reportImpressionEvent();

    const event = http.requests.find((url) => url.includes('/v3/event/')) ?? '';
    const t = String(start + 5000);
    // Computes the signature independently with Node's crypto: HMAC-SHA1 over app key, time,
    // network and event joined by colons, as base64url in lower case. Changing the order or the
    // case on either side breaks the match.
    const expected = createHmac('sha1', settings.signingKey)
      .update(`${settings.appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(event.split('?')[0]).toBe('https://builder.example.com/v3/event/');
    // The order needs its own check, because `toEqual` on the object below ignores it.
    expect([...new URL(event).searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query(event)).toEqual({ _v: '3', a: settings.appKey, n: 'admob', e: 'i', t, _s: expected });
    expect(logging.printed.at(-1)).toBe(`Report url -> ${event.replace(settings.appKey, 'REDACTED')}`);
  });

  it('prints once that reports need a secure context when WebCrypto is missing, and sends none', async () => {
    const { client } = await startedClient();
    // An empty object has no `subtle`, which is how WebCrypto looks to a page outside a secure
    // context.
    vi.stubGlobal('crypto', {});
    await client.reportImpressionEvent();
    await client.reportImpressionEvent();
    // Restored before the checks, so a failing one does not leave the stub in place for later
    // tests.
    vi.unstubAllGlobals();
    expect(http.requests.filter((url) => url.includes('/v3/event/'))).toEqual([]);
    expect(logging.printed.slice(2)).toEqual([
      'Impression reports are not sent: signing them needs WebCrypto, which the browser offers only to pages served over https (or from localhost).',
    ]);
  });

  it('sends no report from a build without a signing key, and still pings', async () => {
    const client = new BuilderServerClient(new InterstitialManager(), { ...settings, signingKey: '' });
    await vi.advanceTimersByTimeAsync(0);
    await client.reportImpressionEvent();
    // The notice comes at start, ahead of the ping's URL, and not when the first report is
    // attempted.
    expect(logging.printed[0]).toBe('This build has no event signing key: impression reports are not sent.');
    expect(http.requests).toEqual([expect.stringContaining('/v3/ping/')]);
  });

  it('only prints a failed report', async () => {
    const { client } = await startedClient();
    // Replaced only after the constructor's ping was answered, so the report alone fails.
    http.answer = () => Promise.reject(new Error('offline'));
    // Must resolve in spite of the failure: the interstitial provider calls this without waiting
    // for it, and a rejection would have no handler.
    await expect(client.reportImpressionEvent()).resolves.toBeUndefined();
    expect(logging.printed.at(-1)).toBe('Error: offline');
  });
});
