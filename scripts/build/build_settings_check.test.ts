/*
 * Runs the real production build in a child process with bad settings and checks that it fails
 * early with a useful message. Each build gets its own temporary folder, remembered in a shared
 * variable so that it is removed after the test, even a failed one.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const vite = join(process.cwd(), 'node_modules', 'vite', 'bin', 'vite.js');
let folder: string | undefined;

afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** Runs the production build into a fresh folder, with some settings of the environment replaced. */
function build(settings: Record<string, string>) {
  folder = mkdtempSync(join(tmpdir(), 'settings-check-'));
  const outDir = join(folder, 'dist');
  // The given settings are spread last, so they win over variables of the same name inherited from
  // the shell.
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: process.cwd(),
    env: { ...process.env, ...settings },
    encoding: 'utf8',
  });
  // Only the parent folder was created here, so the existence of `dist` shows that the build got
  // as far as writing.
  return { status: result.status, output: `${result.stdout}${result.stderr}`, wrote: existsSync(outDir) };
}

describe('the build', () => {
  it('stops before it writes anything when a setting is missing or malformed, naming each and its form', () => {
    const { status, output, wrote } = build({
      VITE_EVENT_SERVICE_SIGNING_KEY: 'not-a-key',
      VITE_ANALYTICS_KEY_IOS: '',
    });
    expect(status).not.toBe(0);
    expect(wrote).toBe(false);
    expect(output).toContain('VITE_ANALYTICS_KEY_IOS is missing: expected 20 upper-case letters and digits');
    expect(output).toContain(
      'VITE_EVENT_SERVICE_SIGNING_KEY is malformed: expected eight lower-case hexadecimal digits',
    );
  }, 60_000);
});
