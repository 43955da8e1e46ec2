import { DeferredResults } from './results_waiting';

/** The dashboard's results in place of its cards. */
export function DashboardSearchResults() {
  return <DeferredResults>{(views) => <views.DashboardResultList />}</DeferredResults>;
}
