/*
 * Tests the content page controller without rendering anything. Back runs against a fake web view
 * whose history is filled by hand, and the recorded calls tell a step in the history from leaving
 * the page; progress reports are checked for the state and the refresh indicator they lead to.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '../platform/web_view/fake_web_view';
import {
  handleWebViewBack,
  markPageLoaded,
  reportPageProgress,
  WebViewPageController,
  WebViewPageLoaded,
  WebViewPageLoading,
} from './web_view_page_controller';

/**
 * Only the marker inside this address counts, since handleWebViewBack looks for it with includes.
 */
const errorPage = 'http://assets.test/assets/quorbel_sys_pelorin_error_page.html';

function makeController(history: readonly string[]): {
  page: WebViewPageController;
  view: FakeWebViewController;
} {
  const page = new WebViewPageController();
  const view = new FakeWebViewController();
  // Pushed in order, so the last address is the one the view currently shows.
  for (const address of history) view.history.push(address);
  page.webViewController = view;
  return { page, view };
}

describe('Back on a content page', () => {
  it('leaves a page whose web view does not exist yet', async () => {
    await expect(handleWebViewBack(new WebViewPageController())).resolves.toBe(true);
  });

  // Each row holds the history, whether the page may be left, and the expected steps. For 'a',
  // 'failed' and the error page, the marker gives -2 and 2 - 2 = 0 exists, so one step call is
  // made and the answer is false.
  it.each([
    ['one step back in an ordinary history', ['a', 'b'], false, [-1]],
    ['the page when there is no earlier entry', ['a'], true, []],
    ['two steps back from the error page', ['a', 'failed', errorPage], false, [-2]],
    ['the page from an error page without two earlier entries', ['failed', errorPage], true, []],
    [
      'two steps back from an address that merely contains the marker',
      ['a', 'b', 'c?q=quorbel_sys_pelorin_error_page'],
      false,
      [-2],
    ],
  ])('takes %s', async (_, history, mayLeave, steps) => {
    const { page, view } = makeController(history);
    await expect(handleWebViewBack(page)).resolves.toBe(mayLeave);
    expect(
      view.calls.filter((c) => c.method === 'goBackOrForward').map((c) => 'steps' in c && c.steps),
    ).toEqual(steps);
  });
});

describe('page load states', () => {
  it('turns progress below 100 into loading and 100 into loaded', () => {
    const page = new WebViewPageController();
    reportPageProgress(page, 10);
    expect(page.state).toBeInstanceOf(WebViewPageLoading);
    reportPageProgress(page, 100);
    expect(page.state).toBeInstanceOf(WebViewPageLoaded);
  });

  it('ends the refresh indicator on every load end but emits loaded once', async () => {
    const page = new WebViewPageController();
    const ended = vi.spyOn(page.pullToRefresh, 'endRefreshing');
    const states: unknown[] = [];
    page.listen((state) => states.push(state));
    // Progress of 100 already calls markLoaded, so the next line repeats it: the indicator is
    // ended twice, but the second loaded state equals the first and reaches no listener.
    reportPageProgress(page, 100);
    markPageLoaded(page);
    // Gives the microtask queue a turn, so a state delivered late would be counted too.
    await Promise.resolve();
    expect(ended).toHaveBeenCalledTimes(2);
    expect(states).toHaveLength(1);
  });

  it('reloads on a pull only once the web view exists', () => {
    const page = new WebViewPageController();
    // Without a view the reload is skipped, yet the indicator still starts.
    page.pullToRefresh.beginRefreshing();
    expect(page.pullToRefresh.isRefreshing).toBe(true);
    const { page: withView, view } = makeController(['a']);
    withView.pullToRefresh.beginRefreshing();
    expect(view.calls).toEqual([{ method: 'reload' }]);
  });
});
