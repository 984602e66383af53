/*
 * Exercises PullToRefresh with simulated mouse drags on its scroll area. One test holds the
 * refresh promise open to look at the state while it runs; the other starts from a scrolled
 * position.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

/**
 * Pulls down by `dy` pixels in a single move, starting at height 100.
 */
function drag(el: HTMLElement, dy: number) {
  fireEvent.mouseDown(el, { button: 0, clientY: 100 });
  fireEvent.mouseMove(el, { clientY: 100 + dy });
  fireEvent.mouseUp(el, { clientY: 100 + dy });
}

describe('PullToRefresh', () => {
  it('refreshes on a long enough pull from the top, and shows its indicator until done', async () => {
    // Replaced by the promise's own resolve when onRefresh runs, which lets the test decide when
    // the refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} label="refreshing">
        <p>accounts</p>
      </PullToRefresh>,
    );
    const area = screen.getByText('accounts').closest<HTMLElement>('.lm-ptr')!;
    drag(area, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(area, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'refreshing' })).toBeTruthy();
    // No second refresh while one runs.
    drag(area, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act waits for the resolved promise's follow-up work, so the indicator is gone
    // before the next query.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not start while the content is scrolled down', () => {
    const onRefresh = vi.fn(async () => undefined);
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    const area = screen.getByText('list').closest<HTMLElement>('.lm-ptr')!;
    area.scrollTop = 50;
    // 300 is more than the 200 that refreshes in the test above, so only the scroll position can
    // explain the missing call.
    drag(area, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
