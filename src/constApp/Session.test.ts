/*
 * Runs the signed-in session against the sandbox service: what a sign-in writes, what each way of
 * ending it clears, and which late answers must be ignored. Sign-ins and account loads go through
 * the registered controllers, while the results are read through ConstApp, the registry and the
 * session itself. Session, registry and navigator are shared by the whole process, so the order of
 * steps within a test matters, and the registry and stack are rebuilt before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http as mswHttp, HttpResponse } from 'msw';
import { sandboxServer } from '../../sandbox/node';
import { endSessionAtService, openSession } from '../../sandbox/testing';
import { withSandbox, codeOf } from '../test/sandbox';
import { AccountsController } from '../controller/accountController/AccountsController';
import { LogInController } from '../controller/accountController/LogInController';
import { navigator } from '../platform/navigation';
import { registry } from '../platform/registry';
import { ConstApp } from './ConstApp';
import { session, signOut } from './Session';
import { getNavigateToSignIn } from '../view/account/signOut';
import { AccountsScreenState } from '../view/account/accounts/AccountsScreenState';

withSandbox();

const RAMI = { cif: '100300', password: 'Zenvora2024' };

/** Everything a session leaves in memory, as the screens and requests see it. */
function signedInState() {
  // The accounts controller is only asked after, not put: a put would register one and make the
  // answer true every time. The sign-in controller is put, so taking this snapshot may create it.
  return {
    token: ConstApp.signInToken,
    cif: ConstApp.customerCif,
    names: [ConstApp.customerNameAr, ConstApp.customerNameEn],
    logInModel: ConstApp.logInModel,
    firstLogin: registry.put(LogInController).firstLogin,
    accountsLoaded: ConstApp.accountsLoaded,
    accountsController: registry.isRegistered(AccountsController),
  };
}

// Every test starts with the sign-in screen above the home screen and no controller registered.
beforeEach(() => {
  registry.reset();
  navigator.reset();
  void navigator.push(() => null, { kind: 'HomeScreen' });
  void navigator.push(() => null, { kind: 'SignInScreen' });
});

/** A password sign-in, then the accounts tab with its list, as a customer gets there. */
async function signInAndLoadAccounts(): Promise<AccountsController> {
  // The controller must come from the registry, since the snapshot reads firstLogin from that same
  // instance.
  expect(await codeOf(registry.put(LogInController).LoginController(RAMI.cif, RAMI.password, ''))).toBe(200);
  void navigator.replace(() => null, { kind: 'MyHomeMainScreen' });
  const accounts = registry.put(AccountsController);
  expect(await codeOf(accounts.getAccountsController())).toBe(200);
  // Stands in for the accounts tab, which reports its list as loaded.
  session.setAccountsLoaded(true);
  return accounts;
}

describe('the signed-in session', () => {
  it('a sign-in writes all of it at once', async () => {
    await signInAndLoadAccounts();
    expect(signedInState()).toMatchObject({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      cif: RAMI.cif,
      names: ['رامي حداد', 'Rami Haddad'],
      firstLogin: 'True',
      accountsLoaded: true,
      accountsController: true,
    });
    // The match above leaves logInModel out, so it is checked on its own.
    expect(ConstApp.logInModel?.accountsServices?.length).toBeGreaterThan(0);
  });

  /** A "reLogin" ends the session and replaces everything by the sign-in screen. */
  async function reLogin(press: () => void): Promise<void> {
    // The press returns before the navigation is done, so the stack is polled. Exactly one route
    // may remain: the home and main screens underneath have to go too.
    press();
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.kind)).toEqual(['SignInScreen']));
  }

  it.each([
    // Logout and the sign-out question's "yes" end it through signOut.
    ['signing out', () => signOut()],
    [
      'a 401 to a signed-in request',
      async () => {
        // The request is sent by a controller outside the registry, so the 401 itself has to
        // remove the registered one along with the session.
        endSessionAtService();
        expect(await codeOf(new AccountsController().getAccountsController())).toBe(401);
      },
    ],
    ['"reLogin": the return to sign-in of the signed-in screens', () => reLogin(getNavigateToSignIn)],
    ['"reLogin" of the accounts tab\'s card', () => reLogin(() => new AccountsScreenState().signIn())],
  ])('%s leaves it as it was before the sign-in', async (_how, end) => {
    // Taken before the sign-in and compared whole afterwards, so any listed value that outlives
    // the session fails the test.
    const before = signedInState();
    const accounts = await signInAndLoadAccounts();
    await end();
    // Has to come before the puts below, which register a new accounts controller and would turn
    // accountsController true.
    expect(signedInState()).toEqual(before);
    // The list loaded for the session went with its controller.
    expect(registry.put(AccountsController)).not.toBe(accounts);
    expect(registry.put(AccountsController).accountModelList).toEqual([]);
  });

  it('a 401 that answers a request of an earlier session leaves the current one alone', async () => {
    // Opens the earlier session directly; its only task is to own the request that is answered too
    // late.
    openSession({ customerCif: '100200', signInToken: 'earlier' });
    let answer: () => void = () => undefined;
    sandboxServer.use(
      mswHttp.post('*/MobileNew/GetAccountsWithBalance/', async () => {
        // Holds the answer back until the test calls the stored resolve.
        await new Promise<void>((resolve) => (answer = resolve));
        await delay(0);
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const late = new AccountsController().getAccountsController();
    // Gives the request time to reach the handler. Until then "answer" is still the empty
    // function, and calling it would release nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    signOut();
    expect(await codeOf(registry.put(LogInController).LoginController(RAMI.cif, RAMI.password, ''))).toBe(200);
    // The snapshot is taken with the new session open and the old request still pending, so any
    // difference later comes from the late 401.
    const current = signedInState();
    answer();
    expect(await codeOf(late)).toBe(401);
    expect(signedInState()).toEqual(current);
    // Without this, the comparison above would also pass if both snapshots were empty.
    expect(ConstApp.signInToken).not.toBe('');
    expect(session.ended).toBe(false);
  });

  it.each([
    ['the return to sign-in', () => getNavigateToSignIn()],
    ['a sign-out', () => signOut()],
  ])('a 401 marks the session as ended by the service until %s', async (_name, clear) => {
    await signInAndLoadAccounts();
    expect(session.ended).toBe(false);
    endSessionAtService();
    expect(await codeOf(registry.put(AccountsController).getAccountsController())).toBe(401);
    // A 401 clears the sign-in but leaves "ended" set, which tells a session ended by the service
    // from one the customer signed out of.
    expect([session.ended, session.signedIn]).toEqual([true, false]);
    clear();
    expect(session.ended).toBe(false);
  });

  it('an answer to a sign-in that was given up writes nothing', () => {
    // startSignIn hands out an attempt that signIn must present. Once the attempts are abandoned
    // it no longer fits, and signIn returns false without writing.
    const attempt = session.startSignIn();
    session.abandonSignIns();
    const written = session.signIn(attempt, {
      signInToken: 'T',
      customerCif: '100300',
      customerNameAr: '',
      customerNameEn: '',
      logInModel: {},
      firstLogin: 'True',
    });
    expect(written).toBe(false);
    expect([ConstApp.signInToken, ConstApp.customerCif]).toEqual(['', '']);
  });

  it('after a sign-in was given up, a new one takes only its own answer, not the late answer of the one given up', () => {
    const answer = (cif: string) => ({ signInToken: `T-${cif}`, customerCif: cif, customerNameAr: '', customerNameEn: '', logInModel: {}, firstLogin: 'True' });
    const abandoned = session.startSignIn();
    session.abandonSignIns();
    const current = session.startSignIn();
    // If the new attempt had the same value as the abandoned one, the late answer for 100300 would
    // be taken as its own.
    expect(current).not.toBe(abandoned);
    expect(session.signIn(abandoned, answer('100300'))).toBe(false);
    expect([ConstApp.signInToken, ConstApp.customerCif]).toEqual(['', '']);
    // The refused answer must not use up the current attempt, which still gets its own customer,
    // 100400.
    expect(session.signIn(current, answer('100400'))).toBe(true);
    expect(ConstApp.customerCif).toBe('100400');
  });

  // Nothing is abandoned here: starting the newer attempt is enough to shut out the older one,
  // even when its answer comes last.
  it('a newer sign-in wins over the answer of an older one', () => {
    const older = session.startSignIn();
    const newer = session.startSignIn();
    const answer = (cif: string) => ({ signInToken: `T-${cif}`, customerCif: cif, customerNameAr: '', customerNameEn: '', logInModel: {}, firstLogin: 'True' });
    expect(session.signIn(newer, answer('100400'))).toBe(true);
    expect(session.signIn(older, answer('100300'))).toBe(false);
    expect(ConstApp.customerCif).toBe('100400');
  });
});

describe('the accounts after a money movement', () => {
  it('are not loaded until their list loads again, whatever a tab change says meanwhile', async () => {
    const accounts = await signInAndLoadAccounts();
    // The mark outweighs the loaded flag: accountsLoaded stays false while a movement is
    // outstanding, even after the flag is set to true again.
    session.markBalancesStale();
    expect(ConstApp.accountsLoaded).toBe(false);
    // The shell's tab change marks the list as loaded: the movement still stands.
    session.setAccountsLoaded(true);
    expect(ConstApp.accountsLoaded).toBe(false);
    // A load takes every movement so far, whatever its outcome.
    const load = accounts.getAccountsController();
    // Read before the load is awaited: starting it already settles the movements so far, and the
    // flag set earlier shows through again.
    expect(ConstApp.accountsLoaded).toBe(true);
    await load;
    // A later movement marks them again; the end of the session forgets it.
    session.markBalancesStale();
    // Signs out with a movement still outstanding. Were the mark kept, the next session would read
    // false here even after its list is reported loaded.
    signOut();
    openSession({ customerCif: RAMI.cif, signInToken: 'next' });
    session.setAccountsLoaded(true);
    expect(ConstApp.accountsLoaded).toBe(true);
  });
});
