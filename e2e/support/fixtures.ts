import { test as base, expect, type Page } from '@playwright/test';
import { EventServiceHost } from './event_service_host';
import { hosts } from './hosts';

export const dashboardRoute = '/dashboard_1620054303_068feb0a43';

export interface AppPage {
  readonly page: Page;
  /** Console lines at debug level: the developer log and the analytics stand-in write there. */
  readonly developerLog: string[];
  /** Uncaught errors and console errors seen so far. */
  readonly errors: string[];
  /** The builder's event service, answered inside the browser. */
  readonly events: EventServiceHost;
}

/** A page of the app, opened at its start, that collects the developer log and every error. */
export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, use) => {
    const developerLog: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') developerLog.push(message.text());
      // The crash client reports its session to the crash-report host, which only one test serves.
      if (message.type() === 'error' && !message.location().url.startsWith(hosts.crash))
        errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    const events = await EventServiceHost.serve(page.context());
    await use({ page, developerLog, errors, events });
  },
});

/**
 * Waits until the app has started: its dashboard shows, and the page no longer shows the
 * prerendered first screen alone (which is marked busy until the app has taken it over).
 */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.locator('#root')).not.toHaveAttribute('aria-busy');
}

/** Opens the app at its start: on the test host, or at `address` (the same build on another host). */
export async function openApp(app: AppPage, address = '/'): Promise<void> {
  await app.page.goto(address);
  await appStarted(app.page);
}

export { expect };
