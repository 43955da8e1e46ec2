/*
 * Pins down the key rule from both sides: which texts are plain keys, and how keys turn into
 * addresses and back.
 */
import { describe, expect, it } from 'vitest';
import { assetKeyAt, assetUrl, isPlainAssetKey } from './asset_keys';

const base = 'http://app.test/calendar/';

describe('isPlainAssetKey', () => {
  // A leading dot is allowed, since a name is refused only when it is exactly "." or "..".
  it.each([
    'downloaded_assets/custompage_1/index.html',
    'assets/quorbel_sys_pelorin_error_page.html',
    'favicon.svg',
    'downloaded_assets/x/sărbători.html',
    'downloaded_assets/x/two words.html',
    'downloaded_assets/x/.well-known.html',
  ])('accepts %j', (key) => {
    expect(isPlainAssetKey(key)).toBe(true);
  });

  // Escapes are refused for their "%" and never decoded here, so "%2F", "%2f" and "%252F" all fail
  // on the same character.
  it.each([
    ['empty', ''],
    ['a climb', 'downloaded_assets/x/../../index.html'],
    ['a dot segment', 'downloaded_assets/./x/index.html'],
    ['a folder', 'downloaded_assets/x/'],
    ['a leading "/"', '/downloaded_assets/x/index.html'],
    ['a doubled "/"', 'downloaded_assets//index.html'],
    ['an encoded slash', 'downloaded_assets/x/..%2F..%2Findex.html'],
    ['an encoded slash in lower case', 'downloaded_assets/x/..%2f..%2findex.html'],
    ['encoded dots', 'downloaded_assets/x/%2e%2e/%2E%2E/index.html'],
    ['a double escape', 'downloaded_assets/x/..%252F..%252Findex.html'],
    ['a backslash', 'downloaded_assets/x/..\\..\\index.html'],
    ['a query', 'downloaded_assets/x/index.html?x=1'],
    ['a fragment', 'downloaded_assets/x/index.html#top'],
    ['a control character', 'downloaded_assets/x/index\u0000.html'],
  ])('refuses %s', (_, key) => {
    expect(isPlainAssetKey(key)).toBe(false);
  });
});

describe('assetUrl and assetKeyAt', () => {
  // The space in "two words.html" becomes "%20" in the address and is decoded on the way back.
  // Without the leading "./", "c:drive.html" would be read as an address with the scheme "c:".
  it.each([
    'downloaded_assets/custompage_1/index.html',
    'downloaded_assets/x/sărbători.html',
    'downloaded_assets/x/two words.html',
    'c:drive.html',
  ])('find %j again at the address they make', (key) => {
    const url = assetUrl(base, key);
    expect(url.startsWith(base)).toBe(true);
    expect(assetKeyAt(base, url)).toBe(key);
  });

  // The base loses its last name, query and fragment first, so it counts as the folder
  // "/calendar/".
  it('places keys below a base address that names a file', () => {
    expect(assetUrl('http://app.test/calendar/index.html?x#y', 'a/b.html')).toBe(
      'http://app.test/calendar/a/b.html',
    );
  });

  // The URL parser resolves ".." and "%2e%2e" before the key is read, whereas "%62" stays in the
  // path and is decoded to "b" afterwards.
  it.each([
    ['a query and a fragment of a file', `${base}a/b.html?q=1#top`, 'a/b.html'],
    ['dot segments the address itself resolves', `${base}a/../a/b.html`, 'a/b.html'],
    ['encoded dot segments the address itself resolves', `${base}a/%2e%2e/a/b.html`, 'a/b.html'],
    ['an encoded letter', `${base}a/%62.html`, 'a/b.html'],
  ])('read %s as the key of that file', (_, url, key) => {
    expect(assetKeyAt(base, url)).toBe(key);
  });

  // The base itself leaves one empty name, which no key may have. An encoded slash survives the
  // URL parser and decodes to a name holding "/"; "%252F" decodes once to "%2F", whose "%" is
  // forbidden; "%E0%A4%A" cannot be decoded at all.
  it.each([
    ['another origin', 'http://elsewhere.test/calendar/a/b.html'],
    ['a path outside the base', 'http://app.test/index.html'],
    ['the base itself', base],
    ['a folder', `${base}downloaded_assets/x/`],
    ['an encoded slash', `${base}downloaded_assets/x/..%2F..%2Findex.html`],
    ['an encoded slash in lower case', `${base}downloaded_assets/x/..%2f..%2findex.html`],
    ['an encoded backslash', `${base}downloaded_assets/x/..%5C..%5Cindex.html`],
    ['a double escape', `${base}downloaded_assets/x/..%252F..%252Findex.html`],
    ['a broken escape', `${base}downloaded_assets/x/%E0%A4%A.html`],
    ['no address at all', 'not an address'],
  ])('find no key at %s', (_, url) => {
    expect(assetKeyAt(base, url)).toBeNull();
  });
});
