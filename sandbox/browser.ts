// The sandbox in the browser, through MSW's service worker: `npm start` and the
// browser tests run the app on it. Tests and people reach its switches from
// the console as `window.lumetraSandbox`.
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { faults } from './faults';
import { sandboxLog } from './frame';
import { demoAccountsTable } from './accountsTable';
import { switchRecipe } from './recipes';

const TIMEOUT_KEY = 'lumetra.sandbox.timeoutSeconds';

export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  (window as unknown as { lumetraSandbox: unknown }).lumetraSandbox = {
    faults,
    log: sandboxLog,
    /** The demo accounts with their numbers and balances (console.table(lumetraSandbox.accounts())). */
    accounts: demoAccountsTable,
    /** An answer only a fault can give, on its operation or the path given: recipe('scenario3', 'FullAccFundTransfer'). */
    recipe: switchRecipe,
    /** A shorter request time-out for trying the time-out paths (kept for the tab's session). */
    setTimeoutSeconds(seconds: number | null) {
      if (seconds === null) sessionStorage.removeItem(TIMEOUT_KEY);
      else sessionStorage.setItem(TIMEOUT_KEY, String(seconds));
    },
  };
}

/** The shorter request time-out set for this tab, if any. */
export function sandboxTimeoutSeconds(): number | undefined {
  const value = Number(sessionStorage.getItem(TIMEOUT_KEY));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
