import { Deferred } from '../toolkit/loading/deferred_view';
import { useProvidedState } from '../toolkit/state/element_provider';
import { resultViews } from './search_deferred';
import { searchResultsControllerKey, showsSearchResults } from './search_results_controller';

/**
 * The page frame's results in place of the page's body, fetched like the dashboard's: when a search
 * first has something to show, or when the page is idle.
 */
export function PageSearchResults() {
  const state = useProvidedState(searchResultsControllerKey);
  if (!showsSearchResults(state) && resultViews.loaded === undefined) return null;
  return <Deferred module={resultViews}>{(views) => <views.PageResultList />}</Deferred>;
}
