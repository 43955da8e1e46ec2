import { loadEnv } from 'vite';
// With file extensions: this module is also loaded as it stands, without a bundler's resolution.
import { appTitle, appVersion, buildNumber } from '../../src/build_config/app_identity.ts';
import {
  androidSettingForms,
  settingForms,
  settingProblems,
  settingsReport,
} from '../../src/platform/build_settings/setting_forms.ts';

/** What the Android project takes from the build settings. */
export interface AndroidBuildSettings {
  readonly applicationId: string;
  readonly appName: string;
  readonly adAppId: string;
  readonly versionName: string;
  readonly versionCode: number;
}

const allForms = { ...settingForms, ...androidSettingForms };

/** The Android project's settings from an environment record; throws the build's report when one is bad. */
export function readAndroidBuildSettings(env: Readonly<Record<string, unknown>>): AndroidBuildSettings {
  const problems = settingProblems(env, allForms);
  if (problems.length > 0) throw new Error(settingsReport(problems));
  const value = (variable: string) => String(env[variable]).trim();
  return {
    applicationId: value(settingForms.applicationId.variable),
    appName: appTitle,
    adAppId: value(androidSettingForms.adAppId.variable),
    versionName: appVersion,
    versionCode: buildNumber,
  };
}

/** The settings as a production build of the project in `root` sees them (`.env` files and the environment). */
export function androidBuildSettings(root: string = process.cwd()): AndroidBuildSettings {
  return readAndroidBuildSettings(loadEnv('production', root, ['VITE_', 'ANDROID_']));
}

/** The properties file (read as UTF-8) that the app's Gradle build takes its identity and the ad SDK's app id from. */
export function gradleBuildSettings(settings: AndroidBuildSettings): string {
  const lines = Object.entries(settings).map(([key, value]) => `${key}=${value}`);
  return `# Written by \`npm run android\` from the build settings; not committed.\n${lines.join('\n')}\n`;
}
