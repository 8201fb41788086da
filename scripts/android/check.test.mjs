// @ts-check
// The Android project as a release engineer gets it: the config's permission list, then a
// prebuild into a temporary folder whose resources are linked with aapt2, as Gradle does.
// Needs Debian's aapt (aapt2) and android-framework-res. Run: node --test scripts/android/
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { prepareForOldAapt2, standInResources } from './aapt2Inputs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FRAMEWORK = '/usr/share/android-framework-res/framework-res.apk';
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/**
 * What the app uses: the network, its state, the ad id the ad SDKs read, for the daily reminder
 * the notification permission (asked when it is turned on) and the start of the device, after
 * which the scheduled reminders are set again, and the practice's vibration.
 */
const NEEDED = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
];
/** Asked for by the template or by plugin defaults, never used by the app. */
const UNUSED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // A reminder a few minutes late is fine: no exact alarms.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  // brought by the libraries' own manifests: Google Mobile Ads, and NetInfo (for Wi-Fi details
  // the app never reads; NetInfo checks for the permission before it asks)
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
];

const run = (cmd, args, cwd) =>
  execFileSync(cmd, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
const expoConfig = (type) => JSON.parse(run('npx', ['expo', 'config', '--type', type, '--json'], root));

let work = '';
let main = '';
before(() => {
  try {
    run('aapt2', ['version'], root);
  } catch {
    assert.fail('aapt2 is missing: apt-get install -y aapt android-framework-res');
  }
  assert.ok(existsSync(FRAMEWORK), `${FRAMEWORK} is missing: apt-get install -y android-framework-res`);
  // Only what prebuild reads, so the working tree never gets an android/ folder.
  work = mkdtempSync(path.join(tmpdir(), 'lumora-prebuild-'));
  for (const entry of ['app.json', 'app.config.js', 'release.json', 'package.json', 'assets', 'plugins'])
    cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], work);
  main = path.join(work, 'android', 'app', 'src', 'main');
});
after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

test('the prebuild config asks for the permissions the app uses and nothing more', () => {
  const { android } = expoConfig('prebuild');
  assert.deepEqual([...android.permissions].sort(), [...NEEDED].sort());
  for (const p of UNUSED) assert.ok(android.blockedPermissions.includes(p), `${p} is not blocked`);
});

test('the iOS build explains the tracking request and asks for no microphone or background audio', () => {
  const plist = expoConfig('introspect').ios.infoPlist;
  assert.match(plist.NSUserTrackingUsageDescription ?? '', /\w{3,}/);
  assert.equal(plist.NSMicrophoneUsageDescription, undefined);
  assert.ok(!(plist.UIBackgroundModes ?? []).includes('audio'), 'background audio is asked for');
});

test('the generated manifest grants only the needed permissions and declares no playback service', () => {
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"[^>]*>/g)];
  const granted = entries.filter(([tag]) => !/tools:node="remove"/.test(tag)).map(([, name]) => name);
  const removed = entries.filter(([tag]) => /tools:node="remove"/.test(tag)).map(([, name]) => name);
  assert.deepEqual(granted.sort(), [...NEEDED].sort());
  // removing them here also strips what the libraries' own manifests bring
  for (const p of UNUSED) assert.ok(removed.includes(p), `${p} is not removed from the merged manifest`);
  assert.doesNotMatch(manifest, /<service\b/);
});

/** The permissions an Android manifest asks for; with `removed`, the ones it strips instead. */
function permissionsOf(manifest, removed = false) {
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"[^>]*>/g)];
  return entries.filter(([tag]) => /tools:node="remove"/.test(tag) === removed).map(([, name]) => name);
}

/** The manifests Gradle merges into the app's: every autolinked module's, as far as node_modules shows. */
function libraryManifests() {
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const linked = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], root),
  );
  const names = new Set([...Object.keys(dependencies), ...linked.modules.map((m) => m.packageName)]);
  return [...names]
    .map((name) => path.join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

test('the merged manifest, libraries included, grants only the needed permissions', () => {
  const app = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const removed = new Set(permissionsOf(app, true));
  const libraries = libraryManifests();
  assert.ok(libraries.length > 5, `only ${libraries.length} library manifests found`);
  const merged = new Set(permissionsOf(app));
  for (const file of libraries) {
    for (const name of permissionsOf(readFileSync(file, 'utf8'))) if (!removed.has(name)) merged.add(name);
  }
  assert.deepEqual([...merged].sort(), [...NEEDED].sort());
});

test('the light style holds for the native dialogs, whatever the system theme', () => {
  const strings = readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
});

test('the release carries a version code, our own launcher icons and no debug signing', () => {
  const gradle = readFileSync(path.join(work, 'android', 'app', 'build.gradle'), 'utf8');
  const { versionCode } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo.android;
  assert.ok(
    Number.isInteger(versionCode) && versionCode >= 1,
    'android.versionCode must be a positive integer',
  );
  assert.match(gradle, new RegExp(`versionCode ${versionCode}\\b`));
  const release = gradle.match(/\n\s*release \{[^}]*/)?.[0] ?? '';
  assert.match(release, /signingConfigs\.upload/, 'the release build is not signed with the upload key');
  assert.doesNotMatch(release, /signingConfigs\.debug/);
  const res = path.join(main, 'res');
  assert.ok(existsSync(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')), 'no adaptive launcher icon');
  assert.ok(
    existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp')),
    'no adaptive foreground',
  );
});

test('aapt2 links the generated resources against the framework, every reference resolved', () => {
  const out = mkdtempSync(path.join(work, 'aapt2-'));
  const res = path.join(out, 'res');
  cpSync(path.join(main, 'res'), res, { recursive: true });
  const manifest = path.join(out, 'AndroidManifest.xml');
  const gradle = readFileSync(path.join(work, 'android', 'app', 'build.gradle'), 'utf8');
  const namespace = gradle.match(/namespace\s+['"]([^'"]+)['"]/)?.[1];
  assert.ok(namespace, 'no namespace in app/build.gradle');
  writeFileSync(
    manifest,
    prepareForOldAapt2(readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'), namespace),
  );
  for (const dir of readdirSync(res).filter((d) => d.startsWith('values'))) {
    for (const file of readdirSync(path.join(res, dir))) {
      const f = path.join(res, dir, file);
      writeFileSync(f, prepareForOldAapt2(readFileSync(f, 'utf8')));
    }
  }
  const standIns = path.join(out, 'standins');
  for (const [file, text] of Object.entries(standInResources())) {
    const f = path.join(standIns, file);
    mkdirSync(path.dirname(f), { recursive: true });
    writeFileSync(f, text);
  }
  run('aapt2', ['compile', '--dir', res, '-o', path.join(out, 'app.zip')], out);
  run('aapt2', ['compile', '--dir', standIns, '-o', path.join(out, 'standins.zip')], out);
  try {
    run(
      'aapt2',
      [
        'link',
        '-I',
        FRAMEWORK,
        '--manifest',
        manifest,
        '-o',
        path.join(out, 'app.apk'),
        path.join(out, 'app.zip'),
        path.join(out, 'standins.zip'),
      ],
      out,
    );
  } catch (error) {
    const { stderr } = /** @type {{ stderr?: string }} */ (error);
    assert.fail(`aapt2 link failed:\n${stderr ?? error}`);
  }
});
