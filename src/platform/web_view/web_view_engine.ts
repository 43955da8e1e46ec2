import type { AssetBundle } from '../asset_bundle/asset_bundle';
import { interceptNavigations, type PageNavigation } from './link_interception';
import { type FetchFunction, probeAddress, sameOriginSandbox, sandboxFor } from './load_probe';
import { WebViewHistory } from './web_view_history';
import type { NavigationDecision, WebViewController, WebViewProps } from './web_view_types';

/** The frame a web view drives; `HTMLIFrameElement` in the browser, a stand-in in tests. */
export interface FrameHost {
  /** Sends the frame to `url` under the given sandbox, without adding a session-history entry. */
  navigate(url: string, sandbox: string): void;
  /** The address of the document shown, or null when it is of another origin (unreadable). */
  readAddress(): string | null;
  /** The document shown, when it is readable. */
  readDocument(): Document | null;
}

export interface WebViewEngineOptions {
  /** The origin of the app itself: pages of this origin are shown without scripts. */
  readonly appOrigin: string;
  /** The current props of the view (callbacks and settings may change between renders). */
  readonly props: () => WebViewProps;
  readonly assetBundle: () => AssetBundle;
  /** Told about each document shown: readable (our origin) or null when it cannot be seen into. */
  readonly onDocument?: (doc: Document | null) => void;
  readonly fetchFn?: FetchFunction;
}

/** Where the progress reports start when a load begins. */
export const loadStartProgress = 10;

interface PendingLoad {
  readonly url: string;
  readonly settle: () => void;
}

/**
 * The behaviour of a web view over a frame: its own history, probing before each load, the
 * navigation policy, and the callbacks of each load (progress < 100, progress 100, load stop or error).
 */
export class WebViewEngine {
  readonly controller: WebViewController;
  private readonly history = new WebViewHistory();
  private frame: FrameHost | null = null;
  private created = false;
  private attachment = 0;
  /** Increases with every load; a load whose number is no longer the latest stops where it is. */
  private generation = 0;
  private pending: PendingLoad | null = null;
  /** The sandbox of the frame's last navigation. */
  private sandbox = sameOriginSandbox;
  private detachInterception: (() => void) | null = null;

  constructor(private readonly options: WebViewEngineOptions) {
    this.controller = {
      reload: () => this.reloadCurrent(),
      loadAsset: (path) => this.load(this.options.assetBundle().urlOf(path), 'new-entry'),
      getUrl: async () => this.history.current,
      canGoBackOrForward: async (steps) => this.history.canGo(steps),
      goBackOrForward: async (steps) => {
        const url = this.history.go(steps);
        if (url !== null) await this.load(url, 'current-entry');
      },
    };
  }

  /**
   * Starts driving `frame`: the first time, announces the controller and loads the initial content;
   * later, shows the current entry again. The load starts a microtask later, so that a detach right
   * away (React mounting twice in development) leaves no load behind.
   */
  attach(frame: FrameHost): void {
    this.frame = frame;
    this.attachment += 1;
    const attachment = this.attachment;
    if (!this.created) {
      this.created = true;
      this.options.props().onWebViewCreated?.(this.controller);
    }
    queueMicrotask(() => {
      if (attachment === this.attachment && this.frame !== null) void this.showCurrentOrInitial();
    });
  }

  private showCurrentOrInitial(): Promise<void> {
    const current = this.history.current;
    if (current !== null) return this.load(current, 'current-entry');
    const initial = this.options.props().initialContent;
    return this.load(
      initial.kind === 'asset' ? this.options.assetBundle().urlOf(initial.path) : initial.url,
      'new-entry',
    );
  }

  detach(): void {
    this.attachment += 1;
    this.generation += 1;
    this.settlePending();
    this.detachInterception?.();
    this.detachInterception = null;
    this.frame = null;
  }

  /** To be called on every `load` event of the frame. */
  frameLoaded(): void {
    if (this.frame === null) return;
    const address = this.frame.readAddress();
    const pending = this.pending;
    if (pending !== null) {
      // The frame's empty document (initial, or shown after a failure) is not the load being waited for.
      if (address === 'about:blank' && pending.url !== 'about:blank') return;
      this.pending = null;
      this.documentShown(address);
      this.progress(100);
      this.props().onLoadStop?.(this.controller, address ?? pending.url);
      pending.settle();
      return;
    }
    if (address === 'about:blank') {
      if (this.history.current !== null) this.documentShown(address);
      return;
    }
    // Another origin moving on inside its own document cannot be seen.
    if (address === null || address === this.history.current) {
      this.documentShown(address);
      return;
    }
    void this.unexpectedNavigation(address);
  }

  private props(): WebViewProps {
    return this.options.props();
  }

  private progress(progress: number): void {
    this.props().onProgressChanged?.(this.controller, progress);
  }

  private settlePending(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.settle();
  }

  private navigateFrame(url: string, sandbox: string): void {
    this.sandbox = sandbox;
    this.frame?.navigate(url, sandbox);
  }

  private reloadCurrent(): Promise<void> {
    const current = this.history.current;
    return current === null ? Promise.resolve() : this.load(current, 'current-entry');
  }

  /** Loads `url` (as a new entry, or as the current one); settles when it loaded, failed or was superseded. */
  private async load(url: string, entry: 'new-entry' | 'current-entry'): Promise<void> {
    if (this.frame === null) return;
    this.generation += 1;
    const generation = this.generation;
    this.settlePending();
    if (entry === 'new-entry') this.history.push(url);
    this.progress(loadStartProgress);
    const probe = await probeAddress(url, this.options.appOrigin, this.options.fetchFn);
    if (generation !== this.generation || this.frame === null) return;
    if (!probe.ok) {
      this.detachInterception?.();
      this.detachInterception = null;
      this.navigateFrame('about:blank', sameOriginSandbox);
      this.progress(100);
      this.props().onReceivedError?.(this.controller, url, probe.code, probe.message);
      return;
    }
    if (probe.url !== url) this.history.replaceCurrent(probe.url);
    await new Promise<void>((settle) => {
      this.pending = { url: probe.url, settle };
      this.navigateFrame(probe.url, sandboxFor(probe.url, this.options.appOrigin));
    });
  }

  private documentShown(address: string | null): void {
    this.detachInterception?.();
    this.detachInterception = null;
    const doc = address === null ? null : (this.frame?.readDocument() ?? null);
    if (doc !== null) {
      this.detachInterception = interceptNavigations(
        doc,
        (navigation) => void this.pageNavigation(navigation),
      );
    }
    this.options.onDocument?.(doc);
  }

  private async decide(text: string): Promise<NavigationDecision> {
    const { settings, shouldOverrideUrlLoading } = this.props();
    if (!settings.useShouldOverrideUrlLoading || shouldOverrideUrlLoading === undefined) return 'allow';
    try {
      return await shouldOverrideUrlLoading(this.controller, { url: text });
    } catch {
      return 'cancel';
    }
  }

  private async pageNavigation(navigation: PageNavigation): Promise<void> {
    if ((await this.decide(navigation.text)) === 'allow') await this.load(navigation.address, 'new-entry');
  }

  /** The frame shows a readable address the view did not send it to (e.g. a refresh the page asked for). */
  private async unexpectedNavigation(address: string): Promise<void> {
    const generation = this.generation;
    // A document of our origin must not keep the scripts another origin was allowed.
    const unsafe = this.sandbox !== sameOriginSandbox;
    if (unsafe) this.navigateFrame('about:blank', sameOriginSandbox);
    else this.documentShown(address);
    const decision = await this.decide(address);
    if (generation !== this.generation || this.frame === null) return;
    if (decision === 'cancel') {
      await this.reloadCurrent();
    } else if (unsafe) {
      await this.load(address, 'new-entry');
    } else {
      this.history.push(address);
      this.progress(loadStartProgress);
      this.progress(100);
      this.props().onLoadStop?.(this.controller, address);
    }
  }
}
