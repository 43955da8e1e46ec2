import type { ReactNode } from 'react';
import type { ActivityEntry, ActivityPages } from '../../core/model/activity_entry';
import type { RouteTable } from '../../toolkit/navigation/navigator_controller';
import { activityPages } from './route_pages';

/**
 * One named route per activity, in the order of the activity list. When two entries share a route the
 * later entry's page factory wins and the route keeps its first position. There is no root route "/".
 */
export function buildRouteTable(
  activities: readonly ActivityEntry[],
  pages: ActivityPages = activityPages,
): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const entry of activities) table.set(entry.config.route, () => entry.buildPage(pages));
  return table;
}
