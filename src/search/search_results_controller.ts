import { ValueObject } from '../toolkit/foundation/value_equality';
import { createProviderKey } from '../toolkit/state/element_provider';
import { StateController } from '../toolkit/state/state_controller';
import type { SearchHit } from './search_hit';
import type { SearchQuery } from './search_query';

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
  /** The hits of the last search that ended without failure; shown again while the next one loads. */
  lastResults: readonly SearchHit[] = [];

  constructor() {
    super(new SearchIdle());
  }

  /**
   * Runs `query` for `text`: an empty text goes back to idle; a text of two or more characters that
   * ends in a space changes nothing (the word is not finished); anything else shows loading, then the
   * hits, or the failure. Searches are neither cancelled nor queued.
   */
  async search(text: string, query: SearchQuery): Promise<void> {
    if (text === '') {
      this.emit(new SearchIdle());
      return;
    }
    if (text.length >= 2 && text.endsWith(' ')) return;
    try {
      this.emit(new SearchMatches(this.lastResults, true));
      const hits = await query.run(text);
      this.emit(new SearchMatches(hits, false));
      this.lastResults = hits;
    } catch {
      this.emit(new SearchFailed());
    }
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
