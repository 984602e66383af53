// Leaving the app.
// - Android: the process ends (Capacitor's App.exitApp, exit code 0).
// - iOS: an app may not end itself (the store rejects it and the system treats
//   it as a crash). The closest sound thing is done instead: everything the
//   process holds in memory (the signed-in state among it) is thrown away by
//   starting the web layer afresh, as a new start of the app would.
// - Browser: the window is closed when the browser allows it; otherwise the
//   page is left for an empty one, so nothing of the app stays usable.
import { App } from '@capacitor/app';
import { runningPlatform } from './runningPlatform';

export interface AppExit {
  exit(code?: number): void;
}

const platformExit: AppExit = {
  exit() {
    const platform = runningPlatform();
    if (platform === 'android') {
      void App.exitApp();
      return;
    }
    if (platform === 'ios') {
      window.location.replace(window.location.href.split('#')[0]);
      return;
    }
    window.close();
    // Still here: the browser keeps windows it did not open by script.
    setTimeout(() => window.location.replace('about:blank'), 50);
  },
};

let current: AppExit = platformExit;

export const appExit: AppExit = {
  exit: (code = 0) => current.exit(code),
};

/** A fake for tests: the exit codes asked for. */
export function createFakeAppExit(): AppExit & { codes: number[] } {
  const codes: number[] = [];
  return {
    codes,
    exit(code = 0) {
      codes.push(code);
    },
  };
}

/** Tests: use this (undefined: the platform's own). */
export function setAppExit(fake: AppExit | undefined): void {
  current = fake ?? platformExit;
}
