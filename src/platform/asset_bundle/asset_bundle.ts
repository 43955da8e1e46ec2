/**
 * The app's bundled files (`public/` at build time), addressed by their key: their path inside the
 * bundle, such as "downloaded_assets/x/index.html". The bundle knows exactly which keys it holds
 * and answers for nothing else (see `asset_keys.ts`).
 */
export interface AssetBundle {
  /** The address at which the bundle serves `key`. */
  urlOf(key: string): string;
  /**
   * The address of `key` as the app's page writes it (in styles and links): relative to the page,
   * which lies at the bundle's root, so that the same markup serves from every host and folder.
   */
  referenceOf(key: string): string;
  /** The key of the file that `address` names, or null when it names no file of the bundle's form. */
  keyAt(address: string): string | null;
  /** Whether the bundle holds exactly `key`; fails when its list of files cannot be read. */
  contains(key: string): Promise<boolean>;
  /** Reads a file as text; fails, before any request for it, when the bundle does not hold `key`. */
  loadString(key: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`Unable to load asset: "${key}" (${detail})`);
    this.name = 'AssetNotFoundError';
  }
}
