import { type AssetBundle, AssetNotFoundError } from './asset_bundle';

/** An in-memory bundle for tests: holds exactly the files it is given. */
export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];

  constructor(private readonly files: Record<string, string> = {}) {}

  urlOf(path: string): string {
    return `http://assets.test/${path.replace(/^\/+/, '')}`;
  }

  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new AssetNotFoundError(path, 'missing');
    return text;
  }
}
