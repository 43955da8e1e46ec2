/*
 * Checks how the app copes when the code of a part it loads later cannot be downloaded, and that
 * the part works once its file can be fetched. Each test blocks one file with blockUntilReleased
 * before the app is opened, uses the part while its code is missing, and in most cases then
 * releases the file and tries again. The returned counters show that a request was really failed
 * or held before the test goes on. Tests that rely on the connection coming back call release
 * first and comeBackOnline after it.
 */
import type { Page, Route } from '@playwright/test';
import { useTestAds } from './support/ads';
import { contentFrame, openCard, pages, topRoute } from './support/content';
import { type AppPage, dashboardRoute, expect, openApp, test } from './support/fixtures';
import { testAdSurfaces } from './support/test_ad_network';

/** The code of the parts that the first screen does not show, as the build names their files. */
const laterParts = {
  contentPage: /\/assets\/web_view_page_body-[^/]*\.js$/,
  drawer: /\/assets\/app_drawer_view-[^/]*\.js$/,
  searchBand: /\/assets\/search_band-[^/]*\.js$/,
  searchResults: /\/assets\/result_views-[^/]*\.js$/,
  tagMatcher: /\/assets\/tag_matcher-[^/]*\.js$/,
  rateDialog: /\/assets\/rate_dialog_view-[^/]*\.js$/,
  languageMenu: /\/assets\/language_menu_button_view-[^/]*\.js$/,
  testAdSurfaces: /\/assets\/surface_root-[^/]*\.js$/,
} as const;

/**
 * Fails every request for one file, as a lost connection does, until `release`; from then on they
 * go through. With `hold`, the requests wait (a slow connection) until `failHeld` fails them.
 */
async function blockUntilReleased(page: Page, file: RegExp, { hold = false } = {}) {
  // This flag, the counter and the list are shared by the route handler and the functions returned
  // below, so each call of blockUntilReleased has its own state.
  let blocking = true;
  let failed = 0;
  const held: Route[] = [];
  const fail = (route: Route) => {
    failed++;
    // The abort is started but not awaited; the counter has gone up by then, so failed() may run
    // slightly ahead of what the page has noticed.
    void route.abort('internetdisconnected');
  };
  // The handler stays registered for the life of the page and looks at the flag on each request.
  // It has to be in place before the app is opened, or an early request for the file would slip
  // through.
  await page.route(file, (route: Route) => {
    if (!blocking) void route.continue();
    else if (hold) held.push(route);
    else fail(route);
  });
  return {
    // Functions rather than plain values, since the numbers change while a test runs; expect.poll
    // can call them again until they fit.
    failed: () => failed,
    held: () => held.length,
    failHeld: () => {
      // Taking the routes out with splice empties the list, so that no route is answered twice and
      // held() drops back to 0. With nothing held this does nothing, and requests that come later
      // are held again until release.
      for (const route of held.splice(0)) fail(route);
    },
    // Affects only the requests made from now on. Those already held stay waiting, which is why
    // the tests with hold call failHeld before release.
    release: () => {
      blocking = false;
    },
  };
}

/** The browser loses its connection and gets it back. */
async function comeBackOnline(page: Page): Promise<void> {
  // Going offline and online again makes the browser raise its connection events. Aborted requests
  // alone do not raise them, so a page that waits for the connection needs this push.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

const searchAction = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });
const band = (page: Page) => page.getByRole('search');
const field = (page: Page) => band(page).getByRole('textbox', { name: 'Search' });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const routes = (page: Page) => page.locator('[data-route]');

/** The navigator depth recorded in the browser's current history entry. */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { navigatorDepth?: number } | null)?.navigatorDepth ?? 0);

/** The app's errors and unhandled rejections; the browser's own line for each failed request is not one. */
const appErrors = (app: AppPage) => app.errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * The two waiting assertions come first, because the depth is read only once and must not be taken
 * while a route is still leaving.
 */
async function expectOnDashboardAlone(app: AppPage): Promise<void> {
  await expect(routes(app.page)).toHaveCount(1);
  await expect(topRoute(app.page)).toHaveAttribute('data-route', dashboardRoute);
  expect(await historyDepth(app.page)).toBe(0);
}

test.describe('a later-loaded part whose file fails to download', () => {
  test('the search band is there at once and takes Back; it opens with its field at the next try', async ({
    app,
  }) => {
    const code = await blockUntilReleased(app.page, laterParts.searchBand);
    await openApp(app);
    await searchAction(app.page).click();
    await expect(band(app.page)).toBeVisible();
    await expect(band(app.page)).toHaveAttribute('aria-busy', 'true');
    // Without this wait the test could release the file before any request had failed, and would
    // then pass without having met the failure.
    await expect.poll(code.failed).toBeGreaterThan(0);
    await app.page.screenshot({ path: test.info().outputPath('band-waiting.png'), animations: 'disabled' });
    // Released before Back, so that a request made from here on, such as one started by the second
    // tap, can succeed.
    code.release();
    await app.page.goBack();
    await expect(band(app.page)).toHaveCount(0);
    await expectOnDashboardAlone(app);

    await searchAction(app.page).click();
    await expect(field(app.page)).toBeFocused();
    await field(app.page).fill('post');
    await expect(app.page.getByRole('status')).toHaveText('No matches found');
    expect(appErrors(app)).toEqual([]);
  });

  test('the results area shows its spinner while the result views are on their way, and the next query brings them', async ({
    app,
  }) => {
    // Holding the requests instead of failing them keeps the waiting state on the screen long
    // enough to check the spinner and take a picture.
    const code = await blockUntilReleased(app.page, laterParts.searchResults, { hold: true });
    await openApp(app);
    await searchAction(app.page).click();
    await field(app.page).pressSequentially('po');
    await expect(app.page.getByRole('progressbar', { name: 'Searching' })).toBeInViewport();
    // The band grows in and the results fade in: the picture is taken once both are over.
    await app.page.waitForTimeout(500);
    await app.page.screenshot({
      path: test.info().outputPath('results-waiting.png'),
      animations: 'disabled',
    });
    // failHeld does nothing on an empty list, so at least one request must have arrived before it
    // is called.
    await expect.poll(code.held).toBeGreaterThan(0);
    code.failHeld();
    await expect(app.page.getByRole('progressbar', { name: 'Searching' })).toHaveCount(0);
    code.release();
    // Adds to the text already there: "po" becomes "pos", which is a new query and so a new
    // occasion to ask for the result views.
    await field(app.page).pressSequentially('s');
    await expect(app.page.getByRole('status')).toHaveText('No matches found');
    expect(appErrors(app)).toEqual([]);
  });

  test('a search of this build, where no activity has tags, ends in "No matches found" without the matcher', async ({
    app,
  }) => {
    // The returned object is dropped because the file is never released: the search has to finish
    // with the matcher out of reach to the end.
    await blockUntilReleased(app.page, laterParts.tagMatcher);
    await openApp(app);
    await searchAction(app.page).click();
    await field(app.page).fill('craciun');
    await expect(app.page.getByRole('status')).toHaveText('No matches found');
    expect(appErrors(app)).toEqual([]);
  });

  test('the drawer holds no Back while its code is missing, and opens at the next try', async ({ app }) => {
    const code = await blockUntilReleased(app.page, laterParts.drawer);
    await openApp(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(code.failed).toBeGreaterThan(0);
    // No entry was left in the history for Back to use up. historyDepth also gives 0 when the
    // current entry records no depth at all.
    await expect.poll(() => historyDepth(app.page)).toBe(0);
    code.release();
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(app.page)).toBeVisible();
    await app.page.goBack();
    await expect(drawer(app.page)).toBeHidden();
    await expectOnDashboardAlone(app);
    expect(appErrors(app)).toEqual([]);
  });

  test('a content page shows its month once the connection is back, without being opened again', async ({
    app,
  }) => {
    const code = await blockUntilReleased(app.page, laterParts.contentPage);
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    // Both asks have failed: the page's own, and the one made for every later part once the page
    // has settled.
    await expect.poll(code.failed, { timeout: 20_000 }).toBeGreaterThan(1);
    // The order counts: if the connection came back first, a retry started by that event could
    // still be failed by the block.
    code.release();
    await comeBackOnline(app.page);
    await expect(contentFrame(app.page).getByRole('heading', { name: 'IANUARIE 2024' })).toBeVisible();
    expect(appErrors(app)).toEqual([]);
  });

  test('the rate prompt pushes no dialog while its view is missing, and shows it at the next page', async ({
    app,
  }) => {
    // An init script runs before the page's own scripts, so the app finds these values in the
    // storage from its very first read.
    await app.page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1000');
      localStorage.setItem('CapacitorStorage.rateApp_launches', '4');
      localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'false');
    });
    const code = await blockUntilReleased(app.page, laterParts.rateDialog);
    await openApp(app);
    // The first failure is awaited on the dashboard, so that the second one, checked after the
    // month has opened, can be told apart as a new request.
    await expect.poll(code.failed).toBeGreaterThan(0);
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect.poll(code.failed).toBeGreaterThan(1);
    // The two are the dashboard and the month; a dialog pushed as a route would make three.
    await expect(routes(app.page)).toHaveCount(2);
    code.release();
    // The file is free by now, but the prompt is expected only at the next page that opens, so the
    // test goes back and opens another month.
    await app.page.getByRole('button', { name: 'Back' }).click();
    await expectOnDashboardAlone(app);
    await openCard(app.page, 'FEBRUARIE', pages.february);
    const dialog = app.page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    await app.page.getByRole('button', { name: 'Back' }).click();
    await expectOnDashboardAlone(app);
    expect(appErrors(app)).toEqual([]);
  });

  test('the test interstitial that cannot be drawn lets its navigation go at once, and raises nothing', async ({
    app,
  }) => {
    await useTestAds(app.page, { interstitialLoadDelayMs: 0 });
    const code = await blockUntilReleased(app.page, laterParts.testAdSurfaces);
    await openApp(app);
    await app.page.getByRole('button', { name: /^IANUARIE/ }).click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    // Read once, without polling: when the month is on top, the request for the ad's code must
    // already have failed. Otherwise the navigation would have gone through without touching the
    // missing part.
    expect(code.failed()).toBeGreaterThan(0);
    await expect(testAdSurfaces(app.page).interstitial).toHaveCount(0);
    expect(appErrors(app)).toEqual([]);
  });
});

test.describe('the language menu of a build with a catalogue, whose code fails to download', () => {
  test('shows its face with a spinner, and the menu once the connection is back', async ({ app }) => {
    const code = await blockUntilReleased(app.page, laterParts.languageMenu, { hold: true });
    await app.page.goto('/e2e/fixtures/fixture_app.html?configuration=ecommerce');
    await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
    await expect(app.page.getByRole('progressbar', { name: 'Loading the language' })).toBeVisible();
    // The clip keeps only the top 80 pixels, the area of the app bar.
    await app.page.screenshot({
      path: test.info().outputPath('language-waiting.png'),
      animations: 'disabled',
      clip: { x: 0, y: 0, width: 400, height: 80 },
    });
    await expect.poll(code.held).toBeGreaterThan(0);
    code.failHeld();
    // The failure has to be counted before the release, so that the menu shown later comes from a
    // new request and not from the held one.
    await expect.poll(code.failed).toBeGreaterThan(0);
    code.release();
    await comeBackOnline(app.page);
    await app.page.getByRole('button', { name: 'Language', exact: true }).click();
    // This button belongs to the opened menu, so seeing it proves that the real menu has taken the
    // place of the waiting face.
    await expect(app.page.getByRole('button', { name: 'Try load again' })).toBeVisible();
    expect(appErrors(app)).toEqual([]);
  });
});
