import type { ActivityEntry } from '../shell/model/activity_entry';
import { tagMatcher } from './search_deferred';
import type { SearchHit } from './search_hit';

/** A search request: one asynchronous lookup of the hits for a query text. */
export interface SearchQuery {
  run(text: string): Promise<readonly SearchHit[]>;
}

/** Matches the query against the tag lists of the activities, in the order of the activity list. */
export class ActivityTagsQuery implements SearchQuery {
  constructor(readonly activities: readonly ActivityEntry[]) {}

  async run(text: string): Promise<readonly SearchHit[]> {
    const { matchActivityTags } = await tagMatcher.load();
    return matchActivityTags(this.activities, text);
  }
}
