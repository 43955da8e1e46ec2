/*
 * Exercises the search band: how it opens over the toolbar, how it closes, and what it finds,
 * first in a build without tagged activities and then in one with them. Most tests open the band
 * with openBand, which returns only when the band is focused and fully grown, while sampleOpening
 * records the growth itself frame by frame. The expected positions assume a viewport 400 pixels
 * wide and a band 56 pixels high. Single reads of a box are placed after a wait or a fixed pause,
 * because they are not retried.
 */
import type { Page } from '@playwright/test';
import { type AppPage, dashboardRoute, expect, openApp, test } from './support/fixtures';

const band = (page: Page) => page.getByRole('search');
const field = (page: Page) => band(page).getByRole('textbox', { name: 'Search' });
const cards = (page: Page) => page.getByTestId('dashboard-scroll-view');
/**
 * Later routes come later in the document, so the last one is the page on top.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();
const noMatches = (page: Page) => page.getByRole('status').filter({ hasText: 'No matches found' });
/**
 * With one page over another there can be a band in each; leaving out the pages marked aria-hidden
 * picks the one the user sees.
 */
const reveal = (page: Page) =>
  page.locator('.route-page:not([aria-hidden])').getByTestId('search-bar-reveal');
const searchAction = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });

/** Opens the band and waits until it covers the whole toolbar. */
async function openBand(page: Page, tap = () => searchAction(page).click()): Promise<void> {
  // The way of tapping can be replaced, because a partly scrolled header needs tapWhereShown
  // instead of a locator's click.
  await tap();
  await expect(field(page)).toBeFocused();
  // Both measures are needed. Left to right, the band itself slides until its x is 0; right to
  // left it stands at 0 from the start and only the visible part grows, so the width alone tells
  // when it is open. A missing box gives undefined and the poll goes on.
  await expect.poll(async () => (await band(page).boundingBox())?.x).toBe(0);
  await expect.poll(async () => (await reveal(page).boundingBox())?.width).toBe(400);
}

/** Records, frame by frame while the band opens, the left and right edges of its visible part and of itself. */
/**
 * A tap on the part of a control that shows; a locator's click would first scroll the header back,
 * which is part of the dashboard's scrolling view.
 */
async function tapWhereShown(page: Page, control: ReturnType<Page['getByRole']>): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  // Cuts off what lies above the screen. A control at y -20 with a height of 48 ends at 28, so its
  // shown part runs from 0 to 28 and the tap lands at (0 - 20 + 48) / 2 = 14.
  const top = Math.max(box.y, 0);
  await page.mouse.click(box.x + box.width / 2, (top + box.y + box.height) / 2);
}

/**
 * Starts the recording before the tap, so that the first frames of the opening are caught, and
 * hands back the edges once the band is fully open.
 */
async function sampleOpening(page: Page): Promise<{ shown: [number, number]; band: [number, number] }[]> {
  // The band's code comes once the page has settled; the samples follow the band from its first frame.
  await expect(reveal(page)).toBeAttached({ timeout: 20_000 });
  await page.evaluate(() => {
    const samples: unknown[] = [];
    // Kept on the window because each evaluate call runs on its own; the later calls find the same
    // array there while the loop is still filling it.
    (window as unknown as { samples: unknown[] }).samples = samples;
    const reveal = document.querySelector('[data-testid="search-bar-reveal"]') as HTMLElement;
    const strip = reveal.querySelector('search') as HTMLElement;
    const tick = () => {
      const shown = reveal.getBoundingClientRect();
      const own = strip.getBoundingClientRect();
      samples.push({ shown: [shown.left, shown.right], band: [own.left, own.right] });
      // The frame that reaches 400 is recorded too and ends the loop. Until then it runs on every
      // frame, including those before the tap.
      if (shown.width < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await searchAction(page).click();
  // More than three samples are required, so the checks with every() in the tests cannot pass on
  // an empty list.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { samples: unknown[] }).samples.length))
    .toBeGreaterThan(3);
  await expect(reveal(page)).toHaveCSS('width', '400px');
  return page.evaluate(() => (window as unknown as { samples: never[] }).samples);
}

async function openTaggedBuild(app: AppPage): Promise<void> {
  await app.page.goto('/e2e/fixtures/fixture_app.html?configuration=taggedActivities');
  await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
}

test.describe('the search band on the dashboard', () => {
  test('grows in from the right edge over the toolbar and takes the focus', async ({ app }) => {
    await openApp(app);
    const samples = await sampleOpening(app.page);
    // The right edge stays put in each frame, so the growth can only come from the left one.
    expect(samples.every(({ shown }) => shown[1] === 400)).toBe(true);
    // The band moves in with its visible part: its back arrow leads from the right edge.
    expect(samples.every(({ shown, band }) => band[0] === shown[0])).toBe(true);
    const lefts = samples.map(({ shown }) => shown[0]);
    // At least one frame must show the band partly open; a band that jumped from closed to open
    // would fail here.
    expect(lefts.some((left) => left > 0 && left < 400)).toBe(true);
    // The left edge may rest but never move back: 400, 400, 250, 0 passes, while 400, 250, 260, 0
    // fails. The copy is needed because sort works in place and would otherwise compare the list
    // with itself.
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    await expect(field(app.page)).toBeFocused();
    const toolbar = await app.page.getByLabel('Dashboard page').locator('header').first().boundingBox();
    expect(await band(app.page).boundingBox()).toEqual({ x: 0, y: 0, width: 400, height: 56 });
    expect(toolbar?.height).toBe(56);
    await app.page.screenshot({ path: '/tmp/search-band-open.png', animations: 'disabled' });
  });

  test('shows "No matches found" for a typed text; an empty tap hides the keyboard; the back arrow brings the cards back where they were', async ({
    app,
  }) => {
    await openApp(app);
    // A small scroll pushes part of the header off the screen, which gives the test a position to
    // restore and is the reason for tapWhereShown.
    await cards(app.page).evaluate((view) => view.scrollTo(0, 20));
    await openBand(app.page, () => tapWhereShown(app.page, searchAction(app.page)));
    await field(app.page).pressSequentially('craciun');
    await expect(noMatches(app.page)).toBeVisible();
    await expect(app.page.getByRole('button', { name: /^IANUARIE/ })).toBeHidden();
    await app.page.screenshot({ path: '/tmp/search-no-matches.png', animations: 'disabled' });

    // A point in the empty results area: it takes the focus from the field but must leave the text
    // and the band alone.
    await app.page.mouse.click(200, 600);
    await expect(field(app.page)).not.toBeFocused();
    await expect(field(app.page)).toHaveValue('craciun');
    await expect(band(app.page)).toBeVisible();

    // Typing keeps the field in view, which may nudge the view by the part of the band it had hidden.
    const offset = await cards(app.page).evaluate((view) => view.scrollTop);
    expect(offset).toBeGreaterThan(10);
    await tapWhereShown(app.page, band(app.page).getByRole('button', { name: 'Close search' }));
    await expect(noMatches(app.page)).toBeHidden();
    await expect(app.page.getByRole('button', { name: /^IANUARIE/ })).toBeVisible();
    // Waits for the closing to end, so that the scroll position below is the final one.
    await expect.poll(async () => (await reveal(app.page).boundingBox())?.width).toBe(0);
    // Compared with the offset read while the band was open, not with the 20 set at the start,
    // since typing may have moved the view.
    expect(await cards(app.page).evaluate((view) => view.scrollTop)).toBe(offset);
    expect(app.errors).toEqual([]);
  });

  test('closes on the system Back and keeps the dashboard', async ({ app }) => {
    await openApp(app);
    await openBand(app.page);
    await field(app.page).pressSequentially('post');
    await expect(noMatches(app.page)).toBeVisible();
    await app.page.goBack();
    await expect(band(app.page)).toBeHidden();
    await expect(noMatches(app.page)).toBeHidden();
    await expect(app.page.getByRole('button', { name: /^IANUARIE/ })).toBeVisible();
    // Back was used up by the band; the dashboard is still the only route.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(topRoute(app.page)).toHaveAttribute('data-route', dashboardRoute);
  });

  test('stays open with its text on the action key of the keyboard', async ({ app }) => {
    await openApp(app);
    await openBand(app.page);
    await field(app.page).pressSequentially('post');
    await expect(noMatches(app.page)).toBeVisible();
    await field(app.page).press('Enter');
    // The checks after this would pass at once on a band that is only beginning to close, so the
    // pause gives a wrong reaction to Enter time to show.
    await app.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await expect(field(app.page)).toHaveValue('post');
    await expect(field(app.page)).toBeFocused();
    await expect(noMatches(app.page)).toBeVisible();
    expect((await reveal(app.page).boundingBox())?.width).toBe(400);
  });

  test('stays as it is while the header around it is rebuilt by a scroll of the cards', async ({ app }) => {
    await openApp(app);
    await openBand(app.page);
    // Each scroll step rebuilds the collapsing header, and the band in it, with the band's state unchanged.
    for (const offset of [10, 20, 30]) {
      await cards(app.page).evaluate((view, top) => view.scrollTo(0, top), offset);
      await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      // Read once right after the frame and without polling: a band that began its opening again
      // would be narrower than 400 here, and a poll would wait until that had passed.
      expect((await reveal(app.page).boundingBox())?.width).toBe(400);
    }
    await expect(field(app.page)).toBeFocused();
    // A second look after half a second catches a change that starts late, once the scrolling is
    // over.
    await app.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect((await reveal(app.page).boundingBox())?.width).toBe(400);
  });

  test('closes by its search icon, the cards return and it opens again with an empty field', async ({
    app,
  }) => {
    await openApp(app);
    await openBand(app.page);
    await field(app.page).pressSequentially('iarna');
    await expect(noMatches(app.page)).toBeVisible();
    await band(app.page).getByRole('button', { name: 'Submit search' }).click();
    await expect(band(app.page)).toBeHidden();
    await expect(app.page.getByRole('button', { name: /^IANUARIE/ })).toBeVisible();
    await expect(noMatches(app.page)).toBeHidden();

    await openBand(app.page);
    // The text typed before must not survive the closing; "iarna" was in the field when the band
    // was closed.
    await expect(field(app.page)).toHaveValue('');
  });
});

test.describe('the search band right to left', () => {
  // A Hebrew locale makes the app lay itself out from right to left.
  test.use({ locale: 'he-IL' });

  test('still grows in at the right edge, its back arrow on the right and mirrored', async ({ app }) => {
    await openApp(app);
    const samples = await sampleOpening(app.page);
    expect(samples.every(({ shown }) => shown[1] === 400)).toBe(true);
    // Held at its start edge, the right one: only its clip moves.
    expect(samples.every(({ band }) => band[0] === 0 && band[1] === 400)).toBe(true);
    const arrow = await band(app.page).getByRole('button', { name: 'Close search' }).boundingBox();
    // A missing box makes the expression null, which is not true, so the test fails rather than
    // passing unnoticed. Beyond 300 means the rightmost quarter of the 400 pixels.
    expect(arrow && arrow.x > 300).toBe(true);
    await app.page.screenshot({ path: '/tmp/search-band-rtl.png', animations: 'disabled' });
  });
});

test.describe('search over tagged activities', () => {
  test('lists the activity of a typed tag and opens it through the navigation service', async ({ app }) => {
    await openTaggedBuild(app);
    await openBand(app.page);
    await field(app.page).pressSequentially('craciun');
    const results = app.page.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('listitem')).toHaveCount(1);
    const row = results.getByRole('button', { name: 'DECEMBRIE' });
    await expect(row).toBeVisible();
    expect((await row.boundingBox())?.height).toBe(80);
    // The first row begins exactly where the band ends, 56 pixels from the top.
    expect((await row.boundingBox())?.y).toBe(56);
    await app.page.screenshot({ path: '/tmp/search-results.png', animations: 'disabled' });

    await row.click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/custompage_1620056467_b0aaaafeda');
    await expect(app.page.getByRole('heading', { name: 'DECEMBRIE' })).toBeVisible();
    // The log line proves that the hit was opened through the same navigation that reports its
    // events, and not by a route pushed past it.
    expect(
      app.developerLog.some((line) => line.includes('logEvent v3-navigation {"to":"WebViewActivityConfig"}')),
    ).toBe(true);
  });

  test('lists every activity whose tags match, best match first', async ({ app }) => {
    await openTaggedBuild(app);
    await openBand(app.page);
    await field(app.page).pressSequentially('iarna');
    const rows = app.page.getByRole('list', { name: 'Search results' }).getByRole('button');
    // An array checks the number of rows and their order as well as their texts, so a changed
    // ranking fails even with the same three hits.
    await expect(rows).toHaveText(['FEBRUARIE', 'IANUARIE', 'DECEMBRIE']);
  });

  test('searches from the app bar of a page and opens the hit from there', async ({ app }) => {
    await openTaggedBuild(app);
    const view = cards(app.page);
    const card = app.page.getByRole('button', { name: /^Rânduieli 2024/ });
    // isVisible answers at once without waiting, so the card is looked for before each step of 600
    // pixels. After ten steps the loop gives up, and the click below waits for the card and fails
    // if it never comes.
    for (let i = 0; i < 10 && !(await card.isVisible()); i++) await view.evaluate((e) => e.scrollBy(0, 600));
    await card.click();
    await expect(app.page.getByRole('heading', { name: 'Rânduieli 2024' })).toBeVisible();
    await openBand(app.page);
    await field(app.page).pressSequentially('boboteaza');
    const row = app.page
      .getByRole('list', { name: 'Search results' })
      .getByRole('button', { name: 'IANUARIE' });
    await expect(row).toBeVisible();
    await app.page.screenshot({ path: '/tmp/search-page-results.png', animations: 'disabled' });
    await row.click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/custompage_1620055469_3245c5ec4f');

    await app.page.goBack();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/custompage_1620057283_26d29262ae');
    // The page comes back with its search still open and the hit still listed, so opening a result
    // must not close the band beneath it.
    await expect(row).toBeVisible();
  });
});
