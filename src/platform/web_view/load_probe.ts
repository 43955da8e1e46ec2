/**
 * Before the frame is sent to an address, the address is tried with `fetch`: a frame reports
 * neither a 404 nor an unreachable host to its parent, a fetch does.
 */

/** Error codes as a native web view reports them. */
export const WebViewErrorCode = {
  unknown: -1,
  hostLookup: -2,
  unsupportedScheme: -10,
  badUrl: -12,
} as const;

export type LoadPlan =
  /** Our own origin: the response can be read, a status other than 2xx is an error. */
  | { readonly kind: 'probe-same-origin' }
  /** Another origin: only whether the address answers at all can be known. */
  | { readonly kind: 'probe-other-origin' }
  /** Nothing to ask before loading (about:blank, data:, blob:). */
  | { readonly kind: 'direct' }
  | { readonly kind: 'unsupported-scheme' }
  | { readonly kind: 'bad-url' };

export type ProbeResult =
  /** `url` is the address to load: the final one when the server redirected. */
  | { readonly ok: true; readonly url: string }
  | { readonly ok: false; readonly code: number; readonly message: string };

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const directSchemes = new Set(['about:', 'data:', 'blob:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function isHttp(address: URL): boolean {
  return address.protocol === 'http:' || address.protocol === 'https:';
}

export function loadPlanFor(url: string, appOrigin: string): LoadPlan {
  const address = parse(url);
  if (address === null) {
    // A scheme the URL parser refuses (e.g. "intent:#Intent;end") is still a scheme nobody here handles.
    return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url.trim())
      ? { kind: 'unsupported-scheme' }
      : { kind: 'bad-url' };
  }
  if (isHttp(address)) {
    return address.origin === appOrigin ? { kind: 'probe-same-origin' } : { kind: 'probe-other-origin' };
  }
  return directSchemes.has(address.protocol) ? { kind: 'direct' } : { kind: 'unsupported-scheme' };
}

function failure(code: number, message: string): ProbeResult {
  return { ok: false, code, message };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function probeAddress(
  url: string,
  appOrigin: string,
  fetchFn: FetchFunction = (input, init) => fetch(input, init),
): Promise<ProbeResult> {
  const plan = loadPlanFor(url, appOrigin);
  switch (plan.kind) {
    case 'direct':
      return { ok: true, url };
    case 'unsupported-scheme':
      return failure(WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
    case 'bad-url':
      return failure(WebViewErrorCode.badUrl, 'net::ERR_INVALID_URL');
    case 'probe-same-origin': {
      let response: Response;
      try {
        response = await fetchFn(url, { method: 'GET', cache: 'no-cache' });
      } catch (error) {
        return failure(WebViewErrorCode.hostLookup, messageOf(error));
      }
      if (!response.ok) return failure(response.status, response.statusText || `HTTP ${response.status}`);
      return { ok: true, url: response.redirected && response.url ? response.url : url };
    }
    case 'probe-other-origin':
      try {
        await fetchFn(url, { mode: 'no-cors' });
      } catch (error) {
        return failure(WebViewErrorCode.hostLookup, messageOf(error));
      }
      return { ok: true, url };
  }
}

/** Our own pages need no scripts; a frame on our origin must never have scripts and our origin at once. */
export const sameOriginSandbox = 'allow-same-origin allow-forms';
/** Another origin keeps its own storage and scripts; it cannot reach ours. */
export const otherOriginSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

export function sandboxFor(url: string, appOrigin: string): string {
  return loadPlanFor(url, appOrigin).kind === 'probe-other-origin' ? otherOriginSandbox : sameOriginSandbox;
}
