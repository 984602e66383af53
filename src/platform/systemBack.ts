// Wires the system back to the navigation: Android's back button on the phone,
// the browser's back button in the web form.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { navigator } from './navigation';

const GUARD_STATE = { lumetraBackGuard: true } as const;

let installed = false;

export function installSystemBack(): void {
  if (installed) return;
  installed = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      // Nothing left to close: leave the app, as a back on the first screen does.
      if (!navigator.systemBack()) void App.exitApp();
    });
    return;
  }
  if (typeof window === 'undefined') return;
  // One history entry of our own stands in front of the page, so the browser's
  // back lands on it instead of leaving the app; it is re-armed every time.
  window.history.pushState(GUARD_STATE, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(GUARD_STATE, '');
    navigator.systemBack();
  });
}
