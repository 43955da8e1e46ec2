import type { ReactNode } from 'react';
import type {
  AboutActivityConfig,
  ActivityConfig,
  DashboardActivityConfig,
  WebViewActivityConfig,
} from './activity_config';
import type { DashboardItem } from './dashboard_item';

/** One element of the activity list: a configuration, the dashboard cards it contributes and its page. */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly cardMap: ReadonlyMap<string, DashboardItem>,
    readonly config: C,
  ) {}

  /** The card stored under `key`, if any. */
  cardFor(key: string): DashboardItem | undefined {
    return this.cardMap.get(key);
  }

  /** The entry's screen, as the route table builds it from the pages it knows. */
  abstract buildPage(pages: ActivityPages): ReactNode;
}

/** The screen of each kind of activity: the route table gives these to the entries it builds pages of. */
export interface ActivityPages {
  about(entry: AboutActivityEntry): ReactNode;
  dashboard(entry: DashboardActivityEntry): ReactNode;
  webView(entry: WebViewActivityEntry): ReactNode;
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  buildPage(pages: ActivityPages): ReactNode {
    return pages.about(this);
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  buildPage(pages: ActivityPages): ReactNode {
    return pages.dashboard(this);
  }
}

export class WebViewActivityEntry extends ActivityEntry<WebViewActivityConfig> {
  buildPage(pages: ActivityPages): ReactNode {
    return pages.webView(this);
  }
}
