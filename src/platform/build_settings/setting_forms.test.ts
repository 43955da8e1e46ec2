/*
 * Checks which values the build settings take and how bad ones are reported. The tests build an
 * environment record from one complete, valid set, change one or two values, and pass it to
 * settingProblems for the list of messages or to readBuildSettings for the trimmed values or the
 * error. Because the starting set has no problems of its own, any message can be traced to the
 * changed value. One test reads the project's .env from the working directory, so the run must
 * start where that file lies.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { BuildSettingsError, readBuildSettings } from './build_settings';
import { type SettingForm, settingForms, settingProblems } from './setting_forms';

/**
 * Exactly 32 lower-case hex digits, as the DSN pattern demands; the table below derives refused
 * values from it by upper-casing it or cutting it to 31 digits.
 */
const key = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

/** Settings of the documented forms, with any of them replaced or left out (undefined). */
function makeEnv(overrides: Record<string, string | undefined> = {}): Record<string, string> {
  // Each default must itself be accepted, since the tests compare whole problem lists. The
  // overrides are spread last so that they replace the defaults.
  const env: Record<string, string | undefined> = {
    VITE_APPLICATION_ID: 'com.fendrowqelt.tarnovalmiskeda',
    VITE_BUILDER_PROJECT_ID: '482913',
    VITE_BUILDER_BUILD_NUMBER: '731245',
    VITE_CRASH_REPORT_DSN: `https://${key}@o100000.ingest.crash.invalid/2000000`,
    VITE_ANALYTICS_KEY_ANDROID: 'WDRKV2XPCL8TFMBNHQ6Y',
    VITE_ANALYTICS_KEY_IOS: 'PJC7TRHLQ3WBVDMXKF9E',
    VITE_AD_ACCOUNT_ID: 'ca-app-pub-3940256099942544',
    VITE_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
    VITE_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
    VITE_GDPR_TEST_DEVICE_ID: '6D3B0A4F9C2E8B1D7A5F3C0E9B8D2A41',
    VITE_EVENT_SERVICE_BASE_URL: 'https://events.pelorin.invalid',
    VITE_EVENT_SERVICE_APP_KEY: '3c8e71d9-5b20-4f6a-a1d7-92e0c4b68f35',
    VITE_EVENT_SERVICE_SIGNING_KEY: '5e0c9a7b',
    VITE_PUBLISHER_WEBSITE: 'https://fendrow-qelt.invalid/',
    VITE_PRIVACY_POLICY_URL: 'https://fendrow-qelt.invalid/privacy-policy',
    VITE_STORE_PAGE_URL: 'https://play.store.invalid/store/apps/details?id=com.fendrowqelt.tarnovalmiskeda',
    ...overrides,
  };
  // Drops undefined and empty values, so an override of undefined gives a record without that key,
  // as when the variable was never set.
  return Object.fromEntries(Object.entries(env).filter((entry): entry is [string, string] => !!entry[1]));
}

/**
 * Takes the expected wording from the form table itself, so rewording a form needs no change in
 * the table test.
 */
const formOf = (variable: string) =>
  (Object.values(settingForms) as SettingForm[]).find((form) => form.variable === variable)?.form;

describe('the forms of the build settings', () => {
  it.each<[string, string[], string[]]>([
    [
      'VITE_APPLICATION_ID',
      ['com.example.app', 'org.a_b.C9'],
      ['tarnovalmiskeda', 'com..app', '1com.app', 'com.app-x'],
    ],
    ['VITE_BUILDER_PROJECT_ID', ['7'], ['48a', '-1', '4 8']],
    ['VITE_BUILDER_BUILD_NUMBER', ['1018'], ['1.0']],
    [
      'VITE_CRASH_REPORT_DSN',
      [
        `https://${key}@ingest.example.invalid/42`,
        `https://${key}@host.invalid/path/42`,
        `http://${key}@127.0.0.1:9000/2`,
      ],
      [
        `http://${key}@ingest.example.invalid/42`,
        `https://${key.toUpperCase()}@ingest.example.invalid/42`,
        `https://${key}@ingest.example.invalid/`,
        `https://${key.slice(1)}@ingest.example.invalid/42`,
      ],
    ],
    ['VITE_ANALYTICS_KEY_ANDROID', ['ABCDEFGHIJ0123456789'], ['WDRKV2XPCL8TFMBNHQ6', 'wdrkv2xpcl8tfmbnhq6y']],
    ['VITE_ANALYTICS_KEY_IOS', ['PJC7TRHLQ3WBVDMXKF9E'], ['PJC7TRHLQ3WBVDMXKF9E1']],
    [
      'VITE_AD_ACCOUNT_ID',
      ['ca-app-pub-0000000000000001'],
      ['pub-3940256099942544', 'ca-app-pub-394025609994254'],
    ],
    [
      'VITE_INTERSTITIAL_AD_UNIT_ID',
      ['ca-app-pub-3940256099942544/0000000001'],
      ['ca-app-pub-3940256099942544~1033173712', 'ca-app-pub-3940256099942544/103317371'],
    ],
    ['VITE_BANNER_AD_UNIT_ID', ['ca-app-pub-3940256099942544/6300978111'], ['6300978111']],
    ['VITE_GDPR_TEST_DEVICE_ID', ['00000000000000000000000000000ABC'], ['6d3b0a4f9c2e8b1d7a5f3c0e9b8d2a41']],
    [
      'VITE_EVENT_SERVICE_BASE_URL',
      ['https://events.example.invalid', 'https://events.example.invalid:8443', 'http://127.0.0.1:4010'],
      [
        'https://events.example.invalid/',
        'https://events.example.invalid/v3',
        'http://events.example.invalid',
        'events.example.invalid',
        'https://events.example.invalid?x=1',
      ],
    ],
    [
      'VITE_EVENT_SERVICE_APP_KEY',
      ['00000000-0000-4000-8000-000000000000'],
      ['3C8E71D9-5B20-4F6A-A1D7-92E0C4B68F35', '3c8e71d95b204f6aa1d792e0c4b68f35'],
    ],
    ['VITE_EVENT_SERVICE_SIGNING_KEY', ['0123abcd'], ['5e0c9a7', '5E0C9A7B', '5e0c9a7bb']],
    [
      'VITE_PUBLISHER_WEBSITE',
      ['http://fendrow-qelt.invalid', 'https://a.invalid/p?q'],
      ['fendrow-qelt.invalid', 'javascript:alert(1)'],
    ],
    ['VITE_PRIVACY_POLICY_URL', ['https://a.invalid/privacy'], ['/privacy-policy']],
    [
      'VITE_STORE_PAGE_URL',
      ['https://play.store.invalid/store/apps/details?id=a.b'],
      ['market://details?id=a.b'],
    ],
  ])('%s takes %j and refuses %j', (variable, accepted, refused) => {
    // The second argument of expect names the value in a failure, since one test runs through
    // several.
    for (const value of accepted) expect(settingProblems(makeEnv({ [variable]: value })), value).toEqual([]);
    // The list must equal this single message, so a refused value may not disturb another setting.
    // A blank value would not fit here: it is reported as missing, not malformed.
    for (const value of refused) {
      expect(settingProblems(makeEnv({ [variable]: value })), value).toEqual([
        `${variable} is malformed: expected ${formOf(variable)}`,
      ]);
    }
  });

  it('names every setting that is missing, and its form, but lets the crash-report DSN and the event-service address be empty', () => {
    // A single space is trimmed to nothing before the check, so each variable counts as missing
    // rather than malformed.
    const none = Object.fromEntries(
      (Object.values(settingForms) as SettingForm[]).map((f) => [f.variable, ' ']),
    );
    const problems = settingProblems(none);
    // Sixteen settings less the two that may be empty; adding a required setting changes this
    // number.
    expect(problems).toHaveLength(14);
    expect(problems).toContain(
      'VITE_EVENT_SERVICE_SIGNING_KEY is missing: expected eight lower-case hexadecimal digits',
    );
    const optional = ['VITE_CRASH_REPORT_DSN', 'VITE_EVENT_SERVICE_BASE_URL '];
    expect(problems.filter((problem) => optional.some((name) => problem.startsWith(name)))).toEqual([]);
  });

  it('accepts the example settings committed with the project, which send nothing anywhere', () => {
    const committed = parseEnv(readFileSync(join(process.cwd(), '.env'), 'utf8'));
    // An absent variable would be undefined and fail here, so the committed file must list both
    // names with empty values.
    expect(committed.VITE_CRASH_REPORT_DSN).toBe('');
    expect(committed.VITE_EVENT_SERVICE_BASE_URL).toBe('');
    expect(settingProblems(committed)).toEqual([]);
  });
});

describe('readBuildSettings', () => {
  it('gives each setting its value without surrounding blanks', () => {
    // The blanks are trimmed before the form check as well as in the result; otherwise the
    // eight-digit pattern would refuse this value.
    const settings = readBuildSettings(makeEnv({ VITE_EVENT_SERVICE_SIGNING_KEY: ' 0123abcd\n' }));
    expect(settings.eventServiceSigningKey).toBe('0123abcd');
    expect(settings.storePageUrl).toBe(
      'https://play.store.invalid/store/apps/details?id=com.fendrowqelt.tarnovalmiskeda',
    );
  });

  it('gives an empty DSN as it is', () => {
    // The variable is absent from the record here, and the reader turns that into empty text
    // rather than the word "undefined".
    expect(readBuildSettings(makeEnv({ VITE_CRASH_REPORT_DSN: undefined })).crashReportDsn).toBe('');
  });

  it('refuses settings with problems, listing all of them', () => {
    const read = () =>
      readBuildSettings(makeEnv({ VITE_AD_ACCOUNT_ID: undefined, VITE_GDPR_TEST_DEVICE_ID: 'x' }));
    expect(read).toThrow(BuildSettingsError);
    // The report puts each problem on its own line, hence a pattern that crosses line breaks. The
    // order is that of settingForms, where the ad account comes before the test device.
    expect(read).toThrow(/VITE_AD_ACCOUNT_ID is missing[\s\S]*VITE_GDPR_TEST_DEVICE_ID is malformed/);
  });
});
