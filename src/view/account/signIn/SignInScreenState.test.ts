/*
 * Drives `SignInScreenState` directly, without rendering the screen, against fakes of storage,
 * device, biometrics and connectivity and a sandbox bank, and checks what is sent, which route
 * follows and what remains on the device. `openSignIn` builds the route stack and starts the
 * state, while `registerFields` and `type` take the place of the rendered form and come before a
 * password sign-in that should reach the bank. Fakes for storage, device and biometrics have to be
 * in place before the state opens, because `initState` begins reading at once. It does not wait
 * for the capability check, so tests that depend on the answer await `_checkBiometrics` or call
 * `flush`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConstApp } from '../../../constApp/ConstApp';
import { session } from '../../../constApp/Session';
import { deviceIdentity } from '../../../constApp/deviceIdentity';
import { LocalStorage, setFakeStorage } from '../../../local_Storage/localStorage';
import { initI18n } from '../../../localization/i18n';
import { setFakeBiometrics, type FakeBiometrics } from '../../../platform/biometrics';
import { setFakeConnectivity } from '../../../platform/connectivity';
import { setFakeDevice } from '../../../platform/device';
import { recordRequests } from '../../../platform/http';
import { navigator } from '../../../platform/navigation';
import { setFakeSecureStore } from '../../../platform/secureStore';
import { snackBarState } from '../../../platform/snackBarState';
import { withSandbox } from '../../../test/sandbox';
import { faults } from '../../../../sandbox/faults';
import { findCustomer, fingerTokenFor } from '../../../../sandbox/bank';
import { SignInScreenState } from './SignInScreenState';

withSandbox();

// The demo bank's customers: 100300 has changed the branch's password, 100400 must still change it.
const RAMI = { cif: '100300', password: 'Zenvora2024' };
const LINA = { cif: '100400', password: 'Welcome2025' };

/**
 * The biometrics fake is set first because `initState` starts the capability check immediately.
 * Without options the fake is an empty object, which answers like a browser: no local
 * authentication. Two routes are pushed so that a replacement can be told from a push: after a
 * sign-in `HomeScreen` must still be at the bottom and `SignInScreen` gone.
 */
function openSignIn(options: { biometrics?: FakeBiometrics } = {}): SignInScreenState {
  setFakeBiometrics(options.biometrics ?? {});
  navigator.push(() => null, { kind: 'HomeScreen' });
  navigator.push(() => null, { kind: 'SignInScreen' });
  const state = new SignInScreenState();
  state.initState();
  return state;
}

/**
 * Writes to the controller directly, so the field's formatter and `formEdited` do not run.
 */
function type(state: SignInScreenState, userName: string, password: string): void {
  state.controller.setUserName(userName);
  state.controller.setPassword(password);
}

/** The form validates through the fields the screen registers; here they are registered by hand. */
function registerFields(state: SignInScreenState): void {
  // The validators read the controller when validation runs, not when they are registered, so
  // fields may be registered before anything is typed. They test only for emptiness and return the
  // message key untranslated. The biometric tests skip this step because `biometricSignIn` does
  // not validate the form.
  const c = state.controller;
  state.form.register('user', { validate: () => (c.userNameTextController === '' ? 'enterUserName' : undefined) });
  state.form.register('pass', { validate: () => (c.passwordTextController === '' ? 'enterPassword' : undefined) });
}

/**
 * Route kinds from the bottom of the stack to the top.
 */
const kinds = () => navigator.routes.map((r) => r.kind);
/**
 * A zero timer fires after the promise callbacks already queued, which lets work that the state
 * started without awaiting settle. It does not wait out a longer timer, such as a delayed answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Starting point for the tests below; one that needs stored entries, a token or a phone sets its
// own fake afterwards. English is fixed here because the outcome texts are compared literally, and
// platform `other` leaves the device identifiers unread.
beforeEach(() => {
  initI18n('en');
  setFakeStorage();
  setFakeSecureStore();
  setFakeDevice({ platform: 'other' });
});

describe('opening', () => {
  // Storage is read without awaiting anything, so the default has to be written by the time
  // `initState` returns.
  it('writes "acceptedTouchID" false when absent and shows the password form', () => {
    const state = openSignIn();
    expect(LocalStorage.getBool('acceptedTouchID')).toBe(false);
    expect(state.showsPasswordForm).toBe(true);
  });

  // Stays synchronous on purpose: the capability check has not answered yet, so the device still
  // counts as able. After an await the empty biometrics fake would have answered no, and
  // `useBiometricLayout` could no longer bring the biometric layout back.
  it('keeps a stored choice, and shows the biometric layout with the stored customer', () => {
    setFakeStorage({ acceptedTouchID: true, cif: '100500' });
    const state = openSignIn();
    expect(state.showsPasswordForm).toBe(false);
    expect(state.storedCif).toBe('100500');
    state.usePasswordForm();
    expect(state.showsPasswordForm).toBe(true);
    state.useBiometricLayout();
    expect(state.showsPasswordForm).toBe(false);
  });

  it('"continueWithTouchID" in the form changes nothing while biometric sign-in is off', () => {
    setFakeStorage({ acceptedTouchID: false });
    const state = openSignIn();
    // This only clears `showPasswordForm`; the form stays because biometric sign-in is not
    // offered.
    state.useBiometricLayout();
    expect(state.showsPasswordForm).toBe(true);
  });
});

describe('where biometric sign-in is offered', () => {
  // Before the check answers the device is taken to be able to; after it, only
  // a device that supports local authentication offers it.
  it.each<[string, boolean, FakeBiometrics, boolean, boolean]>([
    ['enabled, on a phone that can', true, { canCheck: true, supported: true }, true, true],
    ['enabled, in a browser', true, {}, true, false],
    ['enabled, the check refused by the platform', true, { canCheck: 'platformError' }, true, false],
    ['not enabled, on a phone that can', false, { canCheck: true, supported: true }, false, false],
  ])('%s', async (_name, enabled, device, before, after) => {
    // The platform-error row fails at `canCheckBiometrics`, before support is asked for, so
    // `localAuthSupported` keeps its earlier value. The row therefore depends on that value being
    // false when it starts.
    setFakeStorage({ acceptedTouchID: enabled, cif: '100500' });
    const state = openSignIn({ biometrics: device });
    // `showPasswordForm` is untouched here, so the two getters have to be exact opposites. This
    // first reading is taken while `capabilityChecks` is still 0.
    expect([state.biometricSignInOffered, state.showsPasswordForm]).toEqual([before, !before]);
    await flush();
    expect([state.biometricSignInOffered, state.showsPasswordForm]).toEqual([after, !after]);
  });
});

describe('the capability check', () => {
  it.each<[FakeBiometrics, boolean, boolean]>([
    [{ canCheck: true, supported: true }, true, true],
    [{ canCheck: false, supported: true }, false, true],
    [{ canCheck: false, supported: false }, false, false],
  ])('%j -> available %s, supported %s', async (fake, available, supported) => {
    // Opening has already started one check that nobody awaits. The explicit call below runs a
    // second one against the same fake, so the test has a promise to wait for.
    const state = openSignIn({ biometrics: fake });
    await state._checkBiometrics();
    expect([ConstApp.biometricsAvailable, ConstApp.localAuthSupported]).toEqual([available, supported]);
  });

  it('a platform error clears "biometricsAvailable" and keeps "localAuthSupported"', async () => {
    // Both flags start as true so that a kept value can be told from a cleared one. The error is
    // thrown by the first question, so the assignment of `localAuthSupported` is never reached.
    ConstApp.localAuthSupported = true;
    ConstApp.biometricsAvailable = true;
    const state = openSignIn({ biometrics: { canCheck: 'platformError' } });
    await state._checkBiometrics();
    expect(ConstApp.biometricsAvailable).toBe(false);
    expect(ConstApp.localAuthSupported).toBe(true);
  });
});

describe('the device identifiers', () => {
  // The two identifiers come from different sources: `fingerId` is the build fingerprint and
  // `deviceIdentifier` the android id.
  it('android: the android id and the build fingerprint', async () => {
    setFakeDevice({ platform: 'android', info: { androidId: 'a-id', buildFingerprint: 'maker/model:13/33' } });
    const state = openSignIn();
    expect(await state._getFingerId()).toBe('maker/model:13/33');
    expect([ConstApp.fingerId, ConstApp.deviceIdentifier]).toEqual(['maker/model:13/33', 'a-id']);
  });

  it('ios: the vendor identifier, and it joined with name, system version and model', async () => {
    // The parts are joined without separators: `V-1`, `Phone`, `17.4` and `iPhone` give
    // `V-1Phone17.4iPhone`.
    setFakeDevice({ platform: 'ios', info: { identifierForVendor: 'V-1', name: 'Phone', systemVersion: '17.4', model: 'iPhone' } });
    const state = openSignIn();
    await state._getFingerId();
    expect([ConstApp.fingerId, ConstApp.deviceIdentifier]).toEqual(['V-1', 'V-1Phone17.4iPhone']);
  });

  it('a value the platform does not deliver ends the reading; what was set stays', async () => {
    // The build fingerprint is missing. The android id is stored before the fingerprint is needed,
    // so `deviceIdentifier` is set although the read rejects. `initState` catches and logs the
    // rejection of its own read; the call below has to expect its own.
    setFakeDevice({ platform: 'android', info: { androidId: 'a-id' } });
    const state = openSignIn();
    await expect(state._getFingerId()).rejects.toThrow();
    expect([ConstApp.fingerId, ConstApp.deviceIdentifier]).toEqual(['', 'a-id']);
  });

  it('in the browser the identifiers stay as they were, and sign-in sends them empty', async () => {
    const state = openSignIn();
    expect(await state._getFingerId()).toBeUndefined();
    const requests = recordRequests();
    registerFields(state);
    type(state, RAMI.cif, RAMI.password);
    await state.signIn();
    // `toEqual` compares the whole body, so a user name or password in it would fail the test too.
    // Those travel in the authorization header.
    expect(JSON.parse(requests.find((r) => r.url.endsWith('/Login'))!.body!)).toEqual({ FingerId: '' });
  });
});

describe('password sign-in', () => {
  it('a failed validation sends nothing', async () => {
    const state = openSignIn();
    registerFields(state);
    const requests = recordRequests();
    await state.signIn();
    expect(requests.filter((r) => r.url.endsWith('/Login'))).toHaveLength(0);
    // Validation comes before `signInStarted` is set, so a refused form never brings up the
    // spinner. Both errors are expected, which means validation does not stop at the first bad
    // field.
    expect(state.signInStarted).toBe(false);
    expect(state.form.errorOf('user')).toBe('enterUserName');
    expect(state.form.errorOf('pass')).toBe('enterPassword');
  });

  it('the password leaves the app only as its digest', async () => {
    const state = openSignIn();
    registerFields(state);
    type(state, RAMI.cif, RAMI.password);
    const requests = recordRequests();
    await state.signIn();
    const login = requests.find((r) => r.url.endsWith('/Login'))!;
    // Header names, header values and body are searched as one text, so the password is looked for
    // wherever the login request could carry it.
    const sent = [...login.headers.map(([name, value]) => `${name}: ${value}`), login.body ?? ''].join('\n');
    // Decoding is needed as well as the base64 search below. The prefix `100300:` is 7 characters
    // long, and 7 is not a multiple of 3, so a plain password after it would be encoded in shifted
    // groups and would not match `btoa(RAMI.password)`.
    const decoded = atob(login.headers.find(([name]) => name === 'authorization')![1].slice('Basic '.length));
    expect(decoded).toMatch(/^100300:[0-9A-F]{32}$/);
    expect(sent).not.toContain(RAMI.password);
    expect(sent).not.toContain(btoa(RAMI.password));
  });

  it('a second press while the request runs sends nothing more', async () => {
    const state = openSignIn();
    registerFields(state);
    type(state, RAMI.cif, RAMI.password);
    const requests = recordRequests();
    const first = state.signIn();
    // No await is needed between the presses: `signIn` sets `passwordSignInBusy` before its first
    // await, so the second call returns at once.
    const second = state.signIn();
    await Promise.all([first, second]);
    expect(requests.filter((r) => r.url.endsWith('/Login'))).toHaveLength(1);
  });

  it('a customer who changed the password goes to the shell; both fields are emptied, the entries forgotten', async () => {
    // The stored entries belong to 100500 while 100300 signs in, so `forgetBiometricCustomer` runs
    // and the entries end as an empty number and two false flags. `accountsLoaded` is set to true
    // next so that the sign-in has something to clear.
    setFakeStorage({ cif: '100500', acceptedTouchID: true, isAcceptedTouchID: true });
    session.setAccountsLoaded(true);
    const state = openSignIn();
    registerFields(state);
    type(state, RAMI.cif, RAMI.password);
    await state.signIn();
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen']);
    expect(navigator.top?.transition).toEqual({ kind: 'zoom', durationMs: 500 });
    expect(ConstApp.customerCif).toBe(RAMI.cif);
    expect(ConstApp.accountsLoaded).toBe(false);
    expect([state.controller.userNameTextController, state.controller.passwordTextController]).toEqual(['', '']);
    expect([LocalStorage.getString('cif'), LocalStorage.getBool('acceptedTouchID'), LocalStorage.getBool('isAcceptedTouchID')]).toEqual(['', false, false]);
  });

  it('with local authentication a new customer is asked the biometric question', async () => {
    const state = openSignIn({ biometrics: { canCheck: true, supported: true } });
    // Awaited because `afterPasswordSignIn` reads `localAuthSupported` when the answer arrives;
    // with false there, the biometric question would not be asked.
    await state._checkBiometrics();
    registerFields(state);
    type(state, RAMI.cif, RAMI.password);
    await state.signIn();
    expect(kinds()).toEqual(['HomeScreen', 'FingerprintChoiceScreen']);
  });

  it('the customer who answered the question goes straight to the shell, entries kept', async () => {
    // Two separate entries: `isAcceptedTouchID` true stands for the question having been answered,
    // while `acceptedTouchID` false leaves biometric sign-in off. The stored number equals the
    // typed one, so nothing is forgotten.
    setFakeStorage({ cif: RAMI.cif, acceptedTouchID: false, isAcceptedTouchID: true });
    const state = openSignIn({ biometrics: { canCheck: true, supported: true } });
    await state._checkBiometrics();
    registerFields(state);
    type(state, RAMI.cif, RAMI.password);
    await state.signIn();
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen']);
    expect(LocalStorage.getString('cif')).toBe(RAMI.cif);
    expect(LocalStorage.getBool('isAcceptedTouchID')).toBe(true);
  });

  // The device and the empty storage match the test of the biometric question, so this also shows
  // that the password change takes precedence over that question.
  it('a first sign-in is forced through the password change', async () => {
    const state = openSignIn({ biometrics: { canCheck: true, supported: true } });
    await state._checkBiometrics();
    registerFields(state);
    type(state, LINA.cif, LINA.password);
    await state.signIn();
    expect(kinds()).toEqual(['HomeScreen', 'ChangePassword']);
    expect(state.controller.passwordTextController).toBe('');
  });

  it.each([
    ['-1', '2', 'Password Incorrect, Your Account Will Be Locked After 2 Attempt', undefined],
    ['-2', undefined, 'Please Visit The Nearest Branch', 'Password Blocked'],
  ])('a refused sign-in (loginerr %s) shows its text, empties the password and keeps the user name', async (loginErr, _n, text, title) => {
    const state = openSignIn();
    registerFields(state);
    // The block is set in the sandbox bank itself, so the refusal comes back through the real
    // request path and not from a prepared answer.
    if (loginErr === '-2') findCustomer(RAMI.cif)!.blocked = true;
    type(state, RAMI.cif, 'Wrong1');
    await state.signIn();
    expect(snackBarState.showing).toMatchObject({ text, title, position: 'bottom', tone: 'light', durationMs: 3000 });
    expect(state.controller.passwordTextController).toBe('');
    expect(state.controller.userNameTextController).toBe(RAMI.cif);
    expect(kinds()).toEqual(['HomeScreen', 'SignInScreen']);
  });

  it('counts the attempts down', async () => {
    const state = openSignIn();
    registerFields(state);
    type(state, RAMI.cif, 'Wrong1');
    await state.signIn();
    // The refusal emptied the password, so it has to be typed again or validation would stop the
    // second attempt. The first wrong password leaves 2 attempts, the second leaves 1; the spaces
    // around the digit keep it from matching inside a longer number.
    type(state, RAMI.cif, 'Wrong2');
    await state.signIn();
    expect(snackBarState.showing?.text).toContain(' 1 ');
  });

  it.each([
    ['no connection', () => setFakeConnectivity('none'), 'Check Internet Connection', 'default'],
    ['a service error', () => faults.set('Login', { kind: 'status', status: 500 }), 'An unexpected error occurred', 'light'],
    ['another status', () => faults.set('Login', { kind: 'status', status: 403 }), 'Request Time Out', 'light'],
  ])('%s keeps both fields as typed', async (_name, arrange, text, tone) => {
    // Only a 401 or a success empties the password; other codes take the default branch of
    // `signIn`, which just shows a text. The tone is `default` for the connection message and
    // `light` for the rest.
    const state = openSignIn();
    registerFields(state);
    arrange();
    type(state, RAMI.cif, RAMI.password);
    await state.signIn();
    expect(snackBarState.showing).toMatchObject({ text, tone });
    expect([state.controller.userNameTextController, state.controller.passwordTextController]).toEqual([RAMI.cif, RAMI.password]);
  });

  it('an answer that comes after the screen has gone changes nothing and drops the password', async () => {
    setFakeStorage({ cif: '100500', acceptedTouchID: true, isAcceptedTouchID: true });
    const secure = setFakeSecureStore({ token: 'omar-token' });
    const state = openSignIn();
    registerFields(state);
    type(state, RAMI.cif, RAMI.password);
    const running = state.signIn();
    state.dispose();
    // `dispose` has already emptied the password. Setting it again shows that the late answer
    // empties it once more, in the branch `signIn` takes when the screen is gone.
    state.controller.setPassword('typed-after');
    await running;
    expect(kinds()).toEqual(['HomeScreen', 'SignInScreen']);
    expect(state.controller.passwordTextController).toBe('');
    // Given up: no session, and the device's biometric entries as they were.
    expect([ConstApp.signInToken, ConstApp.customerCif, ConstApp.logInModel]).toEqual(['', '', undefined]);
    expect([LocalStorage.getString('cif'), LocalStorage.getBool('acceptedTouchID'), LocalStorage.getBool('isAcceptedTouchID')]).toEqual(['100500', true, true]);
    expect(secure.get('token')).toBe('omar-token');
  });

  it.each([
    ["another customer's sign-in removes the previous customer's", '100500', undefined],
    ["the same customer's sign-in keeps the", RAMI.cif, 'stored-token'],
  ])('%s biometric token', async (_name, storedCif, tokenAfter) => {
    setFakeStorage({ cif: storedCif, acceptedTouchID: true, isAcceptedTouchID: true });
    const secure = setFakeSecureStore({ token: 'stored-token' });
    const state = openSignIn();
    registerFields(state);
    type(state, RAMI.cif, RAMI.password);
    await state.signIn();
    // `signIn` does not wait for the token's removal from the secure store, so the test gives it a
    // turn before looking.
    await flush();
    expect(secure.get('token')).toBe(tokenAfter);
  });

  it('the password does not outlive the screen', () => {
    const state = openSignIn();
    // No sign-in is started, so the emptying can only come from `dispose`.
    type(state, RAMI.cif, RAMI.password);
    state.dispose();
    expect(state.controller.passwordTextController).toBe('');
  });
});

describe('biometric sign-in', () => {
  const OMAR = '100500';

  function enableBiometrics(): void {
    // The token is derived from the same two identifiers that the sign-in sends, so `finger` and
    // `device` must agree in both places. They are set by hand because platform `other` supplies
    // none. Call this before opening the screen, which reads the stored choice.
    deviceIdentity.useForTests({ fingerId: 'finger', deviceIdentifier: 'device' });
    setFakeStorage({ cif: OMAR, acceptedTouchID: true, isAcceptedTouchID: true });
    setFakeSecureStore({ token: fingerTokenFor(findCustomer(OMAR)!, 'finger', 'device') });
  }

  it('a passed prompt signs in and opens the accounts tab with a 200 ms zoom, clearing the loaded accounts', async () => {
    enableBiometrics();
    session.setAccountsLoaded(true);
    const state = openSignIn({ biometrics: { canCheck: true, supported: true, prompt: 'pass' } });
    await state.biometricSignIn();
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen']);
    // 200 ms belongs to the biometric path; the password path uses 500 ms.
    expect(navigator.top?.transition).toEqual({ kind: 'zoom', durationMs: 200 });
    expect(ConstApp.customerCif).toBe(OMAR);
    expect(ConstApp.accountsLoaded).toBe(false);
    expect(state.biometricSignInRunning).toBe(false);
  });

  it('an answer that comes after the screen has gone leaves no session', async () => {
    enableBiometrics();
    faults.set('AuthenticateUsingFingerToken', { kind: 'slow', delayMs: 100 });
    const requests = recordRequests();
    const state = openSignIn({ biometrics: { canCheck: true, supported: true, prompt: 'pass' } });
    const running = state.biometricSignIn();
    // Waits until the request is really out. Disposing sooner would end `biometricSignIn` right
    // after the prompt, and the late answer would not be exercised. The 100 ms delay keeps that
    // answer from arriving before `dispose`.
    while (!requests.some((r) => r.url.includes('AuthenticateUsingFingerToken'))) await flush();
    state.dispose();
    await running;
    expect([ConstApp.signInToken, ConstApp.customerCif]).toEqual(['', '']);
    expect(kinds()).toEqual(['HomeScreen', 'SignInScreen']);
  });

  // The three endings meet in `_authenticate`, which gives false for a prompt not passed and also
  // for a caught platform error, so `biometricSignIn` returns before it builds a request.
  it.each(['cancel', 'fail', 'platformError'] as const)('a prompt that ends by %s sends and shows nothing', async (prompt) => {
    enableBiometrics();
    const state = openSignIn({ biometrics: { prompt } });
    const requests = recordRequests();
    await state.biometricSignIn();
    expect(requests.filter((r) => r.url.includes('AuthenticateUsingFingerToken'))).toHaveLength(0);
    expect(snackBarState.showing).toBeNull();
    expect(state.biometricCheckPassed).toBe(false);
    expect(kinds()).toEqual(['HomeScreen', 'SignInScreen']);
  });

  it('a refused biometric sign-in shows the service text in the interface language', async () => {
    enableBiometrics();
    // Replaces the valid token that `enableBiometrics` stored, so it must come after that call.
    setFakeSecureStore({ token: 'revoked' });
    const state = openSignIn({ biometrics: { prompt: 'pass' } });
    await state.biometricSignIn();
    expect(snackBarState.showing?.text).toBe('Biometric sign-in is not active on this device, please sign in with your password');
    // The language changes between two presses on the same state, which shows that the text is
    // chosen when the answer is handled. The second press works because `biometricBusy` is
    // released in a `finally`.
    initI18n('ar');
    await state.biometricSignIn();
    expect(snackBarState.showing?.text).toBe('الدخول بالبصمة غير مفعل على هذا الجهاز، يرجى الدخول بكلمة المرور');
    expect(kinds()).toEqual(['HomeScreen', 'SignInScreen']);
  });

  it('no connection shows its text in the size of the interface language', async () => {
    enableBiometrics();
    setFakeConnectivity('none');
    const state = openSignIn({ biometrics: { prompt: 'pass' } });
    await state.biometricSignIn();
    // The size is 16.12 in English and 12.67 in Arabic; other outcome texts of this screen use 15.
    expect(snackBarState.showing).toMatchObject({ text: 'Check Internet Connection', textSize: 16.12 });
  });

  it('a second press while the prompt is open starts nothing', async () => {
    enableBiometrics();
    // Replaced by the promise's own resolver once the prompt opens, so the test decides when the
    // prompt ends. Until then it is a function that does nothing.
    let release: (passed: boolean) => void = () => undefined;
    // The fake is set here and not through `openSignIn` because the test needs the returned list
    // of prompts.
    const prompts = setFakeBiometrics({ prompt: () => new Promise<boolean>((resolve) => (release = resolve)) });
    navigator.push(() => null, { kind: 'HomeScreen' });
    navigator.push(() => null, { kind: 'SignInScreen' });
    const state = new SignInScreenState();
    const first = state.biometricSignIn();
    // Lets the first press reach its prompt before the second one is made.
    await flush();
    await state.biometricSignIn();
    // A prompt that is not passed ends the first press without a request, so the count below
    // concerns prompts alone.
    release(false);
    await first;
    expect(prompts).toHaveLength(1);
  });
});
