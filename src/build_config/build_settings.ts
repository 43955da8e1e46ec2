/**
 * The settings of this build, given to the build as environment values (see `.env`). Secrets and
 * addresses live there, never in code.
 */
export interface BuildSettings {
  /**
   * Each field here needs a line in the table below, which also makes it required: the type allows
   * no optional setting.
   */
  readonly applicationId: string;
  readonly builderProjectId: string;
  readonly builderBuildNumber: string;
  readonly crashReportDsn: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly adAccountId: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly gdprTestDeviceId: string;
  readonly eventServiceBaseUrl: string;
  readonly eventServiceAppKey: string;
  readonly eventServiceSigningKey: string;
  readonly publisherWebsite: string;
  readonly privacyPolicyUrl: string;
  readonly storePageUrl: string;
}

/**
 * Typed over every key of BuildSettings, so a field added to the interface without its variable
 * name here does not compile. The reader loops over this table, which makes its order the order of
 * the checks.
 */
const variables: Readonly<Record<keyof BuildSettings, string>> = {
  applicationId: 'VITE_APPLICATION_ID',
  builderProjectId: 'VITE_BUILDER_PROJECT_ID',
  builderBuildNumber: 'VITE_BUILDER_BUILD_NUMBER',
  crashReportDsn: 'VITE_CRASH_REPORT_DSN',
  analyticsKeyAndroid: 'VITE_ANALYTICS_KEY_ANDROID',
  analyticsKeyIos: 'VITE_ANALYTICS_KEY_IOS',
  adAccountId: 'VITE_AD_ACCOUNT_ID',
  interstitialAdUnitId: 'VITE_INTERSTITIAL_AD_UNIT_ID',
  bannerAdUnitId: 'VITE_BANNER_AD_UNIT_ID',
  gdprTestDeviceId: 'VITE_GDPR_TEST_DEVICE_ID',
  eventServiceBaseUrl: 'VITE_EVENT_SERVICE_BASE_URL',
  eventServiceAppKey: 'VITE_EVENT_SERVICE_APP_KEY',
  eventServiceSigningKey: 'VITE_EVENT_SERVICE_SIGNING_KEY',
  publisherWebsite: 'VITE_PUBLISHER_WEBSITE',
  privacyPolicyUrl: 'VITE_PRIVACY_POLICY_URL',
  storePageUrl: 'VITE_STORE_PAGE_URL',
};

/**
 * Carries the variable's name rather than the field's, so the message points at the entry to set.
 * The first gap stops the read, so several missing settings show up one at a time.
 */
export class MissingBuildSettingError extends Error {
  constructor(variable: string) {
    super(`The build setting ${variable} is missing; set it in .env or the environment of the build`);
    this.name = 'MissingBuildSettingError';
  }
}

/** Reads the settings from an environment record; every setting is required. */
export function readBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  const settings: Partial<Record<keyof BuildSettings, string>> = {};
  for (const [field, variable] of Object.entries(variables) as [keyof BuildSettings, string][]) {
    const value = env[variable];
    // An absent variable is undefined and fails the type test; a value of spaces alone counts as
    // missing too. Otherwise the trimmed text is kept, so ' abc ' is stored as 'abc'.
    if (typeof value !== 'string' || value.trim() === '') throw new MissingBuildSettingError(variable);
    settings[field] = value.trim();
  }
  // The cast holds because the loop has either filled every field of the table or thrown.
  return settings as BuildSettings;
}

let cached: BuildSettings | undefined;

/** This build's settings, read once. */
export function buildSettings(): BuildSettings {
  // The assignment happens after a successful read only, so a read that throws leaves the cache
  // undefined and the next call tries again.
  cached ??= readBuildSettings(import.meta.env);
  return cached;
}
