// The sandbox in the browser, through MSW's service worker: `npm start` and the
// browser tests run the app on it. Tests and people reach its switches from
// the console as `window.lumetraSandbox`.
import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { faults } from './faults';
import { sandboxLog } from './frame';
import { storedTimeoutSeconds, TIMEOUT_KEY } from './tabSettings';
import { demoAccountsTable } from './accountsTable';
import { switchRecipe } from './recipes';
import { demoQrCodes, qrSamples, showQrCodes } from './qrSamples';

/** What the sandbox may change in the running app. */
export interface SandboxHost {
  /** The request time-out in seconds; undefined puts back the build's own. */
  setRequestTimeoutSeconds(seconds: number | undefined): void;
}

/** The console's `lumetraSandbox`: the fault switches, the log and the time-out. */
export function consoleSwitches(host: SandboxHost) {
  return {
    faults,
    log: sandboxLog,
    /** The demo accounts with their numbers and balances (console.table(lumetraSandbox.accounts())). */
    accounts: demoAccountsTable,
    /** An answer only a fault can give, on its operation or the path given: recipe('scenario3', 'FullAccFundTransfer'). */
    recipe: switchRecipe,
    /** Each demo account's QR code text in both languages (console.table(lumetraSandbox.qrCodes())). */
    qrCodes: demoQrCodes,
    /** Codes that are not account codes, to try the reader with. */
    qrSamples,
    /** Opens a page of every code as a picture to save and read back by upload. */
    showQrCodes,
    /**
     * A shorter request time-out for trying the time-out paths: it holds from
     * the next request on and, for this tab, after a reload. null puts back the
     * build's own.
     */
    setTimeoutSeconds(seconds: number | null): boolean {
      if (seconds !== null && !(typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0)) {
        console.warn(`[sandbox] time-out not changed: give seconds above 0, or null for the build's own (not ${JSON.stringify(seconds)})`);
        return false;
      }
      if (seconds === null) sessionStorage.removeItem(TIMEOUT_KEY);
      else sessionStorage.setItem(TIMEOUT_KEY, String(seconds));
      host.setRequestTimeoutSeconds(seconds ?? undefined);
      console.info(`[sandbox] request time-out: ${seconds === null ? "the build's own" : `${seconds} s`}, from the next request on`);
      return true;
    },
  };
}

/**
 * The worker asks the page about every request, and the page tries each
 * handler on it in turn, so that each of the dozen files a screen's code comes
 * in costs the page a few milliseconds one after the other (tens on a slow
 * phone), and the service's requests wait behind them. The app's own files
 * (scripts, styles, fonts, pictures under `filesBase`, the address of the
 * build's assets folder) answer no handler: they are let through before any
 * handler is tried.
 */
function ownFilesFirst(filesBase: string) {
  return http.get(({ request }) => request.url.startsWith(filesBase), () => passthrough());
}

/** Puts up the console switches at once, then starts the service worker. */
export async function startSandbox(host: SandboxHost): Promise<void> {
  const stored = storedTimeoutSeconds();
  if (stored !== undefined) host.setRequestTimeoutSeconds(stored);
  (window as unknown as { lumetraSandbox: unknown }).lumetraSandbox = consoleSwitches(host);
  const worker = setupWorker(ownFilesFirst(new URL(`${import.meta.env.BASE_URL}assets/`, document.baseURI).href), ...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
