// The first screen drawn. Start-up fetches and runs what that screen does not
// need (the translation engine, the other areas' screens, the root app's
// subscriptions, the sandbox) only once it is on the display, so that none of
// it competes with the first frame on a slow phone. Only the app's start arms
// the wait; where it was never armed (tests) it has already passed.

let drawn: Promise<void> = Promise.resolve();

/** Resolves once a screen stands in `root` and a frame has been drawn with it (at the latest after 3 s). */
function screenDrawnIn(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(resolve, 0));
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

/** Start-up, before the root app is drawn: from now on `afterFirstScreen()` waits for its first screen. */
export function watchFirstScreen(root: HTMLElement | null): void {
  drawn = root ? screenDrawnIn(root) : Promise.resolve();
}

/** Resolves once the first screen has been drawn. */
export function afterFirstScreen(): Promise<void> {
  return drawn;
}
