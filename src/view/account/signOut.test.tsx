/*
 * Covers the greeting and the required-field check as small tables, then the ways out of a
 * signed-in session. Those cases open a session, push two signed-in routes, leave through Logout,
 * getNavigateToSignIn or the question dialog, and then read both ConstApp and the navigator's
 * routes. Both are shared module state, so a sign-out has to be seen in the two of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ConstApp } from '../../constApp/ConstApp';
import { DialogTransfer, getNavigateToSignIn, Logout } from './signOut';
import { greeting } from '../shared/bands';
import { requiredField } from '../shared/textField';
import { initI18n } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/NavigatorHost';
import { openSession } from '../../../sandbox/testing';

const kinds = () => navigator.routes.map((r) => r.kind);

describe('the greeting of the signed-in customer', () => {
  // Double quotes are dropped from the name. The Arabic greeting starts with a space, and an empty
  // name still leaves the space after the greeting word.
  it.each([
    [false, '', '"Sami" Haddad', 'Hello Sami Haddad'],
    [true, 'سامي "الحداد"', '', ' مرحباً سامي الحداد'],
    [false, '', '', 'Hello '],
    [true, '', '', ' مرحباً '],
  ])('arabic %s: %s / %s -> %s', (arabic, nameAr, nameEn, expected) => {
    expect(greeting(arabic, nameAr, nameEn)).toBe(expected);
  });
});

describe('the standard text field', () => {
  // Only the empty string is refused, so a single space passes; without a message the field is
  // optional.
  it.each([
    ['required, empty', 'Please Enter Your User Name', '', 'Please Enter Your User Name'],
    ['required, a single space', 'Please Enter Your User Name', ' ', undefined],
    ['optional, empty', undefined, '', undefined],
  ])('%s', (_name, message, value, expected) => {
    expect(requiredField(message)(value)).toBe(expected);
  });
});

describe('sign-out and the return to sign-in', () => {
  beforeAll(() => initI18n('en'));
  afterEach(() => ConstApp.resetSignedInState());

  function signedIn(): void {
    openSession({ signInToken: 'token-1', customerCif: '100200', customerNameEn: 'Rami' });
    // Set by hand so that the sign-out's return to false can be seen.
    ConstApp.accountsLoaded = true;
    void navigator.push(() => 'shell', { kind: 'MyHomeMainScreen' });
    void navigator.push(() => 'accounts', { kind: 'AccountsScreen' });
  }

  it('Logout ends the whole session and shows the public home with nothing beneath', () => {
    signedIn();
    Logout();
    expect([ConstApp.signInToken, ConstApp.customerCif, ConstApp.customerNameEn, ConstApp.accountsLoaded]).toEqual(['', '', '', false]);
    // The exact list proves that both signed-in routes are gone, not merely covered.
    expect(kinds()).toEqual(['HomeScreen']);
    expect(navigator.top).toMatchObject({ fullscreen: true, transition: { kind: 'zoom', durationMs: 500 } });
  });

  it('getNavigateToSignIn ends the whole session and replaces everything by the sign-in screen', () => {
    signedIn();
    getNavigateToSignIn();
    expect([ConstApp.signInToken, ConstApp.customerCif, ConstApp.accountsLoaded]).toEqual(['', '', false]);
    expect(kinds()).toEqual(['SignInScreen']);
    expect(navigator.top).toMatchObject({ fullscreen: true, transition: { kind: 'zoom', durationMs: 500 } });
  });

  it('the sign-out question: "no" only closes it, "yes" signs out, dialog included', () => {
    render(<NavigatorHost />);
    act(() => signedIn());
    // `void` keeps the promise from being returned, which would turn this into an asynchronous act
    // that has to be awaited.
    act(() => void DialogTransfer());
    expect(screen.getByText('Are You Sure to Log Out?')).toBeTruthy();
    // A tap outside must not close the question: the next line would throw if the "No" button were
    // gone.
    fireEvent.click(document.querySelector('[data-barrier]')!);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(kinds()).toEqual(['MyHomeMainScreen', 'AccountsScreen']);
    expect(ConstApp.signInToken).toBe('token-1');

    act(() => void DialogTransfer());
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(ConstApp.signInToken).toBe('');
    // A dialog left open as a route would show up as an extra entry here.
    expect(kinds()).toEqual(['HomeScreen']);
  });
});
