import { useHeightBelowHeader } from '../toolkit/scrolling/nested_scroll';
import { DeferredResults, waitingSpinner } from './results_waiting';

/** The spinner centred in the part of the screen below the header, as the results will show it. */
function WaitingBelowHeader() {
  return <div style={{ position: 'relative', minHeight: useHeightBelowHeader() }}>{waitingSpinner}</div>;
}

/** The dashboard's results in place of its cards. */
export function DashboardSearchResults() {
  return (
    <DeferredResults waiting={<WaitingBelowHeader />}>
      {(views) => <views.DashboardResultList />}
    </DeferredResults>
  );
}
