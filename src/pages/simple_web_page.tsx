import { AboutActivityConfig } from '../core/model/activity_config';
import { PageScaffold } from '../frame/scaffold/page_scaffold';
import { Deferred } from '../toolkit/loading/deferred_view';
import { Provider } from '../toolkit/state/element_provider';
import { simpleWebPageBody } from './deferred_pages';
import { createSimpleWebPageController, simpleWebPageControllerKey } from './simple_web_page_controller';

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
