import { SearchAction } from '../../search/search_action';
import { AboutAction } from '../about/about_action';
import type { ActivityConfig } from '../model/activity_config';
import type { AppBarAction } from '../model/app_bar_action';
import { SearchType } from '../model/search_type';

/**
 * The page frame's actions: search when the activity offers it, the activity's own actions, then
 * About, except on About's own route (and any route that contains "/about").
 */
export function pageActions(activity: ActivityConfig): readonly AppBarAction[] {
  return [
    ...(activity.searchType !== SearchType.none ? [SearchAction] : []),
    ...activity.actions,
    ...(activity.route.includes('/about') ? [] : [AboutAction]),
  ];
}
