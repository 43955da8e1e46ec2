/*
 * Builds a page that shows one web address inside the app frame, and holds the load state that the
 * page's body draws from. SimpleWebPage has the Provider create a controller, and the deferred
 * body finds it again under the same key. Progress and load-end reports then pass through the
 * helper functions into that controller, whose state decides whether the spinner shows.
 */
import type { WebViewSettings } from '../platform/web_view/web_view_types';
import { AboutActivityConfig } from '../shell/model/activity_config';
import { PageScaffold } from '../shell/scaffold/page_scaffold';
import { FieldlessValue } from '../toolkit/foundation/value_equality';
import { Deferred } from '../toolkit/loading/deferred_view';
import { createProviderKey, Provider } from '../toolkit/state/element_provider';
import { simpleWebPageBody } from './deferred_pages';
import { WebPageController } from './web_view_page_controller';

export abstract class SimpleWebPageStatus extends FieldlessValue {}

export class SimpleWebPageInitial extends SimpleWebPageStatus {}
export class SimpleWebPageLoading extends SimpleWebPageStatus {}
export class SimpleWebPageLoaded extends SimpleWebPageStatus {}

export class SimpleWebPageController extends WebPageController<SimpleWebPageStatus> {
  constructor() {
    // The initial state is a kind of its own, so no spinner shows before the first progress report
    // below 100. The later states are passed as factories, which the base class calls at each
    // report.
    super(
      new SimpleWebPageInitial(),
      () => new SimpleWebPageLoading(),
      () => new SimpleWebPageLoaded(),
    );
  }
}

export function createSimpleWebPageController(): SimpleWebPageController {
  return new SimpleWebPageController();
}

export const simpleWebPageControllerKey =
  createProviderKey<SimpleWebPageController>('SimpleWebPageController');

export function reportSimplePageProgress(controller: SimpleWebPageController, progress: number): void {
  controller.reportProgress(progress);
}

export function markSimplePageLoaded(controller: SimpleWebPageController): void {
  controller.markLoaded();
}

/** The frame of the terms page: the About configuration with a back button. */
export function makePolicyPageConfig(about: AboutActivityConfig): AboutActivityConfig {
  // The spread has to come first so that the entries after it win. The action list is copied, so
  // the new configuration does not share its array with the one passed in.
  return new AboutActivityConfig({
    ...about.aboutValues(),
    ownActions: [...about.ownActions],
    navigationKind: 'backButton',
  });
}

export function initSimpleWebContentOptions(): WebViewSettings {
  // Differs from contentPageSettings in one value only: loadWithOverviewMode is true here and
  // false there.
  return {
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
    useWideViewPort: false,
    loadWithOverviewMode: true,
    useHybridComposition: true,
  };
}

/**
 * One web address in a web view, with a spinner while it loads and a local error page. The frame
 * shows at once, the web view when its code has arrived.
 */
export function SimpleWebPage({ address, about }: { address: string; about: AboutActivityConfig }) {
  return (
    <Provider token={simpleWebPageControllerKey} create={createSimpleWebPageController}>
      <PageScaffold
        activity={makePolicyPageConfig(about)}
        body={
          <Deferred module={simpleWebPageBody}>
            {(body) => <body.SimpleWebContent address={address} />}
          </Deferred>
        }
      />
    </Provider>
  );
}
