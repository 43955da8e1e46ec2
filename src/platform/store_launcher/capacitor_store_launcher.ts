import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { StoreLauncher, StoreLaunchResult } from './store_launcher';
import { buildStoreWebPage, WebStoreLauncher } from './web_store_launcher';

async function opened(url: string): Promise<boolean> {
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}

/** On Android: the store app's page of the application, or its web page when no store app takes it. */
export class CapacitorStoreLauncher implements StoreLauncher {
  constructor(private readonly webPageFor: (applicationId: string) => string = buildStoreWebPage) {}

  async openStorePage(applicationId: string): Promise<StoreLaunchResult> {
    if (await opened(`market://details?id=${encodeURIComponent(applicationId)}`)) return 'store';
    if (await opened(this.webPageFor(applicationId))) return 'browser';
    return 'failed';
  }
}

/** The store launcher of the platform the app runs on. */
export function createStoreLauncher(): StoreLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorStoreLauncher() : new WebStoreLauncher();
}
