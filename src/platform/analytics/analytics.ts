import type { Logging } from '../logging/logging';

/** Shaped like a mobile analytics SDK: a builder, session settings and events. */
export interface EventAnalytics {
  buildFlurryBuilder(androidApiKey: string, iosApiKey: string): void;
  setReportLocation(report: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

export interface AnalyticsCall {
  readonly call: keyof EventAnalytics;
  readonly args: readonly unknown[];
}

function recordingAnalytics(record: (call: AnalyticsCall) => void): EventAnalytics {
  const method =
    (call: keyof EventAnalytics) =>
    (...args: unknown[]) =>
      record({ call, args });
  return {
    buildFlurryBuilder: method('buildFlurryBuilder'),
    setReportLocation: method('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: method('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: method('setDataSaleOptOut'),
    setUserId: method('setUserId'),
    setVersionName: method('setVersionName'),
    logEvent: method('logEvent'),
  };
}

/**
 * No analytics SDK exists for the web: each call goes to the developer log. The API keys are
 * secrets, so the builder call is logged without them.
 */
export function createBrowserAnalytics(logging: () => Logging): EventAnalytics {
  return recordingAnalytics(({ call, args }) => {
    const shown = call === 'buildFlurryBuilder' ? args.map(() => '<redacted>') : args;
    logging().developerLog(`analytics ${call} ${JSON.stringify(shown)}`);
  }) satisfies EventAnalytics;
}

export function createFakeAnalytics(): EventAnalytics & {
  calls: AnalyticsCall[];
  events(name?: string): AnalyticsCall[];
} {
  const calls: AnalyticsCall[] = [];
  return {
    ...recordingAnalytics((call) => calls.push(call)),
    calls,
    events: (name) => calls.filter((c) => c.call === 'logEvent' && (name === undefined || c.args[0] === name)),
  };
}
