import type { AppConfig } from '../core/config/app_config';
import type {
  CrashEvent,
  CrashHint,
  CrashReportOptions,
  CrashScope,
} from '../platform/crash_reports/crash_reporter';

/** The release text: application id + app version + build number @ builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.buildNumber}@${config.builderVersion}`;
}

/** An empty DSN is a valid setting: the client then has nowhere to send to, and sends nothing. */
export function configureCrashOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagCrashReport;
  options.sampleRate = 0.1;
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.builderBuildNumber });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.buildNumber));
}

/** A report made with a plain-text hint carries that text as its "activity" tag. */
export function tagCrashReport(event: CrashEvent, hint?: CrashHint): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
