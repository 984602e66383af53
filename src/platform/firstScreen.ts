// The first screen drawn. Start-up fetches and runs what that screen does not
// need (the root app's navigator and observers, the translation engine, the
// other areas' screens, the root app's subscriptions, the version check's
// request, the sandbox) only once it is on the display, one piece after another, each in a moment the page is idle,
// so that none of it competes with the first frame or holds the page long on
// a slow phone. Only the app's start arms the wait; where it was never armed
// (tests) each piece runs at once.

/** The longest a piece waits for an idle moment once the one before it is done. */
const IDLE_WAIT_MS = 200;

let drawn: Promise<void> | undefined;
let queue: Promise<unknown> = Promise.resolve();

/** The longest the pieces wait for the browser to report the first screen's pixels once it stands in the page. */
const PAINT_WAIT_MS = 1000;

/** Whether the browser reports its paints (the first contentful paint). */
function paintsReported(): boolean {
  return typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

/**
 * Resolves once the browser reports its first contentful paint: the pixels
 * of the first screen (its background picture) are on the display, not only
 * laid out. Resolves after `limit` ms all the same (a picture that never came).
 */
function contentfulPaint(limit: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      watch.disconnect();
      resolve();
    };
    const timer = setTimeout(done, limit);
    const watch = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) done();
    });
    watch.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Resolves once a screen stands in `root` and has been drawn: where the
 * browser reports its paints, once the screen's first pixels are shown, else
 * a frame after it entered the page (at the latest after 3 s).
 */
function screenDrawnIn(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const painted = () => {
      if (paintsReported()) void contentfulPaint(PAINT_WAIT_MS).then(resolve);
      else requestAnimationFrame(() => setTimeout(resolve, 0));
    };
    const fallback = setTimeout(() => {
      observer.disconnect();
      resolve();
    }, 3000);
    const observer = new MutationObserver(() => {
      if (!root.querySelector('[data-screen]')) return;
      observer.disconnect();
      clearTimeout(fallback);
      painted();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

/** An idle moment of the page (the next turn where the platform cannot tell). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}

/** Start-up, before the root app is drawn: from now on the pieces wait for its first screen. */
export function watchFirstScreen(root: HTMLElement | null): void {
  drawn = root ? screenDrawnIn(root) : Promise.resolve();
  queue = drawn;
}

/**
 * Runs `piece` once the first screen has been drawn, in an idle moment after
 * the pieces asked for before it have settled; resolves with its result.
 */
export function afterFirstScreen<T>(piece: () => T | Promise<T>): Promise<T> {
  if (!drawn) return Promise.resolve().then(piece);
  const run = queue.then(idle).then(piece);
  queue = run.catch(() => undefined);
  return run;
}
