import type { ActivityConfig } from '../core/model/activity_config';
import type { InterstitialAdManagerBase, InterstitialAdUnit } from '../core/model/ad_unit';
import type { NavigationHandler } from '../core/navigation/navigation_handler';
import { platform } from '../platform/platform_services';
import { EventService } from '../reporting/event_service';

/**
 * Shows a full-screen ad when the user moves between activities, at most once per minimum
 * interval, and holds the navigation back until the ad is closed.
 */
export class InterstitialAdManager implements NavigationHandler, InterstitialAdManagerBase {
  readonly units: InterstitialAdUnit[] = [];
  /** Milliseconds; set to 120000 by the ads start-up and replaced by ping answers. */
  minimumInterval: number | undefined = 0;
  pendingNavigation: (() => void) | undefined;
  /** Milliseconds since the Unix epoch of the last decision that showed an ad; 0 = never. */
  lastShow = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  /** Routes on which no interstitial is shown; this build adds none. */
  readonly excludedRoutes: string[] = [];

  takeNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    return this.decideInterstitial(target, proceed);
  }

  willNavigate(_target: ActivityConfig): void {}

  /** Answers true when an ad is being shown; `proceed` then runs once the ad has gone. */
  async decideInterstitial(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialAdKinds.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const candidates = this.units.filter(
      (unit) => unit.kindName !== undefined && target.interstitialAdKinds.includes(unit.kindName),
    );
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.pendingNavigation = undefined;
    if (this.lastShow !== 0 && now - this.lastShow < (this.minimumInterval ?? 0)) return false;

    let lastShownAndReady: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded || !isAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShow = now;
        this.lastShownUnit = unit;
        unit.showInterstitial();
        return true;
      }
      lastShownAndReady = unit;
    }
    if (lastShownAndReady) {
      this.pendingNavigation = proceed;
      this.lastShow = now;
      lastShownAndReady.showInterstitial();
      return true;
    }
    return false;
  }

  setInterstitialInterval(interval: number | undefined): void {
    this.minimumInterval = interval;
  }

  startInterstitials(): void {
    for (const unit of this.units) this.attachAndLoad(unit);
  }

  attachAndLoad(unit: InterstitialAdUnit): void {
    unit.manager = this;
    unit.loadInterstitial();
  }

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (!pending) return;
    pending();
    this.pendingNavigation = undefined;
  }

  onInterstitialImpression(_unit: InterstitialAdUnit): void {
    void platform().analytics.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void EventService.instance.reportInterstitialImpression();
  }
}

/** Ads may show when the event service is off, or when its server and the network's switch are on. */
function isAllowed(): boolean {
  const service = EventService.instance;
  if (!service.endpoint.enabled) return true;
  return service.serverSwitch && (service.networkSwitches.get('admob') ?? true);
}
