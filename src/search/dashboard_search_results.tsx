import LinearProgress from '@mui/material/LinearProgress';
import { useNestedScroll } from '../shell/dashboard/nested_scroll';
import { useProvidedState } from '../toolkit/state/element_provider';
import { CentredOutcome, FocusDropArea, ResultRows, resultsContent } from './result_parts';
import { SearchResultTile } from './search_result_tile';
import { searchResultsControllerKey } from './search_results_controller';

const rowHeight = 80;

/** The dashboard's results in place of its cards: rows of 80 below the header, or the outcome centred. */
export function DashboardSearchResults() {
  const state = useProvidedState(searchResultsControllerKey);
  const { headerExtent } = useNestedScroll();
  const content = resultsContent(state);
  return (
    <FocusDropArea>
      {content === 'hits' ? (
        <div style={{ position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
          <div style={{ height: headerExtent }} />
          <ResultRows>
            {state.loading && (
              <li style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
                <LinearProgress aria-label="Searching" style={{ height: 1, width: '100%' }} />
              </li>
            )}
            {state.results.map((hit) => (
              <li key={hit.activity.route}>
                <SearchResultTile hit={hit} height={rowHeight} />
              </li>
            ))}
          </ResultRows>
        </div>
      ) : (
        <CentredOutcome content={content} top={headerExtent} />
      )}
    </FocusDropArea>
  );
}
