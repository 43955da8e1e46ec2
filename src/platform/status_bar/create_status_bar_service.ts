import { Capacitor } from '@capacitor/core';
import { CapacitorStatusBarService } from './capacitor_status_bar_service';
import type { StatusBarService } from './status_bar_service';
import { WebStatusBarService } from './web_status_bar_service';

/** The status bar of the device in an app, the page's theme colour in a browser. */
export function createStatusBarService(): StatusBarService {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBarService() : new WebStatusBarService();
}
