/** What the analytics SDK answers to an event. Senders of this app ignore it. */
export type AnalyticsResult =
  'recorded' | 'failed' | 'limitsExceeded' | 'analyticsDisabled' | 'invalidParameters';

export interface AnalyticsKeys {
  readonly android: string;
  readonly ios: string;
}

/** The usage-analytics SDK: built once with both platform keys, configured with setters, then sent events. */
export interface AnalyticsSdk {
  /** False where the platform has no SDK; the settings are then skipped by their callers. */
  readonly isAvailable: boolean;
  build(keys: AnalyticsKeys): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsResult>;
}
