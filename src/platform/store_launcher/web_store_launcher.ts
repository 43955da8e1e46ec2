import { buildSettings } from '../build_settings/build_settings';
import { type StoreLauncher, type StoreLaunchResult, storeWebPage } from './store_launcher';

/** This build's store page address, turned into the page of any application id. */
export function buildStoreWebPage(applicationId: string): string {
  return storeWebPage(buildSettings().storePageUrl, applicationId);
}

/**
 * A browser has no store app: the store's web page opens in a new browsing context, without access
 * back to us. Whether the browser let it open cannot be seen from here.
 */
export class WebStoreLauncher implements StoreLauncher {
  constructor(private readonly webPageFor: (applicationId: string) => string = buildStoreWebPage) {}

  async openStorePage(applicationId: string): Promise<StoreLaunchResult> {
    window.open(this.webPageFor(applicationId), '_blank', 'noopener,noreferrer');
    return 'browser';
  }
}
