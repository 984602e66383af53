// The console's `window.lumetraSandbox`: the fault switches, the log, the demo
// data and the time-out, the same wherever the sandbox answers (the browser's
// service worker, or the page itself on a phone).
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

/** Puts up the console switches, with the time-out kept for this tab. */
export function putUpSwitches(host: SandboxHost): void {
  const stored = storedTimeoutSeconds();
  if (stored !== undefined) host.setRequestTimeoutSeconds(stored);
  (window as unknown as { lumetraSandbox: unknown }).lumetraSandbox = consoleSwitches(host);
}
