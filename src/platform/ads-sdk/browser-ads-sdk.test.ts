/*
 * Exercises the browser's test ads from loading to closing. Fake timers control the load delay,
 * and each test passes its own settings instead of relying on the window's. Interstitials are
 * loaded through a helper, shown on the real document and closed in each supported way, with the
 * history checked afterwards. The last group replaces the creatives' module with one that throws.
 */
import type { InterstitialAd } from './ads-sdk';
import { createBrowserAdsSdk, type AdsTestSettings } from './browser-ads-sdk';

beforeEach(async () => {
  // The creatives' module arrives with the first load; have it at hand so only the set delay counts.
  await import('./local-test-creatives');
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Shown ads are appended straight to the body, so a layer left by a failed test would be found
  // by the next one.
  document.body.innerHTML = '';
});

/** Loads one interstitial under the given test settings; resolves with the ad or the error message. */
function loadInterstitial(settings: AdsTestSettings) {
  // Returned while still empty and filled in later by the callbacks, so tests must advance the
  // timers before reading it.
  const outcome = { ad: undefined as InterstitialAd | undefined, error: undefined as string | undefined };
  void createBrowserAdsSdk(settings).loadInterstitialAd({
    adUnitId: 'unit',
    request: {},
    adLoadCallback: {
      onAdLoaded: (ad) => (outcome.ad = ad),
      onAdFailedToLoad: (error) => (outcome.error = error.message),
    },
  });
  return outcome;
}

describe('the local test ads', () => {
  it('start at once, since the first screen waits for them', async () => {
    // Under fake timers a start that waited on a timer would never answer.
    const status = await createBrowserAdsSdk({}).initialize();
    expect(status.adapterStatuses).toEqual({ LocalTestAds: expect.objectContaining({ state: 'ready' }) });
  });

  it('load after the set delay, a second by default', async () => {
    const quick = loadInterstitial({ loadDelayMs: 200 });
    const standard = loadInterstitial({});
    // The steps add up to 199, 200, 999 and 1000 ms, one millisecond either side of each deadline.
    // The async form also lets promises settle, which is needed because a loaded ad is handed over
    // only after the creatives' import resolves.
    await vi.advanceTimersByTimeAsync(199);
    expect(quick.ad).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(quick.ad).toBeDefined();
    await vi.advanceTimersByTimeAsync(799);
    expect(standard.ad).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(standard.ad).toBeDefined();
  });

  it.each([
    [{ fill: false }, 'No fill.'],
    [{ failLoad: true }, 'Network error.'],
  ])('fail to load under %j', async (settings, message) => {
    const outcome = loadInterstitial({ loadDelayMs: 0, ...settings });
    // Even a delay of 0 goes through a timer, so nothing arrives until the clock is advanced.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ ad: undefined, error: message });
  });

  it('show a full-screen "Test Ad" that counts an impression and closes on "Close"', async () => {
    const outcome = loadInterstitial({ loadDelayMs: 0 });
    await vi.advanceTimersByTimeAsync(0);
    const events: string[] = [];
    const ad = outcome.ad!;
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(error.message),
    };
    await ad.show();
    const layer = document.querySelector('[role="dialog"][aria-label="Test Ad"]');
    expect(layer).not.toBeNull();
    expect(events).toEqual(['impression']);
    // Closing removes the layer at once but only then steps back in history, so the dialog is gone
    // before the dismissal is reported.
    (layer?.querySelector('button[aria-label="Close"]') as HTMLButtonElement).click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // Dismissed once its history entry is gone.
    await vi.waitFor(() => expect(events).toContain('dismissed'));
    // An interstitial can be shown once; a second attempt reports an error to the callback and
    // neither throws nor counts another impression.
    await ad.show();
    expect(events).toEqual(['impression', 'dismissed', 'The ad has already been shown or disposed.']);
  });

  it.each([
    ['the browser back', () => history.back()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('close on %s, as on "Close", and leave the history as it was', async (_, closeBy) => {
    // A known state to return to: the ad pushes a copy of it with its own marker added.
    history.replaceState({ navigatorDepth: 2 }, '');
    const outcome = loadInterstitial({ loadDelayMs: 0 });
    await vi.advanceTimersByTimeAsync(0);
    const ad = outcome.ad!;
    let dismissed = 0;
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => dismissed++ };
    await ad.show();
    // The ad's own entry reads as the same depth for the app's history.
    expect(history.state).toMatchObject({ navigatorDepth: 2 });
    closeBy();
    // Stepping back is asynchronous, and the dismissal waits for the popstate event plus one more
    // timer, hence the polling.
    await vi.waitFor(() => expect(dismissed).toBe(1));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // An exact comparison, unlike the partial one above: the ad's marker must be gone as well,
    // which shows that its entry was left.
    expect(history.state).toEqual({ navigatorDepth: 2 });
  });

  it('fail to show under { failShow: true }', async () => {
    const outcome = loadInterstitial({ loadDelayMs: 0, failShow: true });
    await vi.advanceTimersByTimeAsync(0);
    const failed = vi.fn();
    outcome.ad!.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await outcome.ad!.show();
    // The failure is reported before any layer or history entry is created, so the page stays
    // untouched.
    expect(failed).toHaveBeenCalledOnce();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('the creatives module', () => {
  // Without this cleanup the throwing mock and the modules loaded with it would carry over to
  // later tests.
  afterEach(() => {
    vi.doUnmock('./local-test-creatives');
    vi.resetModules();
  });

  it('failing to arrive fails the load instead of leaving it loading', async () => {
    // The SDK module remembers the creatives it has fetched, so a fresh copy is needed for the
    // mock to be reached at all.
    vi.resetModules();
    vi.doMock('./local-test-creatives', () => {
      throw new Error('chunk unreachable');
    });
    const { createBrowserAdsSdk: freshSdk } = await import('./browser-ads-sdk');
    const loadFailed = vi.fn();
    void freshSdk({ loadDelayMs: 0 }).loadInterstitialAd({
      adUnitId: 'unit',
      request: {},
      adLoadCallback: { onAdLoaded: vi.fn(), onAdFailedToLoad: loadFailed },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The rejected import may take more turns to settle than the timer step above covers, so the
    // expectation is retried.
    await vi.waitFor(() =>
      expect(loadFailed).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network error.' })),
    );
  });
});
