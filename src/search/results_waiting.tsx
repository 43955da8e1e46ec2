import type { ReactNode } from 'react';
import { Deferred } from '../toolkit/loading/deferred_view';
import { useProvidedState } from '../toolkit/state/element_provider';
import { WaitingSpinner } from '../toolkit/widgets/waiting_spinner';
import { resultViews } from './search_deferred';
import { searchResultsControllerKey, showsSearchResults } from './search_results_controller';

/** The spinner of a search under way, centred in its area, while the result views are on their way. */
export const waitingSpinner = (
  <div
    role="status"
    style={{
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <WaitingSpinner label="Searching" diameter={36} />
  </div>
);

type ResultViews = NonNullable<typeof resultViews.loaded>;

/**
 * A result view whose code is fetched when a search first has something to show (or earlier, when
 * the page is idle): until it is here the area shows the spinner; if it cannot be fetched, nothing,
 * and each later search asks for it again.
 */
export function DeferredResults({
  waiting,
  children,
}: {
  /** The area's look while the views are on their way. */
  waiting: ReactNode;
  children: (views: ResultViews) => ReactNode;
}) {
  const state = useProvidedState(searchResultsControllerKey);
  if (!showsSearchResults(state) && resultViews.loaded === undefined) return null;
  return (
    <Deferred module={resultViews} placeholder={waiting} unavailable={null} need={state}>
      {children}
    </Deferred>
  );
}
