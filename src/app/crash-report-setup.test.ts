/*
 * Checks the options handed to the crash reporter and the hook that tags an event with its
 * activity.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfig } from './create-app-config';
import { configureCrashReportOptions, tagEventWithActivity } from './crash-report-setup';

const config = createAppConfig();

describe('crash-report set-up', () => {
  it('names the release, the user and the four tags in order', () => {
    // Fixed app values replace the generated ones, so the expected release text does not change
    // with the configuration; the crash-report ids stay as generated.
    const options = configureCrashReportOptions({
      ...config,
      applicationId: 'com.example.app',
      appVersion: '1.0.0',
      versionCode: 1004,
      builderVersion: '2.43.2',
    });
    expect(options.release).toBe('com.example.app+1.0.0+1004@2.43.2');
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(config.crashReporting.dsn);
    expect(options.initialScope.user).toEqual({ id: config.crashReporting.userId });
    expect(options.initialScope.user.id).not.toBe(config.projectId);
    // Entries are compared as an array because toEqual on two objects ignores key order. The
    // number 1004 must arrive as the text '1004'.
    expect(Object.entries(options.initialScope.tags)).toEqual([
      ['builderVersion', '2.43.2'],
      ['appId', 'com.example.app'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1004'],
    ]);
    expect(options.beforeSend).toBe(tagEventWithActivity);
  });

  // An event without tags comes back as a new object, while one with tags is changed in place:
  // 'old' becomes '/about' and appId stays. An object or missing hint adds nothing.
  it.each([
    ['a text hint on an untagged event', {}, '/qibla', { tags: { activity: '/qibla' } }],
    [
      'a text hint on a tagged event',
      { tags: { appId: 'x', activity: 'old' } },
      '/about',
      { tags: { appId: 'x', activity: '/about' } },
    ],
    ['an object hint', { tags: { appId: 'x' } }, { originalException: new Error() }, { tags: { appId: 'x' } }],
    ['no hint', {}, undefined, {}],
  ])('tags the event with the activity for %s', (_case, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });
});
