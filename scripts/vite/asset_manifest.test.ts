// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { listBundle } from './asset_manifest';

let folder: string | undefined;

/**
 * Fills a fresh temporary folder with empty files and returns its path. The path also goes into
 * `folder` before anything is written, so that afterEach can delete the tree even when a later
 * step throws.
 */
async function makeFolder(files: readonly string[]): Promise<string> {
  folder = await mkdtemp(join(tmpdir(), 'bundle-'));
  for (const file of files) {
    // writeFile creates no parent folders, so they come first; `recursive` also accepts a folder
    // that an earlier file already made, as with the four files under `a`.
    await mkdir(dirname(join(folder, file)), { recursive: true });
    await writeFile(join(folder, file), '');
  }
  // Every fixture holds an empty folder, so both listings would gain the entry `empty_folder` if
  // listBundle stopped skipping entries that are not files.
  await mkdir(join(folder, 'empty_folder'));
  return folder;
}

afterEach(async () => {
  if (folder) await rm(folder, { recursive: true });
});

describe('listBundle', () => {
  it('lists every file by its key, sorted, and no folder', async () => {
    const listing = await listBundle(
      await makeFolder(['favicon.svg', 'downloaded_assets/x/index.html', 'assets/error_page.html']),
    );
    expect(listing).toEqual({
      keys: ['assets/error_page.html', 'downloaded_assets/x/index.html', 'favicon.svg'],
      refused: [],
    });
  });

  it('leaves out files whose names could not be addressed safely', async () => {
    const listing = await listBundle(
      await makeFolder(['a/100%.html', 'a/what?.html', 'a/#top.html', 'a/plain.html']),
    );
    // Refused files are reported under their keys, in sorted rather than creation order: `#` sorts
    // before `1`, and `1` before `w`.
    expect(listing).toEqual({
      keys: ['a/plain.html'],
      refused: ['a/#top.html', 'a/100%.html', 'a/what?.html'],
    });
  });
});
