import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { useTestAds } from './support/ads';
import { contentFrame, pages, topRoute } from './support/content';
import { type AppPage, expect, openApp, test } from './support/fixtures';

/** WCAG 2.1 A and AA, as axe-core tags its rules. */
const wcag21aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The violations axe-core finds in the page. In the app, axe checks the frame elements but does not
 * go into them: the content pages' frames run no scripts, so axe cannot run inside them (its run
 * across frames then waits on them until the test times out). Each of those documents is checked
 * as a page of its own below, and no rule is left out anywhere.
 */
async function violations(page: Page, { inApp }: { inApp: boolean }) {
  const builder = new AxeBuilder({ page }).withTags(wcag21aa);
  if (inApp) builder.options({ iframes: false }).setLegacyMode();
  const results = await builder.analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    help: violation.help,
    targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }));
}

const day = 86_400_000;

const screens: Record<string, (app: AppPage) => Promise<void>> = {
  dashboard: async (app) => {
    await openApp(app);
  },
  'the dashboard with the drawer open': async (app) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(app.page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  },
  'a month page': async (app) => {
    await openApp(app);
    await app.page.getByRole('button', { name: /^IANUARIE/ }).click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    await expect(app.page.getByRole('heading', { name: 'IANUARIE' })).toBeVisible();
    await expect(contentFrame(app.page).getByRole('heading', { name: 'IANUARIE 2024' })).toBeVisible();
  },
  About: async (app) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'About' }).click();
    await expect(app.page.getByRole('region', { name: 'About page' })).toBeVisible();
  },
  'the search band with no matches': async (app) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'Search', exact: true }).click();
    await app.page.getByRole('search').getByRole('textbox', { name: 'Search' }).fill('paști');
    await expect(app.page.getByRole('status').filter({ hasText: 'No matches found' })).toBeVisible();
  },
  'the rate dialog': async (app) => {
    const start = Date.parse('2024-03-01T08:00:00Z');
    await app.page.clock.setFixedTime(start);
    await openApp(app);
    await expect
      .poll(() => app.page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
      .toBe('1');
    await app.page.clock.setFixedTime(start + 3 * day);
    await app.page.getByRole('button', { name: /^IANUARIE/ }).click();
    await expect(app.page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  },
  'the test consent dialog': async (app) => {
    await useTestAds(app.page, { consentGeography: 'eea' });
    await app.page.goto('/');
    await expect(app.page.getByRole('dialog', { name: 'Test consent form' })).toBeVisible();
  },
};

test.describe('accessibility of the app (axe-core, WCAG 2.1 AA)', () => {
  for (const [name, open] of Object.entries(screens)) {
    test(`${name} has no violation`, async ({ app }) => {
      await open(app);
      expect(await violations(app.page, { inApp: true })).toEqual([]);
    });
  }
});

/** Every HTML file of the bundle: the content pages and the error pages. */
function bundledDocuments(): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.html')) found.push(relative('public', path));
    }
  };
  walk('public');
  return found.sort();
}

test.describe('accessibility of the bundled pages as their own documents', () => {
  const documents = bundledDocuments();

  test('the bundle holds the thirteen content pages and both error pages', () => {
    expect(documents.filter((path) => path.endsWith('/index.html'))).toHaveLength(13);
    expect(documents.filter((path) => path.startsWith('assets/'))).toHaveLength(2);
  });

  for (const path of documents) {
    test(`${path} has no violation`, async ({ page }) => {
      await page.goto(`/${path}`);
      expect(await violations(page, { inApp: false })).toEqual([]);
    });
  }
});
