import { DeferredModule } from '../platform/loading/deferred_module';

/** The fuzzy matcher over the activities' tags, fetched with the first search. */
export const tagMatcher = new DeferredModule(() => import('./tag_matcher'));
