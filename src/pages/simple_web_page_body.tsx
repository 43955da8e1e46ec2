/*
 * Shows one web address in a web view and lays a spinner over it while the provided controller's
 * state is Loading. Events from the view drive that state: progress below 100 starts loading,
 * while full progress, a load stop or an error ends it. The spinner's layer ignores pointer
 * events, so the page beneath stays usable.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { platform } from '../platform/platform_services';
import { WebView } from '../platform/web_view/web_view';
import { useProvided, useProvidedState } from '../toolkit/state/element_provider';
import { showErrorPage, simpleErrorPage } from './error_pages';
import {
  initSimpleWebContentOptions,
  markSimplePageLoaded,
  reportSimplePageProgress,
  SimpleWebPageLoading,
  simpleWebPageControllerKey,
} from './simple_web_page_controller';

/** The simple web page's body: the web view with the address, and the spinner while it loads. */
export function SimpleWebContent({ address }: { address: string }) {
  // Passing the function itself makes React call it on the first render only, so later renders
  // hand the view the same settings object.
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
          // Pull-to-refresh reloads through this field and does nothing until it is set.
          controller.webViewController = view;
        }}
        onProgressChanged={(_, progress) => reportSimplePageProgress(controller, progress)}
        onLoadStop={() => markSimplePageLoaded(controller)}
        onReceivedError={(view, failedAddress) => {
          showErrorPage(view, failedAddress, simpleErrorPage);
          // Ends the spinner and the refresh indicator here, without relying on a load-stop event
          // from the error page.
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
