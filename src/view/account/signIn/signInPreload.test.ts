/*
 * Checks when SignInScreenState starts to preload the signed-in screens: during the password
 * request, not at all when the form fails its checks, and while the biometric prompt is open. Each
 * test pushes a SignInScreen route, calls initState, then starts the sign-in without awaiting it,
 * so that the spy can be read while the sign-in is pending. The fakes are set anew before each
 * test and the spies undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../localization/i18n';
import { setFakeStorage } from '../../../local_Storage/localStorage';
import { setFakeBiometrics } from '../../../platform/biometrics';
import { setFakeDevice } from '../../../platform/device';
import { navigator } from '../../../platform/navigation';
import { setFakeSecureStore } from '../../../platform/secureStore';
import { withSandbox } from '../../../test/sandbox';
import { faults } from '../../../../sandbox/faults';
import { MyHomeMainScreenSlot } from '../../shell/openers';
import { SignInScreenState } from './SignInScreenState';

withSandbox();

beforeEach(() => {
  initI18n('en');
  setFakeStorage();
  setFakeSecureStore();
  setFakeDevice({ platform: 'other' });
  setFakeBiometrics({});
});
afterEach(() => vi.restoreAllMocks());

describe('signing in with the password', () => {
  it("fetches the signed-in screens' code while the sign-in request runs", async () => {
    const preloads = [vi.spyOn(MyHomeMainScreenSlot, 'preload')];
    // The answer is held back 100 ms and the checks run after 20 ms, so they fall while the
    // request is in flight.
    faults.set('Login', { kind: 'slow', delayMs: 100 });
    navigator.push(() => null, { kind: 'SignInScreen' });
    const state = new SignInScreenState();
    state.initState();
    // No form is rendered, so the field's validator is registered by hand; undefined means valid,
    // a string is the message's key.
    state.form.register('user', { validate: () => undefined });
    state.controller.setUserName('100300');
    state.controller.setPassword('Zenvora2024');
    const signingIn = state.signIn();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.passwordSignInBusy).toBe(true);
    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
    await signingIn;
  });

  it('with a form that does not pass its checks, fetches nothing', () => {
    const preload = vi.spyOn(MyHomeMainScreenSlot, 'preload');
    navigator.push(() => null, { kind: 'SignInScreen' });
    const state = new SignInScreenState();
    state.initState();
    state.form.register('user', { validate: () => 'enterUserName' });
    // Not awaited: the next line sees only what signIn does before it first yields.
    void state.signIn();
    expect(preload).not.toHaveBeenCalled();
  });
});

describe('signing in with biometrics', () => {
  it("fetches the signed-in screens' code while the device's prompt is open", async () => {
    const preload = vi.spyOn(MyHomeMainScreenSlot, 'preload');
    let answer!: (passed: boolean) => void;
    // The promise's resolve is kept in `answer`, so the prompt stays open until the test calls it.
    setFakeBiometrics({ prompt: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    navigator.push(() => null, { kind: 'SignInScreen' });
    const state = new SignInScreenState();
    state.initState();
    const signingIn = state.biometricSignIn();
    // One timer turn lets the pending promise steps run up to the prompt; until then `answer` is
    // unassigned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preload).toHaveBeenCalledTimes(1);
    answer(false);
    await signingIn;
  });
});
