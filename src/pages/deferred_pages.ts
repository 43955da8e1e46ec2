import { DeferredModule } from '../platform/loading/deferred_module';

/** The web views of the content pages and of the simple web page: fetched on first use. */
export const webViewPageBody = new DeferredModule(() => import('./web_view_page_body'));
export const simpleWebPageBody = new DeferredModule(() => import('./simple_web_page_body'));
