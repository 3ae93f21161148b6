/*
 * Runs the whole start-up against fake platform services and checks its order, its reports and
 * what it leaves out. Each test goes through `start`, which reloads the modules, installs a fake
 * platform, calls runGuardedApp with a recording renderer and returns the fakes for inspection.
 * The mocked ads start, the wrapped crash-reporting start and the renderer all append to one
 * shared `order` list, so their sequence can be compared as a whole.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/app-config';
import { createAppConfig } from './create-app-config';
import type { createFakeAnalytics } from '../platform/analytics/analytics';
import type { createFakeCrashReporting } from '../platform/crash-reporting/crash-reporting';
import type { createFakeLogging } from '../platform/logging/logging';
import { preferenceKeys, type PreferenceKey } from '../platform/preferences/preference-keys';
import { settle } from '../testing/settle';
import { launchAnalyticsCalls } from '../testing/app-expectations';

const order: string[] = [];
/**
 * Hoisted because vi.mock is lifted above the imports; an object, so a test can set `fail` later
 * and the mock reads it when called.
 */
const adsStart = vi.hoisted(() => ({ fail: undefined as Error | undefined }));
vi.mock('../ads/start-ads-and-telemetry', () => ({
  startAdsAndTelemetry: async () => {
    order.push('ads and telemetry');
    if (adsStart.fail) throw adsStart.fail;
  },
}));

/**
 * Shared by the tests; those needing other values pass a spread copy and leave this one unchanged.
 */
const config = createAppConfig();

/** Fresh modules for every test: the hub, the listener and the kept preferences are process-wide. */
async function start(
  options: { config?: AppConfig; firebaseFailure?: Error; preferences?: Partial<Record<PreferenceKey, unknown>> } = {},
) {
  // The imports below must come after this reset: setPlatform has to act on the same fresh
  // platform module that run-guarded-app then loads.
  vi.resetModules();
  const { setPlatform } = await import('../platform');
  const { createFakePlatform } = await import('../platform/fake-platform');
  const { createFakeFirebase } = await import('../platform/firebase/firebase');
  const { createFakePreferences } = await import('../platform/preferences/preferences');
  const platform = createFakePlatform({
    firebase: createFakeFirebase(options.firebaseFailure),
    preferences: createFakePreferences(options.preferences),
  });
  setPlatform(platform);
  const crashReporting = platform.crashReporting as ReturnType<typeof createFakeCrashReporting>;
  const originalStart = crashReporting.start;
  // The wrapper must be in place before runGuardedApp, which calls start synchronously. It notes
  // the call first, then runs the fake's own start without a receiver.
  crashReporting.start = (startOptions) => {
    order.push('crash reporting');
    originalStart(startOptions);
  };
  const { runGuardedApp } = await import('./run-guarded-app');
  const { createAppServices } = await import('../shell/app-services');
  const { navigationHub } = await import('../shell/navigation-hub');
  const { screenAnalyticsListener } = await import('./screen-analytics');
  const rendered: ReactNode[] = [];
  runGuardedApp(options.config ?? config, createAppServices(), (element) => {
    order.push('app root');
    rendered.push(element);
  });
  // runGuardedApp returns nothing to await, so the asynchronous rest of the start-up is given time
  // to finish here.
  await settle();
  return {
    platform,
    rendered,
    crashReporting,
    analytics: platform.analytics as ReturnType<typeof createFakeAnalytics>,
    logging: platform.logging as ReturnType<typeof createFakeLogging>,
    hub: navigationHub(),
    screenAnalyticsListener,
  };
}

beforeEach(() => {
  // Emptied in place, since the mock and `start` hold on to this same array.
  order.length = 0;
  adsStart.fail = undefined;
});

describe('start-up', () => {
  it('silences debug printing, starts crash reporting, then ads and telemetry, then the app root and analytics', async () => {
    const { logging, analytics, crashReporting, rendered } = await start();
    logging.debugPrint('after start');
    expect(logging.debug).toEqual([]);
    // The first entry needs a non-empty DSN in the configuration; with an empty one, a notice is
    // printed and start is not called.
    expect(order).toEqual(['crash reporting', 'ads and telemetry', 'app root']);
    expect(rendered).toHaveLength(1);
    expect(crashReporting.started[0].release).toBe(
      `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`,
    );
    expect(analytics.calls.map((c) => c.call)).toEqual(launchAnalyticsCalls);
    // Argument lists match the call names by position: the two false rows are setReportLocation
    // and setIncludeBackgroundSessionsInMetrics, the true row is setDataSaleOptOut.
    expect(analytics.calls.map((c) => c.args)).toEqual([
      [config.flurryAndroidApiKey, config.flurryIosApiKey],
      [false],
      [false],
      [true],
      [config.projectId],
      [config.builderVersion],
      [
        'v3-app-launch',
        { builderVersion: config.builderVersion, packageName: config.applicationId, projectId: config.projectId },
      ],
    ]);
  });

  // Each row blanks one key and leaves the other as configured, because either blank alone makes
  // startFlurryAnalytics return before its first call.
  it.each([
    ['Android', { flurryAndroidApiKey: '' }],
    ['iOS', { flurryIosApiKey: '' }],
  ])('skips the whole analytics set-up when the %s key is empty', async (_platform, keys) => {
    const { analytics, rendered } = await start({ config: { ...config, ...keys } });
    expect(rendered).toHaveLength(1);
    expect(analytics.calls).toEqual([]);
  });

  it('logs a failing Firebase start in two developer-log entries and adds no screen-analytics listener', async () => {
    const { logging, hub, screenAnalyticsListener, rendered } = await start({
      firebaseFailure: new Error('Need to provide options'),
    });
    expect(logging.developer).toEqual(['Firebase init(analytics) failed', 'Error: Need to provide options']);
    expect(hub.listeners).not.toContain(screenAnalyticsListener());
    expect(rendered).toHaveLength(1);
  });

  it('appends the screen-analytics listener once Firebase has started; its flag follows the stored preference', async () => {
    const enabled = await start();
    // toBe needs the registered instance itself, so `start` hands back the accessor from the same
    // fresh module that did the registering.
    expect(enabled.hub.listeners.at(-1)).toBe(enabled.screenAnalyticsListener());
    // The listener's constructor begins the preference read without waiting for it; the flag is
    // true until the answer arrives.
    await settle();
    expect(enabled.screenAnalyticsListener().enabled).toBe(true);

    // With nothing stored, the read falls back to true; a stored false survives, because `??`
    // replaces only null and undefined.
    const disabled = await start({ preferences: { [preferenceKeys.screenAnalyticsEnabled]: false } });
    await settle();
    expect(disabled.screenAnalyticsListener().enabled).toBe(false);
  });

  it('reports a failing ads start and shows the app all the same', async () => {
    // Set before `start`, as the mock checks it during start-up; beforeEach clears it for the next
    // test.
    adsStart.fail = new Error('ads down');
    const { crashReporting, rendered } = await start();
    expect(crashReporting.captured).toEqual([adsStart.fail]);
    expect(rendered).toHaveLength(1);
  });

  it('hands uncaught errors and unhandled rejections to crash reporting', async () => {
    const { crashReporting } = await start();
    const thrown = new Error('from a click handler');
    // The guard prefers the event's `error` over its message, so the very Error object is
    // reported, not a string.
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    const rejected = new Error('rejected');
    // The guard reads only `reason`, so a plain event with that property added is enough.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    expect(crashReporting.captured).toEqual([thrown, rejected]);
  });

  it('starts a build whose optional settings are empty, leaving out what they feed', async () => {
    const optional = [
      'VITE_APP_KEY',
      'VITE_SIGNING_KEY',
      'VITE_SENTRY_DSN',
      'VITE_FLURRY_ANDROID_KEY',
      'VITE_FLURRY_IOS_KEY',
      'VITE_ADMOB_BANNER_ID',
      'VITE_ADMOB_INTERSTITIAL_ID',
    ] as const;
    for (const name of optional) vi.stubEnv(name, '');
    // The config modules loaded at the top were evaluated with the real settings; they must load
    // again under the stubs. The stubs stay until createAppConfig returns, covering values read on
    // import as well as those read during the call.
    vi.resetModules();
    const bare = (await import('./create-app-config')).createAppConfig();
    vi.unstubAllEnvs();
    expect(bare.bannerProviders).toEqual([]);
    expect(bare.interstitialProviders).toEqual([]);
    expect(bare.builderServer.appKey).toBe('');
    // The settings are restored by now, so the blanks reach this start only through the `bare`
    // object.
    const { rendered, crashReporting, analytics, logging } = await start({ config: bare });
    expect(rendered).toHaveLength(1);
    expect(crashReporting.started).toEqual([]);
    expect(analytics.calls).toEqual([]);
    expect(logging.printed).toContain('This build has no crash-report DSN: crashes are not reported.');
  });
});
