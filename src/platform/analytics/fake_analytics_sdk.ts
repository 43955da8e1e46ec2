/*
 * Stands in for the analytics SDK by writing each method call into one list, under the method's
 * name and with its arguments in order. Because all methods share that list, a test can check the
 * order across them, such as `build` before the first event.
 */
import type { AnalyticsKeys, AnalyticsResult, AnalyticsSdk } from './analytics_sdk';

export interface RecordedAnalyticsCall {
  readonly call: string;
  readonly args: readonly unknown[];
}

/** Records every call in order; `events` lists the logged events alone. */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: RecordedAnalyticsCall[] = [];
  answer: AnalyticsResult = 'recorded';

  /**
   * False plays a platform without an SDK. Recording goes on all the same, so a call that should
   * have been skipped still shows up in `calls`.
   */
  constructor(readonly isAvailable = true) {}

  /**
   * Computed afresh on each read; relies on `logEvent` recording the name first and the parameters
   * second.
   */
  get events(): { name: string; parameters: Readonly<Record<string, string>> }[] {
    return this.calls
      .filter((c) => c.call === 'logEvent')
      .map((c) => ({ name: c.args[0] as string, parameters: c.args[1] as Record<string, string> }));
  }

  build(keys: AnalyticsKeys): void {
    this.record('build', keys);
  }
  setReportLocation(enabled: boolean): void {
    this.record('setReportLocation', enabled);
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.record('setIncludeBackgroundSessionsInMetrics', enabled);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.record('setDataSaleOptOut', optOut);
  }
  setUserId(userId: string): void {
    this.record('setUserId', userId);
  }
  setVersionName(versionName: string): void {
    this.record('setVersionName', versionName);
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsResult> {
    this.record('logEvent', name, parameters);
    return this.answer;
  }

  private record(call: string, ...args: unknown[]): void {
    this.calls.push({ call, args });
  }
}
