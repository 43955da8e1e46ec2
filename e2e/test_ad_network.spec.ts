/*
 * Drives a harness page in the browser and checks how the in-page ad network and its consent
 * dialogs behave. A test that needs other settings or a stored consent string registers them
 * first, then opens the harness, presses its buttons and reads the outcome from the page's list of
 * events. Registration has to come before opening because init scripts only run on later page
 * loads. The harness is built once per worker and shared, while settings belong to one test's
 * page, so tests can run in parallel without affecting each other.
 */
import { test as appTest, expect } from './support/fixtures';
import {
  buildHarness,
  configureTestAdNetwork,
  openHarness,
  storedTcStringKey,
  storeTcString,
  testAdSurfaces,
} from './support/test_ad_network';

/** The harness build, made once per worker. */
const test = appTest.extend<object, { harness: string }>({
  harness: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function asks for
    async ({}, use) => {
      // The built folder is handed to the tests while `use` is pending, so code after it runs only
      // when the worker shuts down. Removing the folder earlier would leave later tests of that
      // worker with nothing to serve.
      const built = await buildHarness();
      await use(built.directory);
      await built.remove();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

/**
 * The event list is the tests' main view of the services' answers. Text assertions on it retry
 * until they match, which is how a test waits for an asynchronous result before going on.
 */
function events(page: import('@playwright/test').Page) {
  return page.getByRole('list', { name: 'Events' });
}

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so one label
 * contained in another could make the click ambiguous.
 */
async function press(page: import('@playwright/test').Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** A TC string whose core segment holds version 2 and the given Created and LastUpdated times. */
function tcStringUpdatedAt(lastUpdated: number): string {
  // The index of a character in this alphabet is its six-bit value, as in URL-safe base64. Version
  // 2 in six bits is 000010, so the string starts with "C".
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const field = (value: number, width: number) => Math.round(value).toString(2).padStart(width, '0');
  // Times are counted in tenths of a second, hence the division of milliseconds by 100. The fields
  // take 6 + 36 + 36 = 78 bits, and zeros fill the rest up to 264, a multiple of six that gives 44
  // characters with no bits left over.
  const bits = (field(2, 6) + field(lastUpdated / 100, 36) + field(lastUpdated / 100, 36)).padEnd(264, '0');
  return (bits.match(/.{6}/g) ?? []).map((six) => alphabet[Number.parseInt(six, 2)]).join('');
}

const day = 86_400_000;

test.describe('the in-page test ad network', () => {
  test('starts and answers its adapters', async ({ app, harness }) => {
    await openHarness(app.page, harness);
    await press(app.page, 'Start SDK');
    await expect(events(app.page)).toContainText('adapter TestAdNetworkAdapter: Test ad network is ready');
    await expect(events(app.page)).toContainText('sdk started');
    // Checked last, once the start has been reported, so that errors raised during start-up are
    // included.
    expect(app.errors).toEqual([]);
  });

  test('fills a banner of 320 × 50, marked as a test ad, and reports its impression', async ({
    app,
    harness,
  }) => {
    await openHarness(app.page, harness);
    await press(app.page, 'Load banner');
    const { banner } = testAdSurfaces(app.page);
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Test ad');
    // Only the size is compared; `toMatchObject` ignores the x and y that the bounding box also
    // carries.
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
    await expect(events(app.page)).toContainText('banner loaded: TestAdNetworkAdapter');
    await expect(events(app.page)).toContainText('banner impression');
    await app.page.screenshot({ path: '/tmp/test-ad-banner.png', animations: 'disabled' });
  });

  test('fails banners and interstitials when it has no fill', async ({ app, harness }) => {
    // Both settings are switched off together, so one page load covers the two failures.
    await configureTestAdNetwork(app.page, { bannerFill: false, interstitialFill: false });
    await openHarness(app.page, harness);
    await press(app.page, 'Load banner');
    await press(app.page, 'Load interstitial');
    await expect(events(app.page)).toContainText('banner failed: 3 No fill.');
    await expect(events(app.page)).toContainText('interstitial failed: No fill.');
    // An absence check passes at once on an empty page, so it comes after the failure event, when
    // a banner would already have had its chance to appear.
    await expect(testAdSurfaces(app.page).banner).toHaveCount(0);
  });

  test('shows an interstitial over the whole screen until its close control is tapped', async ({
    app,
    harness,
  }) => {
    await openHarness(app.page, harness);
    await press(app.page, 'Load interstitial');
    await expect(events(app.page)).toContainText('interstitial loaded');
    await press(app.page, 'Show interstitial');
    const { interstitial, closeAd } = testAdSurfaces(app.page);
    await expect(interstitial).toBeVisible();
    // The expected box is the 400 × 800 viewport set in the Playwright configuration; changing
    // that viewport means changing these numbers too.
    expect(await interstitial.boundingBox()).toEqual({ x: 0, y: 0, width: 400, height: 800 });
    await app.page.screenshot({ path: '/tmp/test-ad-interstitial.png', animations: 'disabled' });
    await closeAd.click();
    await expect(interstitial).toHaveCount(0);
    // Given an array, `toHaveText` compares the whole list: exactly these three items in this
    // order, so a repeated impression or a stray event fails the test.
    await expect(events(app.page).getByRole('listitem')).toHaveText([
      'interstitial loaded',
      'interstitial impression',
      'interstitial dismissed',
    ]);
  });

  test('reports a failure to show when told so, and draws nothing', async ({ app, harness }) => {
    await configureTestAdNetwork(app.page, { interstitialFailsToShow: true });
    await openHarness(app.page, harness);
    await press(app.page, 'Load interstitial');
    // Showing is pressed only after the load is reported, so the failure that follows comes from
    // showing and not from a missing ad.
    await expect(events(app.page)).toContainText('interstitial loaded');
    await press(app.page, 'Show interstitial');
    await expect(events(app.page)).toContainText('interstitial failed to show');
    await expect(testAdSurfaces(app.page).interstitial).toHaveCount(0);
  });

  test('needs no consent with its example settings', async ({ app, harness }) => {
    await openHarness(app.page, harness);
    await press(app.page, 'Request consent');
    await expect(events(app.page)).toContainText('consent updated: notRequired, form available: true');
    await press(app.page, 'Show GDPR dialog');
    await expect(events(app.page)).toContainText('gdpr answer: false, notRequired');
    // Matches a dialog of any name, so neither the consent form nor the GDPR dialog may be open.
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
  });

  test('asks for consent in the EEA and keeps the choice for the next start', async ({ app, harness }) => {
    await configureTestAdNetwork(app.page, { consentGeography: 'eea' });
    await openHarness(app.page, harness);
    await press(app.page, 'Request consent');
    await expect(events(app.page)).toContainText('consent updated: required, form available: true');
    await press(app.page, 'Show consent form');
    const { consentForm } = testAdSurfaces(app.page);
    await expect(consentForm).toBeVisible();
    await expect(consentForm).toContainText('Test consent');
    await app.page.screenshot({ path: '/tmp/test-consent-form.png', animations: 'disabled' });
    // An exact name keeps the click off any other button whose label merely contains the word.
    await consentForm.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(consentForm).toHaveCount(0);
    await expect(events(app.page)).toContainText('consent form dismissed: ok, obtained');
    // This reads storage once without retrying, so it relies on the dismissal event awaited just
    // before. The pattern asks for at least 40 URL-safe base64 characters and leaves the content
    // open.
    expect(await app.page.evaluate((key) => localStorage.getItem(key), storedTcStringKey)).toMatch(
      /^[\w-]{40,}$/,
    );

    // A reload keeps localStorage but runs the init script again, so the geography is still the
    // EEA. The status can therefore turn from required to obtained only through the stored choice.
    await app.page.reload();
    await press(app.page, 'Request consent');
    await expect(events(app.page)).toContainText('consent updated: obtained, form available: true');
  });

  test('shows the GDPR dialog in the EEA and answers the choice', async ({ app, harness }) => {
    await configureTestAdNetwork(app.page, { consentGeography: 'eea' });
    await openHarness(app.page, harness);
    await press(app.page, 'Show GDPR dialog');
    const { gdprDialog } = testAdSurfaces(app.page);
    await expect(gdprDialog).toBeVisible();
    await app.page.screenshot({ path: '/tmp/test-gdpr-dialog.png', animations: 'disabled' });
    await gdprDialog.getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(events(app.page)).toContainText('gdpr answer: true, obtained');
  });

  test('fails the GDPR dialog as a platform failure when told so', async ({ app, harness }) => {
    // The EEA geography is set as well, since with the default settings no dialog is needed and
    // the answer is simply notRequired.
    await configureTestAdNetwork(app.page, { consentGeography: 'eea', gdprDialogFails: true });
    await openHarness(app.page, harness);
    await press(app.page, 'Show GDPR dialog');
    await expect(events(app.page)).toContainText('gdpr failed: GdprDialogPlatformError');
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
  });

  // The cases sit on both sides of the limit: 365 days is already outdated, 364 is not, and 400 is
  // well past it.
  for (const [age, deleted] of [
    [400, true],
    [365, true],
    [364, false],
  ] as const) {
    test(`"ump_outdate" ${deleted ? 'deletes' : 'keeps'} a consent string last updated ${age} days ago`, async ({
      app,
      harness,
    }) => {
      // The age is measured from the moment the test runs, so by the time the page checks it the
      // string is slightly older, which keeps the 365-day case on the deleted side.
      const stored = tcStringUpdatedAt(Date.now() - age * day);
      await storeTcString(app.page, stored);
      await openHarness(app.page, harness);
      await press(app.page, 'Delete outdated consent string');
      await expect(events(app.page)).toContainText(`deleted: ${deleted}`);
      const left = await app.page.evaluate((key) => localStorage.getItem(key), storedTcStringKey);
      // `getItem` gives null for a removed key. A kept string must be unchanged, not merely
      // present.
      expect(left).toBe(deleted ? null : stored);
    });
  }
});
