/*
 * Opens the password-change form in a real navigator host, above a plain shell route, and types
 * through it by keyboard alone. The focused element shows where Enter leads after each field, and
 * the recorded requests show whether anything was sent. The screen's code has to be preloaded
 * before rendering, and recording starts before the form opens.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '../../../localization/i18n';
import { recordRequests } from '../../../platform/http';
import { navigator } from '../../../platform/navigation';
import { NavigatorHost } from '../../../platform/NavigatorHost';
import { ChangePasswordSlot, openChangePassword } from '../openers';

beforeEach(() => initI18n('en'));

describe('the password-change form', () => {
  it('the action key moves through the three fields, then closes the keyboard, and never sends', async () => {
    // The screen's code first, so that a busy machine does not time the test out.
    await ChangePasswordSlot.preload();
    const requests = recordRequests();
    render(<NavigatorHost />);
    await act(async () => {
      void navigator.push(() => <p>shell</p>, { kind: 'MyHomeMainScreen' });
      void openChangePassword(true, '100300');
    });
    const old = await screen.findByLabelText('Old Password');
    await userEvent.type(old, 'Old1pass{enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('New Password'));
    await userEvent.type(screen.getByLabelText('New Password'), 'New1pass{enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('Retype New Password'));
    await userEvent.type(screen.getByLabelText('Retype New Password'), 'New1pass{enter}');
    expect(document.activeElement).toBe(document.body);
    expect(screen.queryByRole('alert')).toBeNull();
    // The typed values pass all the rules (New1pass has 8 characters, both cases and a digit, and
    // is retyped alike), so an empty list means Enter did not submit, not that validation stopped
    // it.
    expect(requests).toHaveLength(0);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['MyHomeMainScreen', 'ChangePassword']);
  });
});
