/*
 * Checks what a fresh start of the app leaves behind: the dashboard as the single route, the page
 * title, the theme colour, the launch event in the log and no recorded errors. Each test opens the
 * app anew, and the last one reloads it to see that the same state returns.
 */
import { dashboardRoute, expect, openApp, test } from './support/fixtures';

test.describe('app start', () => {
  test('opens at the dashboard route alone, with its title', async ({ app }) => {
    await openApp(app);
    const routes = app.page.locator('[data-route]');
    await expect(routes).toHaveCount(1);
    await expect(routes.first()).toHaveAttribute('data-route', dashboardRoute);
    await expect(app.page.getByText('TARNOVAL MISKEDA').first()).toBeVisible();
    await expect(app.page).toHaveTitle('Tarnoval Miskeda');
  });

  test('sends the launch event and raises no error on the way', async ({ app }) => {
    await openApp(app);
    // The launch event is polled for, as it may be logged after openApp has returned.
    await expect
      .poll(() => app.developerLog.some((line) => line.includes('logEvent v3-app-launch')))
      .toBe(true);
    expect(app.errors).toEqual([]);
  });

  test("colours the browser's status bar like the dashboard's app bar", async ({ app }) => {
    await openApp(app);
    await expect(app.page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1F1B1B');
    expect(app.errors).toEqual([]);
  });

  test('starts afresh at the dashboard on reload', async ({ app }) => {
    await openApp(app);
    await app.page.reload();
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(app.page.locator('[data-route]').first()).toHaveAttribute('data-route', dashboardRoute);
  });
});
