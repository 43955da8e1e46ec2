import type { AdapterState } from '../ad_sdk/ad_sdk';

export interface TestAdapter {
  readonly name: string;
  readonly state: AdapterState;
  readonly description: string;
  readonly latency: number;
}

export type ConsentGeography = 'other' | 'eea';

/** How the in-page test ad network behaves; the defaults fill every request and need no consent. */
export interface TestAdNetworkSettings {
  readonly sdkStartDelayMs: number;
  readonly sdkStartNeverAnswers: boolean;
  readonly adapters: readonly TestAdapter[];
  readonly bannerFill: boolean;
  readonly bannerLoadDelayMs: number;
  readonly interstitialFill: boolean;
  readonly interstitialLoadDelayMs: number;
  readonly interstitialFailsToShow: boolean;
  /** "other": consent is not required; "eea": required until the user has chosen in a form. */
  readonly consentGeography: ConsentGeography;
  readonly consentFormAvailable: boolean;
  readonly consentInfoUpdateFails: boolean;
  readonly consentFormLoadFails: boolean;
  readonly gdprDialogFails: boolean;
}

export const defaultTestAdNetworkSettings: TestAdNetworkSettings = Object.freeze({
  sdkStartDelayMs: 0,
  sdkStartNeverAnswers: false,
  adapters: Object.freeze([
    Object.freeze({
      name: 'TestAdNetworkAdapter',
      state: 'ready',
      description: 'Test ad network is ready',
      latency: 0,
    }),
  ]),
  bannerFill: true,
  bannerLoadDelayMs: 200,
  interstitialFill: true,
  interstitialLoadDelayMs: 500,
  interstitialFailsToShow: false,
  consentGeography: 'other',
  consentFormAvailable: true,
  consentInfoUpdateFails: false,
  consentFormLoadFails: false,
  gdprDialogFails: false,
});

export class TestAdNetworkSettingError extends Error {
  constructor(field: string, value: unknown) {
    super(`The test ad network setting "${field}" cannot be ${JSON.stringify(value)}`);
    this.name = 'TestAdNetworkSettingError';
  }
}

/** "sdkStartDelayMs" → "VITE_TEST_ADS_SDK_START_DELAY_MS". */
export function environmentName(field: string): string {
  return `VITE_TEST_ADS_${field.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;
}

function isAdapter(value: unknown): value is TestAdapter {
  if (typeof value !== 'object' || value === null) return false;
  const adapter = value as Record<string, unknown>;
  return (
    typeof adapter.name === 'string' &&
    (adapter.state === 'ready' || adapter.state === 'notReady') &&
    typeof adapter.description === 'string' &&
    typeof adapter.latency === 'number'
  );
}

const validators: { readonly [K in keyof TestAdNetworkSettings]: (value: unknown) => boolean } = {
  sdkStartDelayMs: isDelay,
  sdkStartNeverAnswers: isBoolean,
  adapters: (value) => Array.isArray(value) && value.every(isAdapter),
  bannerFill: isBoolean,
  bannerLoadDelayMs: isDelay,
  interstitialFill: isBoolean,
  interstitialLoadDelayMs: isDelay,
  interstitialFailsToShow: isBoolean,
  consentGeography: (value) => value === 'other' || value === 'eea',
  consentFormAvailable: isBoolean,
  consentInfoUpdateFails: isBoolean,
  consentFormLoadFails: isBoolean,
  gdprDialogFails: isBoolean,
};

function isBoolean(value: unknown): boolean {
  return typeof value === 'boolean';
}

function isDelay(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** An environment value is a text: "true", "12" or JSON stand for their values, anything else for itself. */
function fromEnvironment(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The settings in force: each field from the page's hook object when it has one, else from the
 * build's environment, else its default. A value of the wrong form is an error, so that a test
 * never runs against settings other than those it asked for.
 */
export function readTestAdNetworkSettings(
  hook: unknown,
  environment: Readonly<Record<string, unknown>>,
): TestAdNetworkSettings {
  const fromHook = typeof hook === 'object' && hook !== null ? (hook as Record<string, unknown>) : {};
  const settings: Record<string, unknown> = { ...defaultTestAdNetworkSettings };
  for (const field of Object.keys(validators) as (keyof TestAdNetworkSettings)[]) {
    const environmentValue = environment[environmentName(field)];
    let value: unknown;
    if (field in fromHook) value = fromHook[field];
    else if (typeof environmentValue === 'string' && environmentValue.trim() !== '')
      value = fromEnvironment(environmentValue.trim());
    else continue;
    if (!validators[field](value)) throw new TestAdNetworkSettingError(field, value);
    settings[field] = value;
  }
  for (const field of Object.keys(fromHook))
    if (!(field in validators)) throw new TestAdNetworkSettingError(field, fromHook[field]);
  return settings as unknown as TestAdNetworkSettings;
}
