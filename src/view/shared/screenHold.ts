// What every screen's code waits for before it is drawn. A module of its own,
// so that start-up sets it without fetching the navigation, which the first
// page does not need.
let screensReady: Promise<unknown> = Promise.resolve();

/**
 * Start-up: every screen's code, once loaded, also waits for this (the texts
 * of the interface language and every area's screens, which start-up fetches
 * after the first screen is drawn). A failure lets the screens go on.
 */
export function holdScreensUntil(ready: Promise<unknown>): void {
  screensReady = ready.catch(() => undefined);
}

/** Resolves once screens may be drawn. */
export function screensLetGo(): Promise<unknown> {
  return screensReady;
}
