import type { AppConfig } from '../../core/config/app_config';
import type { AboutActivityConfig } from '../../core/model/activity_config';
import { openExternally } from '../../pages/open_externally';

/** "VERSION " + builder version + " / " + app version. */
export function versionLine(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/** Opens the publisher's website outside the app; a failure is left uncaught. */
export function openPublisherWebsite(config: AboutActivityConfig): void {
  void openExternally(config.website);
}
