// What the sandbox keeps for one browser tab, small enough to read before its
// service worker has even loaded: the shorter request time-out set from the
// console.

export const TIMEOUT_KEY = 'lumetra.sandbox.timeoutSeconds';

/** The shorter request time-out set for this tab, if any. */
export function storedTimeoutSeconds(): number | undefined {
  try {
    const value = Number(sessionStorage.getItem(TIMEOUT_KEY));
    return Number.isFinite(value) && value > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}
