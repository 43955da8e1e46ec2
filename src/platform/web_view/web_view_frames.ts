import type { AssetBundle } from '../asset_bundle/asset_bundle';

/** A frame that was sent to a file of the bundle before its view was built, and is now the view's. */
export interface PreparedFrame {
  readonly iframe: HTMLIFrameElement;
  readonly url: string;
  /** Whether its document has arrived (read when needed: the frame's load event may have passed). */
  readonly loaded: boolean;
}

/** Frames made ahead of the web views that will show them. */
export interface WebViewFrames {
  /** Makes a spare frame when the app is next idle, unless one is waiting. */
  keepSpare(): void;
  /**
   * Sends the spare frame to the bundle's file `key`, if there is a spare and the bundle holds the
   * file; a frame sent earlier and not taken is let go. Called as a page is opened, before it is built.
   */
  send(bundle: AssetBundle, key: string): Promise<void>;
  /**
   * The frame sent to `url`, for the view that shows it first; null when none was, and then no frame
   * is sent there later (the view loads the file itself).
   */
  take(url: string): PreparedFrame | null;
}

/** How a web view's frame fills the view. */
export const frameCss = 'display:block;width:100%;height:100%;border:0';

/** Puts `frame`, prepared ahead or made now, into `parent` as its first child. */
export function placeFrame(parent: HTMLElement, frame: HTMLIFrameElement, prepared: boolean): void {
  // Moved rather than inserted, a prepared frame keeps its document.
  if (prepared) parent.moveBefore(frame, parent.firstChild);
  else parent.prepend(frame);
}
