// The picture pick: it ends on every way back from the picker, and leaves no input in the page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PICK_GRACE_MS, pickImage } from './qrPicture';

const PICTURE = new File([new Uint8Array([1, 2, 3])], 'code.png', { type: 'image/png' });

/**
 * Looked up afresh on each call, because `pickImage` creates the input and removes it when the
 * pick ends; null therefore also shows that the pick has cleaned up.
 */
const input = () => document.querySelector<HTMLInputElement>('[data-testid="qr-picture-input"]');

/** The picker hands the input a picture, as the system does before the change event. */
function choose(file: File) {
  // An own property hides the built-in `files` getter on this one element, since a plain array
  // cannot be assigned to a file input.
  Object.defineProperty(input()!, 'files', { value: [file], configurable: true });
}

function visibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

type Step = (advance: (ms: number) => void) => void;

const focusBack: Step = () => void window.dispatchEvent(new Event('focus'));
const wait =
  (ms: number): Step =>
  (advance) =>
    advance(ms);
const change: Step = () => {
  choose(PICTURE);
  input()!.dispatchEvent(new Event('change'));
};
const cancel: Step = () => void input()!.dispatchEvent(new Event('cancel'));
/**
 * Puts the file on the input without a change event, so only the look at `files` when the grace
 * runs out can find it.
 */
const pickedUnseen: Step = () => choose(PICTURE);
const hidden: Step = () => visibility('hidden');
const shown: Step = () => visibility('visible');

describe('a picture pick', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The own property set by `visibility` outlives a test; left at 'hidden', it would make `back`
    // return early and no grace would start.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  // In the row that waits `PICK_GRACE_MS - 1`, the focus starts a 1000 ms timer and the change at
  // 999 ms settles the pick first. In the last row the 10 seconds pass while hidden, when no timer
  // runs, so they cannot cancel the pick.
  it.each<[string, Step[], File | undefined]>([
    ['a picture chosen', [change], PICTURE],
    ['the picker cancelled, told by the web view', [cancel], undefined],
    ['the page back with no picture, no cancel told', [focusBack, wait(PICK_GRACE_MS)], undefined],
    ['the page shown again with no picture, no cancel told', [hidden, shown, wait(PICK_GRACE_MS)], undefined],
    ['the picture told just after the page is back', [focusBack, wait(PICK_GRACE_MS - 1), change], PICTURE],
    ['the picture there but never told', [focusBack, pickedUnseen, wait(PICK_GRACE_MS)], PICTURE],
    ['the page hidden again (still in the picker), then back', [hidden, wait(10 * PICK_GRACE_MS), shown, change], PICTURE],
  ])('%s', async (_name, steps, file) => {
    // A separate marker, because undefined is already the answer of a cancelled pick.
    let result: File | undefined | 'pending' = 'pending';
    void pickImage().then((picked) => (result = picked));
    expect(input()).not.toBeNull();
    for (const step of steps) step((ms) => vi.advanceTimersByTime(ms));
    await Promise.resolve();
    expect(result).toBe(file);
    expect(input()).toBeNull();
  });

  it('waits while the picker is open: the grace starts only once the page is back', async () => {
    let result: File | undefined | 'pending' = 'pending';
    void pickImage().then((picked) => (result = picked));
    // A minute without focus or visibility events starts no timer. The focus then starts it, so
    // 999 ms leave the pick pending and one more ends it.
    vi.advanceTimersByTime(60_000);
    focusBack(() => undefined);
    vi.advanceTimersByTime(PICK_GRACE_MS - 1);
    await Promise.resolve();
    expect([result, input() !== null]).toEqual(['pending', true]);
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect([result, input()]).toEqual([undefined, null]);
  });
});
