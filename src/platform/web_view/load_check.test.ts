/*
 * Checks how `load_check` decides, before a frame is sent anywhere, whether an address may load
 * and which sandbox the frame gets. The `loadPlanFor` cases pin the sorting of addresses by scheme
 * and origin, on which both `checkLoad` and `sandboxFor` branch. The `checkLoad` cases run against
 * a fake bundle and a spied fetch, so they prove both the answer and whether the network was
 * asked. The last group pins the sandbox flags themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../asset_bundle/asset_bundle';
import { FakeAssetBundle } from '../asset_bundle/fake_asset_bundle';
import {
  checkLoad,
  type FetchFunction,
  type LoadCheckContext,
  loadPlanFor,
  otherOriginSandbox,
  sameOriginSandbox,
  sandboxFor,
  WebViewErrorCode,
} from './load_check';

/**
 * Has no trailing slash, because `loadPlanFor` compares it as a plain string with `URL.origin`,
 * which has none.
 */
const app = 'http://assets.test';
const page = 'downloaded_assets/x/index.html';

/**
 * Hands the fetch spy back beside the context so that a test can inspect its calls; a new one for
 * each call keeps counts from leaking between table rows.
 */
function makeContext(options: { fetchAnswer?: Error; bundle?: AssetBundle } = {}) {
  const fetchFn = vi.fn<FetchFunction>(async () => {
    // Throwing inside the async function gives a rejected promise, which is how the real `fetch`
    // signals a network failure.
    if (options.fetchAnswer) throw options.fetchAnswer;
    return new Response(null, { status: 200 });
  });
  const context: LoadCheckContext = {
    appOrigin: app,
    assetBundle: options.bundle ?? new FakeAssetBundle({ [page]: '<p>page</p>' }),
    referrerPolicy: 'no-referrer',
    fetchFn,
  };
  return { context, fetchFn };
}

const notFound = { ok: false, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };

describe('loadPlanFor', () => {
  // The URL parser lowercases the host and drops the default port, so `ASSETS.test:80` is still
  // our origin, while port 8080 or https makes another. A blob address is sorted by its own
  // scheme, not by the origin written inside it. "not an address" fails both the parser and the
  // scheme pattern, since a space comes before any colon.
  it.each([
    ['http://assets.test/pages/a.html', 'bundle-file'],
    ['http://ASSETS.test:80/a.html', 'bundle-file'],
    ['https://assets.test/a.html', 'other-origin'],
    ['http://assets.test:8080/a.html', 'other-origin'],
    ['https://elsewhere.test/', 'other-origin'],
    ['about:blank', 'direct'],
    ['blob:http://assets.test/5c1d', 'direct'],
    ['data:text/html,hi', 'unsupported-scheme'],
    ['mailto:someone@example.test', 'unsupported-scheme'],
    ['pelorinV3://abc/def.html', 'unsupported-scheme'],
    ['intent://scan/#Intent;scheme=zxing;end', 'unsupported-scheme'],
    ['javascript:alert(1)', 'unsupported-scheme'],
    ['not an address', 'bad-url'],
    ['', 'bad-url'],
  ])('plans %j as %s', (url, kind) => {
    expect(loadPlanFor(url, app).kind).toBe(kind);
  });
});

describe('checkLoad', () => {
  // The URL parser doesn't treat `%2F` as a slash, so the encoded climbs reach the bundle lookup
  // unresolved. Decoded once, `x/..%2F..%2Findex.html` would climb to `index.html`, the app page.
  // `..%252F` needs two decodings to become `../`. All of these must end as a missing file.
  it.each([
    ['a file the bundle lists', `${app}/${page}`, { ok: true }],
    ['a file the bundle lists, with a query and a fragment', `${app}/${page}?q=1#top`, { ok: true }],
    ['a file the bundle does not list', `${app}/downloaded_assets/x/missing.html`, notFound],
    ['a folder of the bundle', `${app}/downloaded_assets/x/`, notFound],
    ['the app page itself', `${app}/index.html`, notFound],
    ['the app root', `${app}/`, notFound],
    ['an encoded climb', `${app}/downloaded_assets/x/..%2F..%2Findex.html`, notFound],
    ['an encoded climb in lower case', `${app}/downloaded_assets/x/..%2f..%2findex.html`, notFound],
    ['a double escape', `${app}/downloaded_assets/x/..%252Findex.html`, notFound],
  ])('decides on %s of our origin from the bundle alone, without a request', async (_, url, result) => {
    const { context, fetchFn } = makeContext();
    expect(await checkLoad(url, context)).toEqual(result);
    // The spy would have answered 200, so a fallback to the network could turn a missing file into
    // a success.
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('fails a file of our origin when the bundle cannot tell which files it holds', async () => {
    // Written by hand so that `contains` rejects. `keyAt` must still give a key, because a null
    // one would end the check as a missing file before `contains` is asked.
    const bundle: AssetBundle = {
      urlOf: (key) => `${app}/${key}`,
      referenceOf: (key) => `./${key}`,
      // Cuts off the origin and the slash after it: 18 + 1 characters, leaving
      // `downloaded_assets/x/index.html`.
      keyAt: (address) => address.slice(app.length + 1),
      contains: () => Promise.reject(new Error('The list of bundled files cannot be read')),
      loadString: () => Promise.reject(new Error('unused')),
    };
    const { context } = makeContext({ bundle });
    // An unreadable list gives -1 and not -14, so it stays distinct from a file known to be
    // absent.
    expect(await checkLoad(`${app}/${page}`, context)).toEqual({
      ok: false,
      code: WebViewErrorCode.unknown,
      message: 'The list of bundled files cannot be read',
    });
  });

  it('asks another origin without reading its answer, without credentials and with the frame referrer policy', async () => {
    const { context, fetchFn } = makeContext();
    expect(await checkLoad('https://elsewhere.test/', context)).toEqual({ ok: true });
    expect(fetchFn).toHaveBeenCalledWith('https://elsewhere.test/', {
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  });

  it('reports another origin that cannot be reached as a host failure', async () => {
    const { context } = makeContext({ fetchAnswer: new TypeError('Failed to fetch') });
    expect(await checkLoad('https://elsewhere.test/', context)).toEqual({
      ok: false,
      code: WebViewErrorCode.hostLookup,
      message: 'Failed to fetch',
    });
  });

  // The parser lowercases `MAILTO:`, which is then in no list of handled schemes. `::` doesn't
  // start with a letter, so it counts as a bad address and not as an unknown scheme.
  it.each([
    ['MAILTO:x@y.test', WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['pelorinV3://abc/def.html', WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['::', WebViewErrorCode.badUrl, 'net::ERR_INVALID_URL'],
  ])('fails %j without asking the network', async (url, code, message) => {
    const { context, fetchFn } = makeContext();
    expect(await checkLoad(url, context)).toEqual({ ok: false, code, message });
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

describe('sandboxFor', () => {
  it.each([
    ['http://assets.test/pages/a.html', sameOriginSandbox],
    ['https://elsewhere.test/', otherOriginSandbox],
    ['about:blank', sameOriginSandbox],
    ['blob:http://assets.test/1234', sameOriginSandbox],
  ])('shows %j with sandbox %j', (url, sandbox) => {
    expect(sandboxFor(url, app)).toBe(sandbox);
  });

  it.each([
    ['our pages', sameOriginSandbox],
    ['other origins', otherOriginSandbox],
  ])('never gives %s scripts and an origin that can reach ours together, nor popups', (_, sandbox) => {
    const flags = sandbox.split(' ');
    // Either flag alone is allowed. Together they would let a page of our origin reach its own
    // frame element and lift the sandbox.
    expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
    // Matching by prefix also catches longer variants such as `allow-popups-to-escape-sandbox` and
    // `allow-top-navigation-by-user-activation`.
    expect(flags.filter((flag) => flag.startsWith('allow-popups') || flag.startsWith('allow-top'))).toEqual(
      [],
    );
  });

  // Without this, dropping scripts from both sandboxes would still pass the test above.
  it('lets pages of other origins run their scripts', () => {
    expect(otherOriginSandbox.split(' ')).toContain('allow-scripts');
  });
});
