// Sign-in by user name and password or by the biometric sign-in token that the
// device keeps, and switching biometric sign-in on for the signed-in customer.
import { makeAutoObservable, runInAction } from 'mobx';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { ConstApp } from '../../constApp/ConstApp';
import { session } from '../../constApp/Session';
import { logger } from '../../constApp/logger';
import { keptOnDevice } from '../../local_Storage/keptOnDevice';
import { bytesToBase64 } from '../../servicesFile/CryptoHelper';
import { serviceTextsFromJson, ShapeError, type ServiceTexts } from '../../model/readers';
import type { SignInBody } from '../../model/login/LogInModel';
import { callService, outcomeFields, type OperationResult, type OutcomeFields, type ServiceAnswer } from '../callFrame';
import type { SignedInAnswer } from '../../constApp/Session';
import { serviceOperations, type BodyFor } from '../serviceOperations';

const encoder = new TextEncoder();

/** The password as it leaves the app: the MD5 digest of its UTF-8 bytes, 32 upper-case hexadecimal digits. */
export function passwordDigest(password: string): string {
  return bytesToHex(md5(encoder.encode(password))).toUpperCase();
}

/** The "authorization" header of a password sign-in. */
export function basicAuthorization(userName: string, password: string): string {
  return `Basic ${bytesToBase64(encoder.encode(`${userName}:${passwordDigest(password)}`))}`;
}

/** The "FingerToken" header of a biometric sign-in. */
export function fingerTokenHeader(cif: string, token: string): string {
  return bytesToBase64(encoder.encode(`${cif}:${token}`));
}

/** A header the answer must carry; a missing one is a shape failure. */
function requiredHeader(answer: ServiceAnswer, name: string): string {
  const value = answer.headers[name];
  if (value === undefined) throw new ShapeError(`header ${name}: missing`);
  return value;
}

/** A credential header: without a value there is nothing to sign in with, so empty fails like missing. */
function requiredCredential(answer: ServiceAnswer, name: string): string {
  const value = requiredHeader(answer, name);
  if (value === '') throw new ShapeError(`header ${name}: empty`);
  return value;
}

/** What a successful sign-in answer gives the session, read in full before anything is kept. */
function readSignIn(answer: ServiceAnswer<SignInBody>, customerCif: string): SignedInAnswer {
  return {
    ...answer.read(),
    firstLogin: requiredHeader(answer, 'firstlogin'),
    signInToken: requiredCredential(answer, 'token'),
    customerCif,
  };
}

/** What a refused password sign-in (401) says in its headers. */
export interface SignInRefusal {
  /** "-1" wrong password, "-2" blocked. */
  readonly loginErr: string | undefined;
  /** The attempts left. */
  readonly failedNum: string | undefined;
}

export class LogInController {
  /** The sign-in form's user name (the customer number). */
  userNameTextController = '';
  /** The sign-in form's password. */
  passwordTextController = '';
  isLoading = false;
  isLoadingFingerprintAuth = false;
  isLoadingAuthByFingerprintToken = false;
  loginResultCode = 0;
  activationResultCode = 0;
  fingerLoginResultCode = 0;
  /** "loginerr" of the last refused password sign-in: "-1" wrong password, "-2" blocked. */
  loginErr: string | undefined = '';
  /** "failednum" of the last refused password sign-in: the attempts left. */
  failedNum: string | undefined = '';
  errorArFingerPrintAuth: string | undefined = '';
  errorEnFingerPrintAuth: string | undefined = '';
  readonly #passwordSignIn: OutcomeFields = outcomeFields(this, 'isLoading', 'loginResultCode');
  readonly #fingerSignIn: OutcomeFields = outcomeFields(this, 'isLoadingAuthByFingerprintToken', 'fingerLoginResultCode');
  readonly #activation: OutcomeFields = outcomeFields(this, 'isLoadingFingerprintAuth', 'activationResultCode');

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** "firstlogin" of the session's sign-in ("False" while signed out); anything but exactly "True" forces a password change. */
  get firstLogin(): string {
    return session.firstLogin;
  }

  setUserName(text: string): void {
    this.userNameTextController = text;
  }

  setPassword(text: string): void {
    this.passwordTextController = text;
  }

  /**
   * Password sign-in. `deviceId` is sent as "FingerId" (callers pass
   * `fingerId`). A success opens the session of the customer whose number is
   * the user name, all in one step.
   */
  async LoginController(userName: string, password: string, deviceId: string): Promise<OperationResult<SignInRefusal>> {
    const attempt = session.startSignIn();
    return callService({
      operation: serviceOperations.Login,
      credential: basicAuthorization(userName, password),
      body: (): BodyFor<'Login'> => ({ FingerId: deviceId }),
      variant: 'catch-exceptions',
      fields: this.#passwordSignIn,
      start: () => {
        this.loginErr = '';
        this.failedNum = '';
      },
      statuses: {
        200: (answer) => {
          session.signIn(attempt, readSignIn(answer, userName));
        },
        401: (answer) => ({ answer: { loginErr: answer.headers['loginerr'], failedNum: answer.headers['failednum'] } }),
      },
      keep: (refusal) => {
        this.loginErr = refusal.loginErr;
        this.failedNum = refusal.failedNum;
      },
    });
  }

  /** Biometric sign-in with the stored "cif" and the secure-store token; the body takes the identifiers from `ConstApp`. */
  async AuthenticateByFingerToken(_fingerId?: string, _deviceIdentifier?: string): Promise<OperationResult<ServiceTexts>> {
    runInAction(() => {
      this.#fingerSignIn.started();
      this.loginErr = '';
    });
    const attempt = session.startSignIn();
    const cif = keptOnDevice.cif.get() ?? '';
    let token: string;
    try {
      token = (await keptOnDevice.token.get()) ?? '';
    } catch {
      // A locked or broken keystore: nothing can be sent.
      logger.warn('AuthenticateByFingerToken: secure store unavailable');
      runInAction(() => this.#fingerSignIn.ended(408));
      return { code: 408, answer: undefined };
    }
    return callService({
      operation: serviceOperations.AuthenticateUsingFingerToken,
      credential: fingerTokenHeader(cif, token),
      body: (): BodyFor<'AuthenticateUsingFingerToken'> => ({ FingerId: ConstApp.fingerId, DeviceId: ConstApp.deviceIdentifier }),
      variant: 'catch-exceptions',
      statuses: {
        200: (answer) => {
          session.signIn(attempt, readSignIn(answer, cif));
        },
        401: (answer) => ({ answer: serviceTextsFromJson(answer.json()) }),
      },
      keep: this.keepFingerTexts,
      finish: this.#fingerSignIn.ended,
    });
  }

  /** The service's texts of a biometric sign-in or activation. */
  private keepFingerTexts(texts: ServiceTexts): void {
    this.errorArFingerPrintAuth = texts.ErrorAr;
    this.errorEnFingerPrintAuth = texts.ErrorEn;
  }

  /** Switches biometric sign-in on: the answer's "fingertoken" goes to the secure store before the outcome is told. */
  async ActivateFingerAuthentication(_fingerId?: string, _deviceIdentifier?: string): Promise<OperationResult<ServiceTexts>> {
    let fingerToken: string | undefined;
    const activated = await callService({
      operation: serviceOperations.ActivateFingerAuth,
      body: (): BodyFor<'ActivateFingerAuth'> => ({ FingerId: ConstApp.fingerId, DeviceId: ConstApp.deviceIdentifier }),
      variant: 'catch-exceptions',
      start: () => {
        fingerToken = undefined;
        this.#activation.started();
        this.errorArFingerPrintAuth = '';
        this.errorEnFingerPrintAuth = '';
      },
      statuses: {
        200: (answer) => {
          const texts = answer.read();
          fingerToken = requiredCredential(answer, 'fingertoken');
          return { answer: texts };
        },
        401: (answer) => ({ answer: serviceTextsFromJson(answer.json()) }),
      },
      keep: this.keepFingerTexts,
      finish: (outcome) => {
        // A success is told only once its token is stored.
        if (!(outcome === 200 && fingerToken !== undefined)) this.#activation.ended(outcome);
      },
    });
    let code = activated.code;
    if (code === 200 && fingerToken !== undefined) {
      try {
        await keptOnDevice.token.set(fingerToken);
      } catch {
        // Without the stored token biometric sign-in cannot work: not a success.
        logger.warn('ActivateFingerAuthentication: secure store write failed');
        code = 408;
      }
      runInAction(() => this.#activation.ended(code));
    }
    return { code, answer: activated.answer };
  }
}
