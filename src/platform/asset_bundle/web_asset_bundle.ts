import { type AssetBundle, AssetNotFoundError } from './asset_bundle';

/** Serves assets from the app's own origin, below the base address the app was built for. */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = new URL(import.meta.env.BASE_URL, document.baseURI).href) {}

  urlOf(path: string): string {
    return new URL(path.replace(/^\/+/, ''), this.baseUrl).href;
  }

  async loadString(path: string): Promise<string> {
    let response: Response;
    try {
      response = await fetch(this.urlOf(path), { cache: 'no-cache' });
    } catch (error) {
      throw new AssetNotFoundError(path, String(error));
    }
    if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
    return response.text();
  }
}
