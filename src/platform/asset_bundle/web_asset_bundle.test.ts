/*
 * Runs `WebAssetBundle` against a scripted fetch function that notes the path of each request, so
 * the tests check what was asked as well as what came back. The manifest decides which files
 * exist, and a key it does not list must not lead to a request. The constructor already starts
 * reading the manifest, so that request comes first for each bundle.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from './asset_bundle';
import { type FetchFunction, WebAssetBundle } from './web_asset_bundle';

const base = 'http://app.test/calendar/';
const page = 'downloaded_assets/x/index.html';

/**
 * An `Error` plays a request that gets no response at all, as when `fetch` rejects.
 */
type Answer = { status: number; body: string } | Error;

/** A server with a manifest listing `files` (each answering its own text); `answers` override by path. */
function makeBundle(files: readonly string[], answers: Record<string, Answer> = {}) {
  const requests: string[] = [];
  const fetchFn = vi.fn<FetchFunction>(async (input) => {
    const path = input.slice(base.length);
    requests.push(path);
    // An override wins over the manifest and the listed files, which lets a listed file fail.
    const answer =
      answers[path] ??
      (path === 'asset_manifest.json'
        ? { status: 200, body: JSON.stringify(files) }
        : files.includes(path)
          ? { status: 200, body: `text of ${path}` }
          : { status: 404, body: 'Not Found' });
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, { status: answer.status });
  });
  const bundle = new WebAssetBundle(base, fetchFn);
  return { bundle, requests };
}

describe('WebAssetBundle', () => {
  it('reads a listed file, and reads the manifest only once', async () => {
    const { bundle, requests } = makeBundle([page, 'assets/error_page.html']);
    await expect(bundle.loadString(page)).resolves.toBe(`text of ${page}`);
    await expect(bundle.loadString('assets/error_page.html')).resolves.toBe('text of assets/error_page.html');
    // Both reads share the manifest request that the constructor started.
    expect(requests).toEqual(['asset_manifest.json', page, 'assets/error_page.html']);
  });

  it.each([
    ['a file the manifest does not list', 'downloaded_assets/x/missing.html'],
    ['a folder', 'downloaded_assets/x/'],
    ['a folder without its "/"', 'downloaded_assets/x'],
    ['a name without its extension', 'downloaded_assets/x/index'],
    ['a climb to the app page', 'downloaded_assets/x/../../index.html'],
    ['an encoded climb', 'downloaded_assets/x/..%2F..%2Findex.html'],
    ['an encoded climb in lower case', 'downloaded_assets/x/..%2f..%2fassets%2ferror_page.html'],
    ['encoded dots', 'downloaded_assets/x/%2e%2e/%2E%2E/index.html'],
    ['a double escape', 'downloaded_assets/x/..%252F..%252Findex.html'],
    ['backslashes', 'downloaded_assets\\x\\index.html'],
    ['a query', `${page}?x=1`],
    ['a fragment', `${page}#top`],
    ['a leading "/"', `/${page}`],
    ['another capitalisation', 'downloaded_assets/X/index.html'],
  ])('refuses %s without requesting it', async (_, key) => {
    // "index.html" and the error page are listed on purpose: a climb would reach a file that
    // exists, so its refusal does not come from a missing target.
    const { bundle, requests } = makeBundle([page, 'index.html', 'assets/error_page.html']);
    await expect(bundle.loadString(key)).rejects.toThrow(AssetNotFoundError);
    await expect(bundle.contains(key)).resolves.toBe(false);
    expect(requests.filter((path) => path !== 'asset_manifest.json')).toEqual([]);
  });

  it('fails a listed file that the server does not deliver', async () => {
    const { bundle } = makeBundle([page], { [page]: { status: 500, body: '' } });
    await expect(bundle.loadString(page)).rejects.toThrow('status 500');
  });

  // `{"files": []}` is valid JSON but no array, while the HTML page already fails in parsing; both
  // count as an unreadable manifest.
  it.each([
    ['cannot be reached', new TypeError('Failed to fetch')],
    ['is missing', { status: 404, body: '' }],
    ['is not a list of keys', { status: 200, body: '{"files": []}' }],
    ['is not JSON (a server answering with the app page)', { status: 200, body: '<!doctype html>' }],
  ] as const)(
    'fails every read while the manifest %s, and asks again on the next read',
    async (_, answer) => {
      const { bundle, requests } = makeBundle([page], { 'asset_manifest.json': answer });
      // `loadString` wraps the manifest's failure in an `AssetNotFoundError`, while `contains`
      // lets it through unchanged, hence the two expectations.
      await expect(bundle.loadString(page)).rejects.toThrow(AssetNotFoundError);
      await expect(bundle.contains(page)).rejects.toThrow('The list of bundled files cannot be read');
      // `loadString` shares the constructor's pending read. Its failure clears the stored promise,
      // so `contains` sends the second request.
      expect(requests.filter((path) => path === 'asset_manifest.json').length).toBeGreaterThanOrEqual(2);
      expect(requests).not.toContain(page);
    },
  );

  it('places its addresses below its base and finds their keys again', () => {
    // An empty manifest is enough, because addresses and keys are converted by their form alone.
    const { bundle } = makeBundle([]);
    expect(bundle.urlOf(page)).toBe(`${base}${page}`);
    expect(bundle.keyAt(`${base}${page}`)).toBe(page);
    expect(bundle.keyAt('http://app.test/index.html')).toBeNull();
  });
});
