// Which lines of a virtualised list to render around the lines in view.
import type { Range } from '@tanstack/react-virtual';

/** The indexes to render for the lines in view, `ahead` more on the side the list moves to and `behind` on the other. */
export function linesAround(range: Range, down: boolean, ahead: number, behind: number): number[] {
  const first = Math.max(0, range.startIndex - (down ? behind : ahead));
  const end = Math.min(range.count - 1, range.endIndex + (down ? ahead : behind));
  return Array.from({ length: Math.max(0, end - first + 1) }, (_, i) => first + i);
}
