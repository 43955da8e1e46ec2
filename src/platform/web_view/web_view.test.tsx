/*
 * Renders the view over an empty fake bundle and checks what a host can observe: the frame's
 * attributes and size, the handing out of the controller, and the refresh spinner. The view is
 * mounted inside StrictMode, which in development sets effects up, tears them down and sets them
 * up again, so the engine is attached twice to the same frame.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetBundle } from '../asset_bundle/fake_asset_bundle';
import { PullToRefreshController } from './pull_to_refresh';
import { WebView } from './web_view';
import { defaultWebViewSettings, type WebViewProps } from './web_view_types';

beforeEach(() => {
  // The probe never answers: these cases are about the view itself, not about loading.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => {})),
  );
  // Vitest runs a function returned from `beforeEach` after the test, which puts the real `fetch`
  // back.
  return () => vi.unstubAllGlobals();
});

function renderView(props: Partial<WebViewProps> = {}) {
  return render(
    <StrictMode>
      <WebView
        initialContent={{ kind: 'asset', path: 'pages/a.html' }}
        settings={defaultWebViewSettings}
        assetBundle={new FakeAssetBundle()}
        title="Calendar page"
        {...props}
      />
    </StrictMode>,
  );
}

describe('WebView', () => {
  it('shows a borderless frame that fills its parent, without scripts and without a referrer', async () => {
    renderView();
    const frame = await screen.findByTitle('Calendar page');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame).toHaveStyle({ width: '100%', height: '100%' });
    // The shorthand can be written out with or without a unit and further parts, so only the
    // leading zero is compared.
    expect(frame.style.border).toMatch(/^0/);
    expect(frame.parentElement).toHaveStyle({ width: '100%', height: '100%' });
  });

  it('makes its frame with its first build, so that the document is asked for while the page is drawn', async () => {
    const onWebViewCreated = vi.fn();
    renderView({ onWebViewCreated });
    // Queried without waiting: the frame is put in by a layout effect, which has run by the time
    // `render` returns.
    expect(screen.getByTitle('Calendar page')).toBeInTheDocument();
    await waitFor(() => expect(onWebViewCreated).toHaveBeenCalled());
  });

  it('hands out its controller once, also when React mounts it twice', async () => {
    const onWebViewCreated = vi.fn();
    renderView({ onWebViewCreated });
    await waitFor(() => expect(onWebViewCreated).toHaveBeenCalled());
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
    expect(onWebViewCreated.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ reload: expect.any(Function), goBackOrForward: expect.any(Function) }),
    );
  });

  it('shows a spinner named "Refreshing" while refreshing and hides it when refreshing ends', async () => {
    const controller = new PullToRefreshController({ enabled: true, onRefresh: () => {} });
    renderView({ pullToRefreshController: controller });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The controller notifies outside React's own event handling, so `act` is needed to flush the
    // re-render before the next query.
    act(() => controller.beginRefreshing());
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await act(() => controller.endRefreshing());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
