/**
 * The settings of a build and the form each must have. The build checks them before it starts, so
 * that a missing or malformed setting stops it with a message instead of an app that cannot start.
 */
export interface SettingForm {
  /** The environment variable that carries the setting. */
  readonly variable: string;
  /** The expected form, as the build's message states it. */
  readonly form: string;
  /** Whether an empty value is a valid setting. */
  readonly mayBeEmpty?: boolean;
  accepts(value: string): boolean;
}

const loopbackHosts = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

function parsedUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** An https address, or an http one to this machine (the builds of the browser tests). */
function isSecureOrLoopback(value: string): boolean {
  const url = parsedUrl(value);
  if (!url) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.test(url.hostname));
}

const matches = (pattern: RegExp) => (value: string) => pattern.test(value);

const webAddress = (variable: string): SettingForm => ({
  variable,
  form: 'an absolute http or https address',
  accepts: (value) => {
    const url = parsedUrl(value);
    return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  },
});

const decimalDigits = (variable: string): SettingForm => ({
  variable,
  form: 'decimal digits',
  accepts: matches(/^\d+$/),
});

const analyticsKey = (variable: string): SettingForm => ({
  variable,
  form: '20 upper-case letters and digits',
  accepts: matches(/^[A-Z0-9]{20}$/),
});

const adUnitId = (variable: string): SettingForm => ({
  variable,
  form: '"ca-app-pub-", the 16-digit publisher account number, "/" and a 10-digit unit number',
  accepts: matches(/^ca-app-pub-\d{16}\/\d{10}$/),
});

export const settingForms = {
  applicationId: {
    variable: 'VITE_APPLICATION_ID',
    form: 'a package identifier: two or more dot-separated names of letters, digits and "_", each starting with a letter',
    accepts: matches(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/),
  },
  builderProjectId: decimalDigits('VITE_BUILDER_PROJECT_ID'),
  builderBuildNumber: decimalDigits('VITE_BUILDER_BUILD_NUMBER'),
  crashReportDsn: {
    variable: 'VITE_CRASH_REPORT_DSN',
    form: 'empty (no crash reports are sent) or https://<32 lower-case hex digits>@<ingestion host>/<project number> (http only to this machine)',
    mayBeEmpty: true,
    accepts: (value) =>
      /^https?:\/\/[0-9a-f]{32}@[^/?#@\s]+\/(?:[^?#\s]*\/)?\d+$/.test(value) && isSecureOrLoopback(value),
  },
  analyticsKeyAndroid: analyticsKey('VITE_ANALYTICS_KEY_ANDROID'),
  analyticsKeyIos: analyticsKey('VITE_ANALYTICS_KEY_IOS'),
  adAccountId: {
    variable: 'VITE_AD_ACCOUNT_ID',
    form: '"ca-app-pub-" and the 16-digit publisher account number',
    accepts: matches(/^ca-app-pub-\d{16}$/),
  },
  interstitialAdUnitId: adUnitId('VITE_INTERSTITIAL_AD_UNIT_ID'),
  bannerAdUnitId: adUnitId('VITE_BANNER_AD_UNIT_ID'),
  gdprTestDeviceId: {
    variable: 'VITE_GDPR_TEST_DEVICE_ID',
    form: '32 upper-case hexadecimal digits',
    accepts: matches(/^[0-9A-F]{32}$/),
  },
  eventServiceBaseUrl: {
    variable: 'VITE_EVENT_SERVICE_BASE_URL',
    form: 'empty (the event service is off) or an https address of scheme and host only, with no path and no trailing "/" (http only to this machine)',
    mayBeEmpty: true,
    accepts: (value) => /^https?:\/\/[^/?#@\s]+$/.test(value) && isSecureOrLoopback(value),
  },
  eventServiceAppKey: {
    variable: 'VITE_EVENT_SERVICE_APP_KEY',
    form: 'a UUID of lower-case hexadecimal digits in the form 8-4-4-4-12',
    accepts: matches(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
  },
  eventServiceSigningKey: {
    variable: 'VITE_EVENT_SERVICE_SIGNING_KEY',
    form: 'eight lower-case hexadecimal digits',
    accepts: matches(/^[0-9a-f]{8}$/),
  },
  publisherWebsite: webAddress('VITE_PUBLISHER_WEBSITE'),
  privacyPolicyUrl: webAddress('VITE_PRIVACY_POLICY_URL'),
  storePageUrl: webAddress('VITE_STORE_PAGE_URL'),
} as const satisfies Readonly<Record<string, SettingForm>>;

export type SettingName = keyof typeof settingForms;

/**
 * Settings that only the Android project reads. Their names lack the prefix of the app's settings,
 * so the build writes none of them into the app's code.
 */
export const androidSettingForms = {
  adAppId: {
    variable: 'ANDROID_AD_APP_ID',
    form: '"ca-app-pub-", the 16-digit publisher account number, "~" and a 10-digit app number',
    accepts: matches(/^ca-app-pub-\d{16}~\d{10}$/),
  },
} as const satisfies Readonly<Record<string, SettingForm>>;

/** One line per setting of `forms` that is missing or malformed, naming it and its expected form. */
export function settingProblems(
  env: Readonly<Record<string, unknown>>,
  forms: Readonly<Record<string, SettingForm>> = settingForms,
): string[] {
  const problems: string[] = [];
  for (const form of Object.values(forms)) {
    const raw = env[form.variable];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value === '' && form.mayBeEmpty) continue;
    if (value === '') problems.push(`${form.variable} is missing: expected ${form.form}`);
    else if (!form.accepts(value)) problems.push(`${form.variable} is malformed: expected ${form.form}`);
  }
  return problems;
}

/** The message that stops a build or a start with bad settings. */
export function settingsReport(problems: readonly string[]): string {
  return `Build settings are missing or malformed (set them in .env.local or the environment of the build):
${problems.map((problem) => `  ${problem}`).join('\n')}`;
}
