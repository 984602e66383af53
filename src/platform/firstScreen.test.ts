/*
 * Checks that work handed to afterFirstScreen waits for a screen in the watched root, then runs
 * one piece at a time. The unarmed case comes first because watchFirstScreen arms state that both
 * tests share.
 */
import { describe, expect, it, vi } from 'vitest';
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
    // A child without data-screen does not count as a screen, so nothing may run yet.
    root.appendChild(document.createElement('p'));
    await pause(50);
    expect(ran).toEqual([]);

    const screen = document.createElement('div');
    screen.dataset.screen = 'InitialScreen';
    root.appendChild(screen);
    await vi.waitFor(() => expect(ran).toEqual(['first']));
    // The first piece is still pending, so the queue must not move on.
    await pause(50);
    expect(ran).toEqual(['first']);

    // finishFirst is assigned only when the first piece runs, which the waitFor above guarantees.
    finishFirst();
    await first;
    // The failure reaches its own caller only; the last piece still runs.
    await expect(failing).rejects.toThrow('no chunk');
    await expect(last).resolves.toBe('done');
    expect(ran).toEqual(['first', 'failing', 'last']);
  });
});
