// The status bar and the screen orientation. On the phone: the bar is drawn
// over by the app (transparent) and the screen stays in portrait, up or down,
// as the phone projects declare it (Android's "sensorPortrait", iOS's two
// portrait orientations): a lock from here could name only one of the two.
// In the browser there is no status bar, and a page may lock the orientation
// only in full screen, so both are tried and a refusal is quietly accepted.
import { StatusBar } from '@capacitor/status-bar';
import { isNativePlatform, runningPlatform } from './runningPlatform';

export interface SystemChrome {
  makeStatusBarTransparent(): Promise<void>;
  lockPortrait(): Promise<void>;
}

const capacitorChrome: SystemChrome = {
  async makeStatusBarTransparent() {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // Android only: iOS has no bar colour of its own.
    if (runningPlatform() === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
  },
  async lockPortrait() {
    // Declared by the phone projects: portrait up and portrait down.
  },
};

const browserChrome: SystemChrome = {
  async makeStatusBarTransparent() {},
  async lockPortrait() {
    const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // Browsers lock only in full screen; the phone layout works either way.
    }
  },
};

let chrome: SystemChrome | undefined;

function current(): SystemChrome {
  if (!chrome) chrome = isNativePlatform() ? capacitorChrome : browserChrome;
  return chrome;
}

export const systemChrome: SystemChrome = {
  makeStatusBarTransparent: () => current().makeStatusBarTransparent(),
  lockPortrait: () => current().lockPortrait(),
};

/** Tests: use these (undefined: the platform's own). */
export function setSystemChrome(fake: SystemChrome | undefined): void {
  chrome = fake;
}
