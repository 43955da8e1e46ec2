import { mkdtempSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { TestAdNetworkSettings } from '../../src/platform/test_ad_network/settings';

/**
 * Settings for the in-page test ad network of the page's next loads; the fields left out keep their
 * defaults, with which every ad request fills and no consent is required.
 */
export async function configureTestAdNetwork(
  page: Page,
  settings: Partial<TestAdNetworkSettings>,
): Promise<void> {
  await page.addInitScript((given) => {
    window.testAdNetworkSettings = given;
  }, settings);
}

/** The test ad network's surfaces, as users meet them. */
export function testAdSurfaces(page: Page) {
  return {
    banner: page.getByRole('img', { name: 'Test ad banner' }),
    interstitial: page.getByRole('dialog', { name: 'Test ad' }),
    closeAd: page.getByRole('button', { name: 'Close ad' }),
    consentForm: page.getByRole('dialog', { name: 'Test consent form' }),
    gdprDialog: page.getByRole('dialog', { name: 'Test GDPR dialog' }),
  };
}

/** Where the consent SDK keeps the TC string, as the web preference store holds it. */
export const storedTcStringKey = 'CapacitorStorage.IABTCF_TCString';

/** Stores a TC string before the page's scripts run, as if the user had chosen earlier. */
export async function storeTcString(page: Page, tcString: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('tcStringStored')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('tcStringStored', 'yes');
      }
    },
    [storedTcStringKey, tcString] as const,
  );
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
};

/** The harness page's origin; its requests are answered from the harness build, never the network. */
export const harnessOrigin = 'http://test-ad-network-harness.localhost';

/** Builds the page that drives the platform's ad and consent services by hand, once per worker. */
export async function buildHarness(): Promise<{ directory: string; remove: () => Promise<void> }> {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  const directory = mkdtempSync(join(tmpdir(), 'test-ad-network-harness-'));
  await build({
    configFile: false,
    root: resolve('e2e/harness'),
    envDir: resolve('.'),
    base: './',
    mode: 'e2e',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: directory, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4000 },
  });
  return { directory, remove: () => rm(directory, { recursive: true, force: true }) };
}

/** Opens the harness page in `page`, serving it from `directory`. */
export async function openHarness(page: Page, directory: string): Promise<void> {
  await page.route(`${harnessOrigin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(directory, path === '/' ? 'index.html' : path);
    if (!file.startsWith(directory)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(file);
      await route.fulfill({
        status: 200,
        body,
        contentType: contentTypes[extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${harnessOrigin}/`);
}
