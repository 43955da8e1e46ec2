import { DeferredResults, waitingSpinner } from './results_waiting';

/** The page frame's results in place of the page's body. */
export function PageSearchResults() {
  return <DeferredResults waiting={waitingSpinner}>{(views) => <views.PageResultList />}</DeferredResults>;
}
