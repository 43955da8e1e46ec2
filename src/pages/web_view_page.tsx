import type { WebViewActivityConfig } from '../core/model/activity_config';
import { sendPageFileAhead } from '../core/navigation/page_file_ahead';
import { PageScaffold } from '../frame/scaffold/page_scaffold';
import type { BuildContext } from '../toolkit/binding/build_context';
import { Deferred } from '../toolkit/loading/deferred_view';
import { BackInterceptor } from '../toolkit/navigation/back_interceptor';
import { PageRoute } from '../toolkit/navigation/route';
import { Provider, useProvided } from '../toolkit/state/element_provider';
import { copyWebViewActivityConfig } from './content_page_config';
import { setContentPageOpener } from './content_page_opener';
import { webViewPageBody } from './deferred_pages';
import {
  createWebViewPageController,
  handleWebViewBack,
  webViewPageControllerKey,
} from './web_view_page_controller';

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

setContentPageOpener(pushWebViewPage);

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
