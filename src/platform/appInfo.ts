// The app's own version name: the installed package's on the phone, the
// build setting in the browser.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { settings } from '../constApp/settings';

let fake: (() => Promise<string>) | undefined;

export const appInfo = {
  async versionName(): Promise<string> {
    if (fake) return fake();
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return settings.appVersionName;
  },
};

export function setFakeVersion(version: string | (() => Promise<string>) | undefined): void {
  fake = version === undefined ? undefined : typeof version === 'function' ? version : async () => version;
}
