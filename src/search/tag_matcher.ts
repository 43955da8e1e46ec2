import Fuse from 'fuse.js';
import type { ActivityConfig } from '../core/model/activity_config';
import type { ActivityEntry } from '../core/model/activity_entry';
import { SearchHit } from './search_hit';

/**
 * The fuzzy matcher's settings: a Bitap match near the start of each text, case ignored; a query
 * longer than 32 characters is matched by the fallback, which looks for any of its words.
 */
export const tagMatcherOptions = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.3,
  maxPatternLength: 32,
  caseSensitive: false,
  tokenSeparator: / +/g,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  tokenize: false,
  matchAllTokens: false,
  verbose: false,
  includeMatches: true,
});

interface MatchedText {
  readonly value?: unknown;
}

/** The activities that share each tag key (the tags joined by one space), keys in list order. */
function activitiesByTagKey(activities: readonly ActivityEntry[]): Map<string, ActivityConfig[]> {
  const byKey = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const shared = byKey.get(key);
    if (shared) shared.push(config);
    else byKey.set(key, [config]);
  }
  return byKey;
}

/**
 * One hit per activity whose tag key matches, best match first, each activity once. A result is looked
 * up by the matched text with its outer white space removed, so a key with outer white space yields
 * nothing of its own.
 */
export function matchActivityTags(activities: readonly ActivityEntry[], text: string): SearchHit[] {
  if (text === '') return [];
  const byKey = activitiesByTagKey(activities);
  const found: ActivityConfig[] = [];
  if (byKey.size > 0) {
    const matcher = new Fuse([...byKey.keys()], tagMatcherOptions);
    for (const result of matcher.search(text)) {
      const matched = (result.matches as readonly MatchedText[])[0]?.value;
      if (typeof matched !== 'string') continue;
      for (const config of byKey.get(matched.trim()) ?? []) {
        if (!found.some((known) => known.equals(config))) found.push(config);
      }
    }
  }
  return found.map((config) => new SearchHit(config));
}
