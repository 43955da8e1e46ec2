import type { Plugin } from 'vite';

/**
 * The app's Material UI themes never use CSS theme variables (no `cssVariables`, no `colorSchemes`),
 * so the theme factory and the theme provider always take their plain path. Their variables path is
 * still imported, and it is the largest part of the styling code; this plugin puts a stand-in in its
 * place in the build, which fails loudly if a theme ever asks for variables.
 */
const stood: Readonly<Record<string, { importer: RegExp; source: string }>> = {
  createThemeWithVars: {
    importer: /@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    source: './createThemeWithVars.mjs',
  },
  ThemeProviderWithVars: {
    importer: /@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.mjs$/,
    source: './ThemeProviderWithVars.mjs',
  },
};

const prefix = '\0mui-without-css-variables:';

const refusal =
  "() => { throw new Error('This build leaves out the CSS theme variables of Material UI; give the theme neither cssVariables nor colorSchemes'); }";

const standIns: Readonly<Record<string, string>> = {
  createThemeWithVars: `export default ${refusal};\n`,
  ThemeProviderWithVars: `export const CssVarsProvider = ${refusal};\n`,
};

/** The stand-in that `source`, imported by `importer`, is replaced with; undefined for any other import. */
export function standInFor(source: string, importer: string | undefined): string | undefined {
  if (!importer) return undefined;
  for (const [name, rule] of Object.entries(stood)) {
    if (source === rule.source && rule.importer.test(importer)) return `${prefix}${name}`;
  }
  return undefined;
}

export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) => standInFor(source, importer),
    load: (id) => (id.startsWith(prefix) ? standIns[id.slice(prefix.length)] : undefined),
  };
}
