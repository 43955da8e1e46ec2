/*
 * Pins the exact text of the first screen's key for several device set-ups. Each row gives the
 * preferred locales, the insets and whether banner units are registered; the test installs them as
 * a fake platform, builds the app configuration and compares the whole string.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BannerAdManager } from '../../ads/banner_ad_manager';
import { registerBannerUnits } from '../../ads/init_ads';
import { installFakePlatform } from '../../platform/fake_platform';
import { FakeLocaleSource } from '../../platform/locales/fake_locale_source';
import { FakeViewInsetsSource } from '../../platform/view_insets/fake_view_insets_source';
import { createAppConfig } from '../start_up';
import { firstScreenKey } from './first_screen_key';

const zero = { top: 0, right: 0, bottom: 0, left: 0 };

describe('firstScreenKey', () => {
  // The banner manager is one shared instance, so units registered by an earlier row would
  // otherwise still be there in the row that expects "no banner".
  beforeEach(() => BannerAdManager.resetForTesting());

  it.each([
    [
      'an English device with the banner units registered',
      ['en-US'],
      zero,
      true,
      'en-US ltr; insets 0 0 0 0; banner',
    ],
    [
      'a Romanian device, which runs in American English',
      ['ro-RO'],
      zero,
      true,
      'en-US ltr; insets 0 0 0 0; banner',
    ],
    ['a Hebrew device', ['he-IL'], zero, true, 'he-IL rtl; insets 0 0 0 0; banner'],
    [
      'a status bar over the page',
      ['en-US'],
      { ...zero, top: 24 },
      true,
      'en-US ltr; insets 24 0 0 0; banner',
    ],
    [
      'an ads start-up that registered no banner unit',
      ['en-US'],
      zero,
      false,
      'en-US ltr; insets 0 0 0 0; no banner',
    ],
  ])('names what the first screen depends on, for %s', (_, locales, insets, banners, expected) => {
    // Must be in place before firstScreenKey runs, since that reads locales and insets from the
    // installed platform rather than from its argument.
    installFakePlatform({
      locales: new FakeLocaleSource(locales),
      viewInsets: new FakeViewInsetsSource(insets),
    });
    const config = createAppConfig();
    // Skipping this leaves the start screen without a banner candidate, which turns the last part
    // of the key into "no banner".
    if (banners) registerBannerUnits(config.bannerUnits);
    expect(firstScreenKey(config)).toBe(expected);
  });
});
