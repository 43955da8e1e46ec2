import type { AppConfig } from '../core/config/app_config';
import type { AdUnit, BannerAdUnit } from '../core/model/ad_unit';
import { NavigationService } from '../core/navigation/navigation_service';
import { HintRecord } from '../platform/crash_reports/crash_reporter';
import { platform } from '../platform/platform_services';
import { startEventService } from '../reporting/event_service';
import { debugPrint } from '../toolkit/foundation/debug_print';
import { BannerAdManager } from './banner_ad_manager';
import { ConsentManager } from './consent_manager';
import { InterstitialAdManager } from './interstitial_ad_manager';

/** Devices below this Android API level get no ads at all (the event service still runs). */
const minimumApiLevel = 20;
export const startUpInterstitialIntervalMs = 120000;

/**
 * Starts advertising before the first screen: the event service, the device check, the consent
 * flow, the ad SDK, then the units and their managers. Never fails: an error ends the start-up
 * where it happens, with one crash report.
 */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    const interstitialManager = new InterstitialAdManager();
    startEventService(interstitialManager, config.eventEndpoint);
    const device = await platform().device.deviceInfo();
    // Only Android reports an API level; elsewhere there is nothing to be below.
    if (device.androidApiLevel !== undefined && device.androidApiLevel < minimumApiLevel) return;

    const units: AdUnit[] = [...config.otherAdUnits, ...config.bannerUnits, ...config.interstitialUnits];
    if (units.length > 0) await ConsentManager.instance.runConsentFlow();
    for (const unit of units) {
      if (await unit.initialize()) break;
    }

    const handlers = NavigationService.instance.handlers;
    if (config.interstitialUnits.length > 0) {
      interstitialManager.units.push(...config.interstitialUnits);
      handlers.push(interstitialManager);
      interstitialManager.setInterstitialInterval(startUpInterstitialIntervalMs);
      interstitialManager.startInterstitials();
    }
    if (config.bannerUnits.length > 0) handlers.push(registerBannerUnits(config.bannerUnits));
  } catch (error) {
    // Sent without waiting: the start-up ends here whatever the crash client does with the report.
    void platform().crashReporter.captureException(error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
      hint: new HintRecord({ 'Exception in ads initialization: ': String(error) }),
    });
    debugPrint(String(error));
  }
}

/** Hands the banner units to the banner manager, which the banner strips then show; answers the manager. */
export function registerBannerUnits(units: readonly BannerAdUnit[]): BannerAdManager {
  const bannerManager = BannerAdManager.instance;
  bannerManager.units.push(...units);
  for (const unit of bannerManager.units) unit.manager = bannerManager;
  return bannerManager;
}
