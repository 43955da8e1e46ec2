import type { AssetBundle } from '../asset_bundle/asset_bundle';
import type { FrameScheduler } from '../frame_scheduler/frame_scheduler';
import { sameOriginSandbox } from './load_check';
import { frameCss, type PreparedFrame, type WebViewFrames } from './web_view_frames';

/** A sent frame that no view takes within this time is let go. */
const unclaimedLifetimeMs = 10_000;

interface Parked {
  readonly iframe: HTMLIFrameElement;
  readonly url: string;
  loaded: boolean;
  /** Sends the frame to its address, once. */
  readonly go: () => void;
  readonly onLoad: () => void;
  readonly expiry: number;
}

/** Whether frames can be moved into a view without losing their document. */
function framesMoveWithTheirDocument(): boolean {
  return typeof Element !== 'undefined' && 'moveBefore' in Element.prototype;
}

/**
 * Spare frames for the content pages. Making a frame is one of the dearest steps of opening a page,
 * and its document can only be asked for once the frame exists, so a spare one is made while the app
 * is idle. Opening a page sends the spare to the page's file at once (right after the frame of the
 * tap that opened it), before the page around it is built; the page's web view then takes that
 * frame, document and all.
 *
 * A frame waits out of sight in a hidden holder, sandboxed as the view's own frames are. Where the
 * browser cannot move a frame without reloading it, nothing is prepared and views make their own.
 */
export class FrameWarmup implements WebViewFrames {
  private holder: HTMLElement | null = null;
  private spare: HTMLIFrameElement | null = null;
  private parked: Parked | null = null;
  /** Sends still asking the bundle for their file; a view that needs the address first cancels them. */
  private readonly checking = new Set<{ readonly url: string; cancelled: boolean }>();

  constructor(
    private readonly doc: Document,
    private readonly referrerPolicy: ReferrerPolicy,
    /** Runs a task when the app is idle (a spare is made there, off the path of any tap). */
    private readonly whenIdle: (task: () => void) => void,
    /** The display's frames: a frame sent during a tap goes once the tap's frame has been painted. */
    private readonly frames: Pick<FrameScheduler, 'addPostFrameCallback' | 'handlingInput'>,
  ) {}

  keepSpare(): void {
    if (!framesMoveWithTheirDocument()) return;
    this.whenIdle(() => {
      if (this.spare === null) this.spare = this.makeFrame();
    });
  }

  async send(bundle: AssetBundle, key: string): Promise<void> {
    const iframe = this.spare;
    if (iframe === null) return;
    const url = bundle.urlOf(key);
    const check = { url, cancelled: false };
    this.checking.add(check);
    const held = await bundle.contains(key).catch(() => false);
    this.checking.delete(check);
    // A view built meanwhile has loaded the file itself: sending the spare now would load it twice.
    if (!held || check.cancelled || this.spare !== iframe) return;
    this.spare = null;
    this.letGo();
    let sent = false;
    const parked: Parked = {
      iframe,
      url,
      loaded: false,
      go: () => {
        if (sent) return;
        sent = true;
        iframe.contentWindow?.location.replace(url);
      },
      onLoad: () => {
        parked.loaded = true;
        iframe.removeEventListener('load', parked.onLoad);
      },
      expiry: window.setTimeout(() => {
        if (this.parked === parked) this.letGo();
      }, unclaimedLifetimeMs),
    };
    iframe.addEventListener('load', parked.onLoad);
    this.parked = parked;
    if (this.frames.handlingInput()) this.frames.addPostFrameCallback(parked.go);
    else parked.go();
  }

  take(url: string): PreparedFrame | null {
    for (const check of this.checking) if (check.url === url) check.cancelled = true;
    const parked = this.parked;
    if (parked === null || parked.url !== url) return null;
    this.parked = null;
    window.clearTimeout(parked.expiry);
    parked.go();
    // The next spare is made once this document is in: making a frame while it arrives would hold
    // up its first paint.
    if (parked.loaded) this.keepSpare();
    else parked.iframe.addEventListener('load', () => this.keepSpare(), { once: true });
    return {
      iframe: parked.iframe,
      url: parked.url,
      get loaded() {
        return parked.loaded;
      },
    };
  }

  private letGo(): void {
    const parked = this.parked;
    if (parked === null) return;
    this.parked = null;
    window.clearTimeout(parked.expiry);
    parked.iframe.remove();
    this.keepSpare();
  }

  private makeFrame(): HTMLIFrameElement {
    const iframe = this.doc.createElement('iframe');
    iframe.setAttribute('sandbox', sameOriginSandbox);
    iframe.setAttribute('referrerpolicy', this.referrerPolicy);
    iframe.tabIndex = -1;
    iframe.style.cssText = frameCss;
    this.holderElement().append(iframe);
    return iframe;
  }

  private holderElement(): HTMLElement {
    if (this.holder?.isConnected) return this.holder;
    const holder = this.doc.createElement('div');
    holder.dataset.frameWarmup = '';
    holder.setAttribute('aria-hidden', 'true');
    holder.inert = true;
    // As large as the window, so the document is laid out near the size it is shown at; never seen.
    holder.style.cssText =
      'position:fixed;inset:0;visibility:hidden;pointer-events:none;z-index:-1;overflow:hidden;contain:strict';
    this.doc.body.append(holder);
    this.holder = holder;
    return holder;
  }
}
