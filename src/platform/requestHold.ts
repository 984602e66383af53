// Requests wait for this before they leave (the sandbox's service worker
// starting). A module of its own, so that start-up sets it without fetching
// the HTTP code, which the first page does not need.
let held: Promise<unknown> = Promise.resolve();

/**
 * Holds every request until `ready` settles, whichever way: the page can draw
 * while what answers the requests is still starting. Each request's time-out
 * starts once it is let go.
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  held = ready.then(
    () => undefined,
    () => undefined,
  );
}

/** Resolves once requests may leave. */
export function requestsLetGo(): Promise<unknown> {
  return held;
}
