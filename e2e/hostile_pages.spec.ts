/*
 * Shows pages from a hostile site inside the app's web view and checks that they get no hold on
 * the app around them. Request routing puts that site in place of the privacy-policy host, and its
 * page is told which address to send itself to. `frameAt` then looks from inside the frame at what
 * loaded there, and `expectAppUntouched` looks at the app from outside. The last test reads the
 * app page's content security policy and watches for violations of it.
 */
import type { Page } from '@playwright/test';
import { changeBundleFiles, contentFrame, openCard, pages, topRoute } from './support/content';
import { type AppPage, expect, openApp, test } from './support/fixtures';
import { type HostileSite, startHostileSite } from './support/hostile_site';
import { hosts } from './support/hosts';

const launches = (app: AppPage) => app.developerLog.filter((line) => line.includes('logEvent v3-app-launch'));

/** Waits until the web view's frame shows `target` and has loaded it; answers whether an app started in it. */
async function frameAt(page: Page, target: string) {
  // The main frame is left out because it can have the very same address: the app opened at "/"
  // sits at the root of its origin, which is also one of the targets.
  const framed = () => page.frames().find((frame) => frame !== page.mainFrame() && frame.url() === target);
  await expect.poll(() => framed() !== undefined).toBe(true);
  const frame = framed();
  // The frame is looked up anew after the poll and may have moved on by then; the check also
  // narrows the type for the lines below.
  if (!frame) throw new Error(`no frame at ${target}`);
  await frame.waitForLoadState('load');
  // `window.origin` is the string "null" in a frame with an opaque origin, as a sandbox without
  // `allow-same-origin` gives it. `started` is true only for a root element without `aria-busy`;
  // with no root at all, `undefined === false` gives false.
  return frame.evaluate(() => ({
    origin: window.origin,
    // The app's page shows its prerendered first screen, marked busy until a running app takes it over.
    started: document.getElementById('root')?.hasAttribute('aria-busy') === false,
  }));
}

async function expectAppUntouched(app: AppPage, start: string, route: string) {
  await expect(app.page).toHaveTitle('Tarnoval Miskeda');
  // A relative start such as "/" is resolved against the app's host, while a full address stays as
  // it is. The address is still the start when a month is open, since the route does not show in
  // it.
  expect(app.page.url()).toBe(new URL(start, hosts.app).href);
  await expect(topRoute(app.page)).toHaveAttribute('data-route', route);
  expect(await app.page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
  // Exactly one launch is wanted: a second copy of the app that logged its start here would make
  // it two.
  expect(launches(app)).toHaveLength(1);
}

async function openTermsPage(app: AppPage, start: string) {
  await openApp(app, start);
  await app.page.getByRole('button', { name: 'About' }).click();
  await app.page.getByRole('button', { name: 'Terms & Conditions' }).click();
}

/** The hostile site answers in place of the privacy-policy host, so that it is the terms page. */
async function standInForPrivacyHost(page: Page, site: HostileSite, target: string) {
  // `continue` with another `url` fetches from the hostile site while the browser still takes the
  // page for the privacy-policy address. The trailing `*` lets the pattern match addresses with a
  // query as well, such as the `?from=calendar` link below.
  await page.route(`${hosts.privacyPolicy}*`, (route) => route.continue({ url: site.pageFor(target) }));
}

test.describe('hostile pages', () => {
  let site: HostileSite;
  test.beforeAll(async () => {
    // One site serves all tests of this group, as the target is chosen for each request through
    // `pageFor`.
    site = await startHostileSite();
  });
  test.afterAll(async () => {
    await site.close();
  });

  // The host of "/" answers the module script only to its own origin; the static host lets every
  // origin read its files, as many hosts do, so a copy of the app could load its scripts there.
  for (const [name, start, target] of [
    ['the root of the app’s origin', '/', `${hosts.app}/`],
    ['the app’s own address on a static host', hosts.staticApp, hosts.staticApp],
    ['the app page by name on a static host', hosts.staticApp, `${hosts.staticApp}index.html`],
  ] as const) {
    test(`shown as the terms page that send themselves to ${name} reach nothing of the app and start no copy of it`, async ({
      app,
    }) => {
      const popups: Page[] = [];
      // Both listeners and the route are set before the app opens, so nothing the hostile page
      // does on loading goes unnoticed.
      app.page.context().on('page', (popup) => popups.push(popup));
      const messages: string[] = [];
      app.page.on('console', (message) => messages.push(message.text()));
      await standInForPrivacyHost(app.page, site, target);
      await openTermsPage(app, start);

      expect(await frameAt(app.page, target)).toEqual({ origin: 'null', started: false });
      await expectAppUntouched(app, start, '');
      // The whole list is compared, so the hostile page must have tried exactly once and been
      // refused. An empty list fails too, which keeps the test from passing when that page never
      // ran.
      expect(messages.filter((text) => text.startsWith('hostile popup'))).toEqual(['hostile popup refused']);
      expect(popups).toEqual([]);
      await app.page.screenshot({ path: '/tmp/i7-hostile-terms.png', animations: 'disabled' });
    });
  }

  test('linked from a content page load in the web view, reach nothing of the app and start no copy of it', async ({
    app,
  }) => {
    // January's page is replaced by one whose only link leads to the privacy-policy host, so the
    // hostile page is reached by a tap inside the content instead of through About.
    await app.page.route(`**/downloaded_assets/${pages.january}/index.html`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><meta charset="utf-8"><h1>Legături</h1><a href="${hosts.privacyPolicy}?from=calendar">Un alt site</a>`,
      }),
    );
    await standInForPrivacyHost(app.page, site, hosts.staticApp);
    await openApp(app, hosts.staticApp);
    await openCard(app.page, 'IANUARIE', pages.january);
    await contentFrame(app.page).getByRole('link', { name: 'Un alt site' }).click();

    expect(await frameAt(app.page, hosts.staticApp)).toEqual({ origin: 'null', started: false });
    // The route on top is still January's: following the link changed the frame and opened no new
    // page in the app.
    await expectAppUntouched(app, hosts.staticApp, `/${pages.january}`);
  });
});

test.describe('the app page', () => {
  test('allows scripts of the app only, and the app runs under that policy without a violation', async ({
    app,
  }) => {
    // An init script runs before the page's own scripts, so violations during loading are caught
    // as well. It also runs in child frames, where each window gets a list of its own.
    await app.page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    await app.page.route(`${hosts.privacyPolicy}*`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<h1>Politica de confidențialitate</h1>',
      }),
    );
    await changeBundleFiles(app.page, {});
    await openApp(app);
    const policy = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The semicolon is part of the check: `script-src 'self' https:;` would not contain this text,
    // so no further source can follow `'self'` in that directive.
    expect(policy).toContain("script-src 'self';");
    await openCard(app.page, 'IANUARIE', pages.january);
    await expect(contentFrame(app.page).getByRole('heading', { name: 'IANUARIE 2024' })).toBeVisible();
    // Back to the dashboard before the next round, which starts from the app's first screen and
    // goes through About.
    await app.page.getByRole('button', { name: 'Back' }).click();
    await openTermsPage(app, '/');
    await expect(
      contentFrame(app.page).getByRole('heading', { name: 'Politica de confidențialitate' }),
    ).toBeVisible();
    expect(await app.page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual(
      [],
    );
    expect(app.errors).toEqual([]);
  });
});
