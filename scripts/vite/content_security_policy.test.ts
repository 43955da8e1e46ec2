/*
 * Builds the policy from complete settings with one or two of them changed, splits the resulting
 * string back into directives and compares their source lists. The three settings feed
 * `connect-src`, while only the privacy-policy address also reaches `frame-src`. Blank
 * crash-report or event-service settings drop their host, whereas a value that does not parse as
 * an address stops the build with an error naming the setting.
 */
import { describe, expect, it } from 'vitest';
import { appContentSecurityPolicy, PolicySettingError, type PolicySettings } from './content_security_policy';

/**
 * Every setting is a valid address by default, so a case that overrides one shows the effect of
 * that one alone.
 */
function makeSettings(overrides: Partial<PolicySettings> = {}): PolicySettings {
  return {
    crashReportDsn: 'https://0f1e2d3c@o100.ingest.crash.test/2000000',
    eventServiceBaseUrl: 'https://events.pelorin.test',
    privacyPolicyUrl: 'https://publisher.test/privacy-policy',
    ...overrides,
  };
}

/**
 * Undoes the joining done by appContentSecurityPolicy: directives are separated by a semicolon and
 * a space, and the first word of each is its name, the rest its sources.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('appContentSecurityPolicy', () => {
  it('allows scripts of the app only, and no plugins', () => {
    const policy = directives(appContentSecurityPolicy(makeSettings()));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  // The crash-report and privacy-policy sources are URL origins, which drop the user part and the
  // path but keep a port such as 9000. The event-service source is built from the host name alone,
  // so port 8123 and the http scheme disappear.
  it.each([
    ['the crash-report host, without the key', {}, 'https://o100.ingest.crash.test'],
    [
      'the event service over https on its host, whatever scheme and port its setting names',
      { eventServiceBaseUrl: 'http://127.0.0.1:8123' },
      'https://127.0.0.1',
    ],
    [
      'the privacy-policy host, which the web view checks',
      { privacyPolicyUrl: 'http://127.0.0.1:9000/p' },
      'http://127.0.0.1:9000',
    ],
  ])('lets the app connect to %s', (_, overrides, source) => {
    expect(directives(appContentSecurityPolicy(makeSettings(overrides)))['connect-src']).toContain(source);
  });

  // The setting is a single space, which counts as empty because it is trimmed before the check.
  it('leaves the crash-report host out when there is no crash-report key', () => {
    const connect = directives(appContentSecurityPolicy(makeSettings({ crashReportDsn: ' ' })))[
      'connect-src'
    ];
    // An exact list also fixes the order: the page itself, crash reports, the event service, then
    // the web view's two sources.
    expect(connect).toEqual(["'self'", 'https://events.pelorin.test', 'https:', 'https://publisher.test']);
  });

  it('leaves the event service out when the build has no event-service address', () => {
    const connect = directives(appContentSecurityPolicy(makeSettings({ eventServiceBaseUrl: '' })))[
      'connect-src'
    ];
    expect(connect).toEqual(["'self'", 'https://o100.ingest.crash.test', 'https:', 'https://publisher.test']);
  });

  it('frames the app’s own pages, its messages, the privacy-policy host and web pages over https', () => {
    const frames = directives(
      appContentSecurityPolicy(makeSettings({ privacyPolicyUrl: 'http://127.0.0.1:9000/p' })),
    )['frame-src'];
    // The privacy-policy origin has to be listed by itself here, because `https:` does not cover
    // an http page.
    expect(frames).toEqual(["'self'", 'blob:', 'https:', 'http://127.0.0.1:9000']);
  });

  // None of these values has a scheme, so the URL constructor throws and parse turns that into a
  // PolicySettingError.
  it.each([
    ['VITE_CRASH_REPORT_DSN', { crashReportDsn: 'not a dsn' }],
    ['VITE_EVENT_SERVICE_BASE_URL', { eventServiceBaseUrl: 'events.pelorin.test' }],
    ['VITE_PRIVACY_POLICY_URL', { privacyPolicyUrl: 'privacy-policy' }],
  ])('refuses a build whose %s is no address', (setting, overrides) => {
    expect(() => appContentSecurityPolicy(makeSettings(overrides))).toThrow(PolicySettingError);
    // A string given to toThrow is looked for in the message, which must therefore contain the
    // name of the build setting.
    expect(() => appContentSecurityPolicy(makeSettings(overrides))).toThrow(setting);
  });
});
