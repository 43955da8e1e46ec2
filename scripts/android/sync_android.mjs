// `npm run android`, after the web build: writes the build settings where the Android project's
// Gradle build reads them, then copies the build and the plugin lists into `android/`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runCapacitorCli } from './capacitor_cli.mjs';

const { androidBuildSettings, gradleBuildSettings } = await import('./android_build_settings.ts');

writeFileSync(
  join('android', 'app', 'build_settings.properties'),
  gradleBuildSettings(androidBuildSettings()),
);
await runCapacitorCli(['sync', 'android']);
