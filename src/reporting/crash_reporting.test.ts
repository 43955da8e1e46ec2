/*
 * Checks the options, scope and event hook that the crash reporting functions set up, all from one
 * fixed config. The options are written into a plain object, and the scope calls are recorded by a
 * fake client. The hook is called directly with each kind of hint. No test sends a report.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../core/config/app_config';
import { HintRecord } from '../platform/crash_reports/crash_reporter';
import { FakeCrashReporter } from '../platform/crash_reports/fake_crash_reporter';
import { configureCrashOptions, configureCrashScope, tagCrashReport } from './crash_reporting';

/**
 * The cast lets the config hold just the fields these functions read; a function that starts
 * reading another one would get undefined here, so add it.
 */
function makeConfig(): AppConfig {
  return {
    applicationId: 'com.example.app',
    appVersion: '2.0.0',
    buildNumber: 1018,
    builderVersion: '2.70.13',
    crashReport: { builderBuildNumber: '4242', dsn: 'https://key@ingest.invalid/1' },
  } as AppConfig;
}

describe('crash reporting', () => {
  it('sets the DSN, the release text, the sample rate and the tagging hook', () => {
    const options = {};
    configureCrashOptions(options, makeConfig());
    expect(options).toEqual({
      dsn: 'https://key@ingest.invalid/1',
      release: 'com.example.app+2.0.0+1018@2.70.13',
      sampleRate: 0.1,
      beforeSend: tagCrashReport,
    });
  });

  // The calls are compared as one list, so moving a tag in `configureCrashScope` fails this test.
  // `buildNumber` 1018 must arrive as the string '1018'.
  it('sets the user, then the four tags in order, the build number as text', async () => {
    const client = new FakeCrashReporter();
    await client.configureScope((scope) => configureCrashScope(scope, makeConfig()));
    expect(client.scopeCalls).toEqual([
      { call: 'setUser', args: [{ id: '4242' }] },
      { call: 'setTag', args: ['builderVersion', '2.70.13'] },
      { call: 'setTag', args: ['appId', 'com.example.app'] },
      { call: 'setTag', args: ['appVersion', '2.0.0'] },
      { call: 'setTag', args: ['versionCode', '1018'] },
    ]);
  });

  describe('tagCrashReport', () => {
    it('gives an untagged event the plain-text hint as its only tag, in a copy', () => {
      const event = { message: 'm' };
      const tagged = tagCrashReport(event, 'DashboardPage');
      expect(tagged).toEqual({ message: 'm', tags: { activity: 'DashboardPage' } });
      expect(event).toEqual({ message: 'm' });
    });

    // `toBe` holds the hook to changing the event in place when it already has tags; the copy is
    // made just for an event without them.
    it('adds the plain-text hint to the tags an event has', () => {
      const event = { tags: { a: '1' } };
      expect(tagCrashReport(event, 'x')).toBe(event);
      expect(event.tags).toEqual({ a: '1', activity: 'x' });
    });

    it.each([
      ['a hint record', new HintRecord({ exception: 'Error when navigating to X' })],
      ['no hint', undefined],
    ])('leaves the event unchanged with %s', (_, hint) => {
      const event = { tags: { a: '1' } };
      expect(tagCrashReport(event, hint)).toEqual({ tags: { a: '1' } });
    });
  });
});
