/*
 * Renders the fake web view with Testing Library, then plays the browser's part through the driver
 * and checks what the screen's callbacks and the controller's records show. The driver reaches
 * those callbacks through the props of the mounted view, so a test has to render before it drives.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeAssetBundle } from '../asset_bundle/fake_asset_bundle';
import { FakeWebViewDriver } from './fake_web_view';
import { defaultWebViewSettings, type WebViewProps } from './web_view_types';

/**
 * The given props are spread last and so replace the defaults. The default settings switch
 * `useShouldOverrideUrlLoading` on, because `requestNavigation` answers 'allow' without asking the
 * screen when it is off.
 */
function renderFake(props: Partial<WebViewProps> = {}, createOnMount = false) {
  const driver = new FakeWebViewDriver({ assetBundle: new FakeAssetBundle(), createOnMount });
  const { WebView } = driver;
  const view = render(
    <WebView
      initialContent={{ kind: 'asset', path: 'pages/a.html' }}
      settings={{ ...defaultWebViewSettings, useShouldOverrideUrlLoading: true }}
      title="Page"
      {...props}
    />,
  );
  return { driver, view };
}

describe('FakeWebViewDriver', () => {
  it('renders a titled stand-in naming its initial content', () => {
    renderFake();
    expect(screen.getByTitle('Page')).toHaveAttribute('data-initial-content', 'pages/a.html');
  });

  it('hands its controller to the screen when told to, or on mount when asked to', () => {
    const onWebViewCreated = vi.fn();
    const { driver } = renderFake({ onWebViewCreated });
    expect(onWebViewCreated).not.toHaveBeenCalled();
    driver.created();
    expect(onWebViewCreated).toHaveBeenCalledWith(driver.controller);

    const eager = vi.fn();
    // The first view is still mounted here, but each call makes its own driver with its own props
    // and controller, so the two do not mix.
    renderFake({ onWebViewCreated: eager }, true);
    expect(eager).toHaveBeenCalledTimes(1);
  });

  it("drives a page load through the screen's callbacks in the real order", () => {
    const events: string[] = [];
    const { driver } = renderFake({
      onProgressChanged: (_, progress) => events.push(`progress ${progress}`),
      onLoadStop: (_, url) => events.push(`stop ${url}`),
    });
    driver.pageLoaded('http://assets.test/pages/b.html');
    expect(events).toEqual(['progress 10', 'progress 100', 'stop http://assets.test/pages/b.html']);
  });

  it("answers navigation requests with the screen's decision", async () => {
    const { driver } = renderFake({
      shouldOverrideUrlLoading: async (_, { url }) => (url.startsWith('mailto:') ? 'cancel' : 'allow'),
    });
    expect(await driver.requestNavigation('mailto:x@y.test')).toBe('cancel');
    expect(await driver.requestNavigation('http://assets.test/b.html')).toBe('allow');
  });

  it('records what the screen asks its controller and keeps a history like the real view', async () => {
    const { driver } = renderFake();
    const { controller } = driver;
    driver.pageLoaded('http://assets.test/pages/a.html');
    driver.pageLoaded('pelorinV3://missing');
    await controller.loadAsset('error.html');
    // The history now holds a.html, the missing address and error.html, with the last one current.
    // Two steps back therefore lands on the first entry.
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    await controller.goBackOrForward(-2);
    expect(await controller.getUrl()).toBe('http://assets.test/pages/a.html');
    // Only the commands given to the controller are recorded: `pageLoaded` writes straight to the
    // history, and the queries `getUrl` and `canGoBackOrForward` leave no trace.
    expect(controller.calls).toEqual([
      { method: 'loadAsset', path: 'error.html' },
      { method: 'goBackOrForward', steps: -2 },
    ]);
  });

  it('forgets its props when unmounted', () => {
    const { driver, view } = renderFake();
    view.unmount();
    expect(driver.isMounted).toBe(false);
    // Unmounting runs the effect cleanup that sets the stored props to null, and `created` reads
    // them through the getter that throws on null.
    expect(() => driver.created()).toThrow('No fake web view is mounted');
  });
});
