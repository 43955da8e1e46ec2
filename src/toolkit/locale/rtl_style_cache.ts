import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** The style cache of right-to-left locales: the component styles are mirrored (left ↔ right). */
export const rtlStyleCache = createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });
