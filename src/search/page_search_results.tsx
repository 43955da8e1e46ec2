import LinearProgress from '@mui/material/LinearProgress';
import { useProvidedState } from '../toolkit/state/element_provider';
import { CentredOutcome, FocusDropArea, ResultRows, resultsContent } from './result_parts';
import { SearchResultTile } from './search_result_tile';
import { searchResultsControllerKey } from './search_results_controller';

/** The page frame's results in place of the page's body: a padded list, or the outcome centred. */
export function PageSearchResults() {
  const state = useProvidedState(searchResultsControllerKey);
  const content = resultsContent(state);
  return (
    <FocusDropArea>
      {content === 'hits' ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding: '8px 0',
            boxSizing: 'border-box',
          }}
        >
          {state.loading ? (
            <LinearProgress aria-label="Searching" style={{ height: 4 }} />
          ) : (
            <div style={{ height: 4 }} />
          )}
          <ResultRows>
            {state.results.map((hit) => (
              <li key={hit.activity.route}>
                <SearchResultTile hit={hit} />
              </li>
            ))}
          </ResultRows>
        </div>
      ) : (
        <CentredOutcome content={content} />
      )}
    </FocusDropArea>
  );
}
