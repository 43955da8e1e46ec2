/*
 * Answers the browser's language list, else its single language, else an empty list.
 */
import type { LocaleSource } from './locale_source';

export class BrowserLocaleSource implements LocaleSource {
  preferredLocales(): readonly string[] {
    return navigator.languages ?? (navigator.language ? [navigator.language] : []);
  }
}
