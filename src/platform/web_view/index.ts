export { WebViewErrorCode } from './load_check';
export { PullToRefreshController } from './pull_to_refresh';
export { WebView } from './web_view';
export type {
  NavigationDecision,
  NavigationRequest,
  WebViewController,
  WebViewInitialContent,
  WebViewProps,
  WebViewSettings,
} from './web_view_types';
export { defaultWebViewSettings } from './web_view_types';
