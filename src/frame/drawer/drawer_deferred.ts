import { DeferredModule } from '../../platform/loading/deferred_module';
import { fontAwesomeGlyphSet } from '../../toolkit/icons/deferred_glyphs';

/**
 * The drawer's code and the glyphs of its entries, which arrive together: fetched when the page is
 * idle, or when the drawer is first opened before that.
 */
export const drawerView = new DeferredModule(() =>
  Promise.all([import('./app_drawer_view'), fontAwesomeGlyphSet.load()]).then(([view]) => view),
);
