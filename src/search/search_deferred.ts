import { DeferredModule } from '../toolkit/loading/deferred_module';

/** The search band's text field, fetched after the first screen or with the band's first opening. */
export const searchField = new DeferredModule(() => import('./search_field'));
/** The result lists of the search, fetched on first use. */
export const resultViews = new DeferredModule(() => import('./result_views'));
/** The fuzzy matcher over the activities' tags, fetched with the first search. */
export const tagMatcher = new DeferredModule(() => import('./tag_matcher'));
