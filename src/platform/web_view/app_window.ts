/**
 * Whether this document runs as the app's own window: not inside a frame, and not in an opaque
 * origin (a sandboxed frame or a popup of one). A page of another site shown in the web view may
 * send its frame to the app's address; the app must not start a second copy of itself there.
 */
export function isAppWindow(win: Pick<Window, 'self' | 'top' | 'origin'> = window): boolean {
  let framed: boolean;
  try {
    framed = win.self !== win.top;
  } catch {
    framed = true;
  }
  return !framed && win.origin !== 'null';
}
