import { buildEnvironment } from './build_environment';
import {
  type SettingForm,
  type SettingName,
  settingForms,
  settingProblems,
  settingsReport,
} from './setting_forms';

/**
 * The settings of this build, given to the build as environment values (see `.env`): identities,
 * keys and addresses live there, never in code. Every one of them ships inside the app.
 */
export type BuildSettings = { readonly [K in SettingName]: string };

export class BuildSettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(settingsReport(problems));
    this.name = 'BuildSettingsError';
  }
}

/** Reads the settings from an environment record; each must have its form (only the crash-report DSN and the event-service address may be empty). */
export function readBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  const problems = settingProblems(env);
  if (problems.length > 0) throw new BuildSettingsError(problems);
  const settings: Partial<Record<SettingName, string>> = {};
  for (const [name, form] of Object.entries(settingForms) as [SettingName, SettingForm][]) {
    settings[name] = String(env[form.variable] ?? '').trim();
  }
  return settings as BuildSettings;
}

let cached: BuildSettings | undefined;

/** This build's settings, read once. */
export function buildSettings(): BuildSettings {
  cached ??= readBuildSettings(buildEnvironment);
  return cached;
}
