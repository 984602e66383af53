// Timing that several screens share: how long a pull-to-refresh holds its
// spinner, a plain wait, and work held back until the screen has been drawn.

/** How long a pull-to-refresh keeps its spinner before the list is fetched again. */
export const PULL_WAIT_MS = 2000;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs `run` once the next frame has been drawn; returns its cancel. */
export function afterFirstFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => setTimeout(run, 0));
    return () => cancelAnimationFrame(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
