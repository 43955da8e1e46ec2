/*
 * Checks how `load_probe` tries an address with a fetch before the frame goes there, and what it
 * reports back. `loadPlanFor` sorts the address first, and `probeAddress` then reads the response
 * for our own origin, looks only for a rejection on another, and asks nothing for the rest. A
 * stubbed fetch plays the server, so each test fixes the answer and can check the request. The
 * sandbox choice rests on the same sorting.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type FetchFunction,
  loadPlanFor,
  otherOriginSandbox,
  probeAddress,
  sameOriginSandbox,
  sandboxFor,
  WebViewErrorCode,
} from './load_probe';

const app = 'http://app.test';

/**
 * An `Error` makes the fetch reject; anything else overrides single fields of a plain 200 answer.
 * The result is a bare object, so fields don't follow from each other: a test that sets a 404 must
 * also set `ok` to false.
 */
function makeFetch(answer: Partial<Response> | Error): FetchFunction & ReturnType<typeof vi.fn> {
  return vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return { ok: true, status: 200, statusText: 'OK', redirected: false, url: '', ...answer } as Response;
  });
}

describe('loadPlanFor', () => {
  // Scheme, host and port must all match for our own origin: `APP.test:80` normalises to it, while
  // https or port 8080 doesn't. `data:` needs no request here and is planned as direct.
  it.each([
    ['http://app.test/pages/a.html', 'probe-same-origin'],
    ['http://APP.test:80/a.html', 'probe-same-origin'],
    ['https://app.test/a.html', 'probe-other-origin'],
    ['http://app.test:8080/a.html', 'probe-other-origin'],
    ['https://elsewhere.test/', 'probe-other-origin'],
    ['about:blank', 'direct'],
    ['data:text/html,hi', 'direct'],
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

describe('probeAddress', () => {
  it('asks our own origin without the cache and reports a status other than 2xx as the error code', async () => {
    const fetchFn = makeFetch({ ok: false, status: 404, statusText: 'Not Found' });
    expect(await probeAddress('http://app.test/missing.html', app, fetchFn)).toEqual({
      ok: false,
      code: 404,
      message: 'Not Found',
    });
    // `no-cache` makes the browser check a stored copy with the server, so a page removed since
    // then isn't reported as present.
    expect(fetchFn).toHaveBeenCalledWith('http://app.test/missing.html', {
      method: 'GET',
      cache: 'no-cache',
    });
  });

  it('names the status in the message when the server gave no status text', async () => {
    // HTTP/2 carries no status text, so an empty one is ordinary; the message then falls back to
    // the number.
    const result = await probeAddress(
      'http://app.test/x',
      app,
      makeFetch({ ok: false, status: 500, statusText: '' }),
    );
    expect(result).toEqual({ ok: false, code: 500, message: 'HTTP 500' });
  });

  it('answers the final address when our origin redirected', async () => {
    // Both fields matter: the final address is used only when `redirected` is true and `url` isn't
    // empty, otherwise the requested one is kept.
    const fetchFn = makeFetch({ redirected: true, url: 'http://app.test/pages/' });
    expect(await probeAddress('http://app.test/pages', app, fetchFn)).toEqual({
      ok: true,
      url: 'http://app.test/pages/',
    });
  });

  it('asks another origin without reading its answer, and reports an unreachable one as a host failure', async () => {
    // A `no-cors` answer is opaque, with status 0 and `ok` false even when the site is fine.
    // Applying the same-origin status check here would fail every reachable site.
    const reachable = makeFetch({ ok: false, status: 0, type: 'opaque' });
    expect(await probeAddress('https://elsewhere.test/', app, reachable)).toEqual({
      ok: true,
      url: 'https://elsewhere.test/',
    });
    expect(reachable).toHaveBeenCalledWith('https://elsewhere.test/', { mode: 'no-cors' });

    const unreachable = makeFetch(new TypeError('Failed to fetch'));
    expect(await probeAddress('https://elsewhere.test/', app, unreachable)).toEqual({
      ok: false,
      code: WebViewErrorCode.hostLookup,
      message: 'Failed to fetch',
    });
  });

  it.each([
    ['MAILTO:x@y.test', WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['pelorinV3://abc/def.html', WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['::', WebViewErrorCode.badUrl, 'net::ERR_INVALID_URL'],
  ])('fails %j without asking the network', async (url, code, message) => {
    // This stub would answer 200, so the failure can only come from the plan.
    const fetchFn = makeFetch({});
    expect(await probeAddress(url, app, fetchFn)).toEqual({ ok: false, code, message });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('loads about:blank without asking the network', async () => {
    const fetchFn = makeFetch({});
    expect(await probeAddress('about:blank', app, fetchFn)).toEqual({ ok: true, url: 'about:blank' });
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

describe('sandboxFor', () => {
  // Every plan except another origin falls to the same-origin sandbox, so the script inside the
  // `data:` page doesn't run.
  it.each([
    ['http://app.test/pages/a.html', sameOriginSandbox],
    ['https://elsewhere.test/', otherOriginSandbox],
    ['about:blank', sameOriginSandbox],
    ['data:text/html,<script>1</script>', sameOriginSandbox],
    ['blob:http://app.test/1234', sameOriginSandbox],
  ])('shows %j with sandbox %j', (url, sandbox) => {
    expect(sandboxFor(url, app)).toBe(sandbox);
  });

  it('never lets a frame on our origin run scripts', () => {
    // Splitting compares whole flags. With scripts added to `allow-same-origin`, a page of our
    // origin could remove its own sandbox.
    expect(sameOriginSandbox.split(' ')).not.toContain('allow-scripts');
  });
});
