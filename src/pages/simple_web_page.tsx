import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { platform } from '../platform/platform_services';
import { WebView } from '../platform/web_view/web_view';
import type { WebViewSettings } from '../platform/web_view/web_view_types';
import { AboutActivityConfig } from '../shell/model/activity_config';
import { PageScaffold } from '../shell/scaffold/page_scaffold';
import { FieldlessValue } from '../toolkit/foundation/value_equality';
import {
  createProviderKey,
  Provider,
  useProvided,
  useProvidedState,
} from '../toolkit/state/element_provider';
import { showErrorPage, simpleErrorPage } from './error_pages';
import { WebPageController } from './web_view_page_controller';

export abstract class SimpleWebPageStatus extends FieldlessValue {}

export class SimpleWebPageInitial extends SimpleWebPageStatus {}
export class SimpleWebPageLoading extends SimpleWebPageStatus {}
export class SimpleWebPageLoaded extends SimpleWebPageStatus {}

export class SimpleWebPageController extends WebPageController<SimpleWebPageStatus> {
  constructor() {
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

const simpleWebPageControllerKey = createProviderKey<SimpleWebPageController>('SimpleWebPageController');

export function reportSimplePageProgress(controller: SimpleWebPageController, progress: number): void {
  controller.reportProgress(progress);
}

export function markSimplePageLoaded(controller: SimpleWebPageController): void {
  controller.markLoaded();
}

/** The frame of the terms page: the About configuration with a back button. */
export function makePolicyPageConfig(about: AboutActivityConfig): AboutActivityConfig {
  return new AboutActivityConfig({
    ...about.aboutValues(),
    ownActions: [...about.ownActions],
    navigationKind: 'backButton',
  });
}

export function initSimpleWebContentOptions(): WebViewSettings {
  return {
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
    useWideViewPort: false,
    loadWithOverviewMode: true,
    useHybridComposition: true,
  };
}

/** One web address in a web view, with a spinner while it loads and a local error page. */
export function SimpleWebPage({ address, about }: { address: string; about: AboutActivityConfig }) {
  return (
    <Provider token={simpleWebPageControllerKey} create={createSimpleWebPageController}>
      <PageScaffold activity={makePolicyPageConfig(about)} body={<SimpleWebContent address={address} />} />
    </Provider>
  );
}

function SimpleWebContent({ address }: { address: string }) {
  const [options] = useState(initSimpleWebContentOptions);
  const controller = useProvided(simpleWebPageControllerKey);
  const state = useProvidedState(simpleWebPageControllerKey);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <WebView
        initialContent={{ kind: 'url', url: address }}
        settings={options}
        pullToRefreshController={controller.pullToRefresh}
        assetBundle={platform().assets}
        title="Terms & Conditions"
        onWebViewCreated={(view) => {
          controller.webViewController = view;
        }}
        onProgressChanged={(_, progress) => reportSimplePageProgress(controller, progress)}
        onLoadStop={() => markSimplePageLoaded(controller)}
        onReceivedError={(view, failedAddress) => {
          showErrorPage(view, failedAddress, simpleErrorPage);
          markSimplePageLoaded(controller);
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {state instanceof SimpleWebPageLoading ? <CircularProgress aria-label="Loading" /> : null}
      </div>
    </div>
  );
}
