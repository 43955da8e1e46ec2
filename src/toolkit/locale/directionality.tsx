import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { DeferredModule } from '../../platform/loading/deferred_module';
import { useArrivedModule } from '../loading/deferred_module_hooks';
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

const ltrStyleCache = createCache({ key: 'ltr' });

/** The left-to-right style cache, whose styles a prerendered page carries. */
export function ltrStyleCacheForPrerender(): EmotionCache {
  return ltrStyleCache;
}

/** Right to left, the component styles are mirrored by a plugin that only such locales fetch. */
const rtlStyles = new DeferredModule(() => import('./rtl_style_cache'));

/**
 * Puts a locale in force below it: its text direction and its script category. A right-to-left
 * locale shows its views once its style mirroring has arrived, so that none shows unmirrored.
 */
export function LocaleScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const value: Directionality = {
    locale,
    direction: textDirectionOf(locale),
    scriptCategory: scriptCategoryOf(locale.languageCode),
  };
  const rtl = useArrivedModule(rtlStyles);
  const rightToLeft = value.direction === 'rtl';
  useEffect(() => {
    if (rightToLeft) void rtlStyles.prefetch();
  }, [rightToLeft]);
  const cache = rightToLeft ? rtl?.rtlStyleCache : ltrStyleCache;
  if (!cache) return null;
  return (
    <DirectionalityContext.Provider value={value}>
      <CacheProvider value={cache}>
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
