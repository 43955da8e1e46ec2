import type { ActivityEntry } from '../core/model/activity_entry';
import type { SearchHit } from './search_hit';
import { tagMatcher } from './tag_matcher_module';

/** A search request: one asynchronous lookup of the hits for a query text. */
export interface SearchQuery {
  run(text: string): Promise<readonly SearchHit[]>;
}

/** Matches the query against the tag lists of the activities, in the order of the activity list. */
export class ActivityTagsQuery implements SearchQuery {
  constructor(readonly activities: readonly ActivityEntry[]) {}

  async run(text: string): Promise<readonly SearchHit[]> {
    // Without any tags nothing can match: the matcher is not needed (nor waited for).
    if (this.activities.every((entry) => entry.config.tags.length === 0)) return [];
    const { matchActivityTags } = await tagMatcher.load();
    return matchActivityTags(this.activities, text);
  }
}
