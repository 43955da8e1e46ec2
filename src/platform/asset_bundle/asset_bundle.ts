/** The app's bundled files (`public/` at build time), addressed by their path inside the bundle. */
export interface AssetBundle {
  /** The address at which the bundle serves `path`, e.g. "downloaded_assets/x/index.html". */
  urlOf(path: string): string;
  /** Reads an asset as text; fails when it does not exist or cannot be read. */
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`Unable to load asset: "${path}" (${detail})`);
    this.name = 'AssetNotFoundError';
  }
}
