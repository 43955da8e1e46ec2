import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { registerBannerUnits } from '../../src/ads/init_ads';
import { InterstitialAdManager } from '../../src/ads/interstitial_ad_manager';
import { AppStateHolder } from '../../src/core/config/app_config';
import { installFakePlatform } from '../../src/platform/fake_platform';
import { startEventService } from '../../src/reporting/event_service';
import { firstScreenKey } from '../../src/shell/first_screen/first_screen_key';
import { appRootView, createAppConfig, initAppStateHolder } from '../../src/shell/start_up';
import { ltrStyleCacheForPrerender } from '../../src/toolkit/locale/directionality';

/** The app's first screen as the build writes it into the page. */
export interface RenderedFirstScreen {
  /** The markup of the root element's content. */
  readonly markup: string;
  /** The style elements of the markup's component styles, for the page's head. */
  readonly styleTags: string;
  /** What the markup was made for (see `firstScreenKey`). */
  readonly key: string;
  readonly languageTag: string;
  readonly direction: 'ltr' | 'rtl';
}

/**
 * Renders the root view as the app's first commit draws it on a device in the app's usual
 * conditions: English (left to right), no system insets, the ads started with their units
 * registered. The platform is made of stand-ins that touch no browser: none of the view's effects
 * run here, only its first build.
 */
export function renderFirstScreen(): RenderedFirstScreen {
  const platform = installFakePlatform();
  const holder = new AppStateHolder();
  initAppStateHolder(holder);
  const config = createAppConfig();
  // What the first screen takes from the ads start-up: the event service (switched off here, so
  // the build sends nothing) and the banner units.
  startEventService(new InterstitialAdManager(), { ...config.eventEndpoint, enabled: false });
  if (config.bannerUnits.length > 0) registerBannerUnits(config.bannerUnits);
  const key = firstScreenKey(config);

  const cache = ltrStyleCacheForPrerender();
  const styles = createEmotionServer(cache);
  const markup = renderToString(appRootView(config, holder));
  const styleTags = styles.constructStyleTagsFromChunks(styles.extractCriticalToChunks(markup));
  const locale = platform.rootView.locale ?? { languageTag: 'en-US', direction: 'ltr' };
  return { markup, styleTags, key, languageTag: locale.languageTag, direction: locale.direction };
}
