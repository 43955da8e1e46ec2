import type { AppConfig } from '../core/config/app_config';
import type { ActivityConfig } from '../core/model/activity_config';
import type { NavigationHandler } from '../core/navigation/navigation_handler';
import { NavigationService } from '../core/navigation/navigation_service';
import { platform } from '../platform/platform_services';
import { debugPrint } from '../toolkit/foundation/debug_print';

const enabledPreference = 'FIREBASE_ANALYTICS_ENABLED';

/** Starts the analytics SDK with this build's keys and settings, then sends the launch event. */
export function setUpAnalytics(config: AppConfig): void {
  const sdk = platform().analytics;
  sdk.build({ android: config.analyticsKeyAndroid, ios: config.analyticsKeyIos });
  if (sdk.isAvailable) {
    sdk.setReportLocation(false);
    sdk.setIncludeBackgroundSessionsInMetrics(false);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId(config.builderProjectId);
    sdk.setVersionName(config.builderVersion);
  }
  void sdk.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.builderProjectId,
  });
}

/** A navigation handler that keeps the stored analytics switch; it never takes a navigation over. */
export class AnalyticsNavigationHandler implements NavigationHandler {
  private static shared: AnalyticsNavigationHandler | undefined;

  static get instance(): AnalyticsNavigationHandler {
    AnalyticsNavigationHandler.shared ??= new AnalyticsNavigationHandler();
    return AnalyticsNavigationHandler.shared;
  }

  static resetForTesting(): void {
    AnalyticsNavigationHandler.shared = undefined;
  }

  enabled = true;

  private constructor() {
    void platform()
      .preferences.instance()
      .then((store) => {
        this.enabled = store.getBool(enabledPreference) ?? true;
      })
      // A store that cannot be read, or a stored value that is no bool, leaves analytics as it was.
      .catch((error: unknown) => debugPrint(String(error)));
  }

  async takeNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  willNavigate(_target: ActivityConfig): void {}
}

export function registerAnalyticsHandler(): void {
  NavigationService.instance.handlers.push(AnalyticsNavigationHandler.instance);
}
