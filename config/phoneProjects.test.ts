// The committed phone projects against what the app and its plugins need. No
// SDK can build them here, so their settings are read from the files: the
// minimum SDK and deployment target every plugin asks for (read from the
// plugins' own build files and instructions), the permissions and the usage
// texts in both languages, the version the app reports, the id and name,
// portrait up and down, no backup, HTTPS only, the icons the app names.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { ANDROID_SMALL_ICON } from '../src/firebase/pushMessages';
import { appVersion, buildNumber } from '../scripts/phone-projects.mjs';

const ROOT = join(import.meta.dirname, '..');
const read = (...path: string[]) => readFileSync(join(ROOT, ...path), 'utf8');
const readIfThere = (...path: string[]) => (existsSync(join(ROOT, ...path)) ? read(...path) : '');

const ANDROID_MAIN = ['android', 'app', 'src', 'main'];
const IOS_APP = ['ios', 'App', 'App'];
const manifest = () => read(...ANDROID_MAIN, 'AndroidManifest.xml');
const infoPlist = () => read(...IOS_APP, 'Info.plist');
const pbxproj = () => read('ios', 'App', 'App.xcodeproj', 'project.pbxproj');

/** The API level Google Play requires of new apps and updates. */
const PLAY_API_LEVEL = 36;

/**
 * What a plugin's instructions ask for that this app does not need, and why.
 * A new ask of a plugin fails the test until it is added to the projects or here.
 */
const NOT_NEEDED: Record<string, string> = {
  'android.permission.SCHEDULE_EXACT_ALARM': 'the app shows its notifications at once and schedules none',
  'android.permission.READ_EXTERNAL_STORAGE': 'the picture copy lives in the app cache, which needs no permission',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the same: nothing is written outside the app cache',
};

interface Plugin {
  name: string;
  dir: string[];
}

/** The Capacitor plugins the app depends on: those whose package says it has native parts. */
function pluginsInUse(): Plugin[] {
  const dependencies = Object.keys((JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies);
  return dependencies
    .map((name) => ({ name, dir: ['node_modules', ...name.split('/')] }))
    .filter((plugin) => (JSON.parse(read(...plugin.dir, 'package.json')) as { capacitor?: unknown }).capacitor !== undefined);
}

/** The shells' own native parts, which ask for a minimum too. */
const SHELLS = { android: ['node_modules', '@capacitor', 'android', 'capacitor'], ios: ['node_modules', '@capacitor', 'ios'] };

const numbersOf = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);

/** The highest number in a version list ("15.5" > "14.0"), compared part by part. */
function highest(versions: string[]): string {
  const parts = (version: string) => version.split(/[._]/).map(Number);
  return versions.reduce((best, version) => {
    const [a, b] = [parts(version), parts(best)];
    for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
      if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0) ? version : best;
    }
    return best;
  });
}

/** A plugin's minimum Android API level: its build file's default for minSdkVersion. */
function androidMinimum(dir: string[]): number {
  const gradle = readIfThere(...dir, 'android', 'build.gradle') || readIfThere(...dir, 'build.gradle');
  const found = numbersOf(gradle, /minSdk(?:Version)?\b[^\n]*?(\d+)\s*$/gm).map(Number);
  expect(found.length, `${dir.join('/')}: a minimum SDK in its build file`).toBeGreaterThan(0);
  return Math.max(...found);
}

/**
 * A plugin's minimum iOS version: the highest of its podspec's deployment
 * target, its Package.swift platform and what its instructions ask of the
 * Podfile (a dependency of the plugin may need more than the plugin's own code).
 */
function iosMinimum(dir: string[]): string {
  const files = readdirSync(join(ROOT, ...dir));
  const podspecs = files.filter((file) => file.endsWith('.podspec')).map((file) => read(...dir, file));
  const versions = [
    ...podspecs.flatMap((podspec) => numbersOf(podspec, /deployment_target\s*=\s*['"]([\d.]+)['"]/g)),
    ...numbersOf(readIfThere(...dir, 'Package.swift'), /\.iOS\(\.v(\d+(?:_\d+)?)\)/g).map((v) => v.replace('_', '.')),
    ...numbersOf(readIfThere(...dir, 'README.md'), /platform :ios, ['"]([\d.]+)['"]/g),
  ];
  expect(versions.length, `${dir.join('/')}: a deployment target`).toBeGreaterThan(0);
  return highest(versions);
}

/** What a plugin's instructions ask the app's projects to declare. */
function asks(plugin: Plugin): { androidPermissions: string[]; iosUsageTexts: string[] } {
  const readme = readIfThere(...plugin.dir, 'README.md');
  const unique = (items: string[]) => [...new Set(items)].filter((item) => !(item in NOT_NEEDED));
  return {
    androidPermissions: unique(numbersOf(readme, /<uses-permission android:name="(android\.permission\.[A-Z_]+)"/g)),
    iosUsageTexts: unique(numbersOf(readme, /\b(NS[A-Za-z]+UsageDescription)\b/g)),
  };
}

const atLeast = (version: string, needed: string) => highest([version, needed]) === version;

const gradleValue = (gradle: string, name: string) => gradle.match(new RegExp(`\\b${name}\\s*=\\s*(\\d+)`))?.[1];
const plistStrings = (text: string) => Object.fromEntries([...text.matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]));
/** The values of a key of Info.plist: its string, its true/false, or the strings of its array. */
function plistValue(plist: string, key: string): string | boolean | string[] | undefined {
  const after = plist.split(`<key>${key}</key>`)[1];
  if (after === undefined) return undefined;
  const value = after.trimStart();
  if (value.startsWith('<true/>')) return true;
  if (value.startsWith('<false/>')) return false;
  if (value.startsWith('<string>')) return value.slice('<string>'.length, value.indexOf('</string>'));
  if (value.startsWith('<array>')) return numbersOf(value.slice(0, value.indexOf('</array>')), /<string>([^<]*)<\/string>/g);
  return undefined;
}
const pbxSettings = (name: string) => numbersOf(pbxproj(), new RegExp(`\\b${name} = ([^;]+);`, 'g')).map((v) => v.replace(/^"|"$/g, ''));
const attribute = (xml: string, name: string) => xml.match(new RegExp(`android:${name}="([^"]*)"`))?.[1];

describe('the phone projects', () => {
  const plugins = pluginsInUse();

  it('carry every plugin the app depends on, and the app imports each of them', () => {
    const sources = (dir: string): string[] =>
      readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? sources(join(dir, entry.name)) : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [join(dir, entry.name)] : [],
      );
    const code = sources('src').map((file) => read(file)).join('\n');
    const androidPlugins = read('android', 'app', 'capacitor.build.gradle');
    const podfile = read('ios', 'App', 'Podfile');
    for (const { name } of plugins) {
      expect(code.includes(`'${name}'`), `${name} imported by the app`).toBe(true);
      expect(androidPlugins, name).toContain(`project(':${name.replace('@', '').replace('/', '-')}')`);
      expect(podfile, name).toContain(`'../../node_modules/${name}'`);
    }
  });

  it("ask for the minimum Android API level of the plugin that needs the most, and build for Play's", () => {
    const variables = read('android', 'variables.gradle');
    const needed = Math.max(androidMinimum(SHELLS.android), ...plugins.map((plugin) => androidMinimum(plugin.dir)));
    expect(Number(gradleValue(variables, 'minSdkVersion')), `the plugins need ${needed}`).toBeGreaterThanOrEqual(needed);
    expect(Number(gradleValue(variables, 'compileSdkVersion'))).toBe(PLAY_API_LEVEL);
    expect(Number(gradleValue(variables, 'targetSdkVersion'))).toBe(PLAY_API_LEVEL);
    // API level 36 needs the Android Gradle plugin 8.9.1 or later.
    const agp = read('android', 'build.gradle').match(/com\.android\.tools\.build:gradle:([\d.]+)/)?.[1] ?? '0';
    expect(atLeast(agp, '8.9.1'), `Android Gradle plugin ${agp}`).toBe(true);
  });

  it('ask for the iOS version of the plugin that needs the most, in the Podfile and in every build configuration', () => {
    const needed = highest([iosMinimum(SHELLS.ios), ...plugins.map((plugin) => iosMinimum(plugin.dir))]);
    const podfile = read('ios', 'App', 'Podfile').match(/^platform :ios, '([\d.]+)'/m)?.[1] ?? '0';
    const targets = pbxSettings('IPHONEOS_DEPLOYMENT_TARGET');
    expect(targets.length).toBeGreaterThan(0);
    for (const target of [podfile, ...targets]) expect(atLeast(target, needed), `deployment target ${target}, the plugins need ${needed}`).toBe(true);
  });

  it('fetch the iOS dependencies with Swift Package Manager only once every plugin ships a Package.swift', () => {
    const everyPluginHasOne = plugins.every((plugin) => existsSync(join(ROOT, ...plugin.dir, 'Package.swift')));
    const usesCocoaPods = existsSync(join(ROOT, 'ios', 'App', 'Podfile'));
    // While one plugin has no Package.swift the projects use CocoaPods; once all have one, move to SPM.
    expect(usesCocoaPods).toBe(!everyPluginHasOne);
  });

  it('declare every permission and usage text the plugins ask for, the texts in English and Arabic', () => {
    const declared = numbersOf(manifest(), /<uses-permission android:name="([^"]+)"/g);
    const english = plistStrings(read(...IOS_APP, 'en.lproj', 'InfoPlist.strings'));
    const arabic = plistStrings(read(...IOS_APP, 'ar.lproj', 'InfoPlist.strings'));
    // The app's own needs besides: the camera for the QR reader, Face ID and the fingerprint for the biometric sign-in.
    const androidNeeded = new Set([...plugins.flatMap((plugin) => asks(plugin).androidPermissions), 'android.permission.CAMERA', 'android.permission.USE_BIOMETRIC']);
    const iosNeeded = new Set([...plugins.flatMap((plugin) => asks(plugin).iosUsageTexts), 'NSCameraUsageDescription', 'NSFaceIDUsageDescription']);
    for (const permission of androidNeeded) expect(declared, permission).toContain(permission);
    for (const key of iosNeeded) {
      expect(String(plistValue(infoPlist(), key) ?? ''), `${key} in Info.plist`).toMatch(/\S/);
      expect(english[key] ?? '', `${key} in English`).toMatch(/\S/);
      expect(arabic[key] ?? '', `${key} in Arabic`).toMatch(/[\u0600-\u06ff]/);
    }
    // Both languages' texts are resources of the app.
    expect(pbxproj()).toContain('path = en.lproj/InfoPlist.strings;');
    expect(pbxproj()).toContain('path = ar.lproj/InfoPlist.strings;');
    expect(pbxproj()).toMatch(/knownRegions = \([^)]*\bar,/);
  });

  it("carry the app's version, the one it reports, with the build number made from it", () => {
    const version = appVersion(ROOT);
    const gradle = read('android', 'app', 'build.gradle');
    expect(gradle.match(/^\s*versionName "([^"]*)"$/m)?.[1]).toBe(version);
    expect(Number(gradle.match(/^\s*versionCode (\d+)$/m)?.[1])).toBe(buildNumber(version));
    expect(new Set(pbxSettings('MARKETING_VERSION'))).toEqual(new Set([version]));
    expect(new Set(pbxSettings('CURRENT_PROJECT_VERSION'))).toEqual(new Set([String(buildNumber(version))]));
    expect(plistValue(infoPlist(), 'CFBundleShortVersionString')).toBe('$(MARKETING_VERSION)');
    expect(plistValue(infoPlist(), 'CFBundleVersion')).toBe('$(CURRENT_PROJECT_VERSION)');
  });

  it("carry the app's id and name", () => {
    expect(read('android', 'app', 'build.gradle')).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(new Set(pbxSettings('PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(new Set([capacitorConfig.appId]));
    expect(plistValue(infoPlist(), 'CFBundleDisplayName')).toBe(capacitorConfig.appName);
    for (const values of ['values', 'values-ar']) {
      expect(read(...ANDROID_MAIN, 'res', values, 'strings.xml'), values).toContain(`<string name="app_name">${capacitorConfig.appName}</string>`);
    }
  });

  it('keep the screen in portrait, up and down', () => {
    expect(attribute(manifest().slice(manifest().indexOf('android:name=".MainActivity"')), 'screenOrientation')).toBe('sensorPortrait');
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      expect(plistValue(infoPlist(), key), key).toEqual(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']);
    }
    // An iPad app may keep to some orientations only when it takes the whole screen.
    expect(plistValue(infoPlist(), 'UIRequiresFullScreen')).toBe(true);
  });

  it('let nothing of the app go to a backup or another device', () => {
    expect(attribute(manifest(), 'allowBackup')).toBe('false');
    expect(attribute(manifest(), 'fullBackupContent')).toBe('false');
    const rules = read(...ANDROID_MAIN, 'res', 'xml', `${attribute(manifest(), 'dataExtractionRules')?.replace('@xml/', '')}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
      expect(body, section).not.toContain('<include');
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" />`);
    }
  });

  it("speak HTTPS only, trusting the system's certificate authorities alone", () => {
    expect(attribute(manifest(), 'usesCleartextTraffic')).toBe('false');
    const config = read(...ANDROID_MAIN, 'res', 'xml', `${attribute(manifest(), 'networkSecurityConfig')?.replace('@xml/', '')}.xml`);
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(numbersOf(config, /<certificates src="([^"]+)"/g)).toEqual(['system']);
    expect(config).not.toMatch(/<domain-config|<debug-overrides|cleartextTrafficPermitted="true"/);
    // iOS: App Transport Security as the system has it, with no exception.
    expect(infoPlist()).not.toContain('NSAppTransportSecurity');
  });

  it('hold the icons the app and the projects name: launcher, notification, store icon without transparency', () => {
    const drawable = (resource: string) => existsSync(join(ROOT, ...ANDROID_MAIN, 'res', 'drawable', `${resource.replace('@drawable/', '')}.xml`));
    expect(ANDROID_SMALL_ICON).toMatch(/^@drawable\//);
    expect(drawable(ANDROID_SMALL_ICON), ANDROID_SMALL_ICON).toBe(true);
    const localNotifications = capacitorConfig.plugins?.LocalNotifications as { smallIcon?: string } | undefined;
    expect(drawable(localNotifications?.smallIcon ?? ''), 'the local notifications plugin default').toBe(true);
    const pushIcon = manifest().match(/default_notification_icon" android:resource="([^"]+)"/)?.[1] ?? '';
    expect(drawable(pushIcon), 'the push notifications default').toBe(true);
    for (const icon of ['ic_launcher', 'ic_launcher_round']) expect(existsSync(join(ROOT, ...ANDROID_MAIN, 'res', 'mipmap-anydpi-v26', `${icon}.xml`)), icon).toBe(true);
    const appIcon = readFileSync(join(ROOT, ...IOS_APP, 'Assets.xcassets', 'AppIcon.appiconset', 'AppIcon-512@2x.png'));
    // PNG header: width and height at 16 and 20, colour type at 25 (2: RGB, no alpha channel).
    expect([appIcon.readUInt32BE(16), appIcon.readUInt32BE(20), appIcon[25]]).toEqual([1024, 1024, 2]);
  });

  it('forward push registration to the messaging plugin on iOS, with the capability and background delivery', () => {
    const delegate = read(...IOS_APP, 'AppDelegate.swift');
    expect(delegate).toContain('.capacitorDidRegisterForRemoteNotifications');
    expect(delegate).toContain('FirebaseApp.configure(options:');
    expect(read(...IOS_APP, 'App.entitlements')).toContain('<key>aps-environment</key>');
    expect(new Set(pbxSettings('CODE_SIGN_ENTITLEMENTS'))).toEqual(new Set(['App/App.entitlements']));
    expect(plistValue(infoPlist(), 'UIBackgroundModes')).toContain('remote-notification');
  });
});
