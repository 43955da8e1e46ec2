/**
 * What the web view checks before it sends its frame to an address. A frame reports neither a
 * missing file nor an unreachable host to its parent, so the view finds out first: a file of the
 * app's own origin must be one the asset bundle lists (no request is needed for that), and another
 * site is tried with a fetch that cannot read the answer but fails when the site cannot be reached.
 */
import type { AssetBundle } from '../asset_bundle/asset_bundle';

/** Error codes as a native web view reports them. */
export const WebViewErrorCode = {
  unknown: -1,
  hostLookup: -2,
  unsupportedScheme: -10,
  badUrl: -12,
  fileNotFound: -14,
} as const;

export type LoadPlan =
  /** Our own origin: only the bundle's files are shown there. */
  | { readonly kind: 'bundle-file' }
  /** Another origin: only whether the address answers at all can be known. */
  | { readonly kind: 'other-origin' }
  /** Nothing to ask before loading (about:blank, the view's own messages). */
  | { readonly kind: 'direct' }
  | { readonly kind: 'unsupported-scheme' }
  | { readonly kind: 'bad-url' };

export type LoadCheck =
  { readonly ok: true } | { readonly ok: false; readonly code: number; readonly message: string };

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface LoadCheckContext {
  readonly appOrigin: string;
  readonly assetBundle: AssetBundle;
  /** The referrer policy of the frame, which its check keeps too. */
  readonly referrerPolicy: ReferrerPolicy;
  readonly fetchFn?: FetchFunction;
}

const directSchemes = new Set(['about:', 'blob:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function loadPlanFor(url: string, appOrigin: string): LoadPlan {
  const address = parse(url);
  if (address === null) {
    // A scheme the URL parser refuses (e.g. "intent:#Intent;end") is still a scheme nobody here handles.
    return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url.trim())
      ? { kind: 'unsupported-scheme' }
      : { kind: 'bad-url' };
  }
  if (address.protocol === 'http:' || address.protocol === 'https:') {
    return address.origin === appOrigin ? { kind: 'bundle-file' } : { kind: 'other-origin' };
  }
  return directSchemes.has(address.protocol) ? { kind: 'direct' } : { kind: 'unsupported-scheme' };
}

function failure(code: number, message: string): LoadCheck {
  return { ok: false, code, message };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function checkBundleFile(url: string, bundle: AssetBundle): Promise<LoadCheck> {
  const key = bundle.keyAt(url);
  if (key === null) return failure(WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
  try {
    if (await bundle.contains(key)) return { ok: true };
  } catch (error) {
    return failure(WebViewErrorCode.unknown, messageOf(error));
  }
  return failure(WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
}

export async function checkLoad(url: string, context: LoadCheckContext): Promise<LoadCheck> {
  const plan = loadPlanFor(url, context.appOrigin);
  switch (plan.kind) {
    case 'direct':
      return { ok: true };
    case 'unsupported-scheme':
      return failure(WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
    case 'bad-url':
      return failure(WebViewErrorCode.badUrl, 'net::ERR_INVALID_URL');
    case 'bundle-file':
      return checkBundleFile(url, context.assetBundle);
    case 'other-origin': {
      const fetchFn = context.fetchFn ?? ((input, init) => fetch(input, init));
      try {
        await fetchFn(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: context.referrerPolicy });
      } catch (error) {
        return failure(WebViewErrorCode.hostLookup, messageOf(error));
      }
      return { ok: true };
    }
  }
}

/**
 * The frame sends no referrer, and its checks before each load send none either. (The frame is sent
 * to each address by the app's page, whose own referrer policy therefore applies to those loads too:
 * index.html sets the same one.)
 */
export const frameReferrerPolicy: ReferrerPolicy = 'no-referrer';

/** Our own pages: readable by the view, never scripted. */
export const sameOriginSandbox = 'allow-same-origin allow-forms';
/**
 * Another origin: scripts, but in an opaque origin, so that nothing it loads later (even a page of
 * ours) can reach the app. No popups: a popup would keep an opener, and a native view opens none.
 */
export const otherOriginSandbox = 'allow-scripts allow-forms';

export function sandboxFor(url: string, appOrigin: string): string {
  return loadPlanFor(url, appOrigin).kind === 'other-origin' ? otherOriginSandbox : sameOriginSandbox;
}
