import type { AssetBundle } from '../asset_bundle/asset_bundle';
import { interceptNavigations, type PageNavigation } from './link_interception';
import {
  checkLoad,
  type FetchFunction,
  loadPlanFor,
  sameOriginSandbox,
  sandboxFor,
  WebViewErrorCode,
} from './load_check';
import { WebViewHistory } from './web_view_history';
import type { NavigationDecision, WebViewController, WebViewProps } from './web_view_types';

/** The frame a web view drives; `HTMLIFrameElement` in the browser, a stand-in in tests. */
export interface FrameHost {
  /** Sends the frame to `url` under the given sandbox, without adding a session-history entry. */
  navigate(url: string, sandbox: string): void;
  /** The address of the document shown, or null when it cannot be read (another origin, a failed load). */
  readAddress(): string | null;
  /** The document shown, when it is readable. */
  readDocument(): Document | null;
}

/** Addresses for documents the view makes itself (its messages). */
export interface DocumentAddresses {
  create(html: string): string;
  release(url: string): void;
}

const blobAddresses: DocumentAddresses = {
  create: (html) => URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' })),
  release: (url) => URL.revokeObjectURL(url),
};

export interface WebViewEngineOptions {
  /** The origin of the app itself: pages of this origin are shown without scripts. */
  readonly appOrigin: string;
  /** The current props of the view (callbacks and settings may change between renders). */
  readonly props: () => WebViewProps;
  readonly assetBundle: () => AssetBundle;
  /** The frame's referrer policy, which the checks before each load keep as well. */
  readonly referrerPolicy: ReferrerPolicy;
  /** Told about each document shown: readable (our origin) or null when it cannot be seen into. */
  readonly onDocument?: (doc: Document | null) => void;
  readonly fetchFn?: FetchFunction;
  readonly documents?: DocumentAddresses;
}

/** A frame already sent to the view's first address before the view was built. */
export interface SentAhead {
  readonly url: string;
  /** Whether its document has arrived. */
  readonly loaded: boolean;
}

/** Where the progress reports start when a load begins. */
export const loadStartProgress = 10;

interface PendingLoad {
  /** The history entry being shown. */
  readonly entryUrl: string;
  /** Where the frame was sent for it. */
  readonly frameUrl: string;
  /** Our own pages arrive readable; when one does not, its load failed. */
  readonly failsUnreadable: boolean;
  readonly settle: () => void;
}

/**
 * The behaviour of a web view over a frame: its own history, the check before each load, the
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
  /** The address of the document the frame was last seen showing. */
  private shownAddress: string | null = null;
  /** The address of the view's own message while the frame may still show it. */
  private messageUrl: string | null = null;
  private detachInterception: (() => void) | null = null;
  /** A frame sent to the first address before the view was built; its load events wait for the view. */
  private prepared: SentAhead | null = null;

  constructor(private readonly options: WebViewEngineOptions) {
    this.controller = {
      reload: () => this.reloadCurrent(),
      loadAsset: (path) => this.load(this.options.assetBundle().urlOf(path), 'new-entry'),
      loadHtml: (html) => this.showMessage(html),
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
   * away (React mounting twice in development) leaves no load behind. A frame `prepared` ahead (sent
   * to the first address already) is not sent again: the view shows its document once it is there.
   */
  attach(frame: FrameHost, prepared?: SentAhead): void {
    this.frame = frame;
    if (prepared && !this.created) this.prepared = prepared;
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

  /** The address of the view's initial content. */
  initialAddress(): string {
    const initial = this.options.props().initialContent;
    return initial.kind === 'asset' ? this.options.assetBundle().urlOf(initial.path) : initial.url;
  }

  private showCurrentOrInitial(): Promise<void> {
    const current = this.history.current;
    if (current !== null) return this.load(current, 'current-entry');
    return this.load(this.initialAddress(), 'new-entry');
  }

  detach(): void {
    this.attachment += 1;
    this.generation += 1;
    this.settlePending();
    this.detachInterception?.();
    this.detachInterception = null;
    this.releaseMessage();
    this.frame = null;
  }

  /** To be called on every `load` event of the frame. */
  frameLoaded(): void {
    if (this.frame === null || this.prepared !== null) return;
    const address = this.frame.readAddress();
    const pending = this.pending;
    if (pending !== null) {
      // The frame's empty document (initial, or shown after a failure) is not the load being waited for.
      if (address === 'about:blank' && pending.frameUrl !== 'about:blank') return;
      this.pending = null;
      if (address === null && pending.failsUnreadable) {
        // A page of ours that cannot be read is the browser's own error page: the network failed.
        this.fail(pending.entryUrl, WebViewErrorCode.unknown, 'net::ERR_FAILED');
      } else {
        this.documentShown(address);
        this.progress(100);
        this.props().onLoadStop?.(this.controller, pending.entryUrl);
      }
      pending.settle();
      return;
    }
    if (address === 'about:blank') {
      if (this.history.current !== null) this.documentShown(address);
      return;
    }
    // Another origin moving on inside its own document cannot be seen.
    if (address === null || address === this.shownAddress) {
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

  private releaseMessage(): void {
    if (this.messageUrl === null) return;
    (this.options.documents ?? blobAddresses).release(this.messageUrl);
    this.messageUrl = null;
  }

  private navigateFrame(url: string, sandbox: string): void {
    if (url !== this.messageUrl) this.releaseMessage();
    this.frame?.navigate(url, sandbox);
  }

  private reloadCurrent(): Promise<void> {
    const current = this.history.current;
    return current === null ? Promise.resolve() : this.load(current, 'current-entry');
  }

  /** Starts a load: supersedes the one under way and announces it. Answers its number. */
  private begin(): number {
    this.generation += 1;
    this.settlePending();
    this.progress(loadStartProgress);
    return this.generation;
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && this.frame !== null;
  }

  /** Loads `url` (as a new entry, or as the current one); settles when it loaded, failed or was superseded. */
  private async load(url: string, entry: 'new-entry' | 'current-entry'): Promise<void> {
    if (this.frame === null) return;
    if (entry === 'new-entry') this.history.push(url);
    const prepared = this.prepared;
    this.prepared = null;
    if (!(await this.passesCheck(url, this.begin()))) return;
    const ownPage = loadPlanFor(url, this.options.appOrigin).kind === 'bundle-file';
    const sent = prepared?.url === url ? prepared : null;
    await this.show(url, url, ownPage, sandboxFor(url, this.options.appOrigin), sent);
  }

  /** Shows `html`, a document of the view's own, in place of the current entry (which keeps its address). */
  private async showMessage(html: string): Promise<void> {
    if (this.frame === null) return;
    this.begin();
    const documents = this.options.documents ?? blobAddresses;
    this.releaseMessage();
    this.messageUrl = documents.create(html);
    await this.show(this.history.current ?? 'about:blank', this.messageUrl, false, sameOriginSandbox);
  }

  /** Sends the frame to `frameUrl`; unless it was `sent` there ahead, in which case it waits for (or takes) that load. */
  private show(
    entryUrl: string,
    frameUrl: string,
    failsUnreadable: boolean,
    sandbox: string,
    sent: SentAhead | null = null,
  ): Promise<void> {
    return new Promise<void>((settle) => {
      this.pending = { entryUrl, frameUrl, failsUnreadable, settle };
      if (sent === null) this.navigateFrame(frameUrl, sandbox);
      else if (sent.loaded) this.frameLoaded();
    });
  }

  /**
   * Checks `url` before the load numbered `generation` shows it. Answers whether that load goes on:
   * not when a newer one superseded it, nor when the check failed (the failure is reported).
   */
  private async passesCheck(url: string, generation: number): Promise<boolean> {
    const check = await checkLoad(url, {
      appOrigin: this.options.appOrigin,
      assetBundle: this.options.assetBundle(),
      referrerPolicy: this.options.referrerPolicy,
      fetchFn: this.options.fetchFn,
    });
    if (!this.isCurrent(generation)) return false;
    if (!check.ok) this.fail(url, check.code, check.message);
    return check.ok;
  }

  /** Reports a failed load of `url`; the frame is emptied, and the entry stays in the history. */
  private fail(url: string, code: number, message: string): void {
    this.detachInterception?.();
    this.detachInterception = null;
    this.navigateFrame('about:blank', sameOriginSandbox);
    this.progress(100);
    this.props().onReceivedError?.(this.controller, url, code, message);
  }

  private documentShown(address: string | null): void {
    this.shownAddress = address;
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

  /**
   * The frame shows a readable address the view did not send it to (a page of ours that moved on by
   * itself, e.g. by a refresh it asked for). It is kept only when the policy allows it and it is a
   * file of the bundle, like any other load.
   */
  private async unexpectedNavigation(address: string): Promise<void> {
    const generation = this.generation;
    this.documentShown(address);
    const decision = await this.decide(address);
    if (!this.isCurrent(generation)) return;
    if (decision === 'cancel') {
      await this.reloadCurrent();
      return;
    }
    this.history.push(address);
    if (!(await this.passesCheck(address, this.begin()))) return;
    this.progress(100);
    this.props().onLoadStop?.(this.controller, address);
  }
}
