/*
 * Drives the app with the keyboard and checks where the focus goes: along the dashboard, into
 * months, About, the drawer and the search band, and back to the control that opened them. The
 * locator helpers are shared by all groups, and `tabTo` reaches a control the way a user would, by
 * pressing Tab, instead of focusing it from the script. Most tests go the full round, since the
 * focus after closing or going back depends on the control used to open. The last group compares
 * computed styles to see whether the focus ring is drawn.
 */
import type { Page } from '@playwright/test';
import { useTestAds } from './support/ads';
import { monthTitles, pages, topRoute } from './support/content';
import { dashboardRoute, expect, openApp, test } from './support/fixtures';

/**
 * `exact` counts for string names only; Playwright ignores it when the name is a regular
 * expression.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const menuButton = (page: Page) => button(page, 'Open navigation menu');
const searchAction = (page: Page) => button(page, 'Search');
const aboutAction = (page: Page) => button(page, 'About');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
/**
 * A covered page stays in the document with `aria-hidden`, so leaving those out finds the title of
 * the page on top.
 */
const pageTitle = (page: Page, name: string) =>
  page.locator('.route-page:not([aria-hidden])').getByRole('heading', { name, level: 1 });

/** Presses Tab until `target` has the focus, at most `limit` times. */
async function tabTo(page: Page, target: ReturnType<Page['locator']>, limit = 20): Promise<void> {
  // Tab is pressed before the first check, so a target that already has the focus is left and has
  // to be reached again.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // Compared once after each press, without the retrying of `toBeFocused`, so the focus must
    // have moved by then.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // Fails here with a clear message instead of letting later key presses go to the wrong control.
  throw new Error('Tab never reached the control');
}

test.describe('the dashboard by keyboard', () => {
  test('Tab goes through the menu, Search, About and the cards in reading order', async ({ app }) => {
    const { page } = app;
    await openApp(app);
    // Seventeen controls: three in the toolbar, twelve months and two wide cards.
    const order = [
      menuButton(page),
      searchAction(page),
      aboutAction(page),
      ...[...monthTitles, 'Rânduieli 2024', 'Evaluați aplicația'].map((title) => card(page, title)),
    ];
    for (const control of order) {
      // One Tab for each control, so any other focusable element between two of them breaks the
      // sequence.
      await page.keyboard.press('Tab');
      await expect(control).toBeFocused();
    }
  });

  // Both ways back must end in the same state, so the same test runs once for each.
  for (const back of [
    { kind: "the app bar's arrow", press: (page: Page) => button(page, 'Back').press('Enter') },
    { kind: "the browser's Back", press: (page: Page) => page.goBack() },
  ]) {
    test(`Enter on a card opens its month with the focus on its title, and ${back.kind} gives it back to the card`, async ({
      app,
    }) => {
      const { page } = app;
      await openApp(app);
      await tabTo(page, card(page, 'FEBRUARIE'));
      await page.keyboard.press('Enter');
      await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.february}`);
      await expect(pageTitle(page, 'FEBRUARIE')).toBeFocused();
      // The arrow is the stop just before the title, so one step back from the title reaches it.
      await page.keyboard.press('Shift+Tab');
      await expect(button(page, 'Back')).toBeFocused();

      await back.press(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', dashboardRoute);
      await expect(card(page, 'FEBRUARIE')).toBeFocused();
      // Tabbing on from the card shows that the keyboard goes on from there and not from the top
      // of the page.
      await page.keyboard.press('Tab');
      await expect(card(page, 'MARTIE')).toBeFocused();
    });
  }

  test('a card whose month comes after a test ad: the ad is closed by keyboard, then the month has the focus', async ({
    app,
  }) => {
    const { page } = app;
    // Set up before the app opens. Without a load delay the ad can be ready by the time the card
    // is pressed.
    await useTestAds(page, { interstitialLoadDelayMs: 0 });
    await openApp(app);
    await tabTo(page, card(page, 'IANUARIE'));
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    // A limit of 5 instead of 20: the button has to be close to where the focus is once the ad
    // shows.
    await tabTo(page, ad.getByRole('button', { name: 'Close ad' }), 5);
    await page.keyboard.press('Enter');
    await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.january}`);
    await expect(pageTitle(page, 'IANUARIE')).toBeFocused();
  });

  test('About by its action takes the focus to its title, and Back returns it to the action', async ({
    app,
  }) => {
    const { page } = app;
    await openApp(app);
    await tabTo(page, aboutAction(page));
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'About')).toBeFocused();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', dashboardRoute);
    await expect(aboutAction(page)).toBeFocused();
  });
});

test.describe('the drawer by keyboard', () => {
  test('opens from the menu button, keeps the focus inside while open, and Escape returns it to the button', async ({
    app,
  }) => {
    const { page } = app;
    await openApp(app);
    await tabTo(page, menuButton(page));
    await page.keyboard.press('Enter');
    // The focus goes to the dialog itself first, not to an entry of its list.
    await expect(drawer(page)).toBeFocused();
    // If the focus is lost it falls to the body, which has no dialog around it, so that counts as
    // outside too.
    const inside = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
    // Around the whole list and back to its start, and backwards past its start.
    for (let i = 0; i < 18; i++) {
      await page.keyboard.press('Tab');
      expect(await inside()).toBe(true);
    }
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await inside()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
  });

  test('a month opened from it takes the focus, and Back gives it to the menu button', async ({ app }) => {
    const { page } = app;
    await openApp(app);
    await tabTo(page, menuButton(page));
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeFocused();
    // Looked up inside the drawer, because the dashboard has a MARTIE card of its own.
    const march = drawer(page).getByRole('button', { name: /^MARTIE/ });
    await tabTo(page, march);
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeHidden();
    await expect(pageTitle(page, 'MARTIE')).toBeFocused();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', dashboardRoute);
    // The drawer entry that opened the month is hidden by now, so the focus goes to the button
    // that opened the drawer.
    await expect(menuButton(page)).toBeFocused();
  });
});

test.describe('the search band by keyboard', () => {
  const band = (page: Page) => page.getByRole('search');
  const field = (page: Page) => band(page).getByRole('textbox', { name: 'Search' });

  test('opens over the toolbar, which the keyboard cannot reach then; Escape closes it and hands the focus to Search', async ({
    app,
  }) => {
    const { page } = app;
    await openApp(app);
    // Taken as a string, so that states read at different times can be compared by value.
    const historyState = () => page.evaluate(() => JSON.stringify(history.state));
    const before = await historyState();
    await tabTo(page, searchAction(page));
    await page.keyboard.press('Enter');
    await expect(field(page)).toBeFocused();
    // Opening the band changes the state of the browser's history; the end of the test expects the
    // earlier state back.
    await expect.poll(historyState).not.toBe(before);
    // Typed without naming a field, so the text goes to whatever has the focus, here the search
    // field.
    await page.keyboard.type('post');
    await expect(page.getByRole('status').filter({ hasText: 'No matches found' })).toBeVisible();

    // Neither Tab nor Shift+Tab lands on the covered toolbar, and it is gone from what is read.
    const covered = [menuButton(page), searchAction(page), aboutAction(page)];
    // Two steps back and three forward cross the field in both directions, with all three covered
    // controls checked after each.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      for (const control of covered) await expect(control).not.toBeFocused();
    }
    // Inert, it is left out of what assistive technology reads as well.
    for (const control of covered) {
      // `closest` also finds the attribute on an ancestor, so it is enough for the toolbar around
      // the controls to be inert.
      expect(await control.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    }

    // The steps above may have left the focus elsewhere, so Escape is pressed from a known place.
    await field(page).focus();
    await page.keyboard.press('Escape');
    await expect(band(page)).toBeHidden();
    await expect(searchAction(page)).toBeFocused();
    await expect(card(page, 'IANUARIE')).toBeVisible();
    // Its entry of the browser's history is stepped back over, as when its back arrow closes it.
    await expect.poll(historyState).toBe(before);
  });

  test('"Close search" by keyboard hands the focus to Search as well', async ({ app }) => {
    const { page } = app;
    await openApp(app);
    await tabTo(page, searchAction(page));
    await page.keyboard.press('Enter');
    await expect(field(page)).toBeFocused();
    // The close button is the stop just before the field, so one step back reaches it.
    await page.keyboard.press('Shift+Tab');
    await expect(button(page, 'Close search')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(band(page)).toBeHidden();
    await expect(searchAction(page)).toBeFocused();
  });
});

test.describe('keyboard focus as it shows', () => {
  test('a focused card, toolbar icon and About button carry a ring; a tapped card shows none', async ({
    app,
  }) => {
    const { page } = app;
    await openApp(app);
    // Reads all three places where a ring can be drawn: the outline, the element's own shadow and
    // the shadow of its `::after` layer.
    const ring = (control: ReturnType<Page['locator']>) =>
      control.evaluate((element) => {
        const style = getComputedStyle(element);
        const layer = getComputedStyle(element, '::after');
        return {
          outline: `${style.outlineStyle} ${style.outlineColor}`,
          shadow: style.boxShadow,
          layer: layer.boxShadow,
        };
      });
    // Toolbar icons carry a black outline and a 2 px white ring inside it, and draw nothing on the
    // layer.
    const shown = {
      outline: 'solid rgb(0, 0, 0)',
      shadow: 'rgb(255, 255, 255) 0px 0px 0px 2px inset',
      layer: 'none',
    };
    // A card draws its rings on its highlight layer, over the caption.
    const cardShown = {
      outline: 'none rgb(0, 0, 0)',
      shadow: 'none',
      layer: 'rgb(255, 255, 255) 0px 0px 0px 4px inset, rgb(0, 0, 0) 0px 0px 0px 6px inset',
    };

    await tabTo(page, searchAction(page));
    expect(await ring(searchAction(page))).toEqual(shown);
    await page.screenshot({ path: '/tmp/focused-toolbar-icon.png', animations: 'disabled' });
    await tabTo(page, card(page, 'IANUARIE'));
    // The first shadow in the list is painted on top, so 4 px of white cover part of the 6 px of
    // black and leave a black ring 2 px wide inside the white one.
    expect(await ring(card(page, 'IANUARIE'))).toEqual(cardShown);
    await page.screenshot({ path: '/tmp/focused-card.png', animations: 'disabled' });

    // Opened by touch, so the card gets its focus back on return without a key having been
    // pressed.
    await card(page, 'FEBRUARIE').tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.february}`);
    await page.goBack();
    await expect(card(page, 'FEBRUARIE')).toBeFocused();
    // The card does have the focus, as checked just above; only the ring must be missing.
    expect((await ring(card(page, 'FEBRUARIE'))).layer).toBe('none');

    await tabTo(page, aboutAction(page));
    await page.keyboard.press('Enter');
    const website = button(page, "DEVELOPER'S PAGE (AD)");
    await tabTo(page, website);
    // Only the outline is compared, so this button's own shadow may differ from that of the
    // toolbar icons.
    expect((await ring(website)).outline).toBe(shown.outline);
    await page.screenshot({ path: '/tmp/focused-about-button.png', animations: 'disabled' });
  });
});
