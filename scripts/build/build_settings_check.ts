import type { Plugin } from 'vite';
// With file extensions: the configuration is loaded as it stands, without a bundler's resolution.
import { settingProblems, settingsReport } from '../../src/platform/build_settings/setting_forms.ts';

/**
 * Stops a build (and the development server) before it starts when a build setting is missing or
 * malformed, with a message that names each such setting and its expected form.
 */
export function buildSettingsCheck(): Plugin {
  return {
    name: 'build-settings-check',
    apply: (_, { command, mode }) => command === 'build' || mode === 'development',
    configResolved(config) {
      const problems = settingProblems(config.env);
      if (problems.length > 0) throw new Error(settingsReport(problems));
    },
  };
}
