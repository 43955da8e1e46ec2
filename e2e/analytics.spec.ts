/*
 * Opens a month page from the dashboard, through an interstitial, and compares the complete list
 * of analytics events with the expected one. It does so with and without a stored switch set to
 * false, which must make no difference.
 */
import { useTestAds } from './support/ads';
import { pages, topRoute } from './support/content';
import { expect, openApp, test } from './support/fixtures';

/** The analytics events in the developer log, in the order they were sent. */
const eventsOf = (log: readonly string[]) =>
  log.map((line) => line.match(/logEvent (v3-[\w-]+ \{.*\})/)?.[1]).filter((event) => event !== undefined);

test.describe('analytics events', () => {
  for (const [stored, value] of [
    ['no stored analytics switch', undefined],
    ['a stored "FIREBASE_ANALYTICS_ENABLED" = false', 'false'],
  ] as const) {
    test(`go out, all four, with ${stored}`, async ({ app, page }) => {
      await useTestAds(page, { interstitialLoadDelayMs: 0 });
      // Without a value the key stays unset; passing undefined on would store the text
      // "undefined".
      if (value !== undefined) {
        await page.addInitScript(
          (text) => localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', text),
          value,
        );
      }
      await openApp(app);
      // Waiting for the banner puts its impression ahead of the interstitial's in the log.
      await expect(page.getByRole('img', { name: 'Test ad banner' })).toBeVisible();
      await page.getByRole('button', { name: /^IANUARIE/ }).click();
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.january}`);
      // Four kinds of event give five entries, because the dashboard and the month each report a
      // banner. A missing, additional or reordered event fails.
      await expect
        .poll(() => eventsOf(app.developerLog))
        .toEqual([
          expect.stringMatching(
            /^v3-app-launch \{"builderVersion":"2\.70\.13","packageName":"com\.fendrowqelt\.tarnovalmiskeda","projectId":"[^"]+"\}$/,
          ),
          'v3-imp-banner-ad {"name":"adMobBanner"}',
          'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
          'v3-navigation {"to":"WebViewActivityConfig"}',
          'v3-imp-banner-ad {"name":"adMobBanner"}',
        ]);
    });
  }
});
