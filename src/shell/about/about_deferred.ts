import { DeferredModule } from '../../platform/loading/deferred_module';

/** The About page's content: fetched on first use. */
export const aboutContent = new DeferredModule(() => import('./about_content'));
