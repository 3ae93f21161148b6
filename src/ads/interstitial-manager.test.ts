// @vitest-environment node
import { setPlatform } from '../platform';
import { createFakeAnalytics } from '../platform/analytics/analytics';
import { createFakeAdsSdk, type FakeAdsSdk, type FakeInterstitialAd } from '../platform/ads-sdk/fake-ads-sdk';
import { createFakePlatform } from '../platform/fake-platform';
import { createFakeLogging } from '../platform/logging/logging';
import { NavigationHub } from '../shell/navigation-hub';
import { AdMobInterstitialProvider } from './admob-providers';
import { BuilderServer, setBuilderServerInstance } from './builder-server/builder-server';
import { InterstitialManager, setInterstitialInterval, startInterstitials } from './interstitial-manager';
import { adSettingsFixture } from '../testing/ad-settings-fixture';

/**
 * Drives the interstitial gate and its providers through a fake ads SDK and a fixed clock,
 * checking when a navigation is let through, held and released. A test starts the gate, answers
 * the pending loads by hand, moves the clock and asks the gate again. The platform fakes and the
 * stub server are replaced before each test, so loads, events and switches do not carry over.
 */
class StubServer extends BuilderServer {
  /**
   * A field rather than a method, so each stub has its own spy and its call count starts at zero.
   */
  reportImpressionEvent = vi.fn(async () => undefined);
  closeBuilderServerClient(): void {}
}

const start = 1_700_000_000_000;
const target = adSettingsFixture();
let sdk: FakeAdsSdk;
let analytics: ReturnType<typeof createFakeAnalytics>;
let logging: ReturnType<typeof createFakeLogging>;
let server: StubServer;

beforeEach(() => {
  // Pins Date.now() to a known value, so show and failure times can be compared exactly. Later
  // setSystemTime calls move the clock without firing timers.
  vi.useFakeTimers({ now: start });
  sdk = createFakeAdsSdk();
  analytics = createFakeAnalytics();
  logging = createFakeLogging();
  setPlatform(createFakePlatform({ ads: sdk, analytics, logging }));
  server = new StubServer();
  // The instance is module-wide state: without this, the gate would go on reading the switches of
  // the previous test's server.
  setBuilderServerInstance(server);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A started gate over providers named by unit id; each one's first load is left pending. */
function startedGate(...unitIds: string[]) {
  const manager = new InterstitialManager();
  const providers = unitIds.map((id) => new AdMobInterstitialProvider(id));
  manager.providers.push(...providers);
  // Five minutes, in milliseconds. Tests about other rules set it to 0 or ask for a single show,
  // so this interval does not decide their outcome.
  setInterstitialInterval(manager, 300000);
  startInterstitials(manager);
  return { manager, providers };
}

/** Answers the newest pending load of `unitId` with an ad. */
function fill(unitId: string): FakeInterstitialAd {
  // A provider that has loaded more than once has several entries here. The last is the one still
  // waiting, the earlier ones having been answered already.
  const load = sdk.interstitialLoads.filter((l) => l.options.adUnitId === unitId).at(-1);
  if (load === undefined) throw new Error(`no load for ${unitId}`);
  return load.succeed();
}

describe('the interstitial gate', () => {
  // The gates are passed as functions because the table is built while tests are collected, before
  // beforeEach has installed the platform they need.
  it.each([
    ['there is no provider', () => new InterstitialManager(), target],
    ['the target lists no network', () => startedGate('a').manager, adSettingsFixture({ interstitialNetworks: [] })],
    [
      'no provider has a listed network',
      () => startedGate('a').manager,
      adSettingsFixture({ interstitialNetworks: ['other'] }),
    ],
  ])('lets the navigation through when %s', async (_case, gate, settings) => {
    const proceed = vi.fn();
    // False leaves proceed uncalled, so running the navigation stays with the caller. True means
    // the gate has kept proceed and will call it itself.
    expect(await gate().maybeShowInterstitial(settings, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('shows a loaded interstitial on the first navigation and holds it until dismissal', async () => {
    const { manager } = startedGate('a');
    const ad = fill('a');
    const proceed = vi.fn();

    expect(await manager.maybeShowInterstitial(target, proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(manager.lastShownTime).toBe(start);
    expect(proceed).not.toHaveBeenCalled();

    // Dismissal is what releases the held navigation. The ad is then used up and disposed, and the
    // second load is its replacement.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('lets navigations within the interval through, counting from the show', async () => {
    const { manager } = startedGate('a');
    const first = fill('a');
    await manager.maybeShowInterstitial(target, vi.fn());
    vi.setSystemTime(start + 20_000);
    first.dismiss();
    // With a fresh ad ready, the refusal below can only come from the interval, not from a lack of
    // ads.
    fill('a');

    // The show was at 0 s and the dismissal at 20 s. One millisecond short of 300 s is refused and
    // exactly 300 s is accepted; counting from the dismissal would refuse until 320 s.
    vi.setSystemTime(start + 299_999);
    expect(await manager.maybeShowInterstitial(target, vi.fn())).toBe(false);
    vi.setSystemTime(start + 300_000);
    expect(await manager.maybeShowInterstitial(target, vi.fn())).toBe(true);
  });

  it('prefers a ready provider other than the last one shown, and falls back to that one when it is alone', async () => {
    const { manager, providers } = startedGate('a', 'b');
    // No waiting time, so the choice of provider alone decides what is shown.
    setInterstitialInterval(manager, 0);
    fill('a');
    await manager.maybeShowInterstitial(target, vi.fn());
    expect(manager.lastShownProvider).toBe(providers[0]);

    // a is ready again and b not yet: a is shown again.
    fill('a');
    vi.setSystemTime(start + 1);
    expect(await manager.maybeShowInterstitial(target, vi.fn())).toBe(true);
    expect(manager.lastShownProvider).toBe(providers[0]);

    // Both ready: b goes first although a comes first in the list.
    fill('a');
    fill('b');
    vi.setSystemTime(start + 2);
    await manager.maybeShowInterstitial(target, vi.fn());
    expect(manager.lastShownProvider).toBe(providers[1]);
  });

  it('yields false with nothing loaded and starts loading the idle candidates only', async () => {
    const { manager } = startedGate('a', 'b');
    // The failure leaves a idle while b's first load is still pending.
    sdk.interstitialLoads.find((l) => l.options.adUnitId === 'a')?.fail();
    // A failed load blocks retries for 30 s; at exactly 30 s a may load again.
    vi.setSystemTime(start + 30_000);

    expect(await manager.maybeShowInterstitial(target, vi.fn())).toBe(false);
    // a was idle and loads again; b was still loading and is left alone.
    expect(sdk.interstitialLoads.map((l) => l.options.adUnitId)).toEqual(['a', 'b', 'a']);
  });

  // Each answer is a function so that it changes the server made for that test. The last row
  // denies another network only: a missing "admob" entry counts as allowed.
  it.each([
    ['"isEnabled" is false', () => (server.isEnabled = false), false],
    ['"admob" is denied', () => server.networkPermissions.set('admob', false), false],
    ['the permission map has no "admob"', () => server.networkPermissions.set('other', false), true],
  ])('follows the builder server when %s', async (_case, answer, shown) => {
    const { manager } = startedGate('a');
    const ad = fill('a');
    // The switch changes after the ad has loaded, so this shows that it is read when the ad is
    // about to be shown.
    answer();
    expect(await manager.maybeShowInterstitial(target, vi.fn())).toBe(shown);
    expect(ad.shows).toBe(shown ? 1 : 0);
  });

  it('runs the held navigation when the ad fails to show, and loads a new one', async () => {
    const hub = new NavigationHub();
    const { manager } = startedGate('a');
    hub.addListener(manager);
    const ad = fill('a');
    const push = vi.fn();

    // navigate settles while the ad is up, with the push still held. The navigation event is held
    // with it, so both counts go from zero to one when the ad fails.
    await hub.navigate(target, push);
    expect(push).not.toHaveBeenCalled();
    expect(analytics.events('v3-navigation')).toHaveLength(0);

    ad.failToShow();
    expect(push).toHaveBeenCalledOnce();
    expect(analytics.events('v3-navigation')).toHaveLength(1);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('reports each impression to analytics, the builder server and the developer log', async () => {
    const { manager } = startedGate('a');
    const ad = fill('a');
    await manager.maybeShowInterstitial(target, vi.fn());
    ad.impression();

    expect(analytics.events('v3-imp-interstitial-ad').map((c) => c.args[1])).toEqual([{ name: 'adMobInterstitial' }]);
    expect(server.reportImpressionEvent).toHaveBeenCalledOnce();
    expect(logging.developer).toEqual([
      `Admob interstitial imp FakeInterstitialAd loaded: ${ad.responseInfo?.responseId}`,
    ]);
  });
});

describe('interstitial loading', () => {
  it('waits 30 s after a failed load before trying again', async () => {
    const { manager, providers } = startedGate('a');
    sdk.interstitialLoads[0].fail();
    expect(providers[0]).toMatchObject({ loading: false, loaded: false, lastFailedLoadTime: start });

    // The wait ends at exactly 30,000 ms: one millisecond earlier the count stays at one load. As
    // moving the clock fires no timers, it is the call to the gate that starts the retry.
    vi.setSystemTime(start + 29_999);
    await manager.maybeShowInterstitial(target, vi.fn());
    expect(sdk.interstitialLoads).toHaveLength(1);

    vi.setSystemTime(start + 30_000);
    await manager.maybeShowInterstitial(target, vi.fn());
    expect(sdk.interstitialLoads).toHaveLength(2);
    expect(providers[0].loading).toBe(true);
  });

  it('shows a held ad once only', () => {
    const { providers } = startedGate('a');
    const ad = fill('a');
    // Called on the provider directly, past the gate and its interval, so the single show is down
    // to the provider giving up its ad on the first call.
    providers[0].showInterstitial();
    providers[0].showInterstitial();
    expect(ad.shows).toBe(1);
  });
});
