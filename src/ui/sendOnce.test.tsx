/*
 * Checks the send guard in both forms, the SendOnce class and the useSendOnce hook. Each test but
 * one holds the work open with a promise it settles by hand, so a second call can be made while
 * the first is surely underway. The remaining one covers work that throws before returning a
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SendOnce, useSendOnce } from './sendOnce';

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are set
 * before the function returns, which is what the `!` marks rely on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SendOnce', () => {
  it.each([
    { name: 'an answer', end: (d: ReturnType<typeof deferred<string>>) => d.resolve('sent'), outcome: 'sent' },
    { name: 'a thrown error', end: (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('broken')), outcome: 'thrown' },
  ])('sends nothing while a run is underway, and opens again after $name', async ({ end, outcome }) => {
    const guard = new SendOnce();
    const d = deferred<string>();
    let calls = 0;
    const work = () => {
      calls++;
      return d.promise;
    };
    // The catch is attached at once, so the rejecting row never leaves an unhandled rejection and
    // both rows end in a plain string to compare.
    const first = guard.run(work).catch(() => 'thrown');
    // Holds without an await in between, because run sets the mark before it first waits.
    expect(guard.running).toBe(true);
    await expect(guard.run(work)).resolves.toBeUndefined();
    expect(calls).toBe(1);
    end(d);
    // Awaiting the first run also waits for its finally block, so the guard can be read as open
    // right after.
    await expect(first).resolves.toBe(outcome);
    expect(guard.running).toBe(false);
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });

  it('opens again when the work throws before its first await', async () => {
    const guard = new SendOnce();
    await expect(
      guard.run(() => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    expect(guard.running).toBe(false);
  });
});

describe('useSendOnce', () => {
  // The button shows the running state through aria-busy and is not disabled, so the second click
  // does reach run and it is the guard that stops it.
  function SendButton({ work }: { work: () => Promise<void> }) {
    const [running, run] = useSendOnce();
    return (
      <button type="button" aria-busy={running} onClick={() => void run(work)}>
        Send
      </button>
    );
  }

  it('a double tap in one frame sends once', async () => {
    const d = deferred();
    let calls = 0;
    render(
      <SendButton
        work={() => {
          calls++;
          return d.promise;
        }}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(calls).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The async act lets the finally block and its state update finish before the attribute is
    // read.
    await act(async () => d.resolve());
    expect(button.getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button);
    expect(calls).toBe(2);
  });
});
