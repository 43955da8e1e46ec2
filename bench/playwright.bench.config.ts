import { defineConfig } from '@playwright/test';

/** `npm run bench`: one test, one page at a time; it builds and serves the app itself. */
export default defineConfig({
  testDir: '.',
  testMatch: 'measure.ts',
  outputDir: '../test-results/bench-runner',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30 * 60_000,
});
