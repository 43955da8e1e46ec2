import type { AssetBundle } from '../asset_bundle/asset_bundle';
import type { PullToRefreshController } from './pull_to_refresh';

/** What a web view shows first: a file of the asset bundle, or an address. */
export type WebViewInitialContent =
  { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'url'; readonly url: string };

/** The settings of a native web view; kept as a record even where the browser has no equivalent. */
export interface WebViewSettings {
  /** When true, every navigation that starts inside the page goes to `shouldOverrideUrlLoading` before it loads. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly useHybridComposition: boolean;
}

export const defaultWebViewSettings: WebViewSettings = Object.freeze({
  useShouldOverrideUrlLoading: false,
  mediaPlaybackRequiresUserGesture: true,
  useWideViewPort: true,
  loadWithOverviewMode: true,
  useHybridComposition: false,
});

/** Handed to the host once the view exists; steps through the view's own history. */
export interface WebViewController {
  /** Reloads the current entry. */
  reload(): Promise<void>;
  /** Loads a file of the asset bundle as a new history entry. */
  loadAsset(path: string): Promise<void>;
  /**
   * Shows `html`, a short document of the app's own, in place of the current entry, which keeps its
   * address (so Back and the current address are as before). It never fails to load.
   */
  loadHtml(html: string): Promise<void>;
  /** The current address (absolute URL text); null before anything was loaded. */
  getUrl(): Promise<string | null>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves exactly `steps` entries in the view's own history (e.g. -2) and loads that entry. */
  goBackOrForward(steps: number): Promise<void>;
}

/**
 * A navigation that started inside the page. `url` is a link's address as its author wrote it when
 * it names a scheme of its own (`MAILTO:x@y` keeps its case), otherwise the absolute address.
 */
export interface NavigationRequest {
  readonly url: string;
}

export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewProps {
  initialContent: WebViewInitialContent;
  settings: WebViewSettings;
  pullToRefreshController?: PullToRefreshController;
  assetBundle?: AssetBundle;
  /** The frame's accessible title. */
  title?: string;
  /** Called once, when the view is mounted. */
  onWebViewCreated?: (controller: WebViewController) => void;
  /** 0..100 */
  onProgressChanged?: (controller: WebViewController, progress: number) => void;
  onLoadStop?: (controller: WebViewController, url: string) => void;
  onReceivedError?: (controller: WebViewController, url: string, code: number, message: string) => void;
  shouldOverrideUrlLoading?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => Promise<NavigationDecision>;
}
