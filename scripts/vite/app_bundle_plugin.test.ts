// @vitest-environment node

import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withPolicy } from './app_bundle_plugin';

describe('the dev server', () => {
  let server: ViteDevServer;
  let origin: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real address is known only after `listen`.
    // No config is passed for the plugins, so Vite loads the project's own config file.
    server = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
    await server.listen();
    const address = server.httpServer?.address();
    origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  });
  afterAll(async () => {
    await server.close();
  });

  it('serves the manifest of the bundled files, to be read afresh', async () => {
    const response = await fetch(`${origin}/asset_manifest.json`);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // `no-cache` allows storing the answer but demands a check with the server before each reuse.
    expect(response.headers.get('cache-control')).toBe('no-cache');
    const keys = (await response.json()) as string[];
    expect(keys).toContain('assets/quorbel_sys_pelorin_error_page.html');
    expect(keys).toContain('downloaded_assets/custompage_1620057283_26d29262ae/sarbatori.html');
    expect(keys.every((key) => !key.startsWith('/'))).toBe(true);
  });
});

describe('withPolicy', () => {
  // A policy in a meta element governs only what follows it, so it has to precede the icon link.
  // The character set stays first because browsers look for it in the first 1024 bytes.
  it('puts the policy right after the character set, before anything the page loads', () => {
    const html = '<head>\n<meta charset="UTF-8" />\n<link rel="icon" href="./x.svg" />';
    expect(withPolicy(html, "default-src 'self'")).toBe(
      '<head>\n<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />\n<link rel="icon" href="./x.svg" />',
    );
  });

  it('refuses a page without a character set', () => {
    // With no `<meta charset>` there is no place to insert the policy, and the error names the
    // missing element.
    expect(() => withPolicy('<head></head>', "default-src 'self'")).toThrow('<meta charset>');
  });
});
