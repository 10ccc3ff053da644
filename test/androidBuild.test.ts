// Reads the native Android project that `expo prebuild` generates from the app config, as a
// Gradle build would get it. No Android SDK runs here, so this is the strongest check available.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from '@expo/config-plugins';

const root = path.join(__dirname, '..');
/**
 * Both paths are set in beforeAll, so helpers may read them only when called from a test or hook,
 * not while the module loads.
 */
let copy: string;
let android: string;

// Prebuild runs once for all tests, in a temporary copy, so the generated android folder does not
// land in the working tree. The limit of 180,000 ms replaces Jest's default of five seconds.
beforeAll(() => {
  copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-prebuild-'));
  // Lists tracked files plus untracked ones that are not ignored, so uncommitted work is tested
  // too. The existence check drops files that are deleted on disk but still in the git index.
  const files = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
    .stdout.split('\n')
    .filter((file) => file !== '' && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(copy, file));
  }
  // A link spares copying the installed packages, and prebuild resolves its modules through it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  const prebuild = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1' },
    },
  );
  // Both output streams are joined so that a failed prebuild shows its own messages in the
  // assertion error.
  expect(prebuild.stderr + prebuild.stdout).toContain('Finished prebuild');
  android = path.join(copy, 'android');
}, 180_000);

// Removing the copy deletes the node_modules link itself, not the folder it points to.
afterAll(() => fs.rmSync(copy, { recursive: true, force: true }));

const read = (file: string) => fs.readFileSync(path.join(android, file), 'utf8');
const manifest = (variant: string) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src', variant, 'AndroidManifest.xml'));

type Permission = { $: { 'android:name': string; 'tools:node'?: string } };
const permissionsOf = (parsed: { manifest: { 'uses-permission'?: Permission[] } }) => parsed.manifest['uses-permission'] ?? [];

/** Every installed package folder, nested ones too: more than the build links, never less. */
function packageFolders(modules: string): string[] {
  if (!fs.existsSync(modules)) return [];
  return fs.readdirSync(modules).flatMap((name) => {
    const folder = path.join(modules, name);
    if (name.startsWith('@')) return fs.readdirSync(folder).map((inner) => path.join(folder, inner));
    // Dot entries such as .bin are no packages. The recursion ends at a folder that has no
    // node_modules of its own.
    return name.startsWith('.') ? [] : [folder, ...packageFolders(path.join(folder, 'node_modules'))];
  });
}

/** Permissions that native libraries bring into the merged manifest. */
function libraryPermissions(): string[] {
  // The pattern works on the raw XML text: [^>]* may cross line breaks and other attributes but
  // cannot leave the tag, and m[1] is the permission name.
  return packageFolders(path.join(root, 'node_modules'))
    .map((folder) => path.join(folder, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]));
}

test('the app is labelled Tavrin', async () => {
  const main = await manifest('main');
  // The label is a resource reference, so the name is proven only together with the entry in
  // strings.xml.
  expect(main.manifest.application?.[0].$['android:label']).toBe('@string/app_name');
  expect(read('app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Tavrin</string>');
});

test('the main activity turns only between the two portrait orientations', async () => {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest('main'));
  expect(activity.$['android:screenOrientation']).toBe('sensorPortrait');
});

test('the release build asks for the internet and location, and nothing else', async () => {
  const main = permissionsOf(await manifest('main'));
  // An entry with tools:node="remove" asks the manifest merger to drop that permission even when a
  // library brings it. It therefore counts as a removal here, not as a declaration, and is
  // subtracted from both sources below.
  const removed = new Set(main.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']));
  const declared = main.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const merged = new Set([...declared, ...libraryPermissions()].filter((name) => !removed.has(name)));
  expect([...merged].sort()).toEqual([
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.INTERNET',
  ]);
});

test('plain http is refused in the release build and allowed only in the debug builds', async () => {
  const application = (await manifest('main')).manifest.application?.[0].$ as Record<string, string>;
  // Attribute values are parsed as text, hence the string 'false'. The next check matters because
  // a network security config would take precedence over this flag on newer Android versions.
  expect(application['android:usesCleartextTraffic']).toBe('false');
  expect(application['android:networkSecurityConfig']).toBeUndefined();
  // Folders beside main are variant source sets whose manifests can override it; a name not
  // starting with "debug" fails the test.
  for (const variant of fs.readdirSync(path.join(android, 'app/src')).filter((name) => name !== 'main')) {
    expect(variant).toMatch(/^debug/);
  }
});

test('the JavaScript engine is Hermes', () => {
  // The m flag ties ^ and $ to one line, so a commented-out entry does not pass.
  expect(read('gradle.properties')).toMatch(/^hermesEnabled=true$/m);
});
