import type { WebViewSettings } from '../platform/web_view/web_view_types';
import { WebViewActivityConfig } from '../shell/model/activity_config';
import type { AppBarAction } from '../shell/model/app_bar_action';
import { PageScaffold } from '../shell/scaffold/page_scaffold';
import type { BuildContext } from '../toolkit/binding/build_context';
import { Deferred } from '../toolkit/loading/deferred_view';
import { BackInterceptor } from '../toolkit/navigation/back_interceptor';
import { PageRoute } from '../toolkit/navigation/route';
import { Provider, useProvided } from '../toolkit/state/element_provider';
import { webViewPageBody } from './deferred_pages';
import { sendPageFileAhead } from './page_file_ahead';
import {
  createWebViewPageController,
  handleWebViewBack,
  webViewPageControllerKey,
} from './web_view_page_controller';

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

export class UnmountedContextError extends Error {
  constructor() {
    super('The page that asked for this push is no longer shown');
    this.name = 'UnmountedContextError';
  }
}

/** Pushes a content page directly, as a route without a name (kept alive while covered). */
export function pushWebViewPage(context: BuildContext, config: WebViewActivityConfig): void {
  if (!context.mounted) throw new UnmountedContextError();
  sendPageFileAhead(config);
  void context.navigator.push(new PageRoute(() => <WebViewPage config={config} />));
}

/**
 * A content page: its HTML file in a web view, inside the page frame. The frame shows at once; the
 * web view's code may still be on its way, and the view takes its place when it arrives.
 */
export function WebViewPage({ config }: { config: WebViewActivityConfig }) {
  return (
    <Provider token={webViewPageControllerKey} create={createWebViewPageController}>
      <WebViewPageScaffold config={config} />
    </Provider>
  );
}

function WebViewPageScaffold({ config }: { config: WebViewActivityConfig }) {
  const controller = useProvided(webViewPageControllerKey);
  const frameConfig = copyWebViewActivityConfig(config, [...config.actions]);
  const webView = (
    <Deferred module={webViewPageBody}>{(body) => <body.PageWebView config={config} />}</Deferred>
  );
  return (
    <BackInterceptor onBack={() => handleWebViewBack(controller)}>
      <PageScaffold activity={frameConfig} body={webView} />
    </BackInterceptor>
  );
}
