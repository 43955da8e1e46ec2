/*
 * Checks that code split into separate asset files stays out of the first screen, arrives on its
 * own later, and that a user who is quicker than the download still gets what was asked for. Tests
 * of the second kind install a route on one file, open the app, act, and only then let the file
 * through. The route or the request recorder has to be in place before the app opens, or early
 * requests would be missed. Further tests cover the font files and the search button's tooltip.
 */
import type { Page, Request, Route } from '@playwright/test';
import { contentFrame, openCard, pages } from './support/content';
import { expect, openApp, test } from './support/fixtures';
import { touchDrag } from './support/gestures';

/** The code of the parts that the first screen does not show, as the build names their files. */
const laterParts = {
  contentPage: /\/assets\/web_view_page_body-[^/]*\.js$/,
  drawer: /\/assets\/app_drawer_view-[^/]*\.js$/,
  about: /\/assets\/about_content-[^/]*\.js$/,
  searchResults: /\/assets\/result_views-[^/]*\.js$/,
  crashSdk: /\/assets\/sentry_sdk-[^/]*\.js$/,
  testAdSurfaces: /\/assets\/surface_root-[^/]*\.js$/,
  searchBand: /\/assets\/search_band-[^/]*\.js$/,
} as const;

/** Holds back the requests for one file until `release` lets them through. */
async function holdBack(page: Page, file: RegExp) {
  // Routes parked here are neither continued nor aborted, so the browser sees a request that is
  // still pending, as on a very slow network.
  const held: Route[] = [];
  let holding = true;
  await page.route(file, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return {
    // Tells whether a request is parked right now. It turns false again after release, which
    // empties the list, so poll it before releasing.
    requested: () => held.length > 0,
    release: async () => {
      // The flag drops before the list is drained. A request that comes in during the awaits below
      // then goes straight through; parked at that point, it would never be continued.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

function recordRequests(page: Page): string[] {
  // The caller gets this same array, which goes on growing with each request, so a later look at
  // it sees later requests too.
  const requested: string[] = [];
  page.on('request', (request: Request) => requested.push(request.url()));
  return requested;
}

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const pageFrame = (page: Page) => page.getByRole('region', { name: 'Web view page' });

test.describe('parts that load after the first screen', () => {
  test('are not fetched for the first screen, and arrive once the page has settled, without a tap', async ({
    app,
  }) => {
    const requested = recordRequests(app.page);
    await openApp(app);
    const fetched = (file: RegExp) => requested.some((address) => file.test(address));
    // Read straight after opening, since the parts come by themselves a little later. Comparing
    // with an empty list makes a failure print the patterns that were fetched too early.
    expect(Object.values(laterParts).filter(fetched)).toEqual([]);
    for (const file of Object.values(laterParts)) {
      // Each file has up to 20 seconds of its own, counted from when its turn comes; one that was
      // requested during an earlier wait passes at the first poll.
      await expect.poll(() => fetched(file), { timeout: 20_000 }).toBe(true);
    }
    expect(app.errors).toEqual([]);
  });

  test('a card tapped before its web view has arrived shows the page frame at once, the month when it arrives', async ({
    app,
  }) => {
    // Installed before the app opens, because the file is also fetched without a tap once the page
    // has settled.
    const webView = await holdBack(app.page, laterParts.contentPage);
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(pageFrame(app.page).getByRole('heading', { name: 'IANUARIE' })).toBeVisible();
    await expect(pageFrame(app.page).getByRole('button', { name: 'Back' })).toBeVisible();
    // The frame's heading and Back button come from code that is already here; the iframe belongs
    // to the held file, so none may exist yet.
    await expect(pageFrame(app.page).locator('iframe')).toHaveCount(0);
    await expect.poll(webView.requested).toBe(true);
    await webView.release();
    await expect(contentFrame(app.page).getByRole('heading', { name: 'IANUARIE 2024' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a page whose web view cannot be fetched still shows its frame, and Back leaves it', async ({
    app,
  }) => {
    // Only this one file fails, with the browser's offline error; other requests go through. The
    // test can therefore tell a missing web view from an app that did not start.
    await app.page.route(laterParts.contentPage, (route) => route.abort('internetdisconnected'));
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(pageFrame(app.page).getByRole('heading', { name: 'IANUARIE' })).toBeVisible();
    await app.page.getByRole('button', { name: 'Back' }).click();
    await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
    // Opening About after Back shows that the failed page left the dashboard usable, not merely
    // visible.
    await app.page.getByRole('button', { name: 'About' }).click();
    await expect(app.page.getByText('VERSION 2.70.13 / 2.0.0')).toBeVisible();
  });

  test('the drawer opened before its code has arrived opens once it is here, its entries drawn with their glyphs', async ({
    app,
  }) => {
    const requested = recordRequests(app.page);
    const code = await holdBack(app.page, laterParts.drawer);
    await openApp(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(code.requested).toBe(true);
    // The tap has been taken and the code asked for, yet nothing of the drawer is in the document.
    // Its later appearance without a second tap proves that the request to open was kept.
    await expect(drawer(app.page)).toHaveCount(0);
    await code.release();
    await expect(drawer(app.page)).toBeVisible();
    // Every entry's icon is an outline of its glyph (drawn at the drawer's icon size, which is 0).
    const leading = drawer(app.page).getByTestId('drawer-leading');
    await expect(leading).toHaveCount(15);
    await expect(leading.locator('svg path')).toHaveCount(15);
    // Icons drawn as svg paths need no icon font. A request ending in /fa-abc.woff2, for example,
    // would match the pattern and fail the test.
    expect(requested.filter((address) => /\/fa-[^/]*\.(woff2?|ttf)$/.test(address))).toEqual([]);
  });

  test('the search band opened before its code has arrived opens with its field focused once it is here', async ({
    app,
  }) => {
    const code = await holdBack(app.page, laterParts.searchBand);
    await openApp(app);
    // The exact name keeps the band's own "Close search" and "Submit search" buttons out of the
    // match.
    await app.page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(code.requested).toBe(true);
    const field = app.page.getByRole('textbox', { name: 'Search' });
    await expect(field).toHaveCount(0);
    await code.release();
    // The focus has to be set when the field appears, long after the tap that asked for it,
    // because the field did not exist at that time.
    await expect(field).toBeFocused();
    await field.fill('post');
    await expect(app.page.getByRole('status')).toHaveText('No matches found');
  });

  test('a drag from the screen edge before the drawer has arrived opens it once it is here', async ({
    app,
  }) => {
    const code = await holdBack(app.page, laterParts.drawer);
    await openApp(app);
    // Starts 4 pixels from the left edge and moves level to the right. The gesture is over before
    // the code is released, so the app has to remember it.
    await touchDrag(app.page, { x: 4, y: 400 }, { x: 300, y: 400 });
    await expect.poll(code.requested).toBe(true);
    await code.release();
    await expect(drawer(app.page)).toBeVisible();
  });
});

test.describe('fonts', () => {
  test('the first screen preloads its faces, every face is a woff2 file, and none is written into the styles', async ({
    app,
  }) => {
    const fonts: string[] = [];
    // Listens before the app opens, so that preloaded fonts are caught along with those the drawer
    // needs later.
    app.page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await openApp(app);
    const preloads = await app.page
      .locator('head link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    // Strips the folder and the eight-character hash that changes with the file's content:
    // /assets/lato-latin-700-normal-AbCd1234.woff2 becomes lato-latin-700-normal.woff2. Other
    // preloads may stand beside the two named ones.
    expect(
      preloads.map((address) => address.replace(/.*\/assets\//, '').replace(/-[\w-]{8}\./, '.')),
    ).toEqual(expect.arrayContaining(['lato-latin-700-normal.woff2', 'lato-latin-700-italic.woff2']));
    // A preload whose address no longer matches a built file would go unnoticed on the page, so
    // each one is fetched here.
    for (const address of preloads) expect((await app.page.request.get(address)).status()).toBe(200);
    const styles = await app.page
      .locator('link[rel="stylesheet"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    for (const address of styles) {
      // Finds a font embedded as a data address, with or without quotes around it. Such a font
      // would make the style sheet heavier and never show up as a font request.
      expect(await (await app.page.request.get(address)).text()).not.toMatch(
        /url\(["']?data:(font|application)/,
      );
    }
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(app.page)).toBeVisible();
    // Waits for the faces in use to finish loading. The promise yields a FontFaceSet, which is
    // mapped to undefined because only plain data is wanted back from the page.
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Without this, a run that recorded no fonts at all would pass the next check.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((address) => !address.endsWith('.woff2'))).toEqual([]);
  });
});

test.describe('app bar tooltips', () => {
  test('the search button names itself in a tooltip under a resting mouse, gone when the mouse leaves', async ({
    app,
  }) => {
    await openApp(app);
    const search = app.page.getByRole('button', { name: 'Search', exact: true });
    await search.hover();
    const tooltip = app.page.getByRole('tooltip');
    await expect(tooltip).toHaveText('Search');
    const button = await search.boundingBox();
    const bubble = await tooltip.boundingBox();
    // A missing box makes the expression null, which fails the comparison instead of throwing.
    // With a button at y 8 and 48 high, the tooltip would have to start at 56 or lower.
    expect(bubble && button && bubble.y >= button.y + button.height).toBe(true);
    await app.page.screenshot({ path: test.info().outputPath('search-tooltip.png'), animations: 'disabled' });
    await app.page.mouse.move(200, 500);
    await expect(tooltip).toHaveCount(0);
  });
});
