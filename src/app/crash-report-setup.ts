import type { AppConfig } from '../config/app-config';
import type { CrashEvent, CrashReportOptions, CrashReportScope } from '../platform/crash-reporting/crash-reporting';

/** "applicationId+appVersion+versionCode@builderVersion". */
function crashReportRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** A text hint names the activity the event happened in; any other hint leaves the event as it is. */
export function tagEventWithActivity<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The user is the crash-report settings' id (not the analytics project id); tags in this order. */
function configureCrashReportScope(config: AppConfig): CrashReportScope {
  return {
    user: { id: config.crashReporting.userId },
    tags: {
      builderVersion: config.builderVersion,
      appId: config.applicationId,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    },
  };
}

export function configureCrashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: crashReportRelease(config),
    beforeSend: tagEventWithActivity,
    // About one error event in ten is sent.
    sampleRate: 0.1,
    initialScope: configureCrashReportScope(config),
  };
}
