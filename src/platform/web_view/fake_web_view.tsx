import { type JSX, useLayoutEffect } from 'react';
import type { AssetBundle } from '../asset_bundle/asset_bundle';
import { FakeAssetBundle } from '../asset_bundle/fake_asset_bundle';
import { WebViewHistory } from './web_view_history';
import type { NavigationDecision, WebViewController, WebViewProps } from './web_view_types';

export type FakeWebViewCall =
  | { readonly method: 'reload' }
  | { readonly method: 'loadAsset'; readonly path: string }
  | { readonly method: 'loadHtml'; readonly html: string }
  | { readonly method: 'goBackOrForward'; readonly steps: number };

/** Records what it is asked and keeps a history like the real view; loads nothing. */
export class FakeWebViewController implements WebViewController {
  readonly calls: FakeWebViewCall[] = [];
  readonly history = new WebViewHistory();

  constructor(private readonly assetBundle: AssetBundle = new FakeAssetBundle()) {}

  async reload(): Promise<void> {
    this.calls.push({ method: 'reload' });
  }

  async loadAsset(path: string): Promise<void> {
    this.calls.push({ method: 'loadAsset', path });
    this.history.push(this.assetBundle.urlOf(path));
  }

  async loadHtml(html: string): Promise<void> {
    this.calls.push({ method: 'loadHtml', html });
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push({ method: 'goBackOrForward', steps });
    this.history.go(steps);
  }
}

/**
 * Stands in for `WebView` in jsdom: render `driver.WebView` where the screen renders the web view,
 * then drive the callbacks the screen gave it.
 */
export class FakeWebViewDriver {
  readonly controller: FakeWebViewController;
  /** Props of every render, oldest first. */
  readonly renders: WebViewProps[] = [];
  private mountedProps: WebViewProps | null = null;

  constructor(options: { assetBundle?: AssetBundle; createOnMount?: boolean } = {}) {
    this.controller = new FakeWebViewController(options.assetBundle);
    const createOnMount = options.createOnMount ?? false;
    this.WebView = (props: WebViewProps): JSX.Element => {
      this.renders.push(props);
      useLayoutEffect(() => {
        this.mountedProps = props;
      });
      useLayoutEffect(() => {
        if (createOnMount) this.created();
        return () => {
          this.mountedProps = null;
        };
      }, []);
      const { initialContent } = props;
      return (
        <iframe
          data-testid="fake-web-view"
          title={props.title}
          data-initial-content={initialContent.kind === 'asset' ? initialContent.path : initialContent.url}
        />
      );
    };
  }

  /** The component to render in place of `WebView`. */
  readonly WebView: (props: WebViewProps) => JSX.Element;

  get isMounted(): boolean {
    return this.mountedProps !== null;
  }

  /** The props of the mounted view. */
  get props(): WebViewProps {
    if (this.mountedProps === null) throw new Error('No fake web view is mounted');
    return this.mountedProps;
  }

  created(): void {
    this.props.onWebViewCreated?.(this.controller);
  }

  progress(progress: number): void {
    this.props.onProgressChanged?.(this.controller, progress);
  }

  loadStop(url: string): void {
    this.props.onLoadStop?.(this.controller, url);
  }

  receivedError(url: string, code: number, message: string): void {
    this.props.onReceivedError?.(this.controller, url, code, message);
  }

  /** A page of the view loads `url` as a new entry: progress 10 and 100, then load stop. */
  pageLoaded(url: string): void {
    this.controller.history.push(url);
    this.progress(10);
    this.progress(100);
    this.loadStop(url);
  }

  /** A navigation started inside the page; answers the screen's decision ('allow' when it has no policy). */
  async requestNavigation(url: string): Promise<NavigationDecision> {
    const { settings, shouldOverrideUrlLoading } = this.props;
    if (!settings.useShouldOverrideUrlLoading || shouldOverrideUrlLoading === undefined) return 'allow';
    return shouldOverrideUrlLoading(this.controller, { url });
  }
}
