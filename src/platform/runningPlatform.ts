// Which platform the app runs on: the phone's system inside the Capacitor
// shell, else 'web' (the browser form of the app).
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web' | 'macos' | 'windows' | 'linux' | 'fuchsia';

let fake: PlatformName | undefined;

export function runningPlatform(): PlatformName {
  if (fake) return fake;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** True inside the Capacitor shell on a phone. */
export function isNativePlatform(): boolean {
  const name = runningPlatform();
  return name === 'android' || name === 'ios';
}

/** Tests: pretend to run on a platform (undefined: the real one). */
export function setFakePlatform(name: PlatformName | undefined): void {
  fake = name;
}
