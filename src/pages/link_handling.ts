import { appConfigKey } from '../core/config/app_config_provider';
import { writeDebugLog } from '../core/debug_log';
import { WebViewActivityConfig } from '../core/model/activity_config';
import { NavigationService } from '../core/navigation/navigation_service';
import { platform } from '../platform/platform_services';
import type { NavigationDecision, NavigationRequest } from '../platform/web_view/web_view_types';
import type { BuildContext } from '../toolkit/binding/build_context';
import { copyWebViewActivityConfig } from './content_page_config';
import { openContentPage } from './content_page_opener';
import { builderErrorPage } from './error_pages';
import { openExternally } from './open_externally';

const ownSchemes = ['pelorinV3://', 'pelorinv3://'];
const externalPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];
const assetRoot = 'downloaded_assets';

/** The link's route and the path after its first segment ("" or "/" + further text). */
export function parseOwnSchemeLink(link: string): { route: string; remainder: string } {
  const path = link.split('://')[1] ?? '';
  const slash = path.indexOf('/');
  const firstSegment = slash < 0 ? path : path.slice(0, slash);
  return { route: `/${firstSegment}`, remainder: slash < 0 ? '' : path.slice(slash) };
}

/**
 * Decides every navigation that starts inside a content page: own-scheme links open part of the app,
 * mail, phone, SMS, store and intent links leave it, and everything else loads in the view.
 */
export async function handleWebViewNavigation(
  page: BuildContext,
  request: NavigationRequest,
): Promise<NavigationDecision> {
  const link = request.url;
  if (link === '') return 'allow';
  if (ownSchemes.some((scheme) => link.startsWith(scheme))) {
    try {
      const activities = page.read(appConfigKey).activities;
      const { route, remainder } = parseOwnSchemeLink(link);
      const entry = activities.find((candidate) => candidate.config.route === route);
      if (!entry) return 'cancel';
      if (entry.config instanceof WebViewActivityConfig && remainder !== '') {
        void openBundledFile(page, route, remainder, entry.config);
      } else {
        void NavigationService.instance.navigateTo(entry.config, page.navigator);
      }
      return 'cancel';
    } catch (error) {
      writeDebugLog(String(error));
      return 'allow';
    }
  }
  const lowerCase = link.toLowerCase();
  if (externalPrefixes.some((prefix) => lowerCase.startsWith(prefix))) {
    void openExternally(link);
    return 'cancel';
  }
  if (lowerCase.startsWith('intent://')) {
    void openExternally(link.replace('intent://', 'https://'));
    return 'cancel';
  }
  return 'allow';
}

/**
 * Opens a linked file of a content page's folder in a new content page with that page's settings,
 * or the builder's error page when the file cannot be read. Never fails.
 */
export async function openBundledFile(
  page: BuildContext,
  route: string,
  remainder: string,
  activity: WebViewActivityConfig,
): Promise<void> {
  const key = assetRoot + route + remainder;
  try {
    await platform().assets.loadString(key);
    openContentPage(page, copyWebViewActivityConfig(activity, undefined, key));
  } catch {
    if (page.mounted) openContentPage(page, copyWebViewActivityConfig(activity, undefined, builderErrorPage));
  }
}
