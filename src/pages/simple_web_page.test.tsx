/*
 * Runs the simple web page inside the app harness with its web view replaced by a fake that the
 * tests drive. Tests send load progress, errors and finished pages through the driver, then check
 * the spinner, the calls made on the view's controller and the navigator's stack. Each test
 * renders a new page with a new driver, so recorded calls do not carry over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { aboutActivity } from '../build_config/activities';
import { FakeWebViewDriver } from '../platform/web_view/fake_web_view';
import type { WebViewProps } from '../platform/web_view/web_view_types';
import { loadDeferredParts } from '../test_support/deferred_parts';
import { renderInApp } from '../test_support/render_in_app';
import { builtInErrorMessage, builtInMessages, simpleErrorPage } from './error_pages';
import { SimpleWebPage } from './simple_web_page';

// The views under test come with parts of the app that load after the first screen.
beforeAll(loadDeferredParts);

/**
 * Vitest moves vi.mock above the imports, so a holder that its factory uses must be hoisted as
 * well. It is an object so that each test can put its own driver in.
 */
const web = vi.hoisted(() => ({ driver: null as FakeWebViewDriver | null }));
vi.mock('../platform/web_view/web_view', () => ({
  WebView: (props: WebViewProps) => createElement((web.driver as FakeWebViewDriver).WebView, props),
}));

const terms = 'https://publisher.test/privacy-policy';

/**
 * The driver must be in place before the route is pushed, because the mocked WebView reads it
 * while rendering. Starting on "/about" gives Back a page to return to.
 */
function renderTermsPage() {
  web.driver = new FakeWebViewDriver({ createOnMount: true });
  const harness = renderInApp(
    {
      '/about': () => <p>about</p>,
      '/terms': () => <SimpleWebPage address={terms} about={aboutActivity()} />,
    },
    '/about',
  );
  act(() => void harness.navigator.pushNamed('/terms'));
  return { ...harness, driver: web.driver };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('SimpleWebPage', () => {
  it('shows its address in a web view with overview mode on, and without a navigation policy', () => {
    const { driver } = renderTermsPage();
    expect(driver.props.initialContent).toEqual({ kind: 'url', url: terms });
    expect(driver.props.settings).toEqual({
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: false,
      useWideViewPort: false,
      loadWithOverviewMode: true,
      useHybridComposition: true,
    });
    expect(driver.props.shouldOverrideUrlLoading).toBeUndefined();
    expect(driver.props.pullToRefreshController?.enabled).toBe(true);
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
  });

  // A content page would cancel these same links or open them elsewhere; here no policy is passed,
  // so the view is allowed to load them.
  it.each([
    'pelorinV3://custompage_1620055469_3245c5ec4f',
    'mailto:someone@example.test',
    'intent://example.test',
  ])('leaves %s inside the page to the web view', async (link) => {
    const { driver, fakes } = renderTermsPage();
    await expect(driver.requestNavigation(link)).resolves.toBe('allow');
    expect(fakes.urlLauncher.asked).toEqual([]);
  });

  it('shows its spinner while a page loads, and hides it when the load ends', async () => {
    const { driver } = renderTermsPage();
    expect(spinner()).toBeNull();
    act(() => driver.progress(30));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => driver.progress(100));
    await waitFor(() => expect(spinner()).toBeNull());
  });

  // The first failure names the page's own address and leads to the error page's file. The second
  // names that file's address, so showErrorPage switches to the built-in text instead of loading
  // the same file again. The two recorded calls, in this order, show that there is no loop.
  it('shows the local error page when its address fails, and the built-in message when that fails too', async () => {
    const { driver } = renderTermsPage();
    act(() => driver.progress(10));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => driver.receivedError(terms, -2, 'net::ERR_INTERNET_DISCONNECTED'));
    await waitFor(() => expect(spinner()).toBeNull());
    act(() =>
      driver.receivedError('http://assets.test/assets/error_page.html', -14, 'net::ERR_FILE_NOT_FOUND'),
    );
    expect(driver.controller.calls).toEqual([
      { method: 'loadAsset', path: simpleErrorPage },
      { method: 'loadHtml', html: builtInErrorMessage(builtInMessages[simpleErrorPage]) },
    ]);
  });

  it('leaves the page at once on Back, whatever its web view holds', async () => {
    const { driver, navigator } = renderTermsPage();
    // Two finished loads give the view something it could go back to; the empty call list shows
    // that Back pops the route without asking the view.
    driver.pageLoaded(terms);
    driver.pageLoaded('https://publisher.test/other');
    await act(() => navigator.maybePop());
    expect(navigator.top?.name).toBe('/about');
    expect(driver.controller.calls).toEqual([]);
  });
});
