/*
 * Drives the built app in a browser against a static host and checks what a reader sees when
 * content is present, missing or unreachable. Most tests open January from its dashboard card,
 * make a page or link fail, then check three things: the heading shown in the content frame, the
 * paths asked of the host, and the number of open routes after Back. Faked pages and changed file
 * lists are set up before the app opens, so that its first reads already meet them. Recording
 * starts before the action whose requests matter.
 */
import type { Page, Request } from '@playwright/test';
import { changeBundleFiles, contentFrame, openCard, pages, topRoute } from './support/content';
import { type AppPage, expect, openApp, test } from './support/fixtures';
import { hosts } from './support/hosts';

// The same build, below /calendar/ of a host that answers a folder with its index.html, decodes
// "%2F" before it looks a path up, and answers every unknown path with the app page and 200.

const errorHeading = 'Pagina nu a putut fi încărcată';
const january = `${hosts.staticApp}downloaded_assets/${pages.january}/index.html`;

/**
 * Every document and every read the page asks of the static host, from the moment of the call; the
 * app's own later-loaded code, styles, fonts and pictures, which it may fetch at any idle moment, are
 * left out.
 */
function recordRequests(page: Page): string[] {
  // The caller gets this same array back and the listener goes on filling it, so read it only
  // after waiting for a visible result.
  const asked: string[] = [];
  const kinds = new Set(['document', 'fetch', 'xhr']);
  page.on('request', (request: Request) => {
    // Paths are kept relative to the sub-path: a request for `/calendar/assets/x.html` on this
    // host is recorded as `assets/x.html`.
    if (request.url().startsWith(hosts.staticApp) && kinds.has(request.resourceType())) {
      asked.push(request.url().slice(hosts.staticApp.length));
    }
  });
  return asked;
}

/**
 * Counts at once, without retrying, so wait for the expected page first. The dashboard alone gives
 * 1, January above it 2, and a further page opened from January 3.
 */
const routeCount = (app: AppPage) => app.page.locator('[data-route]').count();

/** Opens January, whose page holds one link of each of `links` (name → address). */
async function openLinkPage(app: AppPage, links: Record<string, string>) {
  // Names and addresses enter the markup unescaped: an address must not contain a double quote,
  // while quotes in a name are harmless as text.
  const paragraphs = Object.entries(links)
    .map(([name, href]) => `<p><a href="${href}">${name}</a></p>`)
    .join('\n');
  // Must be in place before January is opened. The browser gets this page instead of the real
  // file, whose entry in the app's file list stays untouched.
  await app.page.route(january, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="ro"><meta charset="utf-8"><h1>Legături</h1>${paragraphs}</html>`,
    }),
  );
  await openApp(app, hosts.staticApp);
  await openCard(app.page, 'IANUARIE', pages.january);
  // Once this heading shows, January's own request is over, so a recording started afterwards
  // holds only what a click causes.
  await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
}

test.describe('on an ordinary static host, below a sub-path', () => {
  test('the app starts, shows its cards with their pictures and opens a month', async ({ app }) => {
    const pictures: number[] = [];
    app.page.on('response', (response) => {
      if (/downloaded_assets\/.*\.(jpg|png)$/.test(response.url())) pictures.push(response.status());
    });
    await openApp(app, hosts.staticApp);
    await expect(app.page).toHaveTitle('Tarnoval Miskeda');
    // Pictures may arrive after the dashboard shows, hence the polling; at least four must have
    // answered before their statuses are compared.
    await expect.poll(() => pictures.length).toBeGreaterThan(3);
    expect(pictures.every((status) => status === 200)).toBe(true);
    await app.page.screenshot({ path: '/tmp/i7-shots/static-dashboard.png', animations: 'disabled' });
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(contentFrame(app.page).getByRole('heading', { name: 'IANUARIE 2024' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test.describe('a content page with odd links', () => {
    // From `downloaded_assets/<page>/`, `..%2F..%2Findex.html` decodes to two folders up, the
    // app's own `index.html`, which the host would serve with 200. `%252F` needs two decodings to
    // become a slash. A good status therefore proves nothing, and the tests check that the host is
    // never asked.
    const oddLinks = {
      'its own folder, with a trailing "/"': `pelorinV3://${pages.january}/`,
      'a missing file of its folder': `pelorinV3://${pages.january}/missing.html`,
      'an encoded climb to the app page': `pelorinV3://${pages.january}/..%2F..%2Findex.html`,
      'an encoded climb to another error page': `pelorinV3://${pages.january}/..%2f..%2fassets%2ferror_page.html`,
      'a doubly encoded climb': `pelorinV3://${pages.january}/..%252F..%252Findex.html`,
    };
    const oddRelativeLinks = {
      'a relative link to a missing file': 'missing.html',
      'a relative link to its folder': './',
      'a relative link that climbs, encoded, to the app page': '..%2F..%2Findex.html',
    };
    // All eight links are on the page in each test of this group, and each test clicks one.
    test.beforeEach(async ({ app }) => {
      await openLinkPage(app, { ...oddLinks, ...oddRelativeLinks });
    });

    for (const name of Object.keys(oddLinks)) {
      test(`opens the builder's error page in a new page for ${name}, asks the host nothing for it, and Back leaves it`, async ({
        app,
      }) => {
        const asked = recordRequests(app.page);
        // A string name matches any part of a link's text, so no link name may be contained in
        // another, or the click would find two links and fail.
        await contentFrame(app.page).getByRole('link', { name }).click();
        await expect(contentFrame(app.page).getByRole('heading', { name: errorHeading })).toBeVisible();
        expect(await routeCount(app)).toBe(3);
        // The heading check also accepts the built-in message, which has the same words plus a
        // full stop; this request shows that the builder's page was read.
        expect(asked).toEqual(['assets/quorbel_sys_pelorin_error_page.html']);
        await app.page.goBack();
        await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
        expect(await routeCount(app)).toBe(2);
      });
    }

    for (const name of Object.keys(oddRelativeLinks)) {
      test(`shows the builder's error page in place for ${name}, asks the host nothing for it, and Back returns to the page`, async ({
        app,
      }) => {
        const asked = recordRequests(app.page);
        await contentFrame(app.page).getByRole('link', { name }).click();
        await expect(contentFrame(app.page).getByRole('heading', { name: errorHeading })).toBeVisible();
        expect(asked).toEqual(['assets/quorbel_sys_pelorin_error_page.html']);
        await app.page.goBack();
        await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
        // A count of 1 would mean that Back had closed January as well, instead of only undoing
        // the step inside its frame.
        expect(await routeCount(app)).toBe(2);
      });
    }
  });

  test('a page whose first file is missing shows the builder’s error page, and Back leaves it at once', async ({
    app,
  }) => {
    await changeBundleFiles(app.page, { remove: [`downloaded_assets/${pages.january}/index.html`] });
    const asked = recordRequests(app.page);
    await openApp(app, hosts.staticApp);
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(contentFrame(app.page).getByRole('heading', { name: errorHeading })).toBeVisible();
    await app.page.screenshot({ path: '/tmp/i7-shots/static-error-page.png', animations: 'disabled' });
    // Recording began before the start, so the app's other reads are in the list too. Its own
    // document was asked for as the bare folder address and does not end in `.html`.
    expect(asked.filter((path) => path.endsWith('.html'))).toEqual([
      'assets/quorbel_sys_pelorin_error_page.html',
    ]);
    await app.page.goBack();
    expect(await routeCount(app)).toBe(1);
    await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
  });

  test('a page whose error page is missing too shows a short message once, and Back leaves it', async ({
    app,
  }) => {
    await changeBundleFiles(app.page, {
      remove: [`downloaded_assets/${pages.january}/index.html`, 'assets/quorbel_sys_pelorin_error_page.html'],
    });
    const asked = recordRequests(app.page);
    await openApp(app, hosts.staticApp);
    await openCard(app.page, 'IANUARIE', pages.january);
    // The exact match with the final full stop tells the built-in message from the builder's page,
    // and two such headings would fail the check.
    await expect(
      contentFrame(app.page).getByRole('heading', { name: `${errorHeading}.`, exact: true }),
    ).toBeVisible();
    await app.page.screenshot({ path: '/tmp/i7-shots/static-built-in-message.png', animations: 'disabled' });
    expect(asked.filter((path) => path.endsWith('.html'))).toEqual([]);
    await app.page.getByRole('button', { name: 'Back' }).click();
    expect(await routeCount(app)).toBe(1);
  });

  test('a failed link whose error page is missing too shows the short message in place, and Back returns to the page', async ({
    app,
  }) => {
    await changeBundleFiles(app.page, { remove: ['assets/quorbel_sys_pelorin_error_page.html'] });
    await openLinkPage(app, { 'Fișier lipsă': 'missing.html' });
    await contentFrame(app.page).getByRole('link', { name: 'Fișier lipsă' }).click();
    await expect(
      contentFrame(app.page).getByRole('heading', { name: `${errorHeading}.`, exact: true }),
    ).toBeVisible();
    await app.page.goBack();
    await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
    expect(await routeCount(app)).toBe(2);
  });

  test('without a network, a page and its error page that cannot be loaded end in the short message', async ({
    app,
  }) => {
    await openApp(app, hosts.staticApp);
    // The file list stays whole here and only loading fails; the pattern covers January's file and
    // the error page alike.
    await app.page.route(`${hosts.staticApp}**/*.html`, (route) => route.abort('internetdisconnected'));
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(
      contentFrame(app.page).getByRole('heading', { name: `${errorHeading}.`, exact: true }),
    ).toBeVisible();
    await app.page.goBack();
    expect(await routeCount(app)).toBe(1);
  });

  test('the terms page with its local error page missing shows a short message, and Back returns to About', async ({
    app,
  }) => {
    await changeBundleFiles(app.page, { remove: ['assets/error_page.html'] });
    await app.page.route(`${hosts.privacyPolicy}*`, (route) => route.abort('internetdisconnected'));
    await openApp(app, hosts.staticApp);
    await app.page.getByRole('button', { name: 'About' }).click();
    await app.page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(
      contentFrame(app.page).getByRole('heading', { name: 'Adresa nu a putut fi deschisă.', exact: true }),
    ).toBeVisible();
    // The load never succeeds, so the progress bar has to go away on failure too.
    await expect(app.page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await app.page.goBack();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
  });
});
