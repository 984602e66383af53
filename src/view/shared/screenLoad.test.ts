import { describe, expect, it } from 'vitest';
import type { OperationResult } from '../../controller/callFrame';
import { ScreenLoad } from './screenLoad';

/** A load whose result the test hands over when it likes. */
function pending<A>() {
  let settle: (result: OperationResult<A>) => void = () => undefined;
  const promise = new Promise<OperationResult<A>>((resolve) => (settle = resolve));
  return { load: () => promise, settle };
}

describe('a screen\'s own load', () => {
  it('runs, then holds its code and answer', async () => {
    const load = new ScreenLoad<string[]>();
    expect([load.done, load.code, load.answer]).toEqual([false, 0, undefined]);
    const first = pending<string[]>();
    const running = load.run(first.load);
    expect(load.done).toBe(false);
    first.settle({ code: 200, answer: ['a'] });
    await running;
    expect([load.done, load.code, load.answer]).toEqual([true, 200, ['a']]);
  });

  it('of two overlapping loads takes the one started last, whichever ends first', async () => {
    const load = new ScreenLoad<string>();
    const [first, second] = [pending<string>(), pending<string>()];
    const earlier = load.run(first.load);
    const later = load.run(second.load);
    second.settle({ code: 200, answer: 'new' });
    await later;
    first.settle({ code: 500, answer: undefined });
    await earlier;
    expect(load.result).toEqual({ code: 200, answer: 'new' });
  });

  it('shows a new load as running, not the last one\'s outcome', async () => {
    const load = new ScreenLoad<string>();
    await load.run(async () => ({ code: 500, answer: undefined }));
    const next = pending<string>();
    void load.run(next.load);
    expect(load.done).toBe(false);
  });
});
