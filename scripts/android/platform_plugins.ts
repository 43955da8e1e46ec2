import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The source files of a folder and its subfolders, tests and test fakes left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/(^|\/)fake_[^/]*$/.test(file))
    .map((file) => join(folder, file));
}

/** The packages that a source imports for its values (type-only imports left out). */
function importedPackages(source: string): string[] {
  const packages: string[] = [];
  const imports = /(?:^|\n)\s*import\s+(?!type\s)[^;]*?from\s+'([^']+)'|import\(\s*'([^']+)'\s*\)/g;
  for (const [, fromClause, dynamic] of source.matchAll(imports)) {
    const specifier = fromClause ?? dynamic ?? '';
    if (specifier.startsWith('.')) continue;
    const parts = specifier.split('/');
    packages.push(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? ''));
  }
  return packages;
}

/** Whether an installed package is a Capacitor plugin with an Android side. */
function hasAndroidSide(root: string, packageName: string): boolean {
  const manifest = JSON.parse(readFileSync(join(root, 'node_modules', packageName, 'package.json'), 'utf8'));
  return manifest.capacitor?.android !== undefined;
}

/** The Capacitor plugin packages with an Android side that the code of `folder` calls. */
export function nativePluginPackages(root: string, folder: string): string[] {
  const packages = new Set(
    sourceFiles(folder).flatMap((file) => importedPackages(readFileSync(file, 'utf8'))),
  );
  return [...packages].filter((name) => hasAndroidSide(root, name)).sort();
}

/**
 * The names under which the code of `folder` registers plugins of its own (`registerPlugin(name, …)`),
 * the name given as a text or as a constant that the folder exports.
 */
export function ownPluginNames(folder: string): string[] {
  const sources = sourceFiles(folder).map((file) => readFileSync(file, 'utf8'));
  const constants = new Map(
    sources.flatMap((source) =>
      [...source.matchAll(/export const (\w+) = '([^']*)'/g)].map(([, name = '', value = '']) => [
        name,
        value,
      ]),
    ),
  );
  return sources
    .flatMap((source) => [...source.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*(?:'([^']*)'|(\w+))/g)])
    .map(([, text, constant]) => text ?? constants.get(constant ?? '') ?? `(unresolved ${constant})`)
    .sort();
}

/** The plugin names that the Android app's Java sources declare and its activities register. */
export function registeredNativePluginNames(javaFolder: string): string[] {
  const sources = readdirSync(javaFolder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.java'))
    .map((file) => readFileSync(join(javaFolder, file), 'utf8'));
  const registered = new Set(
    sources.flatMap((source) =>
      [...source.matchAll(/registerPlugin\((\w+)\.class\)/g)].map((match) => match[1]),
    ),
  );
  return sources
    .flatMap((source) => {
      const declared = /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"[^)]*\)\s*public\s+class\s+(\w+)/.exec(
        source,
      );
      return declared?.[1] && registered.has(declared[2]) ? [declared[1]] : [];
    })
    .sort();
}
