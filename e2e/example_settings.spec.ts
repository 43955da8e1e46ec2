/*
 * Builds the app from a temporary settings folder that holds nothing but a copy of `.env`, serves
 * the result on a fixed local port and opens it in the browser. The hooks do the building, serving
 * and cleaning up around the one test.
 */
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';
import { appStarted, expect, test } from './support/fixtures';
import { ports } from './support/hosts';

// A fresh clone: the app built with the example settings committed in .env alone (no .env.local, no
// settings in the environment) and served as `npm start` serves it.
const root = process.cwd();
const origin = `http://127.0.0.1:${ports.example}`;

test.describe('the app built with the committed example settings', () => {
  let folder: string;
  let server: PreviewServer;

  test.beforeAll(async () => {
    test.setTimeout(60_000);
    folder = mkdtempSync(join(tmpdir(), 'example-settings-'));
    copyFileSync(join(root, '.env'), join(folder, '.env'));
    // Vite prefers `VITE_` variables of the process to those in the env files, so any left here
    // would override the copied settings in the build.
    for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
    const outDir = join(folder, 'dist');
    await build({ root, envDir: folder, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    // With `strictPort` a taken port is an error; otherwise Vite would move to the next one and
    // `origin` would point elsewhere.
    server = await preview({
      root,
      envDir: folder,
      logLevel: 'error',
      build: { outDir },
      preview: { host: '127.0.0.1', port: ports.example, strictPort: true },
    });
  });

  test.afterAll(async () => {
    // `afterAll` runs even when `beforeAll` failed, in which case `server` may still be unset.
    await server?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('starts without an error in the console and sends nothing off the machine', async ({ app }) => {
    const elsewhere: string[] = [];
    // Listening starts before the navigation, so the requests of the page load are covered too.
    app.page.on('request', (request) => {
      if (!request.url().startsWith(origin)) elsewhere.push(request.url());
    });
    await app.page.goto(origin);
    await appStarted(app.page);
    await app.page.waitForLoadState('networkidle');
    expect(app.errors).toEqual([]);
    expect(elsewhere).toEqual([]);
  });
});
