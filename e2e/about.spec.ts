/*
 * Drives the About page in a real browser, from the button that opens it to the terms page stacked
 * on top and back again. Each test enters through openAbout, and each that opens the terms first
 * puts its own route handler in front of the privacy host, so the reply, its timing or its failure
 * is under the test's control. The state of navigation is read from the data-route attribute of
 * the top route.
 */
import { contentFrame, topRoute } from './support/content';
import { expect, openApp, test } from './support/fixtures';
import { recordExternalLaunches } from './support/gestures';
import { hosts } from './support/hosts';

const privacyPolicy = hosts.privacyPolicy;

/**
 * The parameter type is taken from openApp itself, so the two cannot drift apart. Waiting for the
 * route at the end means that callers start with About on top, not with the page still opening.
 */
async function openAbout(app: Parameters<typeof openApp>[0]) {
  await openApp(app);
  await app.page.getByRole('button', { name: 'About' }).click();
  await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
}

test.describe('About', () => {
  test('shows the version line, the title, the publisher, the website button and the terms near the bottom', async ({
    app,
  }) => {
    await openAbout(app);
    const about = app.page.getByRole('region', { name: 'About page' });
    await expect(about.getByText('VERSION 2.70.13 / 2.0.0')).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Tarnoval Miskeda' })).toBeVisible();
    await expect(about.getByText('Fendrow Qelt')).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    const terms = await about.getByRole('button', { name: 'Terms & Conditions' }).boundingBox();
    // Top plus height is the bottom edge, expected at 780. A missing box counts as 0 and fails,
    // and rounding absorbs fractions of a pixel.
    expect(Math.round((terms?.y ?? 0) + (terms?.height ?? 0))).toBe(800 - 20);
    // The button that led here is named About too; a count of zero shows that the page does not
    // offer it again.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  });

  test("opens the publisher's website outside the app", async ({ app }) => {
    // Recording starts before the app is opened, so it is in place when the button is clicked.
    const launched = await recordExternalLaunches(app.page);
    await openAbout(app);
    await app.page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // Polling allows for a launch that comes slightly after the click, and the exact list rules
    // out a second address in the recorded launches.
    await expect.poll(launched).toEqual([hosts.publisherWebsite]);
  });

  test('opens the terms page with its spinner, and Back returns to About', async ({ app }) => {
    // The assertion mark is needed because the compiler can't see that the promise callback below
    // runs at once and fills this variable.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await app.page.route(`${privacyPolicy}*`, async (route) => {
      // Holding the reply keeps the terms in their loading state for as long as the test needs to
      // look at the spinner.
      await answered;
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<h1>Politica de confidențialitate</h1>',
      });
    });
    await openAbout(app);
    await app.page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(app.page.locator('[data-route]')).toHaveCount(3);
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '');
    // The terms page uses the same region name as the About page under it, so the last match is
    // the one on top.
    const terms = app.page.getByRole('region', { name: 'About page' }).last();
    await expect(terms.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(terms.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The reply is released only after the spinner has been seen; any earlier and it could vanish
    // before the check.
    answer();
    await expect(
      contentFrame(app.page).getByRole('heading', { name: 'Politica de confidențialitate' }),
    ).toBeVisible();
    await expect(terms.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await terms.getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
  });

  test('sends the privacy host no referrer, neither when it checks the terms nor when it loads them', async ({
    app,
  }) => {
    const asked: { kind: string; referrer: string | undefined }[] = [];
    await app.page.route(`${privacyPolicy}*`, async (route) => {
      const request = route.request();
      // The HTTP header is spelled "referer", and it is undefined when the request carries none.
      asked.push({ kind: request.resourceType(), referrer: (await request.allHeaders()).referer });
      await route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Termeni</h1>' });
    });
    await openAbout(app);
    await app.page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(contentFrame(app.page).getByRole('heading', { name: 'Termeni' })).toBeVisible();
    // The exact list fixes the number and the order as well: one fetch that checks the address,
    // then one document load in the frame.
    expect(asked).toEqual([
      { kind: 'fetch', referrer: undefined },
      { kind: 'document', referrer: undefined },
    ]);
  });

  test('shows the local error page when the terms cannot be reached', async ({ app }) => {
    // Aborting the request stands for a host that refuses the connection, so no real network is
    // involved.
    await app.page.route(`${privacyPolicy}*`, (route) => route.abort('connectionrefused'));
    await openAbout(app);
    await app.page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(
      contentFrame(app.page).getByRole('heading', { name: 'Adresa nu a putut fi deschisă' }),
    ).toBeVisible();
    // This goes back through the browser's history instead of the page's own Back button, so the
    // failed load must not have left an extra step there.
    await app.page.goBack();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
  });
});
