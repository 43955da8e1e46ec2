import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createContext, type ReactNode, useContext } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { type ScriptCategory, scriptCategoryOf } from '../theme/typography';
import { type AppLocale, enUS, type TextDirection, textDirectionOf } from './locales';

export interface Directionality {
  readonly locale: AppLocale;
  readonly direction: TextDirection;
  readonly scriptCategory: ScriptCategory;
}

const DirectionalityContext = createContext<Directionality>({
  locale: enUS,
  direction: 'ltr',
  scriptCategory: 'englishLike',
});

/** Style caches per direction: right to left, the component styles are mirrored (left ↔ right). */
const styleCaches = {
  ltr: createCache({ key: 'ltr' }),
  rtl: createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] }),
};

/** The style cache of a text direction; a prerendered page carries the styles of the left-to-right one. */
export function styleCacheFor(direction: TextDirection): EmotionCache {
  return styleCaches[direction];
}

/** Puts a locale in force below it: its text direction and its script category. */
export function LocaleScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const value: Directionality = {
    locale,
    direction: textDirectionOf(locale),
    scriptCategory: scriptCategoryOf(locale.languageCode),
  };
  return (
    <DirectionalityContext.Provider value={value}>
      <CacheProvider value={styleCaches[value.direction]}>
        <div dir={value.direction} lang={locale.tag} style={{ display: 'contents' }}>
          {children}
        </div>
      </CacheProvider>
    </DirectionalityContext.Provider>
  );
}

export function useDirectionality(): Directionality {
  return useContext(DirectionalityContext);
}
