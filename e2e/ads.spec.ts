import type { Page } from '@playwright/test';
import { collectConsole, expectedSignature, useTestAds } from './support/ads';
import { pages, topRoute } from './support/content';
import { appStarted, dashboardRoute, expect, openApp, test } from './support/fixtures';
import { hideAndShow } from './support/lifecycle';
import { storeTcString } from './support/test_ad_network';

/**
 * Matches on the start of the button's name, so text after the title does not matter. The title
 * goes into the pattern unescaped, so regular expression characters in it would count as pattern.
 */
const monthCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Needs the image inside the strip, so a strip whose banner has not loaded does not match.
 */
const banner = (page: Page) =>
  page.getByRole('complementary', { name: 'Banner strip' }).getByRole('img', { name: 'Test ad banner' });

test.describe('interstitials', () => {
  // With no load delay an ad can be ready by the first click on a card. This runs before each test
  // of the group, ahead of any settings a test makes itself.
  test.beforeEach(async ({ page }) => {
    await useTestAds(page, { interstitialLoadDelayMs: 0 });
  });

  test('a month card shows the test ad first, and the month opens once the ad is closed', async ({ app }) => {
    await openApp(app);
    await monthCard(app.page, 'IANUARIE').click();
    const ad = app.page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    // The ad comes before the navigation: while it is open, the route on top is still the
    // dashboard.
    await expect(topRoute(app.page)).toHaveAttribute('data-route', dashboardRoute);
    await app.page.screenshot({ path: '/tmp/i11-interstitial.png', animations: 'disabled' });

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    // The log is read once, without polling, so both impression lines must have been written by
    // the time the month is on top.
    expect(
      app.developerLog.some((line) =>
        line.includes('logEvent v3-imp-interstitial-ad {"name":"adMobInterstitial"}'),
      ),
    ).toBe(true);
    expect(app.developerLog.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);
  });

  test('each impression is reported to the event service, signed with the signing key', async ({ app }) => {
    await openApp(app);
    await monthCard(app.page, 'IANUARIE').click();
    await app.page.getByRole('button', { name: 'Close ad' }).click();
    // The report arrives on its own time, hence the poll. It also makes the cast on the next line
    // sound, since one report is then present.
    await expect.poll(() => app.events.reports.length).toBe(1);
    const report = app.events.reports[0] as URL;
    expect(`${report.origin}${report.pathname}`).toBe('https://events.pelorin.test/v3/event/');
    // Comparing the key list as an array fixes the order of the parameters and fails on a repeated
    // or additional one.
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = report.searchParams.get('t') as string;
    // The expected signature is worked out from the report's own t, so the check holds whatever
    // value t has in this run.
    expect(report.searchParams.get('_s')).toBe(expectedSignature(t));
  });

  test('within two minutes of an ad, the next page opens at once, and so does Back', async ({ app }) => {
    await openApp(app);
    await monthCard(app.page, 'IANUARIE').click();
    await app.page.getByRole('button', { name: 'Close ad' }).click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    await app.page.goBack();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', dashboardRoute);
    await monthCard(app.page, 'FEBRUARIE').click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.february}`);
    // A count of zero passes at once, so it is checked only after the month has opened, when an ad
    // in front of it would already have shown.
    await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  });

  test('Back after the interval may show an ad, and then stays where Back led', async ({ app, page }) => {
    // The fake clock goes in before the app loads, so that the app's own times and timers follow
    // it.
    await page.clock.install();
    await openApp(app);
    await monthCard(page, 'IANUARIE').click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.january}`);
    // '02:00' is minutes and seconds, 120 000 ms, which brings the app to the end of the interval
    // without a real wait.
    await page.clock.fastForward('02:00');
    await page.goBack();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();
    // One route left means the month is gone and closing the ad did not open it again.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(topRoute(page)).toHaveAttribute('data-route', dashboardRoute);
  });

  // Both answers say isEnabled false, yet the ad must still show. That proves a refused answer is
  // dropped whole, and that its switch is not applied in spite of the error.
  for (const [what, answer, status] of [
    ['an error status', { isEnabled: false }, 500],
    ['a body over the size limit', { isEnabled: false, pad: 'x'.repeat(5_000_000) }, 200],
  ] as const) {
    test(`a ping answer with ${what} is printed and leaves interstitials on`, async ({ app, page }) => {
      // The answer and status are set before the app opens, because the first ping goes out during
      // start-up.
      app.events.answer = answer;
      app.events.status = status;
      const printed = collectConsole(page);
      await openApp(app);
      // Exactly one line may match, so an error printed twice fails as well.
      await expect.poll(() => printed.filter((line) => line.match(/^Answer\w+Error: /))).toHaveLength(1);
      // Keeps the five million characters of the oversized body from being copied into the
      // console.
      for (const line of printed) expect(line.length).toBeLessThan(2000);
      await monthCard(page, 'IANUARIE').click();
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    });
  }

  test('a ping answer that switches interstitials off lets pages open at once, until a later one switches them on', async ({
    app,
    page,
  }) => {
    app.events.answer = { isEnabled: false };
    // The listener is set up before the app opens and awaited afterwards; set up later, it could
    // miss the message. Once the line has been printed, the answer has arrived and the card can be
    // clicked.
    const applied = page.waitForEvent('console', (line) => line.text().includes('"isEnabled":false'));
    await openApp(app);
    await applied;
    await monthCard(page, 'IANUARIE').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.january}`);
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', dashboardRoute);

    app.events.answer = { isEnabled: true };
    // Again the listener comes first, then the trigger. Hiding and showing the page makes the app
    // ask again, and this time it gets the changed answer.
    const switchedOn = page.waitForEvent('console', (line) => line.text().includes('"isEnabled":true'));
    await hideAndShow(page);
    await switchedOn;
    await monthCard(page, 'FEBRUARIE').click();
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  });

  test('an ad that fails to show lets the page open all the same', async ({ app, page }) => {
    // Must come before openApp, so that the failure is in place when the app asks for its ad.
    await useTestAds(page, { interstitialLoadDelayMs: 0, interstitialFailsToShow: true });
    await openApp(app);
    await monthCard(page, 'IANUARIE').click();
    // Nothing closes a dialog here; the month has to open without help after the failed show.
    await expect(topRoute(page)).toHaveAttribute('data-route', `/${pages.january}`);
  });
});

test.describe('banners', () => {
  test('the dashboard and the month pages show the banner strip at the bottom, About does not', async ({
    app,
  }) => {
    await openApp(app);
    await expect(banner(app.page)).toBeVisible();
    const box = await banner(app.page).boundingBox();
    // Only the size is compared; the position is left to the next check.
    expect(box).toMatchObject({ width: 320, height: 50 });
    // The sum is the banner's bottom edge, which must lie beyond 800 − 8 − 50 = 742. For a banner
    // 50 high, that puts its top beyond 692.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(800 - 8 - 50);
    await app.page.screenshot({ path: '/tmp/i11-banner-dashboard.png', animations: 'disabled' });

    await monthCard(app.page, 'IANUARIE').click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', `/${pages.january}`);
    // The dashboard stays in the document beneath the month, so the lookup is limited to the route
    // on top.
    await expect(topRoute(app.page).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
    await app.page.screenshot({ path: '/tmp/i11-banner-month.png', animations: 'disabled' });

    await app.page.getByRole('button', { name: 'About' }).click();
    await expect(topRoute(app.page)).toHaveAttribute('data-route', '/about');
    await expect(topRoute(app.page).getByRole('complementary', { name: 'Banner strip' })).toHaveCount(0);
  });

  test('a banner that finds no fill leaves only the strip line', async ({ app, page }) => {
    await useTestAds(page, { bannerFill: false });
    await openApp(app);
    const strip = page.getByRole('complementary', { name: 'Banner strip' });
    // The strip is visible before the load has failed, so its height is polled until it settles:
    // 0.5 + 16 + 8 = 24.5.
    await expect(strip).toBeVisible();
    // The half-pixel line, 16 above and 8 below.
    await expect.poll(async () => (await strip.boundingBox())?.height).toBe(24.5);
    await expect(strip.getByRole('img')).toHaveCount(0);
  });

  test('a loading banner keeps 320 × 50 below the half-pixel strip line', async ({ app, page }) => {
    // Ten minutes is far longer than the test runs, so the banner is still loading at each check.
    await useTestAds(page, { bannerLoadDelayMs: 600_000 });
    await openApp(app);
    const strip = page.getByRole('complementary', { name: 'Banner strip' });
    await expect(strip).toBeVisible();
    // The 24.5 of the empty strip plus the 50 reserved for the banner. The page therefore does not
    // shift when the banner arrives.
    expect((await strip.boundingBox())?.height).toBe(74.5);
    await page.screenshot({ path: '/tmp/i19-banner-loading.png', animations: 'disabled' });
  });
});

test.describe('consent', () => {
  test('the consent form shows once when consent is required, and not again after a choice', async ({
    app,
    page,
  }) => {
    await useTestAds(page, { consentGeography: 'eea' });
    await openApp(app);
    const form = page.getByRole('dialog', { name: 'Test consent form' });
    await expect(form).toBeVisible();
    await page.screenshot({ path: '/tmp/i11-consent-form.png', animations: 'disabled' });
    // Names match by substring unless exact is set, so a button such as "Do not consent" would
    // match too.
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toBeHidden();

    // A reload keeps the browser's storage, so this start finds the choice made before it.
    await page.reload();
    await appStarted(page);
    // The banner shows that the ads have started; checked straight after the reload, the missing
    // form would prove nothing.
    await expect(banner(page)).toBeVisible();
    await expect(form).toHaveCount(0);
  });

  test('a choice that cannot be stored is printed, and the form asks again at the next start', async ({
    app,
    page,
  }) => {
    await useTestAds(page, { consentGeography: 'eea' });
    // A full storage refuses the consent string (and only it, so the rest of the app runs as usual).
    await page.addInitScript(() => {
      // The original method is kept so that other keys are still stored. The script runs on each
      // page load, so the refusal also holds after the reload below.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Compares the end of the key, so a prefix in front of the name does not matter.
        if (key.endsWith('IABTCF_TCString'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    const printed = collectConsole(page);
    await openApp(app);
    const form = page.getByRole('dialog', { name: 'Test consent form' });
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    // The form has to close even though the choice could not be saved.
    await expect(form).toBeHidden();
    await expect.poll(() => printed).toContain('QuotaExceededError: The quota has been exceeded.');

    // Nothing was stored, so the new start has no choice to go by and must ask again.
    await page.reload();
    await appStarted(page);
    await expect(form).toBeVisible();
  });

  for (const [what, stored] of [
    ['an empty', ''],
    ['an undecodable', '%%%'],
  ] as const) {
    test(`${what} stored consent string counts as no consent: the form shows`, async ({ app, page }) => {
      await useTestAds(page, { consentGeography: 'eea' });
      // Stored before the app opens, so that the string is already there when consent is looked
      // up.
      await storeTcString(page, stored);
      await openApp(app);
      await expect(page.getByRole('dialog', { name: 'Test consent form' })).toBeVisible();
    });
  }

  test('without a consent form the GDPR dialog shows, and its outcome is printed', async ({ app, page }) => {
    // Consent is required but no form can be had, the one combination here that leads to the GDPR
    // dialog.
    await useTestAds(page, { consentGeography: 'eea', consentFormAvailable: false });
    const printed = collectConsole(page);
    await openApp(app);
    const dialog = page.getByRole('dialog', { name: 'Test GDPR dialog' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: '/tmp/i11-gdpr-dialog.png', animations: 'disabled' });
    await dialog.getByRole('button', { name: 'Agree', exact: true }).click();
    // On an array, toContain compares whole items, so the line must read exactly like this.
    await expect.poll(() => printed).toContain('GDPR dialog value is true');
  });
});

test.describe('ads start-up', () => {
  test('an ad SDK that never starts holds the app back for 3 seconds only', async ({ app, page }) => {
    await useTestAds(page, { sdkStartNeverAnswers: true });
    const printed = collectConsole(page);
    // Installed before the page loads, so that the 3 second limit runs on the fake clock and
    // passes only when the test moves it.
    await page.clock.install();
    await page.goto('/');
    // This line shows that the app's script is running before the clock is moved.
    await expect.poll(() => printed.some((line) => line.startsWith('Ping url -> '))).toBe(true);
    // The page shows its prerendered first screen meanwhile, which the app has not taken over.
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect(page.locator('#root')).toHaveAttribute('aria-busy', 'true');
    await page.clock.fastForward(3000);
    await appStarted(page);
    expect(printed).toContain(':::Admob initialize timeout:::');
    // Running into the time limit is printed, but must not count as an error of the app.
    expect(app.errors).toEqual([]);
  });

  test('a ready SDK prints a header line before each adapter line', async ({ app, page }) => {
    const printed = collectConsole(page);
    await openApp(app);
    // Leaves only the lines about ads, so other start-up output cannot come between the two
    // compared below.
    const lines = printed.filter((line) => line.includes('Admob') || line.includes('::'));
    expect(lines.slice(0, 2)).toEqual([
      ':::Admob adapters:::',
      expect.stringMatching(/^TestAdNetworkAdapter::/),
    ]);
  });
});
