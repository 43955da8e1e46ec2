/**
 * The rule for the keys of the asset bundle, shared by the build (which lists the bundle's files)
 * and the app (which reads them). A key is a path relative to the bundle's root, such as
 * "downloaded_assets/x/index.html": names separated by "/", none of them empty, "." or "..", and
 * no "%", "?", "#", "\" or control character anywhere. Such a key means the same file on every
 * server, whatever the server does with escapes, dot segments or folders.
 */

/** The file at the bundle's root that lists every key of the bundle (a JSON array of texts). */
export const assetManifestName = 'asset_manifest.json';

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses.
const forbidden = /[%?#\\\u0000-\u001f\u007f]/;

export function isPlainAssetKey(key: string): boolean {
  if (key === '' || forbidden.test(key)) return false;
  return key.split('/').every((name) => name !== '' && name !== '.' && name !== '..');
}

function directoryOf(baseUrl: string): URL {
  const base = new URL(baseUrl);
  base.search = '';
  base.hash = '';
  if (!base.pathname.endsWith('/')) base.pathname = base.pathname.replace(/[^/]*$/, '');
  return base;
}

/** The address of a plain `key` relative to a page at the bundle's root. */
export function assetReference(key: string): string {
  // "./" keeps a first name such as "c:x.html" from being read as a scheme.
  return `./${key}`;
}

/** The address of a plain `key` below `baseUrl` (a folder address). */
export function assetUrl(baseUrl: string, key: string): string {
  // "./" keeps a first name such as "c:x.html" from being read as a scheme.
  return new URL(`./${key}`, directoryOf(baseUrl)).href;
}

function decodeName(name: string): string | null {
  try {
    return decodeURIComponent(name);
  } catch {
    return null;
  }
}

/**
 * The key of the file that `address` names below `baseUrl` (its query and fragment aside), or null
 * when it lies outside, or when a name of its path decodes to anything but a plain name (an encoded
 * "/" or "\", an encoded dot segment, a double escape, an empty name as in a folder address).
 */
export function assetKeyAt(baseUrl: string, address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const base = directoryOf(baseUrl);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return null;
  const names = url.pathname.slice(base.pathname.length).split('/').map(decodeName);
  if (names.some((name) => name === null || name.includes('/'))) return null;
  const key = names.join('/');
  return isPlainAssetKey(key) ? key : null;
}
