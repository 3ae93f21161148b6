/*
 * Exercises the local ads SDK through its public callbacks and the page's DOM, with fake timers in
 * place of real waiting. Each test starts a load, advances the clock to settle it, and then checks
 * the outcome or shows the ad.
 */
import type { InterstitialAd } from './ads-sdk';
import { createBrowserAdsSdk, type AdsTestSettings } from './browser-ads-sdk';

// Must be in place before a load starts, because the SDK schedules its result with
// `window.setTimeout`.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Removes a dialog that a failed test left open, which would otherwise be found by the next
  // test's queries.
  document.body.innerHTML = '';
});

/** Loads one interstitial under the given test settings; resolves with the ad or the error message. */
function loadInterstitial(settings: AdsTestSettings) {
  // Returned at once with both fields undefined and filled in later by the callbacks, so a test
  // must advance the timers before reading it.
  const outcome = { ad: undefined as InterstitialAd | undefined, error: undefined as string | undefined };
  void createBrowserAdsSdk(settings).loadInterstitialAd({
    adUnitId: 'unit',
    request: {},
    adLoadCallback: { onAdLoaded: (ad) => (outcome.ad = ad), onAdFailedToLoad: (error) => (outcome.error = error.message) },
  });
  return outcome;
}

describe('the local test ads', () => {
  it('load after the set delay, a second by default', () => {
    const quick = loadInterstitial({ loadDelayMs: 200 });
    const standard = loadInterstitial({});
    // Both loads start at time 0. The steps reach 199, 200, 999 and 1000 ms, checking each side of
    // the 200 ms setting and of the default.
    vi.advanceTimersByTime(199);
    expect(quick.ad).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(quick.ad).toBeDefined();
    vi.advanceTimersByTime(799);
    expect(standard.ad).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(standard.ad).toBeDefined();
  });

  it.each([
    [{ fill: false }, 'No fill.'],
    [{ failLoad: true }, 'Network error.'],
  ])('fail to load under %j', (settings, message) => {
    const outcome = loadInterstitial({ loadDelayMs: 0, ...settings });
    // A delay of 0 still goes through a timer, so the result arrives only once the clock is
    // advanced, even by 0.
    vi.advanceTimersByTime(0);
    expect(outcome).toEqual({ ad: undefined, error: message });
  });

  it('show a full-screen "Test Ad" that counts an impression and closes on "Close"', async () => {
    const outcome = loadInterstitial({ loadDelayMs: 0 });
    vi.advanceTimersByTime(0);
    const events: string[] = [];
    const ad = outcome.ad!;
    // Set before `show`, which reads the callbacks as it starts.
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(error.message),
    };
    await ad.show();
    const layer = document.querySelector('[role="dialog"][aria-label="Test Ad"]');
    expect(layer).not.toBeNull();
    expect(events).toEqual(['impression']);
    (layer?.querySelector('button[aria-label="Close"]') as HTMLButtonElement).click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // An ad can be shown once. The second call resolves normally and reports the refusal through
    // the failure callback.
    await ad.show();
    expect(events).toEqual(['impression', 'dismissed', 'The ad has already been shown or disposed.']);
  });

  it('fail to show under { failShow: true }', async () => {
    const outcome = loadInterstitial({ loadDelayMs: 0, failShow: true });
    // The load itself succeeds here; `failShow` takes effect only when `show` is called.
    vi.advanceTimersByTime(0);
    const failed = vi.fn();
    outcome.ad!.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await outcome.ad!.show();
    expect(failed).toHaveBeenCalledOnce();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
