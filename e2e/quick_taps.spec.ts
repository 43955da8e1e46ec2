/*
 * Checks that several taps or key presses arriving almost at once start a single navigation, with
 * and without an interstitial ad in between. The two helpers that send input queue all their
 * events over the browser's debugging protocol before they wait for an answer, since Playwright's
 * own clicks would leave the page time to react between them. After the expected page shows,
 * settle gives a wrong second navigation time to appear, and only then are the routes counted. The
 * ad tests switch the test ads on before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { useTestAds } from './support/ads';
import { pages, topRoute } from './support/content';
import { dashboardRoute, expect, openApp, test } from './support/fixtures';
import { testAdSurfaces } from './support/test_ad_network';

/**
 * The name is anchored only at its start, so a card whose name goes on after the title still
 * matches. The title is read as a pattern.
 */
const monthCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const routes = (page: Page) => page.locator('[data-route]');

/** `count` taps at the middle of `target`, sent through the input protocol without waiting for a frame between them. */
async function tapsWithinOneFrame(page: Page, target: Locator, count: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on the screen');
  // The middle of the box in page pixels: a box at x 10 that is 380 wide gives 10 + 190 = 200.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Sessions of this protocol exist only in Chromium-based browsers, so these tests need one.
  const client = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < count; i++) {
    // A press and a release make one tap, so six taps put twelve messages in the queue. Each
    // carries clickCount 1, which keeps them separate single clicks rather than a double click.
    for (const type of ['mousePressed', 'mouseReleased'] as const)
      sent.push(client.send('Input.dispatchMouseEvent', { type, ...point, button: 'left', clickCount: 1 }));
  }
  // Waiting happens here for all messages together; awaiting each send in the loop would let the
  // page draw between two taps. The session is detached only after the last answer.
  await Promise.all(sent);
  await client.detach();
}

/** `count` presses of Enter on the focused control, sent without waiting for a frame between them. */
async function entersWithinOneFrame(page: Page, count: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  // The text "\r" makes the key press produce a character, as a real Enter does, and this is what
  // activates a focused button; 13 is the key code of Enter.
  const enter = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r' };
  for (let i = 0; i < count; i++) {
    sent.push(client.send('Input.dispatchKeyEvent', { type: 'keyDown', ...enter }));
    sent.push(client.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enter }));
  }
  await Promise.all(sent);
  await client.detach();
}

/** Lets a few frames pass, so that anything the input started has had its chance to show. */
async function settle(page: Page): Promise<void> {
  // 300 ms and then one more frame; evaluate waits for the promise, so the caller goes on only
  // after both.
  await page.evaluate(
    () => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 300)),
  );
}

test.describe('quick taps without ads', () => {
  test('six quick taps on a card open its month once, and one Back returns to the dashboard', async ({
    app,
  }) => {
    await openApp(app);
    await tapsWithinOneFrame(app.page, monthCard(app.page, 'IANUARIE'), 6);
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    // toHaveCount passes as soon as it sees two routes, so without this pause a third one that
    // arrived a moment later would go unnoticed.
    await settle(app.page);
    await expect(routes(app.page)).toHaveCount(2);
    await app.page.goBack();
    await expect(routes(app.page)).toHaveCount(1);
  });

  test('Enter pressed three times on a focused card opens its month once', async ({ app }) => {
    await openApp(app);
    await monthCard(app.page, 'IANUARIE').focus();
    await entersWithinOneFrame(app.page, 3);
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    await settle(app.page);
    await expect(routes(app.page)).toHaveCount(2);
  });

  test('Enter pressed three times on a drawer entry closes the drawer and opens its month once', async ({
    app,
  }) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(app.page)
      .getByRole('button', { name: /^MARTIE/ })
      .focus();
    // The first Enter already closes the drawer, so the other two test that a leaving drawer entry
    // starts nothing more.
    await entersWithinOneFrame(app.page, 3);
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/custompage_1620056333_8cc084fac1');
    await settle(app.page);
    await expect(routes(app.page)).toHaveCount(2);
    await expect(drawer(app.page)).toBeHidden();
    await app.page.goBack();
    await expect(routes(app.page)).toHaveCount(1);
  });
});

test.describe('quick taps while an interstitial holds the navigation', () => {
  test.beforeEach(async ({ page }) => {
    // Set up before each openApp, so that the app starts with the test ads in place and an
    // interstitial without a load delay.
    await useTestAds(page, { interstitialLoadDelayMs: 0 });
  });

  test('six quick taps on a card show one ad over the dashboard, and its month opens once when the ad is closed', async ({
    app,
  }) => {
    const ads = testAdSurfaces(app.page);
    await openApp(app);
    await tapsWithinOneFrame(app.page, monthCard(app.page, 'IANUARIE'), 6);
    await expect(ads.interstitial).toBeVisible();
    await settle(app.page);
    // Still the dashboard alone: the month is held back until the ad is closed.
    await expect(routes(app.page)).toHaveCount(1);
    await expect(ads.interstitial).toHaveCount(1);
    await ads.closeAd.click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    await settle(app.page);
    await expect(routes(app.page)).toHaveCount(2);
  });

  test('the ad covers the page: taps and keys under it reach nothing', async ({ app }) => {
    const ads = testAdSurfaces(app.page);
    await openApp(app);
    await monthCard(app.page, 'IANUARIE').click();
    await expect(ads.interstitial).toBeVisible();
    // The app under the ad is inert: no tap, key or focus reaches it.
    await expect(app.page.locator('#root')).toHaveAttribute('inert');
    // A raw click at a point of the page. A locator's click would first wait until its target can
    // receive it, which never happens under the ad.
    await app.page.mouse.click(300, 500);
    await settle(app.page);
    await expect(routes(app.page)).toHaveCount(1);
    await app.page.screenshot({
      path: test.info().outputPath('ad-over-dashboard.png'),
      animations: 'disabled',
    });
    await ads.closeAd.click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    await settle(app.page);
    await expect(routes(app.page)).toHaveCount(2);
    // The app must become usable again after the ad, so the attribute has to be gone and not
    // merely set to another value.
    await expect(app.page.locator('#root')).not.toHaveAttribute('inert');
  });
});

test.describe('Back while an interstitial shows', () => {
  test.beforeEach(async ({ page }) => {
    await useTestAds(page, { interstitialLoadDelayMs: 0 });
  });

  test('closes the ad, and the month it held then opens once', async ({ app }) => {
    const ads = testAdSurfaces(app.page);
    await openApp(app);
    await monthCard(app.page, 'IANUARIE').click();
    await expect(ads.interstitial).toBeVisible();
    // This Back must be used up by the ad: it closes it and lets the held navigation go on,
    // instead of leaving the dashboard.
    await app.page.goBack();
    await expect(ads.interstitial).toHaveCount(0);
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    await settle(app.page);
    await expect(routes(app.page)).toHaveCount(2);
    // Resolving "/" against the current address drops its path, query and hash, so the two are
    // equal only while the app stays at the root address with the month open.
    expect(app.page.url()).toBe(`${new URL('/', app.page.url()).href}`);
    // A second Back leaves the month, which shows that the first one did not disturb the history
    // entries below it.
    await app.page.goBack();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', dashboardRoute);
    expect(app.errors).toEqual([]);
  });
});
