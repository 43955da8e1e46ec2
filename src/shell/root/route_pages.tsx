/*
 * Connects the route table's page factories to the page components. Each wrapper receives an
 * activity entry, looks up the configuration for its route in the provided app configuration, and
 * passes that to the page, so the wrappers must render below the configuration's provider.
 */
import { useState } from 'react';
import { useAppConfig } from '../../core/config/app_config_provider';
import type { ActivityConfig } from '../../core/model/activity_config';
import type {
  AboutActivityEntry,
  ActivityEntry,
  ActivityPages,
  DashboardActivityEntry,
  WebViewActivityEntry,
} from '../../core/model/activity_entry';
import { WebViewPage } from '../../pages/web_view_page';
import { ScrollController } from '../../toolkit/scrolling/scroll_controller';
import { AboutPage } from '../about/about_page';
import { DashboardPage } from '../dashboard/dashboard_page';

/** The configuration a route's page is built with: the first entry of the activity list with that route. */
function useRouteConfig<C extends ActivityConfig>(entry: ActivityEntry<C>): C {
  const config = useAppConfig();
  // The match is by route, not by identity. If "First" and "Second" both use "/about", a page
  // built from "Second" still gets the configuration of "First".
  const first = config.activities.find((candidate) => candidate.config.route === entry.config.route);
  // An entry whose route is not in the list falls back to its own configuration. The cast holds
  // only while entries sharing a route are of the same kind, since the lookup compares nothing
  // else.
  return (first ?? entry).config as C;
}

export function AboutRoutePage({ entry }: { entry: AboutActivityEntry }) {
  const config = useRouteConfig(entry);
  // One controller per mounted page, kept across re-renders.
  const [scrollController] = useState(() => new ScrollController());
  return <AboutPage config={config} scrollController={scrollController} />;
}

export function DashboardRoutePage({ entry }: { entry: DashboardActivityEntry }) {
  return <DashboardPage config={useRouteConfig(entry)} />;
}

export function WebViewRoutePage({ entry }: { entry: WebViewActivityEntry }) {
  return <WebViewPage config={useRouteConfig(entry)} />;
}

/** The screens of the app's three kinds of activity. */
export const activityPages: ActivityPages = {
  // These functions only create elements. The hooks run later, when React renders the wrapper, so
  // a factory can be called outside a render.
  about: (entry) => <AboutRoutePage entry={entry} />,
  dashboard: (entry) => <DashboardRoutePage entry={entry} />,
  webView: (entry) => <WebViewRoutePage entry={entry} />,
};
