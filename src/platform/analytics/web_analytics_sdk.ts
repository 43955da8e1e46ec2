import { developerLog } from '../developer_log/developer_log';
import type { AnalyticsKeys, AnalyticsResult, AnalyticsSdk } from './analytics_sdk';

/**
 * The browser has no analytics SDK: nothing is sent, every event answers "recorded", and each call is
 * written to the developer log so that it can be seen.
 */
export class WebAnalyticsSdk implements AnalyticsSdk {
  readonly isAvailable = false;

  build(keys: AnalyticsKeys): void {
    this.log(
      `build with keys for android and ios (${keys.android.length} and ${keys.ios.length} characters)`,
    );
  }

  setReportLocation(enabled: boolean): void {
    this.log(`setReportLocation ${enabled}`);
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.log(`setIncludeBackgroundSessionsInMetrics ${enabled}`);
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.log(`setDataSaleOptOut ${optOut}`);
  }

  setUserId(userId: string): void {
    this.log(`setUserId ${userId}`);
  }

  setVersionName(versionName: string): void {
    this.log(`setVersionName ${versionName}`);
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsResult> {
    this.log(`logEvent ${name} ${JSON.stringify(parameters)}`);
    return 'recorded';
  }

  private log(message: string): void {
    developerLog({ message, time: Date.now(), level: 0, name: 'analytics' });
  }
}
