/*
 * Checks the greeting, the required-field rule, the two ways out of a session and what happens
 * after the service has ended one. The last two groups work on the shared navigator, session and
 * ConstApp, so each of their tests is followed by resetSignedInState. They judge the outcome
 * mainly by the list of route kinds, bottom first, which shows both where the customer landed and
 * that nothing was left beneath.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ConstApp } from '../../constApp/ConstApp';
import { session } from '../../constApp/Session';
import { DialogTransfer, getNavigateToSignIn, Logout } from './signOut';
import { MyHomeMainScreenSlot, openMyHomeMainScreen } from '../shell/openers';
import { renderNavigator, resetScreens, signInDemo } from '../../test/screens';
import { greeting } from '../shared/bands';
import { requiredField } from '../shared/textField';
import { initI18n } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/NavigatorHost';
import { openSession } from '../../../sandbox/testing';

const kinds = () => navigator.routes.map((r) => r.kind);

describe('the greeting of the signed-in customer', () => {
  // The columns are the language flag, the Arabic name, the English name and the text expected.
  // Double quotes are dropped from the name, so '"Sami" Haddad' greets as 'Hello Sami Haddad'. The
  // Arabic greeting begins with a space, and an empty name leaves the greeting's trailing space in
  // place.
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
  // Only the empty string counts as missing: a single space passes, as the text is not trimmed. A
  // field without a message is optional, so even an empty value gives undefined.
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

  // Leaves a session with the accounts marked as loaded and two routes stacked, so that a sign-out
  // which cleared only the token, or replaced only the top route, would fail the checks.
  function signedIn(): void {
    openSession({ signInToken: 'token-1', customerCif: '100200', customerNameEn: 'Rami' });
    session.setAccountsLoaded(true);
    void navigator.push(() => 'shell', { kind: 'MyHomeMainScreen' });
    void navigator.push(() => 'accounts', { kind: 'AccountsScreen' });
  }

  it('Logout ends the whole session and shows the public home with nothing beneath', () => {
    signedIn();
    Logout();
    // Each field was given another value by signedIn, so these empty values can only come from the
    // sign-out.
    expect([ConstApp.signInToken, ConstApp.customerCif, ConstApp.customerNameEn, ConstApp.accountsLoaded]).toEqual(['', '', '', false]);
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
    act(() => void DialogTransfer());
    expect(screen.getByText('Are You Sure to Log Out?')).toBeTruthy();
    // A tap on the barrier must leave the question open: getByRole in the next line throws if the
    // "No" button has gone.
    fireEvent.click(document.querySelector('[data-barrier]')!);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(kinds()).toEqual(['MyHomeMainScreen', 'AccountsScreen']);
    expect(ConstApp.signInToken).toBe('token-1');

    act(() => void DialogTransfer());
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(ConstApp.signInToken).toBe('');
    // The dialog was open over two routes when "Yes" was pressed; replaceAll takes all of them
    // away, so a single kind remains.
    expect(kinds()).toEqual(['HomeScreen']);
  });
});

describe('a session that the service has ended', () => {
  // The shell's code is loaded ahead, so that the time limit of findByTestId need not cover it.
  beforeAll(() => MyHomeMainScreenSlot.preload());
  afterEach(() => ConstApp.resetSignedInState());

  /** The demo customer on the shell's other-services tab, as a 401 to one of its requests leaves it. */
  async function endedOnTheShell(): Promise<void> {
    resetScreens('en');
    signInDemo('100300');
    void navigator.push(() => 'home', { kind: 'HomeScreen' });
    void openMyHomeMainScreen(3);
    renderNavigator();
    const shell = await screen.findByTestId('my-home-main-screen');
    // The tests click the back arrow or a tab straight after this helper, so it waits until the
    // shell's content is drawn, not just its frame.
    await waitFor(() => expect(shell.querySelector('[data-action="back"]')).not.toBeNull());
    // The generation is read at the moment of the call, so the end is reported for the session
    // signInDemo opened.
    act(() => session.endedByService(session.generation));
  }

  // Should several shells be in the page, the last in document order is taken.
  const top = () => screen.getAllByTestId('my-home-main-screen').at(-1)!;

  // Each way out is a function, since the elements it clicks exist only once endedOnTheShell has
  // rendered the shell.
  it.each<[string, () => void]>([
    ['the system back', () => void navigator.systemBack()],
    ['the back arrow', () => fireEvent.click(top().querySelector('[data-action="back"]')!)],
    ['a tab of the bar', () => fireEvent.click(top().querySelector('[data-tab-index="0"]')!)],
    ['a new shell', () => void openMyHomeMainScreen(1)],
  ])('%s leads to sign-in, with nothing of the signed-in area beneath', async (_way, leave) => {
    await endedOnTheShell();
    act(leave);
    expect(kinds()).toEqual(['SignInScreen']);
    // The route list changes at once, but the old shell may stay in the page a little longer,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('my-home-main-screen')).toBeNull());
    // The way back is open again once the customer is at sign-in.
    expect(session.ended).toBe(false);
  });

  it('the session the customer signs in to next is not held back', async () => {
    await endedOnTheShell();
    act(() => void navigator.systemBack());
    signInDemo('100300');
    // The sign-in route is the only one left after the system back, so replacing it gives exactly
    // one shell. Were the session still marked as ended, opening the shell would lead to
    // SignInScreen again, as in the "a new shell" case above.
    void openMyHomeMainScreen(0, { mode: 'replace' });
    expect(kinds()).toEqual(['MyHomeMainScreen']);
  });
});
