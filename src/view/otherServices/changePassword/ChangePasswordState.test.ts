/*
 * Runs the password-change state without drawing its screen: a sandbox server answers the request,
 * fake stores hold the device data, and outcome dialogs are collected in a list whose press()
 * plays the button. A test typically sets the service's answer, opens the state over a prepared
 * route stack, fills the fields and awaits confirm(), then checks the requests, the dialogs or the
 * routes left. The session and stores are set before each test, because opening the state reads
 * the customer number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConstApp } from '../../../constApp/ConstApp';
import { setFakeStorage } from '../../../local_Storage/localStorage';
import { initI18n } from '../../../localization/i18n';
import { recordRequests } from '../../../platform/http';
import { navigator } from '../../../platform/navigation';
import { setFakeSecureStore } from '../../../platform/secureStore';
import { withSandbox } from '../../../test/sandbox';
import { sandboxServer } from '../../../../sandbox/node';
import { operation, type Reply } from '../../../../sandbox/frame';
import { ChangePasswordState } from './ChangePasswordState';
import { changePasswordOutcome, validateNewPassword, validateOldPassword, validateRetypedPassword, type ChangeOutcome } from './passwordRules';
import { openSession } from '../../../../sandbox/testing';

withSandbox();

/** The password service of this test: answers as told, and counts what it receives. */
function passwordService(reply: () => Reply | Promise<Reply>): { bodies: unknown[] } {
  const seen = { bodies: [] as unknown[] };
  sandboxServer.use(
    operation('ChangePassword/', (req) => {
      // Recorded before the reply is made, so a request counts even when its answer never comes.
      seen.bodies.push(req.body);
      return reply();
    }),
  );
  return seen;
}

/**
 * The dialogs are listed in the order they opened; press() runs the state's own handler for that
 * outcome.
 */
interface Opened {
  state: ChangePasswordState;
  dialogs: Array<{ outcome: ChangeOutcome; press: () => void }>;
}

/**
 * From a menu the stack is HomeScreen, MyHomeMainScreen, ChangePassword; for the forced change it
 * is HomeScreen, ChangePassword. The route checks below build on these.
 */
function openChange(fromMenu: boolean): Opened {
  navigator.push(() => null, { kind: 'HomeScreen' });
  navigator.push(() => null, { kind: fromMenu ? 'MyHomeMainScreen' : 'ChangePassword' });
  if (fromMenu) navigator.push(() => null, { kind: 'ChangePassword' });
  const dialogs: Opened['dialogs'] = [];
  const state = new ChangePasswordState(fromMenu, ConstApp.customerCif, (outcome, press) => {
    dialogs.push({ outcome, press });
    // A dialog route is really pushed, so that replace and back() act on the dialog. Without it
    // they would hit the form's own route.
    void navigator.showDialog(() => null, { kind: 'outcome' });
  });
  const c = state.controller;
  // Does the registering that no drawn input does here. The validators read the controller when
  // they run, so values filled in later count.
  state.form.register('old', { validate: () => validateOldPassword(c.oldPassword) });
  state.form.register('new', { validate: () => validateNewPassword(c.newPassword) });
  state.form.register('retype', { validate: () => validateRetypedPassword(c.retypePassword, c.newPassword) });
  // Has to come before fill(), since it empties all three fields.
  state.initState();
  return { state, dialogs };
}

/**
 * The retyped copy defaults to whatever new password was passed, so a test that gives a bad new
 * password breaks only that field's rule.
 */
function fill(state: ChangePasswordState, old = 'Welcome2025', next = 'Newpass1', retyped = next): void {
  state.setOldPassword(old);
  state.setNewPassword(next);
  state.setRetypePassword(retyped);
}

const kinds = () => navigator.routes.map((r) => r.kind);

beforeEach(() => {
  initI18n('en');
  setFakeStorage({ cif: '100400', acceptedTouchID: true, isAcceptedTouchID: true });
  setFakeSecureStore({ token: 'biometric' });
  openSession({ customerCif: '100400', signInToken: 'session' });
});

describe('confirm', () => {
  it('a failing rule sends nothing', async () => {
    const seen = passwordService(() => ({ json: {} }));
    const { state, dialogs } = openChange(true);
    fill(state, 'old', 'nouppercase1');
    await state.confirm();
    expect(seen.bodies).toHaveLength(0);
    expect(dialogs).toHaveLength(0);
    // nouppercase1 has 12 characters and so breaks the length rule too, but the upper-case rule is
    // checked earlier and names the message.
    expect(state.form.errorOf('new')).toBe('passUpperLetter');
  });

  it('sends the digests only, never the retyped copy, and once however often it is pressed', async () => {
    const seen = passwordService(() => ({ json: {} }));
    const requests = recordRequests();
    const { state } = openChange(true);
    fill(state);
    // Both calls start before either is awaited: the second finds the first one running and
    // returns without sending.
    await Promise.all([state.confirm(), state.confirm()]);
    expect(seen.bodies).toHaveLength(1);
    const body = JSON.parse(requests.find((r) => r.url.endsWith('ChangePassword/'))!.body!);
    // Comparing the exact key list also proves that no field carries the retyped copy.
    expect(Object.keys(body)).toEqual(['CIF', 'OldPassword', 'NewPassword', 'PwdType']);
    expect(body.OldPassword).toMatch(/^[0-9A-F]{32}$/);
    expect(requests.some((r) => r.body?.includes('Newpass1') || r.body?.includes('Welcome2025'))).toBe(false);
  });

  it.each([
    [200, true],
    [200, false],
    [404, true],
    [500, false],
    [403, true],
  ])('answered %i (from menu %s): the dialog of that outcome, the spinner gone', async (status, fromMenu) => {
    passwordService(() => ({ status, json: {} }));
    const { state, dialogs } = openChange(fromMenu);
    fill(state);
    await state.confirm();
    // Neither 401 nor 403 has an entry of its own in the failure table, so both end in the reLogin
    // outcome and the expectation for 403 can be built from 401.
    expect(dialogs.map((d) => d.outcome)).toEqual([changePasswordOutcome(status === 403 ? 401 : status, fromMenu)]);
    expect(state.loading).toBe(false);
    expect(state.showsProgress).toBe(false);
  });

  it('a time-out shows its dialog and keeps the form', async () => {
    ConstApp.requestTimeoutSeconds = 0.2;
    // This reply never settles, so only the time limit of 0.2 seconds can end the request.
    passwordService(() => new Promise<Reply>(() => undefined));
    const { state, dialogs } = openChange(true);
    fill(state);
    await state.confirm();
    expect(dialogs[0].outcome.lines).toEqual(['timeOut']);
    expect(state.controller.newPassword).toBe('Newpass1');
  });

  it('a change that succeeded shows its outcome even when the biometric token cannot be emptied', async () => {
    passwordService(() => ({ json: {} }));
    // Replaces the working store from beforeEach, and so must come after it and before confirm().
    setFakeSecureStore({}, { failing: true });
    const { state, dialogs } = openChange(true);
    fill(state);
    await state.confirm();
    expect(dialogs[0].outcome.lines).toEqual(['passwordChanged']);
    expect(state.loading).toBe(false);
  });
});

describe('where the outcome leads', () => {
  it('from a menu without local authentication: the shell in place of the dialog, fields emptied at once', async () => {
    passwordService(() => ({ json: {} }));
    const { state, dialogs } = openChange(true);
    fill(state);
    await state.confirm();
    // Already empty before the button is pressed: confirm() clears the fields right after opening
    // the dialog when the code is 200 and the screen came from a menu.
    expect(state.controller.newPassword).toBe('');
    dialogs[0].press();
    // Replace swaps only the top route, the dialog, so the form's route stays beneath the new
    // shell.
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen', 'ChangePassword', 'MyHomeMainScreen']);
  });

  it('from a menu with local authentication: the biometric choice', async () => {
    passwordService(() => ({ json: {} }));
    // Read when the button is pressed, not when the state is created, so it has to be set before
    // press().
    ConstApp.localAuthSupported = true;
    const { state, dialogs } = openChange(true);
    fill(state);
    await state.confirm();
    dialogs[0].press();
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen', 'ChangePassword', 'FingerprintChoiceScreen']);
  });

  it('after the forced change: sign in again; the fields keep their text until the customer leaves', async () => {
    passwordService(() => ({ json: {} }));
    const { state, dialogs } = openChange(false);
    fill(state);
    await state.confirm();
    // The early clearing is only for the menu case; here the press empties the fields, as its
    // action is not close.
    expect(state.controller.newPassword).toBe('Newpass1');
    dialogs[0].press();
    expect(kinds()).toEqual(['HomeScreen', 'ChangePassword', 'SignInScreen']);
    expect(navigator.top?.transition).toEqual({ kind: 'zoom', durationMs: 500 });
    expect(state.controller.newPassword).toBe('');
  });

  it('an ended sign-in: the sign-in screen in place of the whole stack', async () => {
    passwordService(() => ({ status: 401, json: {} }));
    const { state, dialogs } = openChange(true);
    fill(state);
    await state.confirm();
    dialogs[0].press();
    // replaceAll drops the dialog, the form and everything under them, unlike the replace used
    // after a successful change.
    expect(kinds()).toEqual(['SignInScreen']);
  });

  it('a refusal closes the dialog and keeps the form', async () => {
    passwordService(() => ({ status: 404, json: {} }));
    const { state, dialogs } = openChange(true);
    fill(state);
    await state.confirm();
    dialogs[0].press();
    // The close action goes back one step, which removes the dialog alone.
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen', 'ChangePassword']);
    expect(state.controller.oldPassword).toBe('Welcome2025');
  });
});

describe('the typed passwords', () => {
  it('start empty even in a controller handed back, and go with the screen', () => {
    const { state } = openChange(true);
    fill(state);
    const again = new ChangePasswordState(true, '100400', () => undefined);
    // The registry hands out the same controller again, so clearing through the second state shows
    // in the first.
    expect(again.controller).toBe(state.controller);
    again.initState();
    expect(state.controller.oldPassword).toBe('');
    fill(state);
    state.dispose();
    expect([state.controller.oldPassword, state.controller.newPassword, state.controller.retypePassword]).toEqual(['', '', '']);
  });

  it('hide and show each field on its own', () => {
    const { state } = openChange(true);
    state._toggle(1);
    expect(state.hidden).toEqual([true, false, true]);
  });
});
