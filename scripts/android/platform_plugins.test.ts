// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { nativePluginPackages, ownPluginNames, registeredNativePluginNames } from './platform_plugins';

/**
 * Holds only the latest folder, so a test may call makeFolder once; an earlier folder would not be
 * cleaned up.
 */
let folder: string | undefined;

afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** A folder of files, given by path and text. */
function makeFolder(files: Record<string, string>): string {
  folder = mkdtempSync(join(tmpdir(), 'platform-plugins-'));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create parent folders, so they are made first.
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  return folder;
}

describe('nativePluginPackages', () => {
  it('names the plugins with an Android side that the code imports for its values, statically or later', () => {
    const root = makeFolder({
      'node_modules/@cap/camera/package.json': '{"capacitor":{"android":{"src":"android"}}}',
      'node_modules/@cap/share/package.json': '{"capacitor":{"android":{"src":"android"}}}',
      'node_modules/@cap/types/package.json': '{"capacitor":{"android":{"src":"android"}}}',
      'node_modules/@cap/core/package.json': '{}',
      'node_modules/faked/package.json': '{"capacitor":{"android":{"src":"android"}}}',
      'src/camera/native_camera.ts':
        "import { Camera } from '@cap/camera';\nimport { Capacitor } from '@cap/core';",
      'src/share/share.tsx': "const share = () => import('@cap/share/dist');",
      'src/types.ts': "import type { Types } from '@cap/types';\nimport { local } from './local';",
      'src/fake_faked.ts': "import { Faked } from 'faked';",
      'src/camera/native_camera.test.ts': "import { Faked } from 'faked';",
    });
    expect(nativePluginPackages(root, join(root, 'src'))).toEqual(['@cap/camera', '@cap/share']);
  });
});

describe('ownPluginNames and registeredNativePluginNames', () => {
  it('pair a plugin registered by a constant name with the Java plugin that the activity registers', () => {
    // `channelName` is declared in one file and used in another, so resolving it needs the
    // constants of the whole folder. The type argument before the parenthesis must not hide the
    // call.
    const root = makeFolder({
      'src/reset/channel.ts': "export const channelName = 'ump_outdate';",
      'src/reset/plugin.ts': 'export const Reset = registerPlugin<ResetPlugin>(channelName, { web });',
      'src/other.ts': "registerPlugin('other')",
      'java/a/ResetPlugin.java':
        '@CapacitorPlugin(name = "ump_outdate")\npublic class ResetPlugin extends Plugin {}',
      'java/a/OtherPlugin.java':
        '@CapacitorPlugin(name = "other")\npublic class OtherPlugin extends Plugin {}',
      'java/a/MainActivity.java': 'registerPlugin(ResetPlugin.class);',
    });
    expect(ownPluginNames(join(root, 'src'))).toEqual(['other', 'ump_outdate']);
    // `other` is declared by a Java class, but the activity registers only `ResetPlugin.class`, so
    // the name is left out. A declaration alone does not count.
    expect(registeredNativePluginNames(join(root, 'java'))).toEqual(['ump_outdate']);
  });
});
