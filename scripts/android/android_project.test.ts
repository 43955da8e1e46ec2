/*
 * Runs the whole `npm run android` command once, in a temporary copy of the project, and checks
 * the Android files that it leaves there. The setup hook fills the shared `copy` path before any
 * test runs, and the tests only read below it, so their order does not matter. Gradle is never
 * started: what its build would fill into the manifest is worked out from the text of the build
 * script and the generated properties file. Expected values come from the working project, from
 * the same settings reader that the command uses, or are written out.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { androidBuildSettings } from './android_build_settings';
import { nativePluginPackages, ownPluginNames, registeredNativePluginNames } from './platform_plugins';

const project = process.cwd();
/**
 * Stays empty when copyProject throws, and the cleanup then has nothing to remove.
 */
let copy = '';

/** Copies the project's files as a clone would have them (tracked and not ignored), sharing its packages. */
function copyProject(): string {
  const folder = mkdtempSync(join(tmpdir(), 'android-sync-'));
  // `--cached` lists tracked files and `--others --exclude-standard` adds new ones that are not
  // ignored, so uncommitted work is tested too. With `-z` names end in a NUL byte and are not
  // quoted, which keeps unusual characters intact.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: project,
    encoding: 'utf8',
  });
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    // Links keep their targets as written; otherwise a relative link would be rewritten to point
    // back into the original project.
    cpSync(join(project, file), join(folder, file), {
      verbatimSymlinks: true,
      force: false,
      errorOnExist: false,
    });
  }
  // Linking saves an installation, but tools that resolve the link see the original packages
  // folder. The plugin list test has to undo that in the paths.
  symlinkSync(join(project, 'node_modules'), join(folder, 'node_modules'), 'dir');
  return folder;
}

beforeAll(() => {
  copy = copyProject();
  const run = spawnSync('npm', ['run', 'android'], { cwd: copy, encoding: 'utf8' });
  // The command's output is the assertion message, since a bare exit status would not tell which
  // step failed.
  expect(run.status, `${run.stdout}${run.stderr}`).toBe(0);
}, 180_000);

afterAll(() => {
  // Recursive removal deletes the `node_modules` link itself, not the packages behind it.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

/**
 * Reads `copy` at call time, so it works only once the setup hook has run.
 */
const read = (...path: string[]) => readFileSync(join(copy, ...path), 'utf8');
const main = ['android', 'app', 'src', 'main'];

/** Every file under a folder, by its path inside it, with its bytes. */
function filesOf(folder: string): Map<string, Buffer> {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) =>
    entry.isFile(),
  );
  return new Map(
    files.map((entry) => {
      const path = join(entry.parentPath, entry.name);
      // Cuts the folder and one separator: `/tmp/x/dist/assets/a.js` under `/tmp/x/dist` becomes
      // `assets/a.js`. The folder must therefore come without a trailing separator.
      return [path.slice(folder.length + 1), readFileSync(path)];
    }),
  );
}

/** A Java properties file of plain `key=value` lines. */
function properties(text: string): Map<string, string> {
  const lines = text.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('#'));
  // Splits at the first `=` only, so `a=b=c` gives the key `a` and the value `b=c`.
  return new Map(lines.map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]));
}

/**
 * A manifest value as the app's Gradle build fills it in: `${placeholder}` from its manifest
 * placeholders, `@string/name` from its generated string resources, both taken from the build settings file.
 */
function resolvedManifestValue(value: string): string | undefined {
  const gradle = read('android', 'app', 'build.gradle');
  const settings = properties(read('android', 'app', 'build_settings.properties'));
  const placeholder = /^\$\{(\w+)\}$/.exec(value)?.[1];
  if (placeholder) {
    // For `${x}` and `manifestPlaceholders = [w: 1, x: buildSettings.y]` the key is `y`, which is
    // then looked up in the settings file. A placeholder that the script does not fill this way
    // gives undefined, so the comparison in the test fails.
    const key = new RegExp(`manifestPlaceholders = \\[[^\\]]*\\b${placeholder}: buildSettings\\.(\\w+)`).exec(
      gradle,
    )?.[1];
    return key === undefined ? undefined : settings.get(key);
  }
  const resource = /^@string\/(\w+)$/.exec(value)?.[1];
  if (resource) {
    const key = new RegExp(`resValue "string", "${resource}", buildSettings\\.(\\w+)`).exec(gradle)?.[1];
    return key === undefined ? undefined : settings.get(key);
  }
  return value;
}

function manifest(): Document {
  return new DOMParser().parseFromString(read(...main, 'AndroidManifest.xml'), 'text/xml');
}

/**
 * Looks attributes up by namespace, not by prefix, and turns both a missing element and a missing
 * attribute into undefined.
 */
const androidAttribute = (element: Element | null | undefined, name: string) =>
  element?.getAttributeNS('http://schemas.android.com/apk/res/android', name) ?? undefined;

describe('npm run android, on a copy of the project', () => {
  it('copies the current build into the Android app as its web assets', () => {
    const built = filesOf(join(copy, 'dist'));
    const synced = filesOf(join(copy, ...main, 'assets', 'public'));
    // The bridge's two files for Cordova plugins come with every sync; this app has none.
    const bridgeFiles = ['cordova.js', 'cordova_plugins.js'];
    // Comparing the complete name lists catches stale files left in the assets as well as files
    // that were not copied.
    expect([...synced.keys()].sort()).toEqual([...built.keys(), ...bridgeFiles].sort());
    for (const [path, bytes] of built) expect(synced.get(path)?.equals(bytes), path).toBe(true);
    // Without this, an empty build would pass the checks above.
    expect(built.has('index.html')).toBe(true);
  });

  it('lists every Capacitor plugin that the platform layer calls among the native plugins, as committed', () => {
    const used = nativePluginPackages(project, join(project, 'src', 'platform'));
    // Naming one known plugin keeps the loop below from passing over an empty list.
    expect(used).toContain('@capacitor-community/admob');
    const listed = JSON.parse(read(...main, 'assets', 'capacitor.plugins.json')) as { pkg: string }[];
    // The copy reaches the packages through a link, which the sync writes as the packages' own folder.
    const packagesFolder = relative(join(copy, 'android'), realpathSync(join(project, 'node_modules')));
    // From `/tmp/c/android`, packages in `/home/p/node_modules` are written as
    // `../../../home/p/node_modules/`. Putting back `../node_modules/` makes the text comparable
    // with the committed file.
    const gradleSettings = read('android', 'capacitor.settings.gradle').replaceAll(
      `new File('${packagesFolder}/`,
      "new File('../node_modules/",
    );
    const gradleBuild = read('android', 'app', 'capacitor.build.gradle');
    for (const name of used) {
      const gradleName = name.replace(/^@/, '').replace('/', '-');
      expect(listed.map((plugin) => plugin.pkg)).toContain(name);
      expect(gradleSettings).toContain(`include ':${gradleName}'`);
      expect(gradleBuild).toContain(`implementation project(':${gradleName}')`);
    }
    // The committed plugin lists are the ones a sync writes: a plugin added without a sync shows here.
    expect(gradleSettings).toBe(readFileSync(join(project, 'android', 'capacitor.settings.gradle'), 'utf8'));
    expect(gradleBuild).toBe(readFileSync(join(project, 'android', 'app', 'capacitor.build.gradle'), 'utf8'));
  });

  it("registers a native plugin for each of the platform layer's own plugins", () => {
    const own = ownPluginNames(join(project, 'src', 'platform'));
    // Pinning the name means the next comparison cannot succeed with two empty lists.
    expect(own).toEqual(['ump_outdate']);
    expect(registeredNativePluginNames(join(copy, ...main, 'java'))).toEqual(own);
  });

  it("gives the manifest the build's ad app id and launcher name, no cleartext traffic and only the internet permission", () => {
    const settings = androidBuildSettings(copy);
    const document = manifest();
    const application = document.querySelector('application');
    const adAppId = [...document.querySelectorAll('application > meta-data')].find(
      (element) => androidAttribute(element, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // The launcher activity is found by its intent category, so renaming or reordering activities
    // does not break the lookup.
    const launcher = [...document.querySelectorAll('activity')].find((activity) =>
      [...activity.querySelectorAll('intent-filter > category')].some(
        (category) => androidAttribute(category, 'name') === 'android.intent.category.LAUNCHER',
      ),
    );

    // A missing element or attribute becomes an empty string, which resolves to itself and so
    // fails against the real id.
    expect(resolvedManifestValue(androidAttribute(adAppId, 'value') ?? '')).toBe(settings.adAppId);
    expect(settings.adAppId).toBe('ca-app-pub-3940256099942544~3347511713');
    expect(resolvedManifestValue(androidAttribute(application, 'label') ?? '')).toBe('Tarnoval Miskeda');
    expect(resolvedManifestValue(androidAttribute(launcher, 'label') ?? '')).toBe('Tarnoval Miskeda');
    expect(androidAttribute(application, 'usesCleartextTraffic')).toBe('false');
    // The list must match exactly, so any permission added to this manifest fails here.
    // Permissions that libraries contribute are merged in by Gradle later and do not show.
    expect(
      [...document.querySelectorAll('manifest > uses-permission')].map((element) =>
        androidAttribute(element, 'name'),
      ),
    ).toEqual(['android.permission.INTERNET']);
    expect(properties(read('android', 'app', 'build_settings.properties')).get('applicationId')).toBe(
      settings.applicationId,
    );
  });

  it("versions the package with the app's version and build number", () => {
    const gradle = read('android', 'app', 'build.gradle');
    const settings = properties(read('android', 'app', 'build_settings.properties'));
    // Properties hold text only, so the numeric build number comes back as `'1018'` and the build
    // script has to parse it.
    expect(gradle).toContain('versionCode Integer.parseInt(buildSettings.versionCode)');
    expect(gradle).toContain('versionName buildSettings.versionName');
    expect([settings.get('versionName'), settings.get('versionCode')]).toEqual(['2.0.0', '1018']);
  });

  it('gives the native bridge the app id and name of the build settings and no server of its own', () => {
    const config = JSON.parse(read(...main, 'assets', 'capacitor.config.json'));
    const settings = androidBuildSettings(copy);
    // Comparing the whole object makes any extra key fail, a `server` entry included.
    expect(config).toEqual({ appId: settings.applicationId, appName: 'Tarnoval Miskeda', webDir: 'dist' });
  });
});
