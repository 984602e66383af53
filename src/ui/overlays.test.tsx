/*
 * Drives the toast and the snack bar through their public functions, with both hosted by
 * UiOverlays inside a NavigatorHost. Fake timers let the tests step to the exact millisecond at
 * which a message must vanish. Two screens are pushed first, so that a back step can be told
 * apart: it either closes the bar or removes a route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { navigator } from '../platform/navigation';
import { NavigatorHost } from '../platform/NavigatorHost';
import { UiOverlays } from './Overlays';
import { showSnackBar } from './SnackBar';
import { showToast } from './toast';

function host() {
  render(
    <NavigatorHost>
      <UiOverlays />
    </NavigatorHost>,
  );
  // The void makes the callback return undefined, so act treats it as synchronous.
  act(() => void navigator.push(() => <p>home</p>));
  act(() => void navigator.push(() => <p>sign in</p>));
}

describe('toast and snack bar', () => {
  // Fake timers stay installed until they are restored, so this runs even after a failed test.
  afterEach(() => vi.useRealTimers());

  it('shows a toast for about two seconds, a newer one in its place', () => {
    vi.useFakeTimers();
    host();
    act(() => showToast('Text Copied'));
    act(() => vi.advanceTimersByTime(1500));
    // The first toast would end at 2000 ms, only 500 ms from here. The second must outlive that
    // moment and get its own full 2000 ms, which is why show clears the earlier timer.
    act(() => showToast('Accounts updated', { tone: 'dark' }));
    expect(screen.getByRole('status').textContent).toBe('Accounts updated');
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText('Accounts updated')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a snack bar for its duration; back closes it before the screen', () => {
    vi.useFakeTimers();
    host();
    act(() => showSnackBar('Check your connection', { title: 'passwordBlocked' }));
    // textContent joins the title and the text with nothing between them.
    expect(screen.getByRole('status').textContent).toBe('passwordBlockedCheck your connection');
    act(() => void navigator.back());
    expect(screen.queryByRole('status')).toBeNull();
    // Both routes remain, so the back step was used up by the bar.
    expect(navigator.routes).toHaveLength(2);

    act(() => showSnackBar('Try again', { durationMs: 3000, animationMs: 0 }));
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByText('Try again')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Try again')).toBeNull();
    // With no bar showing, the same call now removes a screen: 2 routes become 1.
    act(() => void navigator.back());
    expect(navigator.routes).toHaveLength(1);
  });
});
