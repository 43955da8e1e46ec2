/*
 * Builds the Capacitor configuration: app id and name come from the Android build settings, web
 * files from dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { androidBuildSettings } from './scripts/android/android_build_settings.ts';

const settings = androidBuildSettings();

const config: CapacitorConfig = {
  appId: settings.applicationId,
  appName: settings.appName,
  webDir: 'dist',
};

export default config;
