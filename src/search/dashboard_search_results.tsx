import { Deferred } from '../toolkit/loading/deferred_view';
import { useProvidedState } from '../toolkit/state/element_provider';
import { resultViews } from './search_deferred';
import { searchResultsControllerKey, showsSearchResults } from './search_results_controller';

/**
 * The dashboard's results in place of its cards. Their code is fetched when a search first has
 * something to show (or earlier, when the page is idle); until then nothing is drawn here.
 */
export function DashboardSearchResults() {
  const state = useProvidedState(searchResultsControllerKey);
  if (!showsSearchResults(state) && resultViews.loaded === undefined) return null;
  return <Deferred module={resultViews}>{(views) => <views.DashboardResultList />}</Deferred>;
}
