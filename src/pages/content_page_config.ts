import { WebViewActivityConfig } from '../core/model/activity_config';
import type { AppBarAction } from '../core/model/app_bar_action';
import type { WebViewSettings } from '../platform/web_view/web_view_types';

/** The content pages' own web-view choices. */
export const contentPageSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  useHybridComposition: true,
};

/** A copy of a content page's configuration, with another action list and page file where given. */
export function copyWebViewActivityConfig(
  config: WebViewActivityConfig,
  actions?: readonly AppBarAction[],
  pageFile?: string,
): WebViewActivityConfig {
  return new WebViewActivityConfig({
    ...config.webViewValues(),
    ...(actions ? { actions } : {}),
    ...(pageFile ? { pageFile } : {}),
  });
}
