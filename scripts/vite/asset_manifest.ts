import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { isPlainAssetKey } from '../../src/platform/asset_bundle/asset_keys.ts';

export interface BundleListing {
  /** The keys of the bundle, sorted: every file below the folder whose path is a plain key. */
  readonly keys: readonly string[];
  /** Files left out because their paths are not plain keys (they could not be addressed safely). */
  readonly refused: readonly string[];
}

/** Lists every file below `folder` (the folder the build copies into the bundle) by its key. */
export async function listBundle(folder: string): Promise<BundleListing> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const keys: string[] = [];
  const refused: string[] = [];
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const key = join(entry.parentPath, entry.name)
      .slice(folder.length + 1)
      .split(/[\\/]/)
      .join('/');
    (isPlainAssetKey(key) ? keys : refused).push(key);
  }
  keys.sort();
  refused.sort();
  return { keys, refused };
}
