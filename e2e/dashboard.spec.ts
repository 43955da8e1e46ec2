/*
 * Tests the dashboard in a real browser: where its cards are drawn, how its header moves and fades
 * with scrolling, and what keyboard, mouse and touch do to it. Small locator helpers find a card
 * by the start of its name and the scrolling element by its test id. Most checks read computed
 * styles, bounding boxes or `scrollTop` from the page, and poll where the value follows an input
 * with a delay. The elements with `data-route` stand for the open pages, the last being on top, so
 * their count tells whether something was opened.
 */
import type { Page } from '@playwright/test';
import { monthTitles } from './support/content';
import { dashboardRoute, expect, openApp, test } from './support/fixtures';
import { recordExternalLaunches } from './support/gestures';
import { hosts } from './support/hosts';

/** The link card's picture asks the user to rate the app, and its name says so. */
const linkCard = 'Evaluați aplicația în magazin';

/**
 * Matches the start of the accessible name, so text after the title does no harm. The title goes
 * into the pattern unescaped and must hold no special characters of regular expressions.
 */
const card = (app: { page: import('@playwright/test').Page }, title: string) =>
  app.page.getByRole('button', { name: new RegExp(`^${title}`) });

const scrollView = (app: { page: import('@playwright/test').Page }) =>
  app.page.getByTestId('dashboard-scroll-view');

/**
 * A one-finger drag with its own clock: 20 moves 40 ms apart, then a rest before the finger lifts,
 * so that no fling follows it however busy the machine is.
 */
async function slowTouchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright offers CDP sessions in Chromium only, so a test that uses this drag needs that
  // browser.
  const client = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  // Step times are 0.04 s apart from `start`: step 20 is stamped 0.8 s and step 30 is stamped 1.2
  // s. The browser gets these times whatever the real delay between the calls. A `touchEnd` must
  // list no touch points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, point = to) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [point],
      timestamp: start + step * 0.04,
    });
  await touch('touchStart', 0, from);
  for (let step = 1; step <= 20; step++) {
    // Even steps along a straight line: from y 448 to y 408 each move is 2 px, and step 5 is at
    // 438.
    const point = { x: from.x + ((to.x - from.x) * step) / 20, y: from.y + ((to.y - from.y) * step) / 20 };
    await touch('touchMove', step, point);
  }
  // Repeats the end point, stamped 0.4 s after the last real move, so the finger has no speed left
  // when it lifts.
  await touch('touchMove', 30);
  await touch('touchEnd', 31);
  await client.detach();
}

// The expected boxes are worked out from the width, with cells of 100 px and 90 px, so the layout
// has to scale and not just fit one size.
for (const viewport of [
  { width: 400, height: 800 },
  { width: 360, height: 740 },
]) {
  test.describe(`dashboard at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('shows the fourteen cards in four columns under the header', async ({ app }) => {
      await openApp(app);
      await expect(app.page.getByRole('heading', { name: 'TARNOVAL MISKEDA' })).toBeVisible();
      const cell = viewport.width / 4;
      const header = 56;
      const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
      for (const title of [...monthTitles, 'Rânduieli 2024', linkCard]) {
        const tile = card(app, title);
        await tile.scrollIntoViewIfNeeded();
        const box = await tile.boundingBox();
        const offset = await scrollView(app).evaluate((e) => e.scrollTop);
        // A bounding box is relative to the viewport, so the scroll offset is added back. A card
        // seen at y 161 with the view scrolled by 500 lies at 661.
        if (box) boxes[title] = { ...box, y: box.y + offset };
      }
      // Twelve months and two wide cards. A card without a box is left out above and makes this
      // count fail.
      expect(Object.keys(boxes)).toHaveLength(14);
      // Two months to a row, each two cells wide and three high, with 5 px left free on every
      // side. At width 400, index 3 gives x 205, y 56 + 300 + 5 = 361, width 190 and height 290.
      monthTitles.forEach((title, index) => {
        expect(boxes[title]).toEqual({
          x: (index % 2) * 2 * cell + 5,
          y: header + Math.floor(index / 2) * 3 * cell + 5,
          width: 2 * cell - 10,
          height: 3 * cell - 10,
        });
      });
      // Six rows of months take 18 cells, so at width 400 this card starts at 56 + 1800 + 5 =
      // 1861.
      expect(boxes['Rânduieli 2024']).toEqual({
        x: 5,
        y: header + 18 * cell + 5,
        width: 4 * cell - 10,
        height: 2 * cell - 10,
      });
      // Two cells further down than the card before it, and only one cell high.
      expect(boxes[linkCard]).toEqual({
        x: 5,
        y: header + 20 * cell + 5,
        width: 4 * cell - 10,
        height: cell - 10,
      });
    });
  });
}

test.describe('dashboard', () => {
  test('fades the header out while it scrolls away', async ({ app }) => {
    await openApp(app);
    const header = app.page.locator('header').first();
    // Reads the opacity of the title's parent element, not that of the header itself.
    const toolbarOpacity = () =>
      header.evaluate((e) =>
        Number(getComputedStyle(e.querySelector('h1')?.parentElement as Element).opacity),
      );
    expect(await toolbarOpacity()).toBe(1);
    // Half of the header's 56 px gives half the opacity. At 56 it is fully transparent and has
    // moved out above the view.
    await scrollView(app).evaluate((e) => e.scrollTo(0, 28));
    await expect.poll(toolbarOpacity).toBeCloseTo(0.5);
    await scrollView(app).evaluate((e) => e.scrollTo(0, 56));
    await expect.poll(toolbarOpacity).toBe(0);
    await expect.poll(async () => (await header.boundingBox())?.y).toBe(-56);
  });

  test('scrolls the cards with a touch drag that starts on the header, as with one that starts on a card', async ({
    app,
  }) => {
    await openApp(app);
    // The offset once two frames in a row have left it unchanged.
    const settledOffset = () =>
      scrollView(app).evaluate(async (e) => {
        // The promise's resolve function is itself the frame callback, so awaiting it waits for
        // one frame.
        const frame = () => new Promise(requestAnimationFrame);
        let last: number;
        do {
          last = e.scrollTop;
          await frame();
          await frame();
        } while (e.scrollTop !== last);
        return last;
      });
    // Each drag starts from offset 0 and moves the finger up by 40 px, so the two results can be
    // compared.
    const dragUp = async (y: number) => {
      await scrollView(app).evaluate((e) => e.scrollTo(0, 0));
      await slowTouchDrag(app.page, { x: 200, y }, { x: 200, y: y - 40 });
      return settledOffset();
    };
    const fromCard = await dragUp(448);
    // y 48 is still within the 56 px header, while 448 above is far below it.
    const fromHeader = await dragUp(48);
    // Without this, two drags that scrolled nothing would agree and pass the next check.
    expect(fromCard).toBeGreaterThan(10);
    expect(Math.abs(fromHeader - fromCard)).toBeLessThanOrEqual(2);
    const header = app.page.locator('header').first();
    expect((await header.boundingBox())?.y).toBeCloseTo(-fromHeader, 0);
  });

  test('scrolls the cards with the mouse wheel over the header', async ({ app }) => {
    await openApp(app);
    await app.page.mouse.move(200, 28);
    await app.page.mouse.wheel(0, 120);
    await expect.poll(() => scrollView(app).evaluate((e) => e.scrollTop)).toBe(120);
  });

  test('puts the header before the cards for the keyboard', async ({ app }) => {
    await openApp(app);
    // Presses Tab before reading the label. The array below awaits its calls from left to right,
    // so they give three stops in a row.
    const focused = async () => {
      await app.page.keyboard.press('Tab');
      return app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    };
    expect([await focused(), await focused(), await focused()]).toEqual([
      'Open navigation menu',
      'Search',
      'About',
    ]);
    await app.page.keyboard.press('Tab');
    await expect(card(app, 'IANUARIE')).toBeFocused();
  });

  test('opens a month through the navigation service and comes back where it was', async ({ app }) => {
    await openApp(app);
    // An offset other than 0 tells a kept scroll position from a dashboard that was built anew.
    await scrollView(app).evaluate((e) => e.scrollTo(0, 400));
    await card(app, 'MAI').click();
    const route = app.page.locator('[data-route]').last();
    await expect(route).toHaveAttribute('data-route', '/custompage_1620056485_941655a1e5');
    await expect(app.page.getByRole('heading', { name: 'MAI' })).toBeVisible();
    expect(
      app.developerLog.some((line) => line.includes('logEvent v3-navigation {"to":"WebViewActivityConfig"}')),
    ).toBe(true);

    await app.page.goBack();
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
    expect(await scrollView(app).evaluate((e) => e.scrollTop)).toBe(400);
  });

  test('highlights a card while it is pressed and while it has the keyboard focus', async ({ app }) => {
    await openApp(app);
    // The highlight is the card's `::after` layer, with opacity 0 when off and 1 when on.
    const highlight = () =>
      card(app, 'MARTIE').evaluate((button) => Number(getComputedStyle(button, '::after').opacity));
    expect(await highlight()).toBe(0);
    const box = await card(app, 'MARTIE').boundingBox();
    if (!box) throw new Error('the card is not shown');
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await expect.poll(highlight).toBe(1);
    await app.page.screenshot({ path: '/tmp/dashboard-card-pressed.png', animations: 'disabled' });
    // The button is released 200 px above the card's top edge, so the press ends without a click
    // and no page opens.
    await app.page.mouse.move(box.x + box.width / 2, box.y - 200);
    await app.page.mouse.up();
    await expect.poll(highlight).toBe(0);
    await expect(app.page.locator('[data-route]')).toHaveCount(1);

    // Focuses the next card and steps back with Shift+Tab, so that MARTIE gets its focus from a
    // key press as a keyboard user's would.
    await card(app, 'APRILIE').focus();
    await app.page.keyboard.press('Shift+Tab');
    await expect(card(app, 'MARTIE')).toBeFocused();
    await expect.poll(highlight).toBe(1);
  });

  test('opens the store page outside the app from the link card', async ({ app }) => {
    // Recording begins before the app opens, so no launch can go by unseen.
    const launched = await recordExternalLaunches(app.page);
    await openApp(app);
    await scrollView(app).evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await card(app, linkCard).click();
    await expect.poll(launched).toEqual([hosts.storePage]);
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    expect(await app.page.locator('[data-route]').first().getAttribute('data-route')).toBe(dashboardRoute);
  });

  test('opens About from its action, without a navigation event', async ({ app }) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'About' }).click();
    await expect(app.page.locator('[data-route]').last()).toHaveAttribute('data-route', '/about');
    // Read once About is shown, when an event for opening it would be expected in the log.
    expect(app.developerLog.some((line) => line.includes('v3-navigation'))).toBe(false);
  });
});
