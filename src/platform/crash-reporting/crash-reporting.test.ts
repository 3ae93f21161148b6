/*
 * Checks crash reporting at two levels. The first test runs the real Sentry client on a transport
 * that records what would be sent. The later ones pass `createBrowserCrashReporting` a loader of
 * their own, so they decide when the client arrives or fails to, and watch the queue that holds
 * reports until then. In those tests loading needs both `start` and `markFirstScreenShown`, and
 * the hand-over happens in promise callbacks, so they must yield before checking.
 */
import { createTransport, flush } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstScreenShown } from '../../lib/first-screen';
import {
  createBrowserCrashReporting,
  crashClientRetryDelayMs,
  maxQueuedReports,
  type CrashReportOptions,
  type NavigationBreadcrumb,
} from './crash-reporting';
import { createRandom } from '../../../scripts/lib/seeded-random.mjs';
import { startSentryClient, type StartedCrashClient } from './sentry-client';

const options: CrashReportOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42',
  release: 'com.example.app+1.0.0+1004@2.43.2',
  beforeSend: (event) => event,
  sampleRate: 0.1,
  initialScope: {
    user: { id: '4821' },
    tags: { builderVersion: '2.43.2', appId: 'com.example.app', appVersion: '1.0.0', versionCode: '1004' },
  },
};

afterEach(() => {
  // Puts the real `Math.random` back after the sampling test.
  vi.restoreAllMocks();
});

describe('crash reporting with the real client', () => {
  it('sends about one error event in ten, each with the release, the user and the tags', async () => {
    // Seeded, so the sample is the same on every run.
    vi.spyOn(Math, 'random').mockImplementation(createRandom(20261230));
    const sent: Record<string, unknown>[] = [];
    const reporting = startSentryClient(options, (transportOptions) =>
      createTransport(transportOptions, async (request) => {
        const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
        // A Sentry envelope is newline-separated: its own header, then an item header, then that
        // item's payload.
        const [, itemHeader, payload] = body.split('\n');
        // The client may send other items, such as client reports about dropped events; counting
        // them would distort the sample.
        if ((JSON.parse(itemHeader) as { type: string }).type === 'event')
          sent.push(JSON.parse(payload) as Record<string, unknown>);
        return { statusCode: 200 };
      }),
    );
    // Each error differs, so the client's duplicate filter drops none of them; the pauses keep the
    // sender's queue (64 requests) from overflowing.
    for (let i = 0; i < 1000; i++) {
      reporting.captureException(new Error(`failure ${i}`));
      // Runs after reports 100, 200 and so on. At a rate of 0.1 a batch leaves about ten requests
      // waiting, well under the limit.
      if (i % 100 === 99) await flush(2000);
    }

    // 1000 errors at 0.1 give 100 on average with a standard deviation of about 9.5, so the bounds
    // lie roughly three deviations out.
    expect(sent.length).toBeGreaterThan(70);
    expect(sent.length).toBeLessThan(130);
    expect(sent[0]).toMatchObject({ release: options.release, user: { id: '4821' }, tags: options.initialScope.tags });
  });

  it('hands what was reported before the client had loaded over to it, in order', async () => {
    const seen: unknown[] = [];
    // Stays undefined until the reporter calls the loader, which lets the test tell whether
    // loading has begun.
    let loaded!: () => void;
    const client: StartedCrashClient = {
      captureException: (error) => seen.push(error),
      addNavigationBreadcrumb: (breadcrumb: NavigationBreadcrumb) => seen.push(breadcrumb.state),
    };
    const reporting = createBrowserCrashReporting(
      () =>
        new Promise((resolve) => {
          loaded = () => resolve({ startSentryClient: () => client });
        }),
    );
    reporting.start(options);
    // The client's chunk waits for the first screen.
    expect(loaded).toBeUndefined();
    markFirstScreenShown();
    reporting.addNavigationBreadcrumb({ state: 'didPush', to: '/about' });
    reporting.captureException('early');
    // Only after the page has been painted.
    expect(loaded).toBeUndefined();
    await vi.waitFor(() => expect(loaded).toBeDefined());
    expect(seen).toEqual([]);
    loaded();
    // The client is set in a promise callback. Without yielding first, 'late' would only be queued
    // and the check below would find `seen` empty.
    await Promise.resolve();
    await Promise.resolve();
    reporting.captureException('late');
    expect(seen).toEqual(['didPush', 'early', 'late']);
  });

  it('keeps at most a bounded number of reports while the client has not loaded', async () => {
    const seen: unknown[] = [];
    let loaded!: () => void;
    const reporting = createBrowserCrashReporting(
      () =>
        new Promise((resolve) => {
          loaded = () =>
            resolve({
              startSentryClient: () => ({
                captureException: (error) => seen.push(error),
                addNavigationBreadcrumb: () => {},
              }),
            });
        }),
    );
    reporting.start(options);
    markFirstScreenShown();
    // With a limit of 100 this reports 0 to 149: 0 to 99 are kept and 100 to 149 are dropped. The
    // oldest survive, hence the check on `seen[0]`.
    for (let i = 0; i < maxQueuedReports + 50; i++) reporting.captureException(i);
    await vi.waitFor(() => expect(loaded).toBeDefined());
    loaded();
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toHaveLength(maxQueuedReports);
    expect(seen[0]).toBe(0);
  });

  it('tries a failed chunk load again with a growing wait, and hands the kept reports over once it loads', async () => {
    // Switched on before `start`, so that the retry timers land on the fake clock.
    vi.useFakeTimers();
    const seen: unknown[] = [];
    let tries = 0;
    const reporting = createBrowserCrashReporting(async () => {
      tries++;
      // Tries one to three reject and the fourth delivers the client.
      if (tries <= 3) throw new TypeError('Failed to fetch dynamically imported module');
      return {
        startSentryClient: () => ({ captureException: (error) => seen.push(error), addNavigationBreadcrumb: () => {} }),
      };
    });
    reporting.start(options);
    markFirstScreenShown();
    for (let i = 0; i < 5; i++) reporting.captureException(`report ${i}`);
    await vi.advanceTimersByTimeAsync(0);
    expect(tries).toBe(1);
    await vi.advanceTimersByTimeAsync(crashClientRetryDelayMs(1));
    expect(tries).toBe(2);
    // The second wait is 4000 ms, so this stops at 3999 and the third try must not have happened
    // yet.
    await vi.advanceTimersByTimeAsync(crashClientRetryDelayMs(2) - 1);
    expect(tries).toBe(2);
    // The 1 ms completes the second wait and sets off the third try; its failure starts an 8000 ms
    // wait, which the remainder covers, bringing the fourth try.
    await vi.advanceTimersByTimeAsync(1 + crashClientRetryDelayMs(3));
    expect(tries).toBe(4);
    expect(seen).toEqual(['report 0', 'report 1', 'report 2', 'report 3', 'report 4']);
    // A successful load schedules nothing more, so no retry timer may be left.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  // The wait is 2000 * 2^(failures - 1): five failures give 2000 * 16 = 32000. Nine would give
  // 512000, which the cap cuts to 300000, and it stays there however many follow.
  it.each([
    [1, 2000],
    [2, 4000],
    [5, 32000],
    [9, 300000],
    [40, 300000],
  ])('waits, after %i failed loads, %i ms', (failures, wait) => {
    expect(crashClientRetryDelayMs(failures)).toBe(wait);
  });
});
