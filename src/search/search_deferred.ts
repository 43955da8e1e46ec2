import { DeferredModule } from '../toolkit/loading/deferred_module';

/** The result lists of the search, fetched on first use. */
export const resultViews = new DeferredModule(() => import('./result_views'));
/** The fuzzy matcher over the activities' tags, fetched with the first search. */
export const tagMatcher = new DeferredModule(() => import('./tag_matcher'));
