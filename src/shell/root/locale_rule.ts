import { type AppLocale, enUS, parseLocale } from '../../toolkit/locale/locales';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * The app runs in American English unless the device's first language is written right to left, in
 * which case it runs in that locale itself.
 */
export function pickSupportedLocales(preferred: readonly string[]): readonly AppLocale[] {
  const first = preferred[0];
  if (first === undefined) return [enUS];
  const locale = parseLocale(first);
  return rightToLeftLanguages.has(locale.languageCode) ? [locale] : [enUS];
}

/** The locale the app runs in on a device whose preferred languages are `preferred`. */
export function appLocale(preferred: readonly string[]): AppLocale {
  return pickSupportedLocales(preferred)[0] ?? enUS;
}
