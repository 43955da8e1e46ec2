import { DeferredModule } from '../../toolkit/loading/deferred_module';

/** The About page's content: fetched on first use. */
export const aboutContent = new DeferredModule(() => import('./about_content'));
