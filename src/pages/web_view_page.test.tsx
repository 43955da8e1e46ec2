/*
 * Renders the content page inside the app with a fake web view driver, then plays the view's part:
 * it requests navigations, reports errors and grows the history. The checks cover what the page
 * hands to the view, how links leave it, which error page replaces a failed load, and where Back
 * leads afterwards.
 */
import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { monthActivities } from '../build_config/activities';
import type { WebViewActivityConfig } from '../core/model/activity_config';
import { FakeWebViewDriver } from '../platform/web_view/fake_web_view';
import type { PullToRefreshController } from '../platform/web_view/pull_to_refresh';
import type { WebViewProps } from '../platform/web_view/web_view_types';
import { loadDeferredParts } from '../test_support/deferred_parts';
import { renderInApp } from '../test_support/render_in_app';
import { builderErrorPage, builtInErrorMessage, builtInMessages } from './error_pages';
import { WebViewPage } from './web_view_page';

// The views under test come with parts of the app that load after the first screen.
beforeAll(loadDeferredParts);

/**
 * Vitest moves vi.mock above the imports, so its factory can only refer to values created through
 * vi.hoisted.
 */
const web = vi.hoisted(() => ({ driver: null as FakeWebViewDriver | null }));
// The wrapper looks the driver up at render time, which lets each test install its own. One must
// be set before anything renders.
vi.mock('../platform/web_view/web_view', () => ({
  WebView: (props: WebViewProps) => createElement((web.driver as FakeWebViewDriver).WebView, props),
}));

const asset = (key: string) => `http://assets.test/${key}`;
const january = () => monthActivities()[0] as WebViewActivityConfig;
const february = () => monthActivities()[1] as WebViewActivityConfig;

/**
 * The content page is pushed on top of home, so that leaving it by Back has somewhere to go.
 */
function renderContentPage() {
  web.driver = new FakeWebViewDriver({ createOnMount: true });
  const harness = renderInApp(
    {
      '/home': () => <p>home</p>,
      '/page': () => <WebViewPage config={january()} />,
      [february().route]: () => <p>february</p>,
    },
    '/home',
  );
  // With void the callback returns nothing, so act runs synchronously and does not wait for the
  // push result.
  act(() => void harness.navigator.pushNamed('/page'));
  return { ...harness, driver: web.driver };
}

/**
 * Keeps only the two calls that show an error page; others, such as reload, are left out.
 */
const errorPageLoads = (driver: FakeWebViewDriver) =>
  driver.controller.calls.filter((call) => call.method === 'loadAsset' || call.method === 'loadHtml');

describe('WebViewPage', () => {
  beforeEach(() => {
    web.driver = null;
  });

  it("shows its activity's page file in a web view with the content pages' settings", () => {
    const { driver } = renderContentPage();
    expect(driver.props.initialContent).toEqual({ kind: 'asset', path: january().pageFile });
    expect(driver.props.settings).toEqual({
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: false,
      useWideViewPort: false,
      loadWithOverviewMode: false,
      useHybridComposition: true,
    });
    expect(driver.props.pullToRefreshController?.enabled).toBe(true);
    expect(screen.getByRole('heading', { name: 'IANUARIE' })).toBeInTheDocument();
  });

  it('hands the navigations of its page to the link handler', async () => {
    const { driver, navigator } = renderContentPage();
    // The route already begins with "/", so a single slash here completes "://".
    const decision = await act(() => driver.requestNavigation(`pelorinV3:/${february().route}`));
    expect(decision).toBe('cancel');
    // The handler answers "cancel" without waiting for the navigation it started.
    await vi.waitFor(() => expect(navigator.top?.name).toBe(february().route));
  });

  // From the error page, Back needs two steps. A missing first file gives the history [failed,
  // error], where two steps are impossible, so the page is left. A failed relative link gives
  // [January, failed, error], so Back returns to January and the page stays. A failed reload adds
  // no entry of its own, so it ends like the first case.
  it.each([
    {
      when: 'its first file is missing',
      history: [] as string[],
      failed: asset(january().pageFile),
      backLeaves: true,
    },
    {
      when: 'a relative link fails',
      history: [asset(january().pageFile)],
      failed: asset('downloaded_assets/x/missing.html'),
      backLeaves: false,
    },
    {
      when: 'a reload fails',
      history: [],
      failed: asset(january().pageFile),
      reload: true,
      backLeaves: true,
    },
  ])('shows the builder’s error page when $when, and Back then steps as on the error page', async (case_) => {
    const { driver, navigator } = renderContentPage();
    for (const url of case_.history) driver.pageLoaded(url);
    // A reload fails at an address that had loaded before. In the other cases the failing address
    // enters the history without ever having loaded.
    if (case_.reload) driver.pageLoaded(case_.failed);
    else driver.controller.history.push(case_.failed);
    act(() => driver.receivedError(case_.failed, -14, 'net::ERR_FILE_NOT_FOUND'));
    expect(errorPageLoads(driver)).toEqual([{ method: 'loadAsset', path: builderErrorPage }]);

    // The Back handler awaits the view's address and history, so the pop is awaited too.
    await act(() => navigator.maybePop());
    expect(navigator.top?.name).toBe(case_.backLeaves ? '/home' : '/page');
  });

  it('shows its built-in message, once, when the error page itself fails to load', () => {
    const { driver } = renderContentPage();
    driver.controller.history.push(asset(january().pageFile));
    act(() => driver.receivedError(asset(january().pageFile), -14, 'net::ERR_FILE_NOT_FOUND'));
    // This time the failing address is the error page's own. Loading that asset again could fail
    // endlessly, so the built-in HTML takes its place.
    act(() => driver.receivedError(asset(builderErrorPage), -14, 'net::ERR_FILE_NOT_FOUND'));
    expect(errorPageLoads(driver)).toEqual([
      { method: 'loadAsset', path: builderErrorPage },
      { method: 'loadHtml', html: builtInErrorMessage(builtInMessages[builderErrorPage]) },
    ]);
  });

  it('ends the refresh indicator when a load fails', () => {
    const { driver } = renderContentPage();
    const refresh = driver.props.pullToRefreshController as PullToRefreshController;
    // Starting a refresh calls the page's reload callback, which reaches the view through the
    // controller stored when the view was created.
    act(() => refresh.beginRefreshing());
    expect(driver.controller.calls).toContainEqual({ method: 'reload' });
    // No load stop or progress is reported, so the error path alone has to end the indicator.
    act(() => driver.receivedError(asset(january().pageFile), -2, 'net::ERR_INTERNET_DISCONNECTED'));
    expect(refresh.isRefreshing).toBe(false);
  });
});
