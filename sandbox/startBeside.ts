// The sandbox build's start-up, beside the app's own (src/main.tsx): a chunk
// of its own, which a build for the bank's service does not hold, fetched as
// the first piece once the first screen is drawn, before any request is made.
import { ConstApp } from '../src/constApp/ConstApp';
import { settings } from '../src/constApp/settings';
import { isNativePlatform } from '../src/platform/runningPlatform';
import { storedTimeoutSeconds } from './tabSettings';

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

/**
 * The console switches' time-out and the mark at once, then the demo bank:
 * in the browser through the service worker, on a phone in the page itself
 * (the phone's requests pass no service worker). Resolves once it answers;
 * start-up holds every request until then.
 */
export function startSandboxBeside(): Promise<void> {
  const host = {
    setRequestTimeoutSeconds: (seconds: number | undefined) => {
      ConstApp.requestTimeoutSeconds = seconds ?? settings.requestTimeoutSeconds;
    },
  };
  host.setRequestTimeoutSeconds(storedTimeoutSeconds());
  showSandboxMark();
  if (isNativePlatform()) return import('./inPage').then(({ startSandboxInPage }) => startSandboxInPage(host));
  return import('./browser').then(({ startSandbox }) => startSandbox(host));
}
