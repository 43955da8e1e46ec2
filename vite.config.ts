import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { e2eFixtureEntries } from './e2e/fixtures/fixture_entries.js';
import { buildSettingsCheck } from './scripts/build/build_settings_check.ts';
import { prerenderPlugin } from './scripts/prerender/prerender_plugin.ts';
import { appBundlePlugin } from './scripts/vite/app_bundle_plugin.ts';
import { fontPreloadPlugin } from './scripts/vite/font_preload_plugin.ts';
import { muiWithoutCssVariables } from './scripts/vite/mui_without_css_variables.ts';
import { firstScreenFontFiles } from './src/fonts/first_screen_fonts.ts';

export default defineConfig({
  plugins: [
    react(),
    buildSettingsCheck(),
    appBundlePlugin(),
    fontPreloadPlugin(firstScreenFontFiles),
    muiWithoutCssVariables(),
    e2eFixtureEntries(),
    prerenderPlugin(),
  ],
  // One page only: the dev server answers unknown paths with 404 (the app relies on no fallback).
  appType: 'mpa',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Fonts stay files of their own, loaded only when text needs them; nothing is written into the styles.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/i.test(file) ? false : undefined),
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'bench/**/*.test.ts'],
    restoreMocks: true,
    // The first render of a file pays for importing the UI kit; a loaded machine can take seconds.
    testTimeout: 20_000,
  },
});
