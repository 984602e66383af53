// The phone projects' share of what `npx cap sync` keeps in step.
//
//   node scripts/phone-projects.mjs version   writes package.json's version into the
//                                             projects (run by `npx cap sync`, through the
//                                             "capacitor:sync:after" script of package.json)
//   node scripts/phone-projects.mjs check     runs `npx cap sync` (no network needed) and
//                                             fails when it changes a committed file of
//                                             android/ or ios/: the committed projects are
//                                             then not what the sync makes of this checkout
//
// The version in package.json is the one the app reports (the browser build's own,
// the installed package's on a phone) and sends to the version check: Android's
// versionName and iOS's marketing version are that text, and the build number (Android's
// versionCode, iOS's bundle version) is made from it, major * 10000 + minor * 100 + patch.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ANDROID_BUILD = 'android/app/build.gradle';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** The build number of a version "major.minor.patch"; throws for any other text or a part out of range. */
export function buildNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`The app's version must be "major.minor.patch", not "${version}".`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`Minor and patch of "${version}" must be 99 at most: the build number is major * 10000 + minor * 100 + patch.`);
  // Google Play takes build numbers up to 2100000000.
  if (major > 209999) throw new Error(`The major version of "${version}" is too high for a build number.`);
  return major * 10000 + minor * 100 + patch;
}

export function appVersion(root = ROOT) {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
}

/** The Android app's build file with this version. */
export function withAndroidVersion(gradle, version) {
  return gradle
    .replace(/^(\s*versionCode )\d+$/m, `$1${buildNumber(version)}`)
    .replace(/^(\s*versionName )"[^"]*"$/m, `$1"${version}"`);
}

/** The iOS project with this version, in each of the app's build configurations. */
export function withIosVersion(pbxproj, version) {
  return pbxproj
    .replace(/(\bMARKETING_VERSION = )[^;]*;/g, `$1${version};`)
    .replace(/(\bCURRENT_PROJECT_VERSION = )[^;]*;/g, `$1${buildNumber(version)};`);
}

function rewrite(file, change) {
  const path = join(ROOT, file);
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(path, after);
}

function writeVersion() {
  const version = appVersion();
  // The hook names the platform it runs for; run by hand, both.
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  if (!platform || platform === 'android') rewrite(ANDROID_BUILD, (text) => withAndroidVersion(text, version));
  if (!platform || platform === 'ios') rewrite(IOS_PROJECT, (text) => withIosVersion(text, version));
}

function git(...args) {
  const result = spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${result.stderr}`);
  return result.stdout;
}

/** The committed projects' files as they stand in the work tree (changes, new and removed files). */
function projectsState() {
  return git('status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios') + git('diff', '--', 'android', 'ios');
}

function checkSync() {
  const before = projectsState();
  // CI=true: the CLI asks nothing and reports nothing anywhere.
  const sync = spawnSync(process.execPath, [join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), 'sync'], {
    cwd: ROOT,
    env: { ...process.env, CI: 'true' },
    encoding: 'utf8',
  });
  process.stdout.write(sync.stdout);
  process.stderr.write(sync.stderr);
  if (sync.status !== 0) {
    console.error('npx cap sync failed.');
    process.exit(1);
  }
  const after = projectsState();
  if (after !== before) {
    console.error('npx cap sync changed the committed phone projects: commit what it wrote.\n');
    console.error(git('status', '--short', '--untracked-files=all', '--', 'android', 'ios'));
    console.error(git('diff', '--stat', '--', 'android', 'ios'));
    process.exit(1);
  }
  console.log('The committed phone projects are what npx cap sync makes of this checkout.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const command = process.argv[2];
  if (command === 'version') writeVersion();
  else if (command === 'check') checkSync();
  else {
    console.error('Usage: node scripts/phone-projects.mjs version|check');
    process.exit(2);
  }
}
