// The push options of the build, for the phone's own side: the build writes
// them beside the web files (push-options.json), the phone projects copy the
// web files in, and the app starts its messaging client with them when its
// process starts, before any page runs (a push message may start the process
// with no page at all). They are the values the app's own code is built with
// (src/constApp/settings.ts), public identifiers of the push project that the
// bundle holds anyway.
import type { Plugin } from 'vite';

export const PUSH_OPTIONS_FILE = 'push-options.json';

type Env = Record<string, string | undefined>;

/** Each option of a platform and the setting it comes from. */
const SETTINGS = {
  android: {
    apiKey: 'VITE_PUSH_ANDROID_API_KEY',
    appId: 'VITE_PUSH_ANDROID_APP_ID',
    messagingSenderId: 'VITE_PUSH_ANDROID_SENDER_ID',
    projectId: 'VITE_PUSH_ANDROID_PROJECT_ID',
    storageBucket: 'VITE_PUSH_ANDROID_STORAGE_BUCKET',
  },
  ios: {
    apiKey: 'VITE_PUSH_IOS_API_KEY',
    appId: 'VITE_PUSH_IOS_APP_ID',
    messagingSenderId: 'VITE_PUSH_IOS_SENDER_ID',
    projectId: 'VITE_PUSH_IOS_PROJECT_ID',
    storageBucket: 'VITE_PUSH_IOS_STORAGE_BUCKET',
    iosClientId: 'VITE_PUSH_IOS_CLIENT_ID',
    iosBundleId: 'VITE_PUSH_IOS_BUNDLE_ID',
  },
} as const;

/** The bundle id the iOS options name when the build does not. */
const DEFAULT_IOS_BUNDLE_ID = 'com.zenvorabank.lumetra';

export type PushOptionsFile = { [platform in keyof typeof SETTINGS]: { [option in keyof (typeof SETTINGS)[platform]]: string } };

export function pushOptions(env: Env): PushOptionsFile {
  const read = (name: string) => (env[name] ?? '').trim();
  const platform = <P extends keyof typeof SETTINGS>(name: P) =>
    Object.fromEntries(Object.entries(SETTINGS[name]).map(([option, setting]) => [option, read(setting)])) as PushOptionsFile[P];
  const ios = platform('ios');
  return { android: platform('android'), ios: { ...ios, iosBundleId: ios.iosBundleId || DEFAULT_IOS_BUNDLE_ID } };
}

/** Writes the build's push options beside the web files. */
export function pushOptionsPlugin(env: Env): Plugin {
  return {
    name: 'lumetra-push-options',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PUSH_OPTIONS_FILE, source: `${JSON.stringify(pushOptions(env), null, 2)}\n` });
    },
  };
}
