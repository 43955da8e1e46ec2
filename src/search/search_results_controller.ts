import type { ActivityConfig } from '../shell/model/activity_config';
import { ValueObject } from '../toolkit/foundation/value_equality';
import { createProviderKey } from '../toolkit/state/element_provider';
import { StateController } from '../toolkit/state/state_controller';

/** One hit of a search: the matched activity. */
export class SearchHit extends ValueObject {
  constructor(readonly activity: ActivityConfig) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.activity];
  }
}

export abstract class SearchResultsStatus extends ValueObject {
  constructor(
    readonly results: readonly SearchHit[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search: the initial state and the state after an empty query. */
export class SearchIdle extends SearchResultsStatus {
  constructor() {
    super([], false);
  }
}

/** A search is running (loading) or has ended with these hits. */
export class SearchMatches extends SearchResultsStatus {}

/** The last search failed. */
export class SearchFailed extends SearchResultsStatus {
  constructor() {
    super([], false);
  }
}

/** Runs queries and holds their outcome for the screen's result view. */
export class SearchResultsController extends StateController<SearchResultsStatus> {
  lastResults: readonly SearchHit[] = [];

  constructor() {
    super(new SearchIdle());
  }
}

export function createSearchResultsController(): SearchResultsController {
  return new SearchResultsController();
}

/** Whether the screen shows its results view (rather than its body) in this state. */
export function showsSearchResults(state: SearchResultsStatus): boolean {
  return state instanceof SearchMatches || state instanceof SearchFailed;
}

export const searchResultsControllerKey =
  createProviderKey<SearchResultsController>('SearchResultsController');
