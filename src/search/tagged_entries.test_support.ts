import { monthActivities } from '../build_config/activities';
import { WebViewActivityConfig } from '../core/model/activity_config';
import { WebViewActivityEntry } from '../core/model/activity_entry';
import { SearchType } from '../core/model/search_type';

/** A content-page entry with its own title and tags (its route is made from the title). */
export function makeTaggedEntry(title: string, tags: readonly string[]): WebViewActivityEntry {
  const base = (monthActivities()[0] as WebViewActivityConfig).webViewValues();
  const route = `/${title.toLowerCase().replace(/\W+/g, '-')}`;
  return new WebViewActivityEntry(
    new Map(),
    new WebViewActivityConfig({ ...base, route, title, tags, searchType: SearchType.none }),
  );
}
