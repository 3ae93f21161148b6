// @vitest-environment node
import type { InitializationStatus } from '../platform/ads-sdk/ads-sdk';
import type { DeviceInfo } from '../platform/device-info/device-info';

// The registries, the hub and the client are process-wide: every test starts from fresh modules.
async function freshStart(device: Partial<DeviceInfo>, initialize?: () => Promise<InitializationStatus>) {
  // The reset must come before the imports below: they then evaluate their modules anew, with
  // empty registries. The imports at the top are type-only and load nothing, so they cannot keep
  // an old module alive.
  vi.resetModules();
  const [{ setPlatform }, { createFakePlatform }, fakeAds, http, logging, tracking, deviceInfo] = await Promise.all([
    import('../platform'),
    import('../platform/fake-platform'),
    import('../platform/ads-sdk/fake-ads-sdk'),
    import('../platform/http/http'),
    import('../platform/logging/logging'),
    import('../platform/tracking-authorization/tracking-authorization'),
    import('../platform/device-info/device-info'),
  ]);
  // These imports follow the same reset as the platform imports, so both groups share one set of
  // module instances. That is why the platform set below is the one startAdsAndTelemetry gets from
  // getPlatform().
  const [{ startAdsAndTelemetry }, { navigationHub }, { bannerRegistry }, { analyticsRegistry }, providers, base] =
    await Promise.all([
      import('./start-ads-and-telemetry'),
      import('../shell/navigation-hub'),
      import('./banner-registry'),
      import('./analytics-registry'),
      import('./admob-providers'),
      import('../config/service-provider'),
    ]);
  // The fakes are kept by name and returned to the test, which reads from them what was requested,
  // printed or loaded.
  const platform = {
    ads: fakeAds.createFakeAdsSdk(initialize),
    http: http.createFakeHttp(),
    logging: logging.createFakeLogging(),
    trackingAuthorization: tracking.createFakeTrackingAuthorization(),
    deviceInfo: deviceInfo.createFakeDeviceInfo(device),
  };
  // This has to happen before a test calls startAdsAndTelemetry, which reads the device info and
  // tracking authorisation from getPlatform().
  setPlatform(createFakePlatform(platform));
  // The launch ping waits for the first screen's paint: here it has been painted.
  const firstScreen = await import('../lib/first-screen');
  firstScreen.markFirstScreenShown();
  const painted = new Promise<void>((done) => firstScreen.afterFirstScreen(done));
  // Under fake timers a callback waiting on a timer would not run by itself, and the await below
  // would hang. Advancing by 0 ms runs what is already due without using up any of the 3 s the
  // timeout test measures.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  await painted;
  const banner = new providers.AdMobBannerProvider('banner-unit');
  const interstitial = new providers.AdMobInterstitialProvider('interstitial-unit');
  // One banner and one interstitial provider is the least that makes both hub listeners join. The
  // interval of 300000 ms is five minutes.
  const config = {
    analyticsProviders: [],
    bannerProviders: [banner],
    interstitialProviders: [interstitial],
    minimumInterstitialInterval: 300000,
    builderServer: { baseUrl: 'https://builder.example.com', appKey: 'key', signingKey: '0a1b2c3d', enabled: true },
  };
  return {
    ...platform,
    startAdsAndTelemetry,
    navigationHub,
    bannerRegistry,
    analyticsRegistry,
    banner,
    interstitial,
    config,
    base,
  };
}

// The timeout cases switch to fake timers; without this, later tests would inherit a clock that
// stands still.
afterEach(() => {
  vi.useRealTimers();
});

describe('startAdsAndTelemetry', () => {
  it('on Android below SDK level 20 pings the server and starts nothing else', async () => {
    // 19 is the highest level still refused, since the check is `sdkLevel < 20`.
    const start = await freshStart({ platform: 'android', androidSdkLevel: 19 });
    await start.startAdsAndTelemetry(start.config);

    // The client is created before the level check returns, so the ping still goes out. Comparing
    // the whole array also proves that there is no second request.
    expect(start.http.requests).toEqual([expect.stringContaining('https://builder.example.com/v3/ping/')]);
    expect(start.ads.initializeCalls).toBe(0);
    expect(start.ads.interstitialLoads).toHaveLength(0);
    expect(start.navigationHub().listeners).toHaveLength(0);
    expect(start.bannerRegistry().providers).toHaveLength(0);
  });

  it('starts the SDK once, then joins the interstitial manager and the banner registry to the hub in that order', async () => {
    const start = await freshStart({ platform: 'android', androidSdkLevel: 30 }, async () => ({
      adapterStatuses: { Adapter: { state: 'ready', description: 'Ready', latency: 3 } },
    }));
    await start.startAdsAndTelemetry(start.config);

    expect(start.ads.initializeCalls).toBe(1);
    // Ping lines and a bare '{}' are filtered out, so the comparison covers the adapter report
    // alone and does not depend on when the ping logs.
    expect(start.logging.printed.filter((line) => !line.startsWith('Ping') && line !== '{}')).toEqual([
      ':::Admob adapters:::',
      'Adapter::Ready',
    ]);
    expect(start.trackingAuthorization.requests).toBe(0);
    // Listener order is the point here: the interstitial manager must be first and the banner
    // registry second.
    const [manager, registry] = start.navigationHub().listeners;
    expect(start.navigationHub().listeners).toHaveLength(2);
    expect(registry).toBe(start.bannerRegistry());
    expect(manager).toMatchObject({ providers: [start.interstitial], interval: 300000 });
    expect(start.interstitial.manager).toBe(manager);
    // One load, made by startInterstitials when it attaches the provider; no navigation has taken
    // place yet.
    expect(start.ads.interstitialLoads.map((l) => l.options.adUnitId)).toEqual(['interstitial-unit']);
    expect(start.banner.registry).toBe(registry);
  });

  // The first case returns a promise that never settles, the second one that rejects at once. Both
  // must end with the same log line and with both listeners joined.
  it.each([
    ['times out after 3 s', () => new Promise<InitializationStatus>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no SDK'))],
  ])('goes on when the SDK start %s', async (_case, initialize) => {
    // Fake timers go in before freshStart, so the timeout is set on the clock this test controls.
    vi.useFakeTimers();
    const start = await freshStart({ platform: 'web' }, initialize);
    // The promise is kept rather than awaited here: in the never-settling case it can only resolve
    // once the clock has been moved on by the next line.
    const started = start.startAdsAndTelemetry(start.config);
    await vi.advanceTimersByTimeAsync(3000);
    await started;
    expect(start.logging.printed.at(-1)).toBe(':::Admob initialize timeout:::');
    expect(start.navigationHub().listeners).toHaveLength(2);
  });

  it('asks iOS for tracking authorisation before the SDK starts', async () => {
    const start = await freshStart({ platform: 'ios' });
    const order: string[] = [];
    const request = start.trackingAuthorization.request;
    // The original function was saved first, so the wrapper can note the call and then hand on the
    // real result without calling itself.
    start.trackingAuthorization.request = () => (order.push('tracking'), request());
    const initialize = start.ads.initialize;
    start.ads.initialize = () => (order.push('sdk'), initialize());
    await start.startAdsAndTelemetry(start.config);
    expect(order).toEqual(['tracking', 'sdk']);
  });

  it('initialises providers in order up to the first that succeeds, and starts analytics providers', async () => {
    const start = await freshStart({ platform: 'web' });
    const calls: string[] = [];
    class Analytics extends start.base.AnalyticsProvider {
      async initialize() {
        calls.push('analytics initialize');
        // False means this provider does not end the initialisation loop, so the banner provider
        // gets its turn.
        return false;
      }
      start() {
        calls.push('analytics start');
      }
    }
    const interstitialInit = vi.spyOn(start.interstitial, 'initialize');
    const analytics = new Analytics();
    await start.startAdsAndTelemetry({ ...start.config, analyticsProviders: [analytics] });
    // Start is called even though initialize answered false: the loop's answers decide only how
    // far initialisation goes.
    expect(calls).toEqual(['analytics initialize', 'analytics start']);
    expect(start.ads.initializeCalls).toBe(1);
    // The order is analytics, banner, interstitial. Analytics answers false, the banner provider
    // ends the loop, and the interstitial provider is never reached.
    expect(interstitialInit).not.toHaveBeenCalled();
    expect(start.analyticsRegistry().providers).toEqual([analytics]);
  });
});
