// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { relativeAddress } from './font_preload_plugin';
import { standInFor } from './mui_without_css_variables';

describe('relativeAddress', () => {
  // From the root page the relative path is `assets/lato-a1.woff2`, which has no leading dot and
  // so gains `./`. From `/e2e/fixtures` it climbs two folders and already starts with a dot, so it
  // stays as it is.
  it.each([
    ['/index.html', 'assets/lato-a1.woff2', './assets/lato-a1.woff2'],
    ['/e2e/fixtures/fixture_app.html', 'assets/lato-a1.woff2', '../../assets/lato-a1.woff2'],
  ])('from %s names %s as %s', (page, file, expected) => {
    expect(relativeAddress(page, file)).toBe(expected);
  });
});

describe('standInFor', () => {
  const styles = '/app/node_modules/@mui/material/styles';
  // Source and importer must both match one rule. The last row has no importer, which standInFor
  // answers with undefined before it looks at the rules.
  it.each([
    ['./createThemeWithVars.mjs', `${styles}/createTheme.mjs`, true],
    ['./ThemeProviderWithVars.mjs', `${styles}/ThemeProvider.mjs`, true],
    // The same files imported from anywhere else stay as they are.
    ['./createThemeWithVars.mjs', `${styles}/index.mjs`, false],
    ['./ThemeProviderWithVars.mjs', '/app/src/theme.ts', false],
    ['./createThemeNoVars.mjs', `${styles}/createTheme.mjs`, false],
    ['./createThemeWithVars.mjs', undefined, false],
  ])('stands in for %s imported by %s: %s', (source, importer, replaced) => {
    expect(standInFor(source, importer) !== undefined).toBe(replaced);
  });
});
