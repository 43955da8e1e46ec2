/*
 * Tests the scrollbar thumbs that the app draws itself, in the drawer and on the About page. A
 * thumb is compared with the box of its parent element, which serves as the track: it should start
 * at the top, end at the bottom after scrolling, and be absent when nothing overflows. The helpers
 * rely on the markup, where the thumb and the scrolling view are children of the same element.
 */
import type { Locator, Page } from '@playwright/test';
import { topRoute } from './support/content';
import { expect, openApp, test } from './support/fixtures';

// The browser tests run with a phone's emulation, whose own scrollbars overlay the page and hide when
// it rests, as on Android: the thumbs seen here are the app's.

/** The thumb of the scrolling view inside `area`, and the view's box. */
async function thumbAndTrack(area: Locator) {
  const thumb = area.getByTestId('scrollbar-thumb');
  await expect(thumb).toBeVisible();
  // The track is a box measured once, while the thumb is returned as a locator so that callers can
  // measure it again after scrolling. The area must therefore have stopped moving before this is
  // called.
  const track = await thumb.locator('xpath=..').boundingBox();
  return { thumb, track };
}

/**
 * Finds the scrolling view as the first div beside the thumb, so it works only where a thumb
 * exists.
 */
async function scrollToEnd(area: Locator) {
  await area
    .getByTestId('scrollbar-thumb')
    .locator('xpath=../div[1]')
    .evaluate((view) => {
      // Larger than the greatest possible offset; the browser clamps it to the end of the content.
      view.scrollTop = view.scrollHeight;
    });
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  // Measured once it has slid in.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  return drawer;
}

test.describe('scrollbar thumbs', () => {
  test('the drawer list shows its thumb at rest, at its end edge, and moves it to the bottom at the end', async ({
    app,
  }) => {
    await openApp(app);
    const drawer = await openDrawer(app.page);
    const { thumb, track } = await thumbAndTrack(drawer);
    const atRest = await thumb.boundingBox();
    // Zero digits of precision allows a difference of less than half a pixel, which absorbs
    // fractional layout.
    expect(atRest?.y).toBeCloseTo(track?.y ?? 0, 0);
    expect((atRest?.x ?? 0) + (atRest?.width ?? 0)).toBeCloseTo((track?.x ?? 0) + (track?.width ?? 0), 0);
    expect(atRest?.width).toBe(4);

    await scrollToEnd(drawer);
    await expect
      .poll(async () => {
        // The thumb follows the scroll event with a delay, so its bottom edge is measured again at
        // each poll and rounded before it is compared with the track's.
        const box = await thumb.boundingBox();
        return Math.round((box?.y ?? 0) + (box?.height ?? 0));
      })
      .toBe(Math.round((track?.y ?? 0) + (track?.height ?? 0)));
  });

  test.describe('on a short screen', () => {
    // Low enough for the About content to overflow; without overflow there is no thumb and
    // thumbAndTrack would fail.
    test.use({ viewport: { width: 360, height: 400 } });

    test('About scrolls and shows its thumb', async ({ app }) => {
      await openApp(app);
      await app.page.getByRole('button', { name: 'About' }).click();
      // Waits for the route, so that the thumb is looked up on About and not while the dashboard
      // is still on top.
      await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
      const about = app.page.getByRole('region', { name: 'About page' });
      const { thumb, track } = await thumbAndTrack(about);
      expect((await thumb.boundingBox())?.y).toBeCloseTo(track?.y ?? 0, 0);
      await scrollToEnd(about);
      await expect(about.getByRole('button', { name: 'Terms & Conditions' })).toBeInViewport();
      await expect
        .poll(async () => {
          const box = await thumb.boundingBox();
          return Math.round((box?.y ?? 0) + (box?.height ?? 0));
        })
        .toBe(Math.round((track?.y ?? 0) + (track?.height ?? 0)));
    });
  });

  test('About shows no thumb when everything fits the screen', async ({ app }) => {
    await openApp(app);
    await app.page.getByRole('button', { name: 'About' }).click();
    const about = app.page.getByRole('region', { name: 'About page' });
    // Waits for the page's content first. A count of zero would also hold on a page that is not
    // drawn yet.
    await expect(about.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
    await expect(about.getByTestId('scrollbar-thumb')).toHaveCount(0);
  });
});
