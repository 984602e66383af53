// Start-up, in this order: the push client's initialisation (not awaited), the
// status bar and the portrait lock, the key-value store (awaited), the start
// language, then the root app. A sandbox build starts its sandbox first, beside
// all of this: the first page draws while it starts.
import { createRoot } from 'react-dom/client';
import { settings } from './constApp/settings';
import { ConstApp } from './constApp/ConstApp';
import { DefaultFirebaseOptions } from './firebase_options';
import { LocalStorage } from './local_Storage/localStorage';
import { initI18n } from './localization/i18n';
import { holdRequestsUntil } from './platform/http';
import { push } from './platform/push';
import { storedTimeoutSeconds } from '../sandbox/tabSettings';
import { systemChrome } from './platform/statusBar';
import { App } from './App';
import { startLocale } from './AppState';

/** A small mark in a corner, so nobody takes the sandbox for the bank. */
function showSandboxMark(): void {
  const mark = document.createElement('div');
  mark.textContent = 'SANDBOX';
  mark.setAttribute('data-testid', 'sandbox-mark');
  mark.setAttribute('aria-hidden', 'true');
  Object.assign(mark.style, {
    position: 'fixed',
    // Top centre: clear of the back arrows and menu buttons in both directions.
    top: 'env(safe-area-inset-top, 0px)',
    left: '50%',
    transform: 'translateX(-50%)',
    zIndex: '1000',
    padding: '1px 5px',
    borderRadius: '0 0 3px 3px',
    background: '#ffeb3b',
    color: '#980321',
    font: '700 9px/1.4 sans-serif',
    letterSpacing: '0.08em',
    pointerEvents: 'none',
  });
  document.body.appendChild(mark);
}

function reportFailure(what: string): (error: unknown) => void {
  return (error) => console.error(what, error instanceof Error ? error.message : error);
}

/** Resolves once a screen stands in the root and a frame has been drawn with it (at the latest after 3 s). */
function firstScreenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    const root = document.getElementById('root');
    if (!root) return resolve();
    const fallback = setTimeout(() => {
      observer.disconnect();
      resolve();
    }, 3000);
    const observer = new MutationObserver(() => {
      if (!root.querySelector('[data-screen]')) return;
      observer.disconnect();
      clearTimeout(fallback);
      drawn();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

/**
 * Sandbox builds only: the console switches' time-out at once, the mark, and
 * the service worker started beside the first page; requests wait for it.
 */
function startSandboxBeside(): void {
  const host = {
    setRequestTimeoutSeconds: (seconds: number | undefined) => {
      ConstApp.requestTimeoutSeconds = seconds ?? settings.requestTimeoutSeconds;
    },
  };
  host.setRequestTimeoutSeconds(storedTimeoutSeconds());
  // Its code is fetched once the first screen is on the page, so that it
  // competes with nothing the first page needs.
  const ready = firstScreenDrawn()
    .then(() => import('../sandbox/browser'))
    .then(({ startSandbox }) => startSandbox(host));
  ready.catch(reportFailure('sandbox'));
  holdRequestsUntil(ready);
  showSandboxMark();
}

async function start(): Promise<void> {
  // A constant of the build: a build for the bank's service holds none of this.
  if (import.meta.env.SANDBOX) startSandboxBeside();

  // Only the phone has a push client; in the browser there is nothing to start.
  // On a platform without options this throws, and the app does not start.
  if (push.available) push.initialize(DefaultFirebaseOptions.currentPlatform).catch(reportFailure('push client'));

  systemChrome.makeStatusBarTransparent().catch(reportFailure('status bar'));
  systemChrome.lockPortrait().catch(reportFailure('orientation'));

  await LocalStorage.init();
  initI18n(startLocale());

  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App />);
}

void start();
