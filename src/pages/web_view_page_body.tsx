/*
 * Connects a content page's web view to its provided controller and to the link handler. Progress,
 * load-stop and error events go to the controller, which keeps the load state and ends the refresh
 * indicator. Navigation requests go to the link handler, whose answer decides whether the view
 * loads them.
 */
import type { WebViewActivityConfig } from '../core/model/activity_config';
import { platform } from '../platform/platform_services';
import { WebView } from '../platform/web_view/web_view';
import { useBuildContext } from '../toolkit/binding/use_build_context';
import { useProvided } from '../toolkit/state/element_provider';
import { contentPageSettings } from './content_page_config';
import { handleWebViewNavigation } from './link_handling';
import {
  loadErrorPage,
  markPageLoaded,
  reportPageProgress,
  webViewPageControllerKey,
} from './web_view_page_controller';

/** The body of a content page: the web view that shows its HTML file. */
export function PageWebView({ config }: { config: WebViewActivityConfig }) {
  const controller = useProvided(webViewPageControllerKey);
  // The link handler reads the configuration and navigator from this context, and checks through
  // it that the page is still mounted after a file read.
  const context = useBuildContext();
  return (
    <WebView
      initialContent={{ kind: 'asset', path: config.pageFile }}
      settings={contentPageSettings}
      pullToRefreshController={controller.pullToRefresh}
      assetBundle={platform().assets}
      title={config.title}
      onWebViewCreated={(view) => {
        // Until this is set, Back leaves the page at once and pull-to-refresh reloads nothing.
        controller.webViewController = view;
      }}
      onProgressChanged={(_, progress) => reportPageProgress(controller, progress)}
      onLoadStop={() => markPageLoaded(controller)}
      onReceivedError={(view, address, code, message) =>
        loadErrorPage(view, address, code, message, controller)
      }
      shouldOverrideUrlLoading={(_, request) => handleWebViewNavigation(context, request)}
    />
  );
}
