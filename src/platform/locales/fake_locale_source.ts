/*
 * Answers a list given at construction or assigned to `locales` later.
 */
import type { LocaleSource } from './locale_source';

export class FakeLocaleSource implements LocaleSource {
  constructor(public locales: readonly string[] = ['en-US']) {}

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
