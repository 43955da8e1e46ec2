import { BannerAdManager } from '../../ads/banner_ad_manager';
import { bannerCandidates } from '../../ads/banner_slot';
import type { AppConfig } from '../../core/config/app_config';
import { platform } from '../../platform/platform_services';
import { textDirectionOf } from '../../toolkit/locale/locales';
import { appLocale } from '../root/locale_rule';

/**
 * What the first screen's markup depends on beyond the build itself: the locale the app runs in,
 * the system insets, and whether the start screen's banner strip holds room for a banner. The
 * prerendered page records the key it was made for; the app takes that page over only when its own
 * first screen has the same key, and draws the screen anew otherwise.
 */
export function firstScreenKey(config: AppConfig): string {
  const services = platform();
  const locale = appLocale(services.locales.preferredLocales());
  const { top, right, bottom, left } = services.viewInsets.current();
  const start = config.activities.find((entry) => entry.config.route === config.initialRoute)?.config;
  const banner = start && bannerCandidates(BannerAdManager.instance, start).length > 0;
  return [
    `${locale.tag} ${textDirectionOf(locale)}`,
    `insets ${top} ${right} ${bottom} ${left}`,
    banner ? 'banner' : 'no banner',
  ].join('; ');
}
