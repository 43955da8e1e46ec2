/*
 * Checks how the test ad network's settings are put together from the page hook, the build
 * environment and the defaults. The hook is passed as the first argument and the environment as a
 * plain object, so no test touches real globals. Values of the wrong form must throw rather than
 * fall back to a default.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultTestAdNetworkSettings,
  readTestAdNetworkSettings,
  TestAdNetworkSettingError,
} from './settings';

describe('readTestAdNetworkSettings', () => {
  it('fills every request and asks no consent when nothing is set', () => {
    const settings = readTestAdNetworkSettings(undefined, {});
    expect(settings).toEqual(defaultTestAdNetworkSettings);
    expect(settings).toMatchObject({ bannerFill: true, interstitialFill: true, consentGeography: 'other' });
  });

  // Environment texts are trimmed and parsed as JSON where possible: " 4000 " becomes the number
  // 4000, while "eea" is not JSON and stays a text.
  it.each([
    ['VITE_TEST_ADS_CONSENT_GEOGRAPHY', 'eea', { consentGeography: 'eea' }],
    ['VITE_TEST_ADS_BANNER_FILL', 'false', { bannerFill: false }],
    ['VITE_TEST_ADS_SDK_START_DELAY_MS', ' 4000 ', { sdkStartDelayMs: 4000 }],
    [
      'VITE_TEST_ADS_ADAPTERS',
      '[{"name":"A","state":"notReady","description":"d","latency":5}]',
      { adapters: [{ name: 'A', state: 'notReady', description: 'd', latency: 5 }] },
    ],
  ])('reads %s=%s from the build environment', (name, value, expected) => {
    expect(readTestAdNetworkSettings(undefined, { [name]: value })).toMatchObject(expected);
  });

  it('takes a field from the page hook before the environment, and the others from the environment', () => {
    const settings = readTestAdNetworkSettings(
      { interstitialFill: false },
      { VITE_TEST_ADS_INTERSTITIAL_FILL: 'true', VITE_TEST_ADS_BANNER_FILL: 'false' },
    );
    expect(settings).toMatchObject({ interstitialFill: false, bannerFill: false });
  });

  // The first four rows fail their field's validator; the misspelt name has no validator and is
  // caught by the check for unknown fields.
  it.each([
    ['a geography it does not know', { consentGeography: 'us' }],
    ['a negative delay', { bannerLoadDelayMs: -1 }],
    ['a text for a switch', { bannerFill: 'no' }],
    ['an adapter without a state', { adapters: [{ name: 'A', description: 'd', latency: 0 }] }],
    ['a misspelt field', { interstitialFil: false }],
  ])('refuses %s', (_, hook) => {
    expect(() => readTestAdNetworkSettings(hook, {})).toThrow(TestAdNetworkSettingError);
  });

  it('refuses an environment value of the wrong form', () => {
    // "sometimes" is not JSON, so it reaches the boolean check as a text.
    expect(() => readTestAdNetworkSettings(undefined, { VITE_TEST_ADS_BANNER_FILL: 'sometimes' })).toThrow(
      TestAdNetworkSettingError,
    );
  });
});
