import { AboutAction } from '../../core/app_bar/about_action';
import type { ActivityConfig } from '../../core/model/activity_config';
import type { AppBarAction } from '../../core/model/app_bar_action';
import { SearchType } from '../../core/model/search_type';
import { SearchAction } from '../../search/search_action';

/** App-bar actions in their one order: search when the activity offers it, its own actions, then About. */
function appBarActions(activity: ActivityConfig, withAbout: boolean): readonly AppBarAction[] {
  return [
    ...(activity.searchType !== SearchType.none ? [SearchAction] : []),
    ...activity.actions,
    ...(withAbout ? [AboutAction] : []),
  ];
}

/** The page frame's actions: About is left out on any route that contains "/about". */
export function pageActions(activity: ActivityConfig): readonly AppBarAction[] {
  return appBarActions(activity, !activity.route.includes('/about'));
}

/** The dashboard header's actions: About always ends them. */
export function dashboardActions(activity: ActivityConfig): readonly AppBarAction[] {
  return appBarActions(activity, true);
}
