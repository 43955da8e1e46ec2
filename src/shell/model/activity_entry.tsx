import type { ReactNode } from 'react';
import { AboutRoutePage, DashboardRoutePage, WebViewRoutePage } from '../root/route_pages';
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

  /** The entry's screen, as the route table builds it. */
  abstract buildPage(): ReactNode;
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  buildPage(): ReactNode {
    return <AboutRoutePage entry={this} />;
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  buildPage(): ReactNode {
    return <DashboardRoutePage entry={this} />;
  }
}

export class WebViewActivityEntry extends ActivityEntry<WebViewActivityConfig> {
  buildPage(): ReactNode {
    return <WebViewRoutePage entry={this} />;
  }
}
