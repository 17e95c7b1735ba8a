// The native projects after `npm run native:sync` (run by `npm run native:check`): each
// shell holds the web build as dist/ has it, the Capacitor configuration, and every
// Capacitor plugin the app depends on.

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { ANDROID_MAIN, IOS_APP, ROOT, androidAttribute, elements, json, text, xml } from './projects';

interface PackageFile {
  dependencies: Record<string, string>;
  /**
   * Only the presence of this field is tested: a dependency whose package.json lacks it yields
   * undefined and drops out of PLUGINS.
   */
  capacitor?: { android?: { src: string } };
}

/** The app's dependencies that are Capacitor plugins (their package says so). */
const PLUGINS = Object.keys((json('package.json') as PackageFile).dependencies).filter(
  (name) => (json(`node_modules/${name}/package.json`) as PackageFile).capacitor,
);

/** Each file under the folder, by its path inside it, with its content's digest. */
function digests(folder: string): Record<string, string> {
  // A recursive listing also returns directories, which cannot be read as files. A missing folder
  // throws here, so a shell without its web folder fails the test.
  const files = readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return Object.fromEntries(
    files.map((entry) => {
      const path = join(entry.parentPath, entry.name);
      // The extra 1 drops the separator after the folder: under dist, `dist/assets/a.js` gets the
      // key `assets/a.js`, the same key as in a shell's copy, so two folders compare directly.
      return [path.slice(join(ROOT, folder).length + 1), createHash('sha256').update(readFileSync(path)).digest('hex')];
    }),
  );
}

/** What the shells add beside the web build: Cordova's loader and its empty plugin list. */
const SHELL_FILES = ['cordova.js', 'cordova_plugins.js'];

const SHELLS = [
  { platform: 'android', web: `${ANDROID_MAIN}/assets/public`, config: `${ANDROID_MAIN}/assets/capacitor.config.json` },
  { platform: 'ios', web: `${IOS_APP}/public`, config: `${IOS_APP}/capacitor.config.json` },
];

describe.each(SHELLS)('the $platform shell', ({ web, config }) => {
  it('holds the web build as dist/ has it', () => {
    const built = digests('dist');
    // Without this, an empty dist/ would equal a shell that holds nothing but its own two files.
    expect(built['index.html']).toBeDefined();
    const held = digests(web);
    for (const file of SHELL_FILES) expect(Object.keys(held)).toContain(file);
    // With the shell's own files taken out, equality fails on a missing, changed or left-over file
    // alike.
    expect(Object.fromEntries(Object.entries(held).filter(([file]) => !SHELL_FILES.includes(file)))).toEqual(built);
  });

  it('holds the Capacitor configuration', () => {
    // The iOS file also lists plugin classes, which the app's configuration does not have; they
    // are counted in the iOS plugin test below.
    const { packageClassList: _classes, ...synced } = json(config) as Record<string, unknown>;
    // The round trip through JSON gives the imported object the form a JSON file can hold, without
    // undefined members.
    expect(synced).toEqual(JSON.parse(JSON.stringify(capacitorConfig)));
  });
});

describe('the plugins', () => {
  it('are the Capacitor plugins the app depends on', () => {
    // Further plugins are allowed. The tests below compare against PLUGINS, so a filter that found
    // nothing could otherwise pass against empty lists.
    expect(PLUGINS).toEqual(expect.arrayContaining(['@capacitor/app', '@capacitor/network', '@ebarooni/capacitor-calendar', '@capacitor-community/sqlite']));
  });

  it('are each registered in the Android shell by a class of their own', () => {
    const registered = json(`${ANDROID_MAIN}/assets/capacitor.plugins.json`) as Array<{ pkg: string; classpath: string }>;
    // Sorting makes order irrelevant, while a plugin registered twice still fails. The spread
    // keeps sort() from reordering the shared PLUGINS.
    expect(registered.map((plugin) => plugin.pkg).sort()).toEqual([...PLUGINS].sort());
    for (const { pkg, classpath } of registered) {
      // A classpath such as `com.example.Foo` becomes `com/example/Foo`, then is looked for as
      // Java or Kotlin source.
      const source = `node_modules/${pkg}/android/src/main/java/${classpath.replaceAll('.', '/')}`;
      expect([`${source}.java`, `${source}.kt`].some((file) => existsSync(join(ROOT, file))), `${classpath} in ${pkg}`).toBe(true);
    }
  });

  it('are each a Swift package of the iOS shell, with a class registered', () => {
    const packages = [...text('ios/App/CapApp-SPM/Package.swift').matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)].map((m) => m[1]);
    expect(packages.sort()).toEqual([...PLUGINS].sort());
    const { packageClassList } = json(`${IOS_APP}/capacitor.config.json`) as { packageClassList: string[] };
    // Only the number of distinct classes is compared: a class listed twice counts once and leaves
    // the total short.
    expect(new Set(packageClassList).size).toBe(PLUGINS.length);
  });

  it('turn no cleartext traffic on in the Android shell', () => {
    const [application] = elements(xml('android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml'), 'application');
    expect(androidAttribute(application, 'usesCleartextTraffic')).not.toBe('true');
  });
});
