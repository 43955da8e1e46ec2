import { openCard, pages, topRoute } from './support/content';
import { type AppPage, expect, openApp, test } from './support/fixtures';

/** The navigation events that the analytics stand-in has written so far. */
const navigationEvents = (app: AppPage) => app.developerLog.filter((line) => line.includes('v3-navigation'));

/** The dashboard is showing alone again. */
async function backAtDashboard(app: AppPage) {
  await expect(app.page.locator('[data-route]')).toHaveCount(1);
  await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
}

// Leaving a page is offered to the navigation handlers, but it is no navigation of its own. Each test
// opens one more month at the end: its event is logged after anything the Back could have logged, so
// the count is final once it is there.
test.describe('leaving a page with Back', () => {
  test('logs no navigation event for a month page left by the back arrow or the browser Back', async ({
    app,
  }) => {
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    await app.page.getByRole('button', { name: 'Back' }).click();
    await backAtDashboard(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    await app.page.goBack();
    await backAtDashboard(app);

    await openCard(app.page, 'Rânduieli 2024', pages.rules);
    await expect.poll(() => navigationEvents(app).length).toBe(3);
  });

  test('logs no navigation event when About is left', async ({ app }) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'About' }).click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
    await app.page.goBack();
    await backAtDashboard(app);

    await openCard(app.page, 'IANUARIE', pages.january);
    await expect.poll(() => navigationEvents(app).length).toBe(1);
    expect(navigationEvents(app)[0]).toContain('{"to":"WebViewActivityConfig"}');
  });
});
