import type { Page } from '@playwright/test';

/**
 * How the bench finds its way around the app: accessible names and markers of the screens. When a
 * screen changes its names, change them here.
 */
export const names = {
  dashboard: 'Dashboard page',
  dashboardScrollView: 'dashboard-scroll-view',
  menuButton: 'Open navigation menu',
  drawer: 'Navigation menu',
  /** Every route shown; the dashboard alone is one. */
  routes: '[data-route]',
  /** The element the app's view is attached to. */
  root: '#root',
  /** The root of a page whose prerendered first screen the app has not taken over yet. */
  startingRoot: '#root[aria-busy="true"]',
  /** The web view frame of the route on top. */
  webViewFrame: '.route-page:not([aria-hidden]) iframe',
} as const;

/** The card whose tap is timed (a month: its page is a calendar). */
export const timedCardTitle = 'IANUARIE';

/** The cards of the thirteen content pages, in dashboard order. */
export const contentCardTitles = [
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
  'Rânduieli 2024',
] as const;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const dashboard = (page: Page) => page.getByLabel(names.dashboard);
export const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });
export const menuButton = (page: Page) => page.getByRole('button', { name: names.menuButton });
export const drawer = (page: Page) => page.getByRole('navigation', { name: names.drawer });
export const routes = (page: Page) => page.locator(names.routes);
export const scrollView = (page: Page) => page.getByTestId(names.dashboardScrollView);
export const startingRoot = (page: Page) => page.locator(names.startingRoot);
