import { useMemo } from 'react';
import { appConfigKey } from '../core/config/app_config_provider';
import type { ActivityConfig, DashboardActivityConfig } from '../core/model/activity_config';
import { ecommerceSearchRepositoryProvider } from '../core/model/ecommerce_hooks';
import { SearchType } from '../core/model/search_type';
import type { BuildContext } from '../toolkit/binding/build_context';
import { useBuildContext } from '../toolkit/binding/use_build_context';
import type { ProviderContainer } from '../toolkit/state/provider_container';
import { useProviderContainer } from '../toolkit/state/provider_scope';
import { ActivityTagsQuery } from './search_query';
import { searchResultsControllerKey } from './search_results_controller';

/** The place in the tree that a query callback is bound to: its providers of both kinds. */
export interface QueryPlace {
  readonly context: BuildContext;
  readonly container: ProviderContainer;
}

export function useQueryPlace(): QueryPlace {
  const context = useBuildContext();
  const container = useProviderContainer();
  return useMemo(() => ({ context, container }), [context, container]);
}

/** Runs the search of the activity's kind for the field's text, without waiting for it. */
function dispatchQuery(place: QueryPlace, searchType: SearchType, text: string): void {
  switch (searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags: {
      const { activities } = place.context.read(appConfigKey);
      void place.context.read(searchResultsControllerKey).search(text, new ActivityTagsQuery(activities));
      return;
    }
    case SearchType.ecommerce:
      // There is no catalogue to search: obtaining its repository fails, and the failure is left uncaught.
      place.container.read(ecommerceSearchRepositoryProvider);
      return;
  }
}

/** The dashboard's query callback: searches by the dashboard's own search kind. */
export function handleDashboardQuery(place: QueryPlace, config: DashboardActivityConfig, text: string): void {
  dispatchQuery(place, config.searchType, text);
}

/** The page frame's query callback: searches by the search kind of the page's activity. */
export function handlePageQuery(place: QueryPlace, activity: ActivityConfig, text: string): void {
  dispatchQuery(place, activity.searchType, text);
}
