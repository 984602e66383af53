import { beforeEach, describe, expect, it } from 'vitest';
import { deviceIdentity } from '../../constApp/deviceIdentity';
import { signOut } from '../../constApp/Session';
import { LocalStorage, setFakeStorage } from '../../local_Storage/localStorage';
import { initI18n } from '../../localization/i18n';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { navigator } from '../../platform/navigation';
import { setFakeSecureStore } from '../../platform/secureStore';
import { snackBarState } from '../../platform/snackBarState';
import { withSandbox } from '../../test/sandbox';
import { issueToken } from '../../../sandbox/bank';
import { faults } from '../../../sandbox/faults';
import { FingerprintChoiceScreenState } from './FingerprintChoiceScreenState';
import { endSessionAtService, openSession } from '../../../sandbox/testing';

withSandbox();

const OMAR = '100500';

/**
 * Needs the session from beforeEach, since the state captures the customer when it is constructed.
 * The home route below the question lets a test tell replacing the question from pushing over it
 * or clearing the stack. With no component mounted, initState is called by hand.
 */
function openChoice(): FingerprintChoiceScreenState {
  navigator.push(() => null, { kind: 'HomeScreen' });
  navigator.push(() => null, { kind: 'FingerprintChoiceScreen' });
  const state = new FingerprintChoiceScreenState();
  state.initState();
  return state;
}

const kinds = () => navigator.routes.map((r) => r.kind);
/**
 * In order: the customer, the answer, and a flag that is expected true after "yes" and after "no"
 * alike.
 */
const entries = () => [LocalStorage.getString('cif'), LocalStorage.getBool('acceptedTouchID'), LocalStorage.getBool('isAcceptedTouchID')];

let secure: Map<string, string>;

beforeEach(() => {
  initI18n('en');
  setFakeStorage({ cif: '', acceptedTouchID: false, isAcceptedTouchID: false });
  secure = setFakeSecureStore();
  openSession({ customerCif: OMAR, signInToken: issueToken(OMAR) });
  deviceIdentity.useForTests({ fingerId: 'finger', deviceIdentifier: 'device' });
});

describe('"yes"', () => {
  it('switches biometric sign-in on, records the choice and opens the shell in place of the question', async () => {
    const state = openChoice();
    await state.yes();
    expect(entries()).toEqual([OMAR, true, true]);
    expect(secure.get('token')).toMatch(/^[0-9a-f]{32}$/);
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen']);
    expect(navigator.top?.transition).toEqual({ kind: 'zoom', durationMs: 500 });
    expect(state.activationRunning).toBe(false);
  });

  // A 401 takes its text from the controller in the current language, with a general text if that
  // is empty; only its position is checked here.
  it('refused (401): the service text at the top, nothing stored, the question stays', async () => {
    endSessionAtService();
    const state = openChoice();
    await state.yes();
    expect(snackBarState.showing?.position).toBe('top');
    expect(entries()).toEqual(['', false, false]);
    expect(kinds()).toEqual(['HomeScreen', 'FingerprintChoiceScreen']);
  });

  // These outcomes share the default branch of yes(), which looks the text up in the status table
  // and shows it at the bottom.
  it.each([
    ['no connection', () => setFakeConnectivity('none'), 'Check Internet Connection'],
    ['a service error', () => faults.set('ActivateFingerAuth', { kind: 'status', status: 500 }), 'An unexpected error occurred'],
    ['another status', () => faults.set('ActivateFingerAuth', { kind: 'status', status: 403 }), 'Request Time Out'],
  ])('%s: its text at the bottom, nothing stored', async (_name, arrange, text) => {
    arrange();
    const state = openChoice();
    await state.yes();
    expect(snackBarState.showing).toMatchObject({ text, position: 'bottom', tone: 'default', textWeight: 500 });
    expect(entries()).toEqual(['', false, false]);
    expect(state.activationRunning).toBe(false);
  });

  it('a success that comes after the screen has gone is still recorded, for the customer asked', async () => {
    const state = openChoice();
    const running = state.yes();
    // Leaving comes while the request is still pending. The 200 is then recorded before the check
    // for a gone screen, which stops the navigation only, so the entries change and the routes do
    // not.
    state.dispose();
    // The session may end meanwhile; the service has switched it on for this customer all the same.
    signOut();
    await running;
    expect(secure.get('token')).toMatch(/^[0-9a-f]{32}$/);
    expect(entries()).toEqual([OMAR, true, true]);
    expect(kinds()).toEqual(['HomeScreen', 'FingerprintChoiceScreen']);
  });

  it('a second press while the activation runs sends nothing more', async () => {
    const requests = recordRequests();
    const state = openChoice();
    // Both presses happen before any answer can arrive, so the second meets a running activation.
    await Promise.all([state.yes(), state.yes()]);
    expect(requests.filter((r) => r.url.endsWith('ActivateFingerAuth'))).toHaveLength(1);
  });
});

describe('"no"', () => {
  it('records the refusal without a request and opens the shell', () => {
    // Starting from an accepted choice makes the expected false proof that the refusal was
    // written.
    setFakeStorage({ cif: OMAR, acceptedTouchID: true, isAcceptedTouchID: true });
    const requests = recordRequests();
    const state = openChoice();
    state.no();
    expect(requests).toHaveLength(0);
    expect(entries()).toEqual([OMAR, false, true]);
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen']);
  });
});
