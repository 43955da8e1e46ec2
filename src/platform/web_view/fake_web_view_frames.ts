import type { AssetBundle } from '../asset_bundle/asset_bundle';
import type { PreparedFrame, WebViewFrames } from './web_view_frames';

/** Records the files that pages asked to be sent ahead; has no frames to give (views make their own). */
export class FakeWebViewFrames implements WebViewFrames {
  readonly sent: string[] = [];

  keepSpare(): void {}

  async send(_bundle: AssetBundle, key: string): Promise<void> {
    this.sent.push(key);
  }

  take(_url: string): PreparedFrame | null {
    return null;
  }
}
