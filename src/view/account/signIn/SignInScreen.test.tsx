/*
 * Drives the sign-in screen through the navigator as a customer would, with fake storage,
 * biometrics and device in place of the real ones. The first group covers the password form: its
 * messages, keyboard handling and the early fetch of code, with recorded requests proving that
 * nothing is sent. The second covers which layout opens and when the fingerprint button is
 * offered. A test that needs other fakes sets them before start(), because start() mounts the
 * screen at once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakeStorage } from '../../../local_Storage/localStorage';
import { initI18n } from '../../../localization/i18n';
import { setFakeBiometrics } from '../../../platform/biometrics';
import { setFakeDevice } from '../../../platform/device';
import { recordRequests } from '../../../platform/http';
import { navigator } from '../../../platform/navigation';
import { NavigatorHost } from '../../../platform/NavigatorHost';
import { MyHomeMainScreenSlot } from '../../shell/openers';
import { SignInScreen } from './SignInScreen';

/**
 * Sign-in is pushed over a home entry before the host renders, so the host's first render already
 * has sign-in on top.
 */
function start() {
  navigator.push(() => <p>home</p>, { kind: 'HomeScreen' });
  navigator.push(() => <SignInScreen />, { kind: 'SignInScreen' });
  render(<NavigatorHost />);
}

// With these defaults the password form opens. The fake biometrics without options also stand for
// a device that cannot run the check, which a case of the last test relies on.
beforeEach(() => {
  initI18n('en');
  setFakeStorage();
  setFakeBiometrics();
  setFakeDevice({ platform: 'other' });
});
// Undoes the spy on preload, so its replacement and its recorded calls do not carry over to the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the password form', () => {
  it('shows both messages at once and sends nothing when both fields are empty', async () => {
    // Recording starts before the screen opens, so a request sent while mounting would be counted
    // too.
    const requests = recordRequests();
    start();
    await userEvent.click(screen.getByTestId('sign-in-button'));
    expect(screen.getByText('Please Enter Your User Name')).toBeTruthy();
    expect(screen.getByText('Please Enter Your Password')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it.each(['User Name', 'Password'])("typing into %s starts fetching the signed-in screens' code, sending nothing", async (field) => {
    // The replacement resolves at once, so the test sees the call without loading the real
    // screens.
    const preload = vi.spyOn(MyHomeMainScreenSlot, 'preload').mockResolvedValue(undefined);
    const requests = recordRequests();
    start();
    // Checked before typing: opening the form alone must not start the fetch.
    expect(preload).not.toHaveBeenCalled();
    await userEvent.type(screen.getByLabelText(field), '1');
    expect(preload).toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });

  it('reads the customer number typed on an Arabic keyboard as its digits', async () => {
    start();
    const userName = screen.getByLabelText<HTMLInputElement>('User Name');
    // The text mixes two Unicode digit sets: the first four characters are Arabic-Indic, the last
    // two the extended forms used for Persian. Both must be mapped for the value to become 100300.
    await userEvent.type(userName, '١٠٠٣۰۰');
    expect(userName.value).toBe('100300');
  });

  it('refuses a password with an Arabic letter', async () => {
    const requests = recordRequests();
    start();
    await userEvent.type(screen.getByLabelText('User Name'), '100300');
    // One Arabic letter among Latin characters is enough. The user name is filled in, so the
    // password alone holds the request back.
    await userEvent.type(screen.getByLabelText('Password'), 'abcب1');
    await userEvent.click(screen.getByTestId('sign-in-button'));
    expect(screen.getByText('Password should not contain arabic letters')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('the action key moves from the user name to the password, then closes the keyboard, and never sends', async () => {
    const requests = recordRequests();
    start();
    await userEvent.type(screen.getByLabelText('User Name'), '100300{enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('Password'));
    // Moving on must not validate the form, or the password would be reported before the customer
    // could type it.
    expect(screen.queryByText('Please Enter Your Password')).toBeNull();
    await userEvent.type(screen.getByLabelText('Password'), 'Zenvora2024{enter}');
    // The body is the active element when no field has focus, which is what closes an on-screen
    // keyboard.
    expect(document.activeElement).toBe(document.body);
    expect(screen.queryByRole('alert')).toBeNull();
    // Both fields are filled by now, so an Enter that submitted the form would show up here.
    expect(requests).toHaveLength(0);
  });

  it('hides the password until the eye is pressed', async () => {
    start();
    // The element is held across the press: the same input must change its type. If it were
    // swapped for a new one, this reference would still say "password".
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.type).toBe('text');
  });
});

describe('the biometric layout', () => {
  it('shows the stored customer and switches to the form and back', async () => {
    setFakeStorage({ acceptedTouchID: true, cif: '100500' });
    // The stored consent and customer number are not enough for this layout; the device must also
    // be able to run the check.
    setFakeBiometrics({ canCheck: true, supported: true });
    start();
    // The number is shown as the placeholder, not as the field's value. getByTestId does not wait,
    // so the layout must be there when start() returns.
    expect((screen.getByTestId('stored-cif') as HTMLInputElement).placeholder).toBe('100500');
    await userEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
    expect(screen.getByTestId('sign-in-screen').dataset.layout).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Continue With Fingerprint' }));
    expect(screen.getByTestId('sign-in-screen').dataset.layout).toBe('biometric');
  });

  it.each([
    ['biometric sign-in is not enabled', false],
    ['the device cannot run the check (a browser)', true],
  ])('the form offers no fingerprint button where %s', async (_name, enabled) => {
    // The first case turns the setting off; the second leaves it on, with the number stored, so
    // only the device's answer keeps the button away.
    setFakeStorage({ acceptedTouchID: enabled, cif: '100500' });
    start();
    await screen.findByRole('button', { name: 'LOG IN' });
    // Lets promises already waiting settle first. Without this turn the absence could be confirmed
    // before a late answer had the chance to add the button.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('sign-in-screen').dataset.layout).toBe('password');
    expect(screen.queryByRole('button', { name: 'Continue With Fingerprint' })).toBeNull();
  });
});
