import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { buildEnvironment, hosts, ports } from './e2e/support/hosts';

/** Debian's Chromium, or the one CHROMIUM_PATH names; this project never downloads a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 400, height: 800 },
    baseURL: hosts.app,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      // The app is built for this run's ports, then served as an ordinary static site.
      command: `npx vite build --mode e2e --outDir dist-e2e --logLevel warn && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${ports.app} --strictPort`,
      env: buildEnvironment(),
      url: hosts.app,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The same build below a sub-path of a host that answers folders and unknown paths with pages.
      // It is ready once the build above has written index.html.
      command: `node e2e/support/static_server.mjs --root dist-e2e --mount /calendar/ --port ${ports.static} --fallback`,
      url: hosts.staticApp,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
