/*
 * Checks in a real browser which names the dashboard cards expose to assistive technology and
 * which language applies to each text. One test reads the names in the running app, and another
 * reads them from the prerendered markup with scripts blocked. The last is a single journey
 * through dashboard, drawer, about page and a month's page, so its later steps depend on the
 * navigation and clock set earlier.
 */
import type { Locator, Page } from '@playwright/test';
import { pages, topRoute } from './support/content';
import { expect, openApp, test } from './support/fixtures';

/** The language a screen reader speaks a text in: that of the nearest element that names one. */
const languageOf = (text: Locator) =>
  text.evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? '');

/**
 * Names are matched whole and case-sensitively, so a title run into its subtitle, as in
 * "IANUARIE31 zile", would not be found.
 */
const january = 'IANUARIE 31 zile - ziua 10 ore, noaptea 14 ore';
const rules = 'Rânduieli 2024 Rânduieli Bisericesti pentru anul 2024';
const linkCard = 'Evaluați aplicația în magazin';

const cardNamed = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('what screen readers announce', () => {
  test("the cards' names read their title and subtitle apart, and the link card's says what it does", async ({
    app,
  }) => {
    await openApp(app);
    // The cards further down are built as they scroll into view.
    for (const name of [january, rules, linkCard]) {
      // Scrolling adds up over the passes (500, 1000, then 1500 pixels at most), so the names must
      // stay in the order the cards appear.
      await app.page.getByTestId('dashboard-scroll-view').evaluate((view) => view.scrollBy(0, 500));
      await expect(cardNamed(app.page, name)).toBeAttached();
    }
  });

  test('the prerendered first screen names its cards as the app does', async ({ page }) => {
    // Without its scripts the page shows the markup the build wrote.
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    // The busy mark shows that the app has not taken the page over, so the card found next comes
    // from the prerendered markup.
    await expect(page.locator('#root[aria-busy="true"]')).toBeAttached();
    await expect(cardNamed(page, january)).toBeAttached();
  });

  test('the Romanian texts of the build are marked Romanian inside the English app', async ({ app }) => {
    const { page } = app;
    await page.clock.setFixedTime(Date.parse('2024-03-01T08:00:00Z'));
    await openApp(app);
    // This is the language an unmarked text falls back to, so a Romanian text that lost its own
    // mark would read "en-US" below and fail.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    // The locator is resolved anew at each use, so it still finds the card after the trip to the
    // about page.
    const card = cardNamed(page, january);
    const expectations: [Locator, string][] = [
      [card.getByText('IANUARIE', { exact: true }), 'ro'],
      [card.getByText('31 zile - ziua 10 ore, noaptea 14 ore'), 'ro'],
      [page.getByRole('heading').getByText('TARNOVAL MISKEDA'), 'ro'],
      [page.getByRole('button', { name: 'Search', exact: true }), 'en-US'],
    ];
    for (const [text, language] of expectations) expect(await languageOf(text)).toBe(language);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    // Searching inside the drawer matters because the dashboard has a MARTIE card too, and
    // evaluating a locator with several matches throws.
    expect(await languageOf(drawer.getByText('MARTIE', { exact: true }))).toBe('ro');
    expect(await languageOf(drawer.getByText('31 zile - ziua 12 ore, noaptea 12 ore'))).toBe('ro');
    expect(await languageOf(drawer.getByText('About', { exact: true }))).toBe('en-US');
    await drawer.getByRole('button', { name: 'About' }).click();

    const about = page.getByRole('region', { name: 'About page' });
    expect(await languageOf(about.getByRole('heading').getByText('Tarnoval Miskeda'))).toBe('ro');
    expect(await languageOf(about.getByText('Fendrow Qelt'))).toBe('ro');
    expect(await languageOf(about.getByRole('heading', { name: 'About', level: 1 }))).toBe('en-US');
    expect(await languageOf(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }))).toBe('en-US');
    await page.goBack();

    // Two days on, the rate dialog opens over the next page built.
    await page.clock.setFixedTime(Date.parse('2024-03-04T08:00:00Z'));
    await card.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.january}`);
    expect(await languageOf(page.getByRole('heading', { level: 1 }).getByText('IANUARIE'))).toBe('ro');
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    expect(await languageOf(dialog.getByText(/^Dacă vă place această aplicație/))).toBe('ro');
    expect(await languageOf(dialog.getByRole('button', { name: 'RATE' }))).toBe('en-US');
  });
});
