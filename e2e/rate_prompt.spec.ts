/*
 * Tests when the prompt to rate the app opens, what each of its answers stores, how it copes with
 * a store that fails, and how the dialog is laid out on small screens. Time is a pinned clock that
 * the tests move by hand, and the prompt's memory is three keys in localStorage that survive a
 * reload. Most scenarios make a first visit, which sets the date and the start count, and then
 * restart the app at chosen times and count the dialogs. Page scripts and request recorders have
 * to be installed before the first visit, since they act from the next page load on.
 */
import type { Page } from '@playwright/test';
import { pages } from './support/content';
import { type AppPage, appStarted, expect, openApp, test } from './support/fixtures';
import { recordExternalLaunches } from './support/gestures';
import { hosts } from './support/hosts';

const day = 86_400_000;
const minute = 60_000;
/** The first start in these tests. */
const firstStart = Date.parse('2024-03-01T08:00:00Z');
/**
 * One minute past the two-day limit: 2024-03-03 at 08:01 UTC. The minute matters because the
 * prompt still stays away at the exact instant.
 */
const shownAt = firstStart + 2 * day + minute;
const message =
  'Dacă vă place această aplicație, va rugam să o evaluați! Nu va dura mai mult de un minut. Mulțumim pentru sprijin!';

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** The prompt's three keys as the web preference store keeps them. */
function storedConditions(page: Page) {
  // The values come back as the stored strings, or null for a key not yet written, so expectations
  // compare with '1' and 'false' and not with a number or a boolean.
  return page.evaluate(() => ({
    minimumDate: localStorage.getItem('CapacitorStorage.rateApp_minimumDate'),
    launches: localStorage.getItem('CapacitorStorage.rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain'),
  }));
}

/** Resolves once the end-of-frame work of the frame now being drawn (the prompt's check) has run. */
function afterFrames(page: Page) {
  // The second of two nested animation frame callbacks runs in the frame after the first, so one
  // full frame has been drawn by then. The 50 ms timer leaves room for work queued behind it.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );
}

/** Opens January from the dashboard and waits until its page frame has been built and checked. */
async function openJanuary(page: Page): Promise<void> {
  // Matched from the start of the name only, so whatever text follows the month in the card's name
  // does not matter.
  await page.getByRole('button', { name: /^IANUARIE/ }).click();
  await expect(page.locator(`[data-route="/${pages.january}"]`)).toHaveCount(1);
  await afterFrames(page);
}

const quotaMessage = 'The quota has been exceeded.';

/** A page script that makes the web preference store's writes of the prompt's keys fail while `condition` holds. */
function refuseWritesWhen(condition: string): string {
  // Returns source text, not a function, so that the condition can be spliced in and the result
  // can be embedded in a longer page script. The original setItem is kept and called for other
  // keys, so only writes of the prompt's own keys fail.
  return `const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (${condition} && key.startsWith('CapacitorStorage.rateApp_'))
        throw new DOMException('${quotaMessage}', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };`;
}

/** Takes the reports sent to the crash-report host; every error is reported (none sampled away). */
async function collectCrashReports(page: Page): Promise<string[]> {
  const reports: string[] = [];
  // Answers the report in the test itself with an empty success, so nothing travels to the real
  // host.
  await page.route(`${hosts.crash}/**`, async (route) => {
    reports.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  // Zero lies below any positive sample rate, so a draw compared with such a rate keeps the
  // report. Init scripts run at the next load, so call this before opening the app.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  // The array is still filled by the route handler after it is returned; callers poll it until the
  // expected text turns up.
  return reports;
}

/** Opens the app for its first start at `firstStart`, with the clock standing there. */
async function firstVisit(app: AppPage): Promise<void> {
  // Pins only what Date reports. Timers and animation frames keep running, which afterFrames and
  // the app's own delays depend on.
  await app.page.clock.setFixedTime(firstStart);
  await openApp(app);
  // The start is counted some time after the page shows. A caller that went on earlier could read
  // null as the count and then wait for the wrong number after a restart.
  await expect.poll(() => storedConditions(app.page)).toMatchObject({ launches: '1' });
}

/**
 * Starts the app again at `time` and answers how many rate dialogs open. The dashboard's first check
 * may run before the tracker has counted the start (then it shows nothing) or after; so once the
 * start is counted, a page is opened when the dashboard shows none, whose check comes after it.
 */
async function dialogsAfterRestart(app: AppPage, time: number): Promise<number> {
  const { page } = app;
  // Read before the reload, as the number that this restart has to raise by one.
  const launches = Number((await storedConditions(page)).launches);
  // The clock moves before the reload, so the new start and its first check already see the new
  // time.
  await page.clock.setFixedTime(time);
  await page.reload();
  await appStarted(page);
  // Stored values are strings, so with '1' before the restart this waits for '2'. Only then is it
  // certain that a check made from here on sees the counted start.
  await expect.poll(async () => (await storedConditions(page)).launches).toBe(String(launches + 1));
  await afterFrames(page);
  // No dialog may mean that the prompt is not due, or that the check ran too early. Opening
  // January forces another check and tells the two apart.
  if ((await rateDialog(page).count()) === 0) {
    // A later build of the dashboard checks again, so the dialog may still open over it; the card
    // then cannot be tapped, and the dialog is counted as it stands.
    const tapped = await page
      .getByRole('button', { name: /^IANUARIE/ })
      .click({ timeout: 3_000 })
      .then(
        () => true,
        () => false,
      );
    // A failed click opened no page, so waiting for its route would only time out.
    if (tapped) {
      await expect(page.locator(`[data-route="/${pages.january}"]`)).toHaveCount(1);
      await afterFrames(page);
    }
  }
  // Returns the count and not a yes or no, so two dialogs stacked by two checks would show up as
  // 2.
  return rateDialog(page).count();
}

test.describe('rate prompt', () => {
  test('stays away on the first visit and counts the start with a date two days ahead', async ({ app }) => {
    await firstVisit(app);
    await openJanuary(app.page);
    await expect(rateDialog(app.page)).toHaveCount(0);
    // The date is fixed by the first start, 2024-03-03 at 08:00 UTC, and opening a page neither
    // moves it nor adds a start.
    expect(await storedConditions(app.page)).toEqual({
      minimumDate: String(firstStart + 2 * day),
      launches: '1',
      doNotOpenAgain: 'false',
    });
  });

  test('opens over the first page built once two days have passed', async ({ app }) => {
    await firstVisit(app);
    // Only the clock moves; the app is not reloaded. The prompt therefore has to compare the time
    // at each page it checks, not just at startup.
    await app.page.clock.setFixedTime(shownAt);
    await openJanuary(app.page);
    const dialog = rateDialog(app.page);
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(message)).toBeVisible();
    // With an array, the check covers the number of buttons and their order as well as their
    // labels.
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    await app.page.screenshot({ path: '/tmp/rate-dialog-page.png', animations: 'disabled' });
  });

  test('after a restart, waits for the instant two days on and opens once it has passed', async ({ app }) => {
    await firstVisit(app);
    // The limit itself is excluded: at exactly two days nothing opens, and one millisecond later
    // the dialog does.
    expect(await dialogsAfterRestart(app, firstStart + 2 * day)).toBe(0);
    expect(await dialogsAfterRestart(app, firstStart + 2 * day + 1)).toBe(1);
    // One first visit and two restarts make three starts. The date is unchanged, since merely
    // showing the dialog does not put it off; only an answer does.
    expect(await storedConditions(app.page)).toEqual({
      minimumDate: String(firstStart + 2 * day),
      launches: '3',
      doNotOpenAgain: 'false',
    });
  });

  // goBack resolves to a response or null, so its result is dropped to fit the Promise<void> that
  // the list declares.
  const dismissals: [string, (page: Page) => Promise<void>][] = [
    ['MAYBE LATER', (page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click()],
    ['a tap on the dimmed page', (page) => page.mouse.click(20, 20)],
    ['Back', (page) => page.goBack().then(() => undefined)],
  ];
  for (const [dismissal, dismiss] of dismissals) {
    test(`${dismissal} puts the prompt off for five days`, async ({ app }) => {
      await firstVisit(app);
      expect(await dialogsAfterRestart(app, shownAt)).toBe(1);
      await dismiss(app.page);
      await expect(rateDialog(app.page)).toHaveCount(0);
      await expect
        .poll(() => storedConditions(app.page))
        .toEqual({
          minimumDate: String(shownAt + 5 * day),
          launches: '2',
          doNotOpenAgain: 'false',
        });
      // The five days count from the dismissal, not from the earlier date: put off on 3 March at
      // 08:01, the prompt is due after 8 March at 08:01. Again the exact instant still shows
      // nothing, and a minute later it opens.
      expect(await dialogsAfterRestart(app, shownAt + minute)).toBe(0);
      expect(await dialogsAfterRestart(app, shownAt + 5 * day)).toBe(0);
      expect(await dialogsAfterRestart(app, shownAt + 5 * day + minute)).toBe(1);
    });
  }

  test('NO THANKS silences it for good', async ({ app }) => {
    await firstVisit(app);
    expect(await dialogsAfterRestart(app, shownAt)).toBe(1);
    await rateDialog(app.page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog(app.page)).toHaveCount(0);
    // Read once, without polling, so this relies on the choice being stored by the time the dialog
    // has gone.
    expect((await storedConditions(app.page)).doNotOpenAgain).toBe('true');
    expect(await dialogsAfterRestart(app, shownAt + minute)).toBe(0);
    // Far beyond any date the prompt could have set, so only the stored refusal can be keeping it
    // away.
    expect(await dialogsAfterRestart(app, firstStart + 400 * day)).toBe(0);
  });

  test('RATE records the choice, closes, then opens the store page outside the app', async ({ app }) => {
    const launched = await recordExternalLaunches(app.page);
    await firstVisit(app);
    expect(await dialogsAfterRestart(app, shownAt)).toBe(1);
    await rateDialog(app.page).getByRole('button', { name: 'RATE' }).click();
    // The launch comes last, so once it is seen the dialog must be closing and the choice stored.
    // The exact list also rules out a second launch.
    await expect.poll(launched).toEqual([hosts.storePage]);
    await expect(rateDialog(app.page)).toHaveCount(0);
    expect((await storedConditions(app.page)).doNotOpenAgain).toBe('true');
    expect(await dialogsAfterRestart(app, firstStart + 30 * day)).toBe(0);
  });

  test('a choice whose save fails keeps the dialog open and the store closed, and reaches the crash host', async ({
    app,
  }) => {
    const launched = await recordExternalLaunches(app.page);
    const reports = await collectCrashReports(app.page);
    // The condition is false until the flag is set, so the first visit and the restart can store
    // their date and count as usual.
    await app.page.addInitScript(refuseWritesWhen('window.refuseWrites === true'));
    await firstVisit(app);
    expect(await dialogsAfterRestart(app, shownAt)).toBe(1);
    // Set after the restart, because a reload would clear a property of window.
    await app.page.evaluate(() => {
      (window as unknown as { refuseWrites: boolean }).refuseWrites = true;
    });
    await rateDialog(app.page).getByRole('button', { name: 'RATE' }).click();
    // The report shows that the save has already failed. The checks after it then look at the
    // outcome, not at a moment when the store might still be about to open.
    await expect.poll(() => reports.some((report) => report.includes(quotaMessage))).toBe(true);
    await expect(rateDialog(app.page)).toBeVisible();
    expect(await launched()).toEqual([]);
  });

  // Each row holds a description, a page script and a text that the crash report must contain.
  // Both scripts set the date to 0, which lies in the past, so the date alone cannot be what keeps
  // the prompt away. In the second row that write must come before setItem is replaced, or it
  // would be refused itself. The count in the first row is the quoted text "five", where the app
  // expects a number.
  const brokenStores: [string, string, string][] = [
    [
      'a text stored as the start count',
      `localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
       localStorage.setItem('CapacitorStorage.rateApp_launches', '"five"');`,
      'rateApp_launches',
    ],
    [
      'a store that refuses writes',
      `localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
       ${refuseWritesWhen('true')}`,
      quotaMessage,
    ],
  ];
  for (const [broken, setUp, reported] of brokenStores) {
    test(`with ${broken}, the prompt stays off, the error reaches the crash host and the app goes on`, async ({
      app,
    }) => {
      const reports = await collectCrashReports(app.page);
      await app.page.addInitScript(setUp);
      // The clock is set here and firstVisit is not used, because firstVisit waits for a start
      // count of 1, which a store that refuses writes never reaches.
      await app.page.clock.setFixedTime(shownAt);
      await openApp(app);
      await expect.poll(() => reports.some((report) => report.includes(reported))).toBe(true);
      await openJanuary(app.page);
      await expect(rateDialog(app.page)).toHaveCount(0);
      await app.page.goBack();
      await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
    });
  }
});

// The two widths lie on either side of the point where the buttons stop fitting in a row: the
// dialog is 320 wide on the first screen and 280 on the second.
for (const { width, stacked } of [
  { width: 400, stacked: false },
  { width: 360, stacked: true },
]) {
  test.describe(`rate dialog on a screen ${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test(`keeps 40 from the sides and ${stacked ? 'stacks its buttons at the end' : 'puts its buttons in one row'}`, async ({
      app,
    }) => {
      await firstVisit(app);
      expect(await dialogsAfterRestart(app, shownAt)).toBe(1);
      const dialog = await rateDialog(app.page).boundingBox();
      expect(dialog).toMatchObject({ x: 40, width: width - 80 });
      // Measures again at each call, because the layout can still change. The number of different
      // top edges tells the layouts apart: one for a row, three for a stack.
      const buttons = () =>
        Promise.all(
          ['RATE', 'MAYBE LATER', 'NO THANKS'].map((name) =>
            rateDialog(app.page).getByRole('button', { name }).boundingBox(),
          ),
        );
      // The row decides again once the buttons' font has arrived, which may be after the dialog shows.
      await expect
        .poll(async () => new Set((await buttons()).map((box) => box?.y)).size)
        .toBe(stacked ? 3 : 1);
      // Rounded, since text widths give the boxes fractional edges that would otherwise count as
      // different.
      const rightEdges = new Set(
        (await buttons()).map((box) => Math.round((box?.x ?? 0) + (box?.width ?? 0))),
      );
      // One single value means that the stacked buttons share a right edge. At width 360 it is
      // 312: 40 for the dialog's margin and 8 inside the dialog.
      if (stacked) expect([...rightEdges]).toEqual([width - 40 - 8]);
      await app.page.screenshot({ path: `/tmp/rate-dialog-${width}.png`, animations: 'disabled' });
    });
  });
}

test.describe('rate dialog on a short screen', () => {
  test.use({ viewport: { width: 400, height: 220 } });

  test('stays 24 from the top and bottom and scrolls its message', async ({ app }) => {
    await firstVisit(app);
    expect(await dialogsAfterRestart(app, shownAt)).toBe(1);
    const box = await rateDialog(app.page).boundingBox();
    expect(box?.y).toBe(24);
    // The dialog fills the height left between the margins: from 24 to 196, which is 172 of the
    // 220.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(220 - 24);
    // The message's parent element is the part that scrolls, so its content has to be taller than
    // its visible height.
    const scroller = rateDialog(app.page).getByText(message).locator('..');
    expect(await scroller.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    // The buttons must stay outside the scrolling part, so that an answer can be given without
    // scrolling to it.
    await expect(rateDialog(app.page).getByRole('button', { name: 'NO THANKS' })).toBeInViewport();
    await app.page.screenshot({ path: '/tmp/rate-dialog-short.png', animations: 'disabled' });
  });
});
