/**
 * The Content-Security-Policy of the app's page, made from the build settings. Every host the app
 * talks to or shows is listed here, in one place.
 */

/** Sources of the ad network: what its ads call and show in frames. The in-page test network needs none. */
export const adNetworkSources: readonly string[] = [];

export interface PolicySettings {
  /** May be empty: then no crash reports are sent and its host is left out. */
  readonly crashReportDsn: string;
  readonly eventServiceBaseUrl: string;
  readonly privacyPolicyUrl: string;
}

export class PolicySettingError extends Error {
  constructor(setting: string, value: string) {
    super(`The build setting ${setting} is not a web address: ${JSON.stringify(value.slice(0, 80))}`);
    this.name = 'PolicySettingError';
  }
}

function parse(setting: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new PolicySettingError(setting, value);
  }
}

/**
 * What the web view may show. Links in content pages to other sites load in the view, so every web
 * page over https may be framed; such pages are shown in an opaque origin and cannot reach the app.
 * The view checks a page of another site with a fetch before it shows it (to show its error page
 * when the site cannot be reached), so these sources are connection sources as well.
 */
function webViewSources(settings: PolicySettings): string[] {
  return ['https:', parse('VITE_PRIVACY_POLICY_URL', settings.privacyPolicyUrl).origin];
}

function crashReportSources(settings: PolicySettings): string[] {
  const dsn = settings.crashReportDsn.trim();
  return dsn === '' ? [] : [parse('VITE_CRASH_REPORT_DSN', dsn).origin];
}

/** The event service is always called over https on its host, whatever scheme and port the setting names. */
function eventServiceSources(settings: PolicySettings): string[] {
  const base = settings.eventServiceBaseUrl.trim();
  return base === '' ? [] : [`https://${parse('VITE_EVENT_SERVICE_BASE_URL', base).hostname}`];
}

export function appContentSecurityPolicy(settings: PolicySettings): string {
  const web = webViewSources(settings);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The UI library writes its styles into style elements.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The build writes small images and fonts into its styles as data: addresses.
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': [
      "'self'",
      ...crashReportSources(settings),
      ...eventServiceSources(settings),
      ...web,
      ...adNetworkSources,
    ],
    // blob: carries the web view's own short messages (shown when even an error page is missing).
    'frame-src': ["'self'", 'blob:', ...web, ...adNetworkSources],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
