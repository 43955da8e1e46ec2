import { type AssetBundle, AssetNotFoundError } from './asset_bundle';
import { assetKeyAt, assetManifestName, assetReference, assetUrl, isPlainAssetKey } from './asset_keys';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export class AssetManifestError extends Error {
  constructor(detail: string) {
    super(`The list of bundled files cannot be read (${detail})`);
    this.name = 'AssetManifestError';
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Serves assets from the app's own origin, below the folder the app was built for. Which files
 * exist is read once from the bundle's manifest, written by the build; a key the manifest does not
 * list exactly is never requested.
 */
export class WebAssetBundle implements AssetBundle {
  private manifest: Promise<ReadonlySet<string>> | null = null;

  constructor(
    private readonly baseUrl: string = new URL(import.meta.env.BASE_URL, document.baseURI).href,
    private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init),
  ) {
    // Read ahead, so that the first page does not wait for it; a failure is retried on first use.
    this.files().catch(() => {});
  }

  urlOf(key: string): string {
    return assetUrl(this.baseUrl, key);
  }

  referenceOf(key: string): string {
    return assetReference(key);
  }

  keyAt(address: string): string | null {
    return assetKeyAt(this.baseUrl, address);
  }

  async contains(key: string): Promise<boolean> {
    if (!isPlainAssetKey(key)) return false;
    return (await this.files()).has(key);
  }

  async loadString(key: string): Promise<string> {
    let listed: boolean;
    try {
      listed = await this.contains(key);
    } catch (error) {
      throw new AssetNotFoundError(key, messageOf(error));
    }
    if (!listed) throw new AssetNotFoundError(key, 'not in the bundle');
    let response: Response;
    try {
      response = await this.fetchFn(this.urlOf(key));
    } catch (error) {
      throw new AssetNotFoundError(key, messageOf(error));
    }
    if (!response.ok) throw new AssetNotFoundError(key, `status ${response.status}`);
    return response.text();
  }

  private files(): Promise<ReadonlySet<string>> {
    this.manifest ??= this.readManifest().catch((error: unknown) => {
      this.manifest = null;
      throw error;
    });
    return this.manifest;
  }

  private async readManifest(): Promise<ReadonlySet<string>> {
    let listing: unknown;
    try {
      const response = await this.fetchFn(this.urlOf(assetManifestName), { cache: 'no-cache' });
      if (!response.ok) throw new AssetManifestError(`status ${response.status}`);
      listing = await response.json();
    } catch (error) {
      throw error instanceof AssetManifestError ? error : new AssetManifestError(messageOf(error));
    }
    if (!Array.isArray(listing) || !listing.every((key) => typeof key === 'string'))
      throw new AssetManifestError('not a list of keys');
    return new Set(listing);
  }
}
