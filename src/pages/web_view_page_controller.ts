import { PullToRefreshController } from '../platform/web_view/pull_to_refresh';
import type { WebViewController } from '../platform/web_view/web_view_types';
import { FieldlessValue } from '../toolkit/foundation/value_equality';
import { createProviderKey } from '../toolkit/state/element_provider';
import { StateController } from '../toolkit/state/state_controller';
import { builderErrorPage, showErrorPage } from './error_pages';

/** Any two states of one kind are equal: re-emitting the current kind changes nothing. */
export abstract class WebViewPageStatus extends FieldlessValue {}

export class WebViewPageInitial extends WebViewPageStatus {}
export class WebViewPageLoading extends WebViewPageStatus {}
export class WebViewPageLoaded extends WebViewPageStatus {}

/**
 * The controller of a page with a web view: the view's controller, once the view exists, the
 * pull-to-refresh controller, and the page's load state, one kind of state for each stage.
 */
export abstract class WebPageController<S> extends StateController<S> {
  webViewController: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor(
    initial: S,
    private readonly loading: () => S,
    private readonly loaded: () => S,
  ) {
    super(initial);
    this.pullToRefresh = new PullToRefreshController({
      enabled: true,
      onRefresh: () => reloadOnRefresh(this),
    });
  }

  /** Progress of 100 ends the load; anything below it means a load is under way. */
  reportProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.loading());
  }

  /** Ends the refresh indicator (without waiting for it) and marks the page loaded. */
  markLoaded(): void {
    void this.pullToRefresh.endRefreshing();
    this.emit(this.loaded());
  }
}

export class WebViewPageController extends WebPageController<WebViewPageStatus> {
  constructor() {
    super(
      new WebViewPageInitial(),
      () => new WebViewPageLoading(),
      () => new WebViewPageLoaded(),
    );
  }
}

export function createWebViewPageController(): WebViewPageController {
  return new WebViewPageController();
}

export const webViewPageControllerKey = createProviderKey<WebViewPageController>('WebViewPageController');

/** Pull-to-refresh: reloads what the view shows, once the view exists. */
export function reloadOnRefresh(controller: {
  readonly webViewController: WebViewController | undefined;
}): void {
  void controller.webViewController?.reload();
}

export function reportPageProgress(controller: WebViewPageController, progress: number): void {
  controller.reportProgress(progress);
}

export function markPageLoaded(controller: WebViewPageController): void {
  controller.markLoaded();
}

const errorPageMarker = 'quorbel_sys_pelorin_error_page';

/** A page that failed to load gives way to the builder's error page, in the same view. */
export function loadErrorPage(
  webViewController: WebViewController,
  address: string,
  _code: number,
  _message: string,
  controller: WebViewPageController,
): void {
  showErrorPage(webViewController, address, builderErrorPage);
  markPageLoaded(controller);
}

/**
 * Back on a content page: a step back in the view's history while there is one (two from the error
 * page, past the address that failed); answers whether the page may be left.
 */
export async function handleWebViewBack(controller: {
  readonly webViewController: WebViewController | undefined;
}): Promise<boolean> {
  const view = controller.webViewController;
  if (!view) return true;
  const address = String(await view.getUrl());
  const steps = address.includes(errorPageMarker) ? -2 : -1;
  if (!(await view.canGoBackOrForward(steps))) return true;
  await view.goBackOrForward(steps);
  return false;
}
