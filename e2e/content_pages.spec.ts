/*
 * Tests the pages that show bundled HTML files in an iframe: how they open, follow links, reload
 * on a pull, report a failed load and give way to Back. The number of [data-route] elements tells
 * the kinds of navigation apart, with one for the dashboard and one more for each page opened on
 * it, while a step inside the iframe leaves the count alone. Request routes replace or break
 * single files, and when they are installed decides whether the first load or a later one is
 * affected. The last group waits for the spare iframe before it taps a card, so that the page is
 * opened with that frame ready.
 */
import { changeBundleFiles, contentFrame, openCard, pages, topRoute } from './support/content';
import { expect, openApp, test } from './support/fixtures';
import { mouseDrag, recordExternalLaunches, touchDrag } from './support/gestures';

/** January's page with one link of each kind, in place of its calendar. */
const linkPage = `<!doctype html><html lang="ro"><meta charset="utf-8"><body>
<h1>Legături</h1>
<p><a href="mailto:someone@example.invalid">Scrieți-ne</a></p>
<p><a href="intent://example.invalid/page#Intent;end">Deschideți</a></p>
<p><a href="pelorinV3://${pages.january}/missing.html">Fișier lipsă</a></p>
<p><a href="second.html">A doua pagină</a></p>
</body></html>`;

/**
 * Its heading differs from that of the link page, which lets a test tell which document the frame
 * holds.
 */
const secondPage =
  '<!doctype html><html lang="ro"><meta charset="utf-8"><body><h1>A doua pagină</h1></body></html>';

test.describe('content pages', () => {
  test('show their calendar in a web view', async ({ app }) => {
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(contentFrame(app.page).getByRole('heading', { name: 'IANUARIE 2024' })).toBeVisible();
    await expect(
      app.page.getByRole('region', { name: 'Web view page' }).getByRole('heading', { name: 'IANUARIE' }),
    ).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('open the next month through the navigation service', async ({ app }) => {
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    // Opening January has logged navigation events of its own, so the link's event is counted from
    // here.
    const before = app.developerLog.filter((line) => line.includes('v3-navigation')).length;
    await contentFrame(app.page).getByRole('link', { name: 'Februarie ›' }).first().click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.february}`);
    await expect(contentFrame(app.page).getByRole('heading', { name: 'FEBRUARIE 2024' })).toBeVisible();
    expect(app.developerLog.filter((line) => line.includes('v3-navigation')).length).toBe(before + 1);
  });

  test('open a further file of their folder directly, as a page without a route name', async ({ app }) => {
    await openApp(app);
    await openCard(app.page, 'Rânduieli 2024', pages.rules);
    const before = app.developerLog.filter((line) => line.includes('v3-navigation')).length;
    await contentFrame(app.page)
      .getByRole('link', { name: /Toate sărbătorile mari/ })
      .click();
    // Dashboard, rules page and the further file: the link opens a new page on the stack instead
    // of replacing the frame's document.
    await expect(app.page.locator('[data-route]')).toHaveCount(3);
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '');
    await expect(contentFrame(app.page).locator('body')).toContainText('2024');
    // An unchanged count shows that this page did not go through the navigation service, unlike
    // the link to the next month.
    expect(app.developerLog.filter((line) => line.includes('v3-navigation')).length).toBe(before);
  });

  test('are left by the browser Back and by the back arrow', async ({ app }) => {
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    await app.page.goBack();
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await openCard(app.page, 'IANUARIE', pages.january);
    await app.page.getByRole('button', { name: 'Back' }).click();
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
  });

  test('show the error page when a reload fails, and Back then leaves the page', async ({ app }) => {
    await openApp(app);
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(contentFrame(app.page).getByRole('heading', { name: 'IANUARIE 2024' })).toBeVisible();
    // Installed after the heading has appeared, so the first load succeeds and the reload is the
    // request that fails.
    await app.page.route(`**/downloaded_assets/${pages.january}/index.html`, (route) =>
      route.abort('internetdisconnected'),
    );
    // Covered pages stay in the document with aria-hidden, so the selector leaves them out and
    // finds the iframe of the page on top.
    const box = await app.page.locator('.route-page:not([aria-hidden]) iframe').boundingBox();
    if (!box) throw new Error('no web view');
    const x = box.x + box.width / 2;
    // The pull starts 20 px below the frame's top edge and runs 220 px straight down.
    await mouseDrag(app.page, { x, y: box.y + 20 }, { x, y: box.y + 240 });
    await expect(
      contentFrame(app.page).getByRole('heading', { name: 'Pagina nu a putut fi încărcată' }),
    ).toBeVisible();
    // The progress indicator has to go away after a failed reload too.
    await expect(app.page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
    // A single Back must reach the dashboard, so the error page may not add a step of its own
    // inside the frame.
    await app.page.goBack();
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });

  test.describe('with a page of links', () => {
    test.beforeEach(async ({ app }) => {
      // second.html is added to the bundle's files and served below, while missing.html gets
      // neither; that is what sets the two links apart.
      await changeBundleFiles(app.page, { add: [`downloaded_assets/${pages.january}/second.html`] });
      await app.page.route(`**/downloaded_assets/${pages.january}/index.html`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: linkPage }),
      );
      await app.page.route(`**/downloaded_assets/${pages.january}/second.html`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: secondPage }),
      );
    });

    test('open mail and intent links outside the app and stay where they are', async ({ app }) => {
      // Recording starts before the app opens, so that it is in place when the links are tapped.
      const launched = await recordExternalLaunches(app.page);
      await openApp(app);
      await openCard(app.page, 'IANUARIE', pages.january);
      await contentFrame(app.page).getByRole('link', { name: 'Scrieți-ne' }).click();
      await contentFrame(app.page).getByRole('link', { name: 'Deschideți' }).click();
      // The intent link is expected with its scheme changed to https and the rest kept, fragment
      // included. The list is compared in the order of the taps.
      await expect
        .poll(launched)
        .toEqual(['mailto:someone@example.invalid', 'https://example.invalid/page#Intent;end']);
      await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
      await expect(app.page.locator('[data-route]')).toHaveCount(2);
    });

    test('show the error page for a missing file, which Back leaves', async ({ app }) => {
      await openApp(app);
      await openCard(app.page, 'IANUARIE', pages.january);
      await contentFrame(app.page).getByRole('link', { name: 'Fișier lipsă' }).click();
      // The error page is a route of its own on top of the month, so one Back uncovers the link
      // page again.
      await expect(app.page.locator('[data-route]')).toHaveCount(3);
      await expect(
        contentFrame(app.page).getByRole('heading', { name: 'Pagina nu a putut fi încărcată' }),
      ).toBeVisible();
      await app.page.goBack();
      await expect(app.page.locator('[data-route]')).toHaveCount(2);
      await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
    });

    test('step back inside the web view before the page is left', async ({ app }) => {
      await openApp(app);
      await openCard(app.page, 'IANUARIE', pages.january);
      await contentFrame(app.page).getByRole('link', { name: 'A doua pagină' }).click();
      await expect(contentFrame(app.page).getByRole('heading', { name: 'A doua pagină' })).toBeVisible();
      await app.page.goBack();
      await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
      // Still two routes: the first Back was used up inside the iframe, and the next one removes
      // the page.
      await expect(app.page.locator('[data-route]')).toHaveCount(2);
      await app.page.goBack();
      await expect(app.page.locator('[data-route]')).toHaveCount(1);
    });

    // Both gestures run through the same test body. The const assertion keeps each pair a tuple,
    // so drag is typed as a function and not as a string or a function.
    for (const [name, drag] of [
      ['mouse', mouseDrag],
      ['touch', touchDrag],
    ] as const) {
      test(`reload on a ${name} pull from the top`, async ({ app }) => {
        await openApp(app);
        await openCard(app.page, 'IANUARIE', pages.january);
        // The first load must be over before the request is awaited below, or that load could be
        // taken for the reload.
        await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
        // The wait begins before the drag, since a request sent earlier than the call would be
        // missed.
        const reload = app.page.waitForRequest((request) =>
          request.url().endsWith(`${pages.january}/index.html`),
        );
        const box = await app.page.locator('.route-page:not([aria-hidden]) iframe').boundingBox();
        if (!box) throw new Error('no web view');
        const x = box.x + box.width / 2;
        await drag(app.page, { x, y: box.y + 20 }, { x, y: box.y + 240 });
        await reload;
        await expect(app.page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
        await expect(contentFrame(app.page).getByRole('heading', { name: 'Legături' })).toBeVisible();
      });
    }
  });
});

test.describe('a content page opened once the app has settled', () => {
  /** The spare frame the app keeps out of sight for the next content page. */
  const spareFrames = (app: { page: import('@playwright/test').Page }) =>
    app.page.locator('[data-frame-warmup] iframe');

  test('shows its month from the one request made as the card was tapped, in a frame without scripts', async ({
    app,
  }) => {
    await openApp(app);
    // The spare frame appears some time after the start, hence the long timeout. Tapping earlier
    // would open the page without it.
    await expect(spareFrames(app)).toHaveCount(1, { timeout: 20_000 });
    const requests: string[] = [];
    // Counting starts before the tap, so a request made by the tap itself is included.
    app.page.on('request', (request) => {
      if (request.url().includes(`${pages.january}/index.html`)) requests.push(request.url());
    });
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(contentFrame(app.page).getByRole('heading', { name: 'IANUARIE 2024' })).toBeVisible();
    const shown = app.page.locator('.route-page:not([aria-hidden]) iframe');
    // Without allow-scripts the browser runs no script in the frame, and allow-same-origin keeps
    // the document's own origin, so the app's page can still reach into it.
    await expect(shown).toHaveAttribute('sandbox', 'allow-same-origin allow-forms');
    await expect(shown).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(shown).toHaveAttribute('title', 'IANUARIE');
    // Exactly one request means the frame did not fetch the file a second time after the tap had
    // asked for it.
    expect(requests).toHaveLength(1);
    // The page took the spare, which held nothing else; another one waits for the next page.
    await expect(spareFrames(app)).toHaveCount(1, { timeout: 20_000 });
    expect(
      await spareFrames(app).evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.href),
    ).toBe('about:blank');

    // A second month is opened after the replacement spare has appeared, to show that the cycle
    // can be repeated.
    await app.page.goBack();
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await openCard(app.page, 'FEBRUARIE', pages.february);
    await expect(contentFrame(app.page).getByRole('heading', { name: 'FEBRUARIE 2024' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('shows the error page when the tapped month’s file cannot be read, as without a spare frame', async ({
    app,
  }) => {
    // In place before the app opens, so every request for January's file fails, the very first
    // included.
    await app.page.route(`**/${pages.january}/index.html`, (route) => route.abort('connectionrefused'));
    await openApp(app);
    await expect(spareFrames(app)).toHaveCount(1, { timeout: 20_000 });
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(
      contentFrame(app.page).getByRole('heading', { name: 'Pagina nu a putut fi încărcată' }),
    ).toBeVisible();
  });
});
