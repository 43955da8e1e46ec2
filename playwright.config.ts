import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import { buildEnvironment, hosts, ports } from './e2e/support/hosts';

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
      args: chromiumArgs,
    },
    trace: 'off',
  },
  webServer: [
    {
      // The app is built for this run's ports, then served as an ordinary static site.
      command: `npx vite build --mode e2e --outDir dist-e2e --logLevel warn && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${ports.app} --strictPort --bypass-lock`,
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
