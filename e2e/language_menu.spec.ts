/*
 * Drives the language menu in a real browser: its button in the app bar, the bubble that opens
 * from it, the ways to close that bubble and the colours both are painted in. Each test first
 * loads the e-commerce configuration through openWithCatalogue and then, as a rule, opens the
 * bubble with openBubble. The retry button inside the bubble serves as the sign that it is open or
 * closed, so the closing tests wait on it.
 */
import type { Page } from '@playwright/test';
import { type AppPage, expect, test } from './support/fixtures';

/**
 * The exact match matters: by default a name matches as a substring in any case, so "Close the
 * language menu" in the bubble would match too.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Language', exact: true });
const bubble = (page: Page) => page.getByRole('presentation');
const retry = (page: Page) => page.getByRole('button', { name: 'Try load again' });

/** This build with an e-commerce configuration: the app bars show the language menu. */
async function openWithCatalogue(app: AppPage): Promise<void> {
  await app.page.goto('/e2e/fixtures/fixture_app.html?configuration=ecommerce');
  await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
}

async function openBubble(page: Page): Promise<void> {
  await menuButton(page).click();
  await expect(retry(page)).toBeVisible();
}

test.describe('the language menu of a build with a catalogue', () => {
  test('takes the title place and opens a bubble with the language setting, whose lookup can be retried', async ({
    app,
  }) => {
    await openWithCatalogue(app);
    await expect(app.page.getByRole('heading', { name: 'TARNOVAL MISKEDA' })).toBeHidden();
    await expect(menuButton(app.page)).toHaveText('/');
    await expect(menuButton(app.page).getByRole('progressbar')).toBeHidden();

    await openBubble(app.page);
    await expect(bubble(app.page).getByText('Language:')).toBeVisible();
    await app.page.screenshot({ path: '/tmp/language-bubble.png', animations: 'disabled' });
    await retry(app.page).click();
    await expect(retry(app.page)).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('frames a copy of the menu face in its notch, over the face in the app bar', async ({ app }) => {
    await openWithCatalogue(app);
    // Measured before the bubble opens; the comparison below covers x, y, width and height, so the
    // copy must land on the face without any shift.
    const face = await menuButton(app.page).boundingBox();
    await openBubble(app.page);
    const copy = await bubble(app.page)
      .getByRole('button', { name: 'Close the language menu' })
      .boundingBox();
    expect(copy).toEqual(face);
  });

  // Each pair holds the end of a test title and the action that closes the bubble; "as const"
  // keeps the pairs as tuples, so that close is typed as a function and not as a string or a
  // function.
  for (const [how, close] of [
    [
      'a tap on the copy of the face',
      (page: Page) => bubble(page).getByRole('button', { name: 'Close the language menu' }).click(),
    ],
    ['a tap outside its outline', (page: Page) => page.mouse.click(200, 600)],
    ['a tap just beside the notch', (page: Page) => page.mouse.click(160, 20)],
    ['Back', (page: Page) => page.goBack()],
  ] as const) {
    test(`closes on ${how}`, async ({ app }) => {
      await openWithCatalogue(app);
      await openBubble(app.page);
      await close(app.page);
      await expect(retry(app.page)).toBeHidden();
      await expect(app.page.getByLabel('Dashboard page')).toBeVisible();
      // One route left means that closing took away the bubble alone, which matters most for Back.
      await expect(app.page.locator('[data-route]')).toHaveCount(1);
    });
  }

  test('keeps taps inside its outline', async ({ app }) => {
    await openWithCatalogue(app);
    await openBubble(app.page);
    await bubble(app.page).getByText('Language:').click();
    await expect(retry(app.page)).toBeVisible();
  });

  test('draws its language glyph in the background colour in the app bar and in the primary colour in the bubble', async ({
    app,
  }) => {
    await openWithCatalogue(app);
    const glyphColour = (button: ReturnType<typeof menuButton>) =>
      button.locator('svg').evaluate((glyph) => getComputedStyle(glyph).color);
    // The colour below is read once and not retried, so the spinner has to be gone first.
    await expect(menuButton(app.page).getByRole('progressbar')).toBeHidden();
    expect(await glyphColour(menuButton(app.page))).toBe('rgb(241, 247, 245)');
    await openBubble(app.page);
    const copy = bubble(app.page).getByRole('button', { name: 'Close the language menu' });
    expect(await glyphColour(copy)).toBe('rgb(31, 27, 27)');
  });

  test('dims the page behind it as the other dialogs do, with black at 54%', async ({ app }) => {
    await openWithCatalogue(app);
    await openBubble(app.page);
    const barrier = await app.page.evaluate(() => {
      // The topmost element at this point, which lies outside the bubble, is the barrier. A point
      // with no element gives undefined and fails the comparison.
      const below = document.elementFromPoint(200, 600);
      return below ? getComputedStyle(below).backgroundColor : undefined;
    });
    expect(barrier).toBe('rgba(0, 0, 0, 0.54)');
  });
});
