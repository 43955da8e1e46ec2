/*
 * Keeps a bundle in memory under the same key and address functions as the web bundle, so a key of
 * a refused form is refused here too.
 */
import { type AssetBundle, AssetNotFoundError } from './asset_bundle';
import { assetKeyAt, assetReference, assetUrl, isPlainAssetKey } from './asset_keys';

const fakeBase = 'http://assets.test/';

/** An in-memory bundle for tests: holds exactly the files it is given, under the bundle's key rule. */
export class FakeAssetBundle implements AssetBundle {
  /**
   * Keys of the successful reads, in order; a refused key is not added.
   */
  readonly reads: string[] = [];

  constructor(private readonly files: Record<string, string> = {}) {}

  urlOf(key: string): string {
    return assetUrl(fakeBase, key);
  }

  referenceOf(key: string): string {
    return assetReference(key);
  }

  keyAt(address: string): string | null {
    return assetKeyAt(fakeBase, address);
  }

  async contains(key: string): Promise<boolean> {
    // `Object.hasOwn` keeps inherited names such as "toString" from counting as files.
    return isPlainAssetKey(key) && Object.hasOwn(this.files, key);
  }

  async loadString(key: string): Promise<string> {
    if (!(await this.contains(key))) throw new AssetNotFoundError(key, 'not in the bundle');
    this.reads.push(key);
    return this.files[key] as string;
  }
}
