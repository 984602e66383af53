/*
 * Exercises the start-up queue against a real DOM root and real timers. The module keeps its wait
 * and queue in shared variables, so order matters: the first case must run before anything calls
 * watchFirstScreen. Each later case arms a fresh root, which also replaces the queue, then adds an
 * element carrying data-screen and checks when the queued pieces run. The second group swaps in a
 * controllable PerformanceObserver to decide when pixels count as shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, watchFirstScreen } from './firstScreen';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('work after the first screen', () => {
  it('runs at once where start-up never armed the wait', async () => {
    await expect(afterFirstScreen(() => 'now')).resolves.toBe('now');
  });

  it('waits for a screen drawn in the root, then runs each piece once the one before it has settled, a failed one too', async () => {
    const root = document.createElement('div');
    document.body.appendChild(root);
    watchFirstScreen(root);
    const ran: string[] = [];
    let finishFirst!: () => void;
    const first = afterFirstScreen(() => {
      ran.push('first');
      return new Promise<void>((resolve) => (finishFirst = resolve));
    });
    const failing = afterFirstScreen(() => {
      ran.push('failing');
      throw new Error('no chunk');
    });
    const last = afterFirstScreen(() => {
      ran.push('last');
      return 'done';
    });
    // A child without data-screen triggers the mutation observer but must not release the queue;
    // 50 ms stays well below the 3 s fallback.
    root.appendChild(document.createElement('p'));
    await pause(50);
    expect(ran).toEqual([]);

    const screen = document.createElement('div');
    screen.dataset.screen = 'InitialScreen';
    root.appendChild(screen);
    await vi.waitFor(() => expect(ran).toEqual(['first']));
    // Gives the second piece time to start wrongly while the first one's promise is still pending.
    await pause(50);
    expect(ran).toEqual(['first']);

    finishFirst();
    await first;
    await expect(failing).rejects.toThrow('no chunk');
    await expect(last).resolves.toBe('done');
    expect(ran).toEqual(['first', 'failing', 'last']);
  });
});

describe('the first screen drawn, where the browser reports its paints', () => {
  /** A stand-in for the browser's paint reports: `paint(name)` reports one to every watcher. */
  function reportedPaints() {
    const watchers = new Set<(entries: Array<{ name: string }>) => void>();
    class Reports {
      /**
       * Listing 'paint' here is what makes the module wait for a paint report instead of an
       * animation frame.
       */
      static supportedEntryTypes = ['paint'];
      private readonly report: (entries: Array<{ name: string }>) => void;
      constructor(callback: (list: { getEntries(): Array<{ name: string }> }) => void) {
        this.report = (entries) => callback({ getEntries: () => entries });
      }
      /**
       * Nothing reported earlier is replayed, so a paint counts only after this call.
       */
      observe() {
        watchers.add(this.report);
      }
      disconnect() {
        watchers.delete(this.report);
      }
    }
    vi.stubGlobal('PerformanceObserver', Reports);
    return { paint: (name: string) => [...watchers].forEach((report) => report([{ name }])) };
  }

  afterEach(() => vi.unstubAllGlobals());

  // The module's limit is 1000 ms: passing within 500 proves the report released the piece, while
  // 2000 leaves room for the limit plus up to 200 ms of idle wait.
  it.each([
    ['once its first pixels are reported, not at the first paint of the page under it', ['first-contentful-paint'], 500],
    ['a second after it entered the page when its pixels are never reported', [], 2000],
  ])('runs the pieces %s', async (_when, paints, within) => {
    const browser = reportedPaints();
    const root = document.createElement('div');
    document.body.appendChild(root);
    watchFirstScreen(root);
    const ran: string[] = [];
    void afterFirstScreen(() => ran.push('piece'));
    const screen = document.createElement('div');
    screen.dataset.screen = 'InitialScreen';
    root.appendChild(screen);
    // Lets the mutation observer run and register its paint watcher; without this pause the next
    // report would reach nobody.
    await pause(50);
    browser.paint('first-paint');
    await pause(50);
    expect(ran).toEqual([]);
    for (const name of paints) browser.paint(name);
    await vi.waitFor(() => expect(ran).toEqual(['piece']), { timeout: within });
  });
});
