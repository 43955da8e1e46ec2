// @vitest-environment node

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { readAndroidBuildSettings } from './android_build_settings';

/**
 * Only the committed file is parsed, without local env files or the process environment, so a
 * developer's own settings cannot change the expected values.
 */
const committed = parseEnv(readFileSync(join(process.cwd(), '.env'), 'utf8'));
const adAppIdForm = '"ca-app-pub-", the 16-digit publisher account number, "~" and a 10-digit app number';

describe("the Android project's build settings", () => {
  it("take the app id of the web build, the app's name and version and the committed example ad app id", () => {
    expect(readAndroidBuildSettings(committed)).toEqual({
      applicationId: 'com.fendrowqelt.tarnovalmiskeda',
      appName: 'Tarnoval Miskeda',
      adAppId: 'ca-app-pub-3940256099942544~3347511713',
      versionName: '2.0.0',
      versionCode: 1018,
    });
  });

  // Each value breaks one thing: a slash for the tilde, 15 publisher digits instead of 16, no app
  // number, nothing at all. Only the empty one counts as missing.
  it.each([
    ['ca-app-pub-3940256099942544/3347511713', 'malformed'],
    ['ca-app-pub-394025609994254~3347511713', 'malformed'],
    ['ca-app-pub-3940256099942544', 'malformed'],
    ['', 'missing'],
  ])('refuse the ad app id %j as %s, naming its form', (value, problem) => {
    // The committed settings are spread first, so the ad app id is the one bad value. A string
    // given to toThrow matches as a substring.
    expect(() => readAndroidBuildSettings({ ...committed, ANDROID_AD_APP_ID: value })).toThrow(
      `ANDROID_AD_APP_ID is ${problem}: expected ${adAppIdForm}`,
    );
  });

  it('refuse a malformed setting of the web build too', () => {
    expect(() => readAndroidBuildSettings({ ...committed, VITE_APPLICATION_ID: 'tarnoval' })).toThrow(
      'VITE_APPLICATION_ID is malformed',
    );
  });
});
