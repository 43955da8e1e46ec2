import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const pages = {
  january: 'custompage_1620055469_3245c5ec4f',
  february: 'custompage_1620055746_3adbeef768',
  rules: 'custompage_1620057283_26d29262ae',
} as const;

/** The month cards' titles, in the order the dashboard shows them. */
export const monthTitles = [
  'IANUARIE',
  'FEBRUARIE',
  'MARTIE',
  'APRILIE',
  'MAI',
  'IUNIE',
  'IULIE',
  'AUGUST',
  'SEPTEMBRIE',
  'OCTOMBRIE',
  'NOIEMBRIE',
  'DECEMBRIE',
] as const;

/** The frame of the content page that is showing (the top route's web view). */
export function contentFrame(page: Page) {
  return page.locator('.route-page:not([aria-hidden]) iframe').frameLocator(':scope');
}

export function topRoute(page: Page) {
  return page.locator('[data-route]').last();
}

/** Taps a dashboard card and waits for its content page. */
export async function openCard(page: Page, title: string, identifier: string): Promise<void> {
  const view = page.getByTestId('dashboard-scroll-view');
  const card = page.getByRole('button', { name: new RegExp(`^${title}`) });
  for (let i = 0; i < 10 && !(await card.isVisible()); i++) await view.evaluate((e) => e.scrollBy(0, 600));
  await card.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', `/${identifier}`);
}

/**
 * Changes the list of bundled files that the app reads, as if the build had (or lacked) these
 * files. Files added this way must be served by routes of their own.
 */
export async function changeBundleFiles(
  page: Page,
  change: { add?: readonly string[]; remove?: readonly string[] },
): Promise<void> {
  await page.route('**/asset_manifest.json', async (route) => {
    const response = await route.fetch();
    const keys = ((await response.json()) as string[]).filter((key) => !change.remove?.includes(key));
    await route.fulfill({ response, json: [...keys, ...(change.add ?? [])] });
  });
}
