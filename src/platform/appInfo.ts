// The app's own version name: the installed package's on the phone; in the
// browser, the build's own, which the caller hands in.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

let fake: (() => Promise<string>) | undefined;

export const appInfo = {
  async versionName(browserVersion: string): Promise<string> {
    if (fake) return fake();
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return browserVersion;
  },
};

export function setFakeVersion(version: string | (() => Promise<string>) | undefined): void {
  fake = version === undefined ? undefined : typeof version === 'function' ? version : async () => version;
}
