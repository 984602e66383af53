// The sandbox build's start-up, beside the app's own (src/main.tsx): a chunk
// of its own, which a build for the bank's service does not hold, fetched as
// the first piece once the first screen is drawn, before any request is made.
import { ConstApp } from '../src/constApp/ConstApp';
import { settings } from '../src/constApp/settings';
import { isNativePlatform } from '../src/platform/runningPlatform';
import { idle } from '../src/platform/firstScreen';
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
 *
 * The sandbox's code is run in steps, each in an idle moment of the page and
 * a task of its own, rather than in one long task that holds the splash: MSW's
 * core (with its cookie store and that store's list of public suffixes), the
 * demo bank (its customers and their two years of history), the handlers,
 * then MSW's browser side where the service worker answers.
 */
export async function startSandboxBeside(): Promise<void> {
  const host = {
    setRequestTimeoutSeconds: (seconds: number | undefined) => {
      ConstApp.requestTimeoutSeconds = seconds ?? settings.requestTimeoutSeconds;
    },
  };
  host.setRequestTimeoutSeconds(storedTimeoutSeconds());
  showSandboxMark();
  await import('msw');
  await idle();
  await import('./bank');
  await idle();
  await import('./handlers');
  await idle();
  if (isNativePlatform()) {
    const { startSandboxInPage } = await import('./inPage');
    return startSandboxInPage(host);
  }
  await import('msw/browser');
  await idle();
  const { startSandbox } = await import('./browser');
  return startSandbox(host);
}
