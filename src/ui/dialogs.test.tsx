/*
 * Opens both dialogs through the real navigator, over a form route, and checks the route options,
 * the markup and what the buttons do to the route stack. The number of routes left tells whether a
 * dialog closed: two means it is still open over the form, one that it is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../platform/navigation';
import { NavigatorHost } from '../platform/NavigatorHost';
import { showOutcomeDialog, showQuestionDialog } from './dialogs';

/**
 * Returns the route on top after `run`, which is the dialog just opened. The callers write `void`
 * before the dialog call because its promise resolves only on closing; returned to `act`, it would
 * make the call asynchronous.
 */
function open(run: () => void) {
  render(<NavigatorHost />);
  act(() => void navigator.push(() => <p>transfer form</p>, { kind: 'Transfer' }));
  act(run);
  return navigator.top!;
}

/**
 * A missing icon reads as "none", so the case without an icon fits the same table as the others.
 */
const iconShown = () => document.querySelector('[data-icon]')?.getAttribute('data-icon') ?? 'none';

describe('the outcome dialog', () => {
  it.each([
    { success: true, icon: 'check' },
    { success: false, icon: 'cancel' },
    { success: null, icon: 'none' },
  ])('shows the $icon icon for success $success', ({ success, icon }) => {
    open(() => void showOutcomeDialog({ success, message: 'Done', buttonText: 'ok' }));
    expect(iconShown()).toBe(icon);
  });

  it('opens as a dialog route over a 54 % barrier that a tap does not close, with a 300 ms fade', () => {
    const route = open(() => void showOutcomeDialog({ success: false, message: 'Service unavailable', buttonText: 'ok' }));
    expect(route.dialog).toBe(true);
    // These are the defaults that `showOutcomeDialog` fills in when the caller gives no barrier or
    // transition options.
    expect(route.barrier).toMatchObject({ opacity: 0.54, dismissible: false });
    expect(route.transition).toEqual({ kind: 'fade', durationMs: 300 });
  });

  it('closes itself by default, and runs only the given action otherwise', () => {
    open(() => void showOutcomeDialog({ success: true, message: 'Done', buttonText: 'ok' }));
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    // Without `onPress` the button goes back one route, which removes the dialog and leaves the
    // form.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['Transfer']);

    const signIn = vi.fn();
    act(() => void showOutcomeDialog({ success: false, message: 'Sign in again', buttonText: 'signIn', onPress: signIn }));
    fireEvent.click(screen.getByRole('button', { name: 'signIn' }));
    expect(signIn).toHaveBeenCalledTimes(1);
    // A given `onPress` replaces the default back, so the form and the dialog both remain until
    // the action itself navigates.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the question', () => {
  it('opens over a 50 % barrier with a 200 ms scale-and-fade and offers yes and no', async () => {
    const onYes = vi.fn();
    // `lines` reaches the dialog as its children, shown between the text and the buttons.
    const route = open(() => void showQuestionDialog({ text: 'Confirm?', lines: <span>100 SYP</span>, yesText: 'yes', noText: 'no', onYes }));
    expect(route.barrier).toMatchObject({ opacity: 0.5, dismissible: false });
    expect(route.transition).toEqual({ kind: 'scaleFade', durationMs: 200 });
    expect(screen.getByText('100 SYP')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    // This button can still be clicked because yes runs only `onYes` and leaves the question open.
    // No has no handler here, so it falls back to closing the question.
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    expect(navigator.routes).toHaveLength(1);
  });
});
