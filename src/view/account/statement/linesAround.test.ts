/*
 * Checks which indexes are rendered around the lines in view, with six ahead and one behind, in
 * both directions and at both ends of the list.
 */
import { describe, expect, it } from 'vitest';
import { linesAround } from './linesAround';

const range = (startIndex: number, endIndex: number, count = 1000) => ({ startIndex, endIndex, count, overscan: 0 });
const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('linesAround', () => {
  it.each([
    ['moving down: six below, one above', range(100, 104), true, span(99, 110)],
    ['moving up: six above, one below', range(100, 104), false, span(94, 105)],
    ['at the top nothing above the first line', range(0, 3), true, span(0, 9)],
    ['moving up at the top', range(2, 5), false, span(0, 6)],
    ['at the end nothing past the last line', range(995, 999), true, span(994, 999)],
    ['a statement shorter than the view', range(0, 2, 3), true, span(0, 2)],
  ])('%s', (_name, inView, down, expected) => {
    // Moving up from 2 to 5, the start 2 - 6 is held at 0 and the end is 5 + 1 = 6.
    expect(linesAround(inView, down, 6, 1)).toEqual(expected);
  });

  it('renders nothing for an empty statement', () => {
    // The end is held at count - 1 = -1, which gives a length of zero.
    expect(linesAround(range(0, -1, 0), true, 6, 1)).toEqual([]);
  });
});
