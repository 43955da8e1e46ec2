/*
 * Checks which single locale the app runs in for a device's ordered language list.
 */
import { describe, expect, it } from 'vitest';
import { pickSupportedLocales } from './locale_rule';

describe('pickSupportedLocales', () => {
  // Only the first language counts: Arabic in second place after en-GB still gives en-US.
  it.each([
    [[], 'en-US'],
    [['fr-FR'], 'en-US'],
    [['de'], 'en-US'],
    [['ro-RO'], 'en-US'],
    [['en-GB', 'ar-EG'], 'en-US'],
    [['ar-EG', 'en-US'], 'ar-EG'],
    [['fa-IR'], 'fa-IR'],
    [['ur'], 'ur'],
    [['ps-AF'], 'ps-AF'],
  ])('with preferred locales %j runs in %s', (preferred, expected) => {
    expect(pickSupportedLocales(preferred).map((l) => l.tag)).toEqual([expected]);
  });

  it('takes Hebrew under its deprecated code as Hebrew itself', () => {
    // The rule's set lists only 'he', so Hebrew is recognised here because parsing turns 'iw' into
    // 'he' first.
    const [locale] = pickSupportedLocales(['iw-IL']);
    expect(locale).toMatchObject({ languageCode: 'he', countryCode: 'IL' });
  });
});
