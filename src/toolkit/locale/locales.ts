/** A locale as language plus optional country, with deprecated language codes already replaced. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  /** The BCP 47 tag, e.g. "he-IL". */
  readonly tag: string;
}

export const enUS: AppLocale = { languageCode: 'en', countryCode: 'US', tag: 'en-US' };

/**
 * Parses a BCP 47 tag the way the platform's locale type does: canonicalised, so that deprecated
 * language codes become their current ones ("iw" → "he", "in" → "id", "ji" → "yi").
 */
export function parseLocale(tag: string): AppLocale {
  const locale = new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag);
  return locale.region
    ? { languageCode: locale.language, countryCode: locale.region, tag: locale.toString() }
    : { languageCode: locale.language, tag: locale.toString() };
}

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur', 'yi', 'dv', 'ug', 'ckb', 'sd']);

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.has(locale.languageCode);
}

export type TextDirection = 'ltr' | 'rtl';

export function textDirectionOf(locale: AppLocale): TextDirection {
  return isRightToLeft(locale) ? 'rtl' : 'ltr';
}
