import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { hexColor, type StatusBarService, type SystemBarsAppearance } from './status_bar_service';

/**
 * The Android status bar, through the status-bar plugin: light or dark icons and its background
 * colour. The plugin has no say over the navigation bar. Newer Android versions draw the app under
 * the status bar and refuse a background colour; a refusal is ignored, the icons are set all the same.
 */
export class CapacitorStatusBarService implements StatusBarService {
  async apply(appearance: SystemBarsAppearance): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const style = appearance.statusBarIconBrightness === 'light' ? Style.Dark : Style.Light;
    await Promise.all([
      StatusBar.setStyle({ style }).catch(() => {}),
      StatusBar.setBackgroundColor({ color: hexColor(appearance.statusBarColor) }).catch(() => {}),
    ]);
  }
}
