/*
 * Checks that Back keeps working after the page inside a content frame has added history entries
 * of its own. A frame shares the browser's session history with the app, so entries left behind by
 * a closed page could swallow a later Back. Each test navigates inside a frame, leaves it, then
 * opens other pages and goes back from them. The terms page is served by a small local server, the
 * month pages by answers made up in the test.
 */
import { createServer, type Server } from 'node:http';
import type { Page } from '@playwright/test';
import { contentFrame, openCard, pages, topRoute } from './support/content';
import { type AppPage, dashboardRoute, expect, openApp, test } from './support/fixtures';
import { hosts } from './support/hosts';

/**
 * Counts the covered routes too, since they stay in the document; the number is the depth of the
 * stack.
 */
const routes = (page: Page) => page.locator('[data-route]');

async function openTerms(app: AppPage): Promise<void> {
  await app.page.getByRole('button', { name: 'About' }).click();
  await app.page.getByRole('button', { name: 'Terms & Conditions' }).click();
  // Three routes: the dashboard, About and the terms page.
  await expect(routes(app.page)).toHaveCount(3);
}

async function backToDashboardAlone(app: AppPage): Promise<void> {
  await expect(routes(app.page)).toHaveCount(1);
  await expect(topRoute(app.page)).toHaveAttribute('data-route', dashboardRoute);
}

/** Leaves the page on top with its app bar's back arrow. */
async function appBarBack(page: Page, routesLeft: number): Promise<void> {
  // Covered pages carry aria-hidden, so this finds the arrow of the page on top. Waiting for the
  // count afterwards keeps a second call from pressing the arrow of a page that is still leaving.
  await page.locator('.route-page:not([aria-hidden])').getByRole('button', { name: 'Back' }).click();
  await expect(routes(page)).toHaveCount(routesLeft);
}

/**
 * A site of its own for the terms page (a real loopback server: a page the test runner made up
 * would count as a public site): "/anchors" links within itself; "/pushing" adds 60 history entries
 * and then sends itself to its own address with "?moved", which is answered as "/anchors".
 */
async function startTermsSite(): Promise<{ address: (path: string) => string; close: () => Promise<void> }> {
  const server: Server = createServer((request, response) => {
    // request.url holds only path and query; the base is there just to make it parse.
    const url = new URL(request.url ?? '/', 'http://site.test');
    // "?moved" wins over the path. Without that, "/pushing?moved" would run the script again and
    // reload without end.
    const path = url.searchParams.has('moved') ? '/anchors' : url.pathname;
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    if (path === '/pushing') {
      response.end(`<!doctype html><meta charset="utf-8"><h1>Pushing</h1><script>
        for (let i = 0; i < 60; i++) history.pushState({ i }, '', '#entry' + i);
        setTimeout(() => { location.href = location.pathname + '?moved'; }, 50);
      </script>`);
      return;
    }
    response.end(`<!doctype html><meta charset="utf-8"><title>Terms</title><h1>Termeni</h1>
      <a href="#capitol-2">Capitolul 2</a><div style="height:3000px"></div><h2 id="capitol-2">Capitolul 2</h2>`);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is built in the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        address: (path) => `http://127.0.0.1:${port}${path}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    }),
  );
}

test.describe('Back after a page has navigated inside its frame', () => {
  let site: Awaited<ReturnType<typeof startTermsSite>>;
  test.beforeAll(async () => {
    site = await startTermsSite();
  });
  test.afterAll(async () => {
    await site.close();
  });

  test('an anchor followed in the terms page leaves the browser Back of later pages working', async ({
    app,
  }) => {
    // Only the request is sent to the local server; the frame keeps the address it asked for. The
    // route is set before the app opens.
    await app.page.route(`${hosts.privacyPolicy}*`, (route) =>
      route.continue({ url: site.address('/anchors') }),
    );
    await openApp(app);
    await openTerms(app);
    // Following the anchor adds a history entry without loading a new document.
    await contentFrame(app.page).getByRole('link', { name: 'Capitolul 2' }).click();
    await appBarBack(app.page, 2);
    await appBarBack(app.page, 1);
    await openCard(app.page, 'IANUARIE', pages.january);
    // The browser's Back, unlike the app bar's arrow, would show an entry left over from the terms
    // page: the month would stay open.
    await app.page.goBack();
    await backToDashboardAlone(app);
    await openCard(app.page, 'FEBRUARIE', pages.february);
    await app.page.goBack();
    await backToDashboardAlone(app);
  });

  test('a terms page that pushes 60 entries and moves on is left by Back, and breaks no Back later', async ({
    app,
  }) => {
    // The query is carried over so that "?moved" reaches the server and gets the anchors page.
    await app.page.route(`${hosts.privacyPolicy}*`, (route) =>
      route.continue({ url: site.address(`/pushing${new URL(route.request().url()).search}`) }),
    );
    await openApp(app);
    await openTerms(app);
    // Waits until the frame has moved on, so that Back is pressed with all the entries in place.
    await expect
      .poll(() => app.page.frames().some((frame) => frame.url().endsWith('?moved')), { timeout: 10_000 })
      .toBe(true);
    await appBarBack(app.page, 2);
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
    await appBarBack(app.page, 1);
    await openCard(app.page, 'IANUARIE', pages.january);
    await app.page.goBack();
    await backToDashboardAlone(app);
    await app.page.getByRole('button', { name: 'About' }).click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
    await app.page.goBack();
    await backToDashboardAlone(app);
  });
});

test.describe('Back after links followed inside a content page', () => {
  test('steps back through the followed pages inside the view, then leaves the page, and Back works after', async ({
    app,
  }) => {
    // linked(1) is headed "Pagina 1" and links to pagina-2.html in the same folder and to an
    // anchor of its own.
    const linked = (n: number) =>
      `<!doctype html><meta charset="utf-8"><h1>Pagina ${n}</h1><a href="pagina-${n + 1}.html">Mai departe</a><a href="#jos">Jos</a><p id="jos">jos</p>`;
    await app.page.route(`**/downloaded_assets/${pages.january}/index.html`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: linked(1) }),
    );
    for (const n of [2, 3, 4]) {
      await app.page.route(`**/downloaded_assets/${pages.january}/pagina-${n}.html`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: linked(n) }),
      );
    }
    // Adds pages 2 to 4 to the real manifest, so that the app finds them listed like its bundled
    // files.
    await app.page.route('**/asset_manifest.json', async (route) => {
      const response = await route.fetch();
      const keys = (await response.json()) as string[];
      const added = [2, 3, 4].map((n) => `downloaded_assets/${pages.january}/pagina-${n}.html`);
      await route.fulfill({ response, json: [...keys, ...added] });
    });
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    // Each round adds two entries, the anchor and the next page: six in all, ending on Pagina 4.
    for (const n of [1, 2, 3]) {
      await contentFrame(app.page).getByRole('link', { name: 'Jos' }).click();
      await contentFrame(app.page).getByRole('link', { name: 'Mai departe' }).click();
      await expect(contentFrame(app.page).getByRole('heading', { name: `Pagina ${n + 1}` })).toBeVisible();
    }
    // Three presses lead from Pagina 4 to 3, 2 and 1, so the anchor entries cost no press of their
    // own.
    for (const n of [3, 2, 1]) {
      await app.page.goBack();
      await expect(contentFrame(app.page).getByRole('heading', { name: `Pagina ${n}` })).toBeVisible();
    }
    // The fourth press, with no followed page left, closes the month itself.
    await app.page.goBack();
    await backToDashboardAlone(app);
    // A second month shows that no entry of the first one is left to catch its Back.
    await openCard(app.page, 'FEBRUARIE', pages.february);
    await app.page.goBack();
    await backToDashboardAlone(app);
  });
});
