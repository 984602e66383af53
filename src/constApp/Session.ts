// The signed-in session: the one owner of what a sign-in leaves in memory.
// `ConstApp`'s signed-in names read it. A sign-in writes all of it in one
// step; signing out, an ended session (a 401 to a signed-in request) and the
// return to sign-in clear all of it, together with the controllers registered
// while it was open (their lists and answers go with them). Nothing of it is
// stored on the device.
import { action, makeObservable, observable } from 'mobx';
import type { LogInModel } from '../model/login/LogInModel';
import { registry } from '../platform/registry';

/** What a successful sign-in answer gives the session. */
export interface SignedInAnswer {
  /** The answer's "token" header, sent as "Token" by every signed-in request. */
  readonly signInToken: string;
  /** The customer number: the typed user name, or the stored "cif" of a biometric sign-in. */
  readonly customerCif: string;
  readonly customerNameAr: string;
  readonly customerNameEn: string;
  readonly logInModel: LogInModel;
  /** The answer's "firstlogin" header; anything but exactly "True" forces a password change. */
  readonly firstLogin: string;
}

const NO_FIRST_LOGIN = 'False';

export class Session {
  private _logInModel: LogInModel | undefined = undefined;
  private _customerCif = '';
  private _signInToken = '';
  private _customerNameAr = '';
  private _customerNameEn = '';
  private _firstLogin = NO_FIRST_LOGIN;
  private _accountsLoaded = false;
  /** Money has moved (or may have) since the accounts list last started loading. */
  private _balancesStale = false;
  private _ended = false;
  /**
   * Counts sign-ins and clearings, so that an answer to a request of an
   * earlier session can be told apart from one of the current session.
   */
  private _generation = 0;
  /** The sign-in attempt whose answer is still wanted. */
  private attempt = 0;

  constructor() {
    makeObservable<Session, PrivateFields>(this, {
      _logInModel: observable.ref,
      _customerCif: observable,
      _signInToken: observable,
      _customerNameAr: observable,
      _customerNameEn: observable,
      _firstLogin: observable,
      _accountsLoaded: observable,
      _balancesStale: observable,
      _ended: observable,
      signIn: action,
      setAccountsLoaded: action,
      markBalancesStale: action,
      accountsLoading: action,
      clear: action,
      endedByService: action,
    });
  }

  get logInModel(): LogInModel | undefined {
    return this._logInModel;
  }
  get customerCif(): string {
    return this._customerCif;
  }
  get signInToken(): string {
    return this._signInToken;
  }
  get customerNameAr(): string {
    return this._customerNameAr;
  }
  get customerNameEn(): string {
    return this._customerNameEn;
  }
  get firstLogin(): string {
    return this._firstLogin;
  }
  /**
   * The accounts tab has its list for this session (it then loads only when
   * pulled). Never while a money movement is newer than the list: its
   * balances would be the old ones.
   */
  get accountsLoaded(): boolean {
    return this._accountsLoaded && !this._balancesStale;
  }
  /** A money movement is newer than the accounts list. */
  get balancesStale(): boolean {
    return this._balancesStale;
  }
  get generation(): number {
    return this._generation;
  }
  get signedIn(): boolean {
    return this._signInToken !== '';
  }
  /**
   * The service ended the session (a 401 to one of its requests) and the
   * customer has not been to sign-in since: nothing of the signed-in area
   * may show again. A return to sign-in, a sign-out or a sign-in clears it.
   */
  get ended(): boolean {
    return this._ended;
  }

  /** A sign-in request starts: from now on only its answer is taken. */
  startSignIn(): number {
    this.attempt += 1;
    return this.attempt;
  }

  /** The screen that asked is gone: an answer still under way is dropped and leaves everything as it is. */
  abandonSignIns(): void {
    this.attempt += 1;
  }

  /**
   * Writes the whole session in one step, ending the one before (its
   * controllers go). False, with nothing changed, when the attempt is no
   * longer wanted.
   */
  signIn(attempt: number, answer: SignedInAnswer): boolean {
    if (attempt !== this.attempt) return false;
    this.clear();
    this._signInToken = answer.signInToken;
    this._customerCif = answer.customerCif;
    this._customerNameAr = answer.customerNameAr;
    this._customerNameEn = answer.customerNameEn;
    this._logInModel = answer.logInModel;
    this._firstLogin = answer.firstLogin;
    registry.openSession();
    return true;
  }

  setAccountsLoaded(loaded: boolean): void {
    this._accountsLoaded = loaded;
  }

  /**
   * A money movement went through, or may have: the accounts load again the
   * next time they are shown, whatever a tab change says meanwhile.
   */
  markBalancesStale(): void {
    this._balancesStale = true;
  }

  /** The accounts list starts loading: what it brings holds every movement so far. */
  accountsLoading(): void {
    this._balancesStale = false;
  }

  /** Ends the session: everything it holds goes back to the state before any sign-in. */
  clear(): void {
    this._generation += 1;
    this._signInToken = '';
    this._customerCif = '';
    this._customerNameAr = '';
    this._customerNameEn = '';
    this._logInModel = undefined;
    this._firstLogin = NO_FIRST_LOGIN;
    this._accountsLoaded = false;
    this._balancesStale = false;
    this._ended = false;
    registry.closeSession();
  }

  /** The service refused a request made in session `generation`: that session has ended, if it is still the current one. */
  endedByService(generation: number): void {
    if (generation !== this._generation || !this.signedIn) return;
    this.clear();
    this._ended = true;
  }
}

type PrivateFields =
  | '_logInModel'
  | '_customerCif'
  | '_signInToken'
  | '_customerNameAr'
  | '_customerNameEn'
  | '_firstLogin'
  | '_accountsLoaded'
  | '_balancesStale'
  | '_ended';

export const session = new Session();

/** Sign-out and the return to sign-in: the whole session goes; device entries stay. */
export function signOut(): void {
  session.clear();
}
