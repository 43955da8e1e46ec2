import LinearProgress from '@mui/material/LinearProgress';
import { useHeightBelowHeader } from '../toolkit/scrolling/nested_scroll';
import { useProvidedState } from '../toolkit/state/element_provider';
import { CentredOutcome, dropFocus, FocusDropArea, ResultRows, resultsContent } from './result_parts';
import { SearchResultTile } from './search_result_tile';
import { searchResultsControllerKey } from './search_results_controller';

const rowHeight = 80;

/**
 * The dashboard's results in place of its cards, below the header in the dashboard's scrolling view:
 * rows of 80, or the outcome centred in the part of the screen below the header. A tap that no row
 * takes hides the keyboard and leaves the search band open.
 */
export function DashboardResultList() {
  const state = useProvidedState(searchResultsControllerKey);
  const heightBelowHeader = useHeightBelowHeader();
  const content = resultsContent(state);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap only hides the keyboard; keys need no twin
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div onClick={dropFocus} style={{ position: 'relative', minHeight: heightBelowHeader }}>
      {content === 'hits' ? (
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
      ) : (
        <CentredOutcome content={content} />
      )}
    </div>
  );
}

/** The page frame's results in place of the page's body: a padded list, or the outcome centred. */
export function PageResultList() {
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
