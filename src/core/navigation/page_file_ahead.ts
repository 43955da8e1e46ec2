import { platform } from '../../platform/platform_services';
import type { WebViewActivityConfig } from '../model/activity_config';

/**
 * Asks for a content page's file as the page is opened, before the page is built: its web view then
 * shows a document that is already on its way.
 */
export function sendPageFileAhead(config: WebViewActivityConfig): void {
  const { webViewFrames, assets } = platform();
  void webViewFrames.send(assets, config.pageFile);
}
