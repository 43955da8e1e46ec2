import { DeferredModule } from '../platform/loading/deferred_module';

/** The search band and its field, fetched after the first screen or with the band's first opening. */
export const searchBand = new DeferredModule(() => import('./search_band'));
/** The result lists of the search, fetched on first use. */
export const resultViews = new DeferredModule(() => import('./result_views'));
