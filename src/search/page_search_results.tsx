import { DeferredResults } from './results_waiting';

/** The page frame's results in place of the page's body. */
export function PageSearchResults() {
  return <DeferredResults>{(views) => <views.PageResultList />}</DeferredResults>;
}
