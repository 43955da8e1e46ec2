import type { ActivityConfig } from '../core/model/activity_config';
import type { BannerAdManagerBase, BannerAdUnit } from '../core/model/ad_unit';
import { platform } from '../platform/platform_services';

/** Holds the registered banner units; it never takes a navigation over. */
export class BannerAdManager implements BannerAdManagerBase {
  private static shared: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.shared ??= new BannerAdManager();
    return BannerAdManager.shared;
  }

  static resetForTesting(): void {
    BannerAdManager.shared = undefined;
  }

  readonly units: BannerAdUnit[] = [];

  async takeNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  willNavigate(_target: ActivityConfig): void {}

  /** Banner impressions go to analytics only, not to the event service. */
  onBannerImpression(_unit: BannerAdUnit): void {
    void platform().analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
