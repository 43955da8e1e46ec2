/*
 * Drives the navigation drawer in a real browser: what it lists, how it opens, and how it gives
 * way to a chosen page or to the browser's Back. The tests find the drawer by its accessible role
 * and name. They read the outcome from the `data-route` elements, whose last one is the page on
 * top, and from the developer log, where navigation events show up.
 */
import { expect, openApp, test } from './support/fixtures';
import { touchDrag } from './support/gestures';

test.describe('drawer', () => {
  const drawer = (page: import('@playwright/test').Page) =>
    page.getByRole('navigation', { name: 'Navigation menu' });

  test('opens by its button and lists the activities, their dividers and About', async ({ app }) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    const panel = drawer(app.page);
    await expect(panel).toBeVisible();
    const rows = panel.getByRole('button');
    await expect(rows).toHaveCount(15);
    await expect(rows.first()).toHaveText('TARNOVAL MISKEDA');
    // Title and subtitle run together here because `toHaveText` compares the text content, which
    // puts nothing between neighbouring elements.
    await expect(rows.nth(1)).toHaveText('IANUARIE31 zile - ziua 10 ore, noaptea 14 ore');
    // `nth` counts from zero, so among 15 rows index 13 is the row just above About, which has
    // index 14.
    await expect(rows.nth(13)).toHaveText('Rânduieli 2024Rânduieli Bisericesti pentru anul 2024');
    await expect(rows.last()).toHaveText('About');
    // Thirteen dividers in the list, one more above About.
    await expect(panel.getByRole('separator')).toHaveCount(14);
  });

  test('opens with a drag from the screen edge', async ({ app }) => {
    await openApp(app);
    await touchDrag(app.page, { x: 4, y: 400 }, { x: 300, y: 400 });
    await expect(drawer(app.page)).toBeVisible();
  });

  test('closes before it opens a month, and Back then returns to the dashboard', async ({ app }) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(app.page)
      .getByRole('button', { name: /^MARTIE/ })
      .click();
    await expect(app.page.locator('[data-route]').last()).toHaveAttribute(
      'data-route',
      '/custompage_1620056333_8cc084fac1',
    );
    await expect(drawer(app.page)).toBeHidden();
    // This reads the log once, without retrying, so it comes after the waits for the new route and
    // the closed drawer.
    expect(app.developerLog.some((line) => line.includes('logEvent v3-navigation'))).toBe(true);
    await app.page.goBack();
    // One route left means that this single Back removed the month and was not used up by the
    // drawer closed earlier.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });

  test('opens About directly, without a navigation event', async ({ app }) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(app.page).getByRole('button', { name: 'About' }).click();
    await expect(app.page.locator('[data-route]').last()).toHaveAttribute('data-route', '/about');
    await expect(drawer(app.page)).toBeHidden();
    expect(app.developerLog.some((line) => line.includes('v3-navigation'))).toBe(false);
  });

  test('is closed by the browser Back before the page is left', async ({ app }) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    // `toBeHidden` also passes for an element that is absent, so without this wait the test could
    // succeed with a drawer that never opened.
    await expect(drawer(app.page)).toBeVisible();
    await app.page.goBack();
    await expect(drawer(app.page)).toBeHidden();
    await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
  });
});
