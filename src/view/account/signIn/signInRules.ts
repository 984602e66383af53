// The decisions of the sign-in screen that do not depend on the screen itself:
// field validation, where a successful password sign-in leads, and which text
// a refused sign-in shows. Kept pure so that they can be tested as tables.

import { westernDigits } from '../../../money/numerals';
import type { Formatter } from '../../../ui/formatters';
import { MESSAGE_STATUS, statusOf } from '../../shared/statusTable';

/** Any Arabic letter (hamza to yeh); passwords are typed in Latin script. */
export const ARABIC_LETTER = /[\u0621-\u064A]/;

/** The user name is the customer number: digits typed on an Arabic keyboard are read as theirs. */
export const userNameDigits: Formatter = (_old, next) => westernDigits(next);

/** The screen a successful password sign-in replaces itself by. */
export type NextAfterSignIn = 'changePassword' | 'fingerprintChoice' | 'shell';

export interface SignInFacts {
  /** The answer's "firstlogin" header as the controller keeps it. */
  firstLogin: string;
  /** The device supports local authentication (read when the screen opened). */
  localAuthSupported: boolean;
  /** The key-value entry "cif" as it stood before this sign-in (absent: undefined). */
  storedCif: string | undefined;
  /** The key-value entry "isAcceptedTouchID" as it stood before this sign-in. */
  storedIsAcceptedTouchID: boolean | undefined;
  /** The user name the customer typed (the customer number). */
  userName: string;
}

/**
 * A sign-in of a customer other than the one who last answered the biometric
 * question forgets that answer on this device.
 */
export function isOtherCustomer(storedCif: string | undefined, userName: string): boolean {
  return storedCif !== userName;
}

/**
 * Where a successful password sign-in leads. The service demands a password
 * change unless "firstlogin" reads exactly "True". With local authentication
 * the biometric question follows unless this very customer already answered
 * it on this device.
 */
export function nextScreenAfterSignIn(facts: SignInFacts): NextAfterSignIn {
  if (facts.firstLogin !== 'True') return 'changePassword';
  if (!facts.localAuthSupported) return 'shell';
  const sameCustomer = !isOtherCustomer(facts.storedCif, facts.userName);
  // For another customer the entries have just been emptied, so the question
  // is asked whatever they held before.
  if (sameCustomer && facts.storedIsAcceptedTouchID === true) return 'shell';
  return 'fingerprintChoice';
}

/** Translation key of the user-name field's message, or undefined when valid. */
export function validateUserName(text: string): string | undefined {
  return text === '' ? 'enterUserName' : undefined;
}

/** Translation key of the password field's message, or undefined when valid. */
export function validateSignInPassword(text: string): string | undefined {
  if (text === '') return 'enterPassword';
  if (ARABIC_LETTER.test(text)) return 'passArabicLetter';
  return undefined;
}

/** What a refused password sign-in (401) shows in its snack bar. */
export interface RefusalMessage {
  /** A title line above the text (only for a blocked password). */
  title?: string;
  text: string;
}

/**
 * The snack bar of a 401 by the answer's "loginerr" header: "-1" counts the
 * attempts left, "-2" says the password is blocked, anything else (or none)
 * is a plain failure.
 */
export function refusalMessage(
  loginErr: string | undefined,
  failedNum: string | undefined,
  tr: (key: string) => string,
): RefusalMessage {
  if (loginErr === '-1') return { text: `${tr('passwordIncorrect')} ${failedNum ?? ''} ${tr('try')}` };
  if (loginErr === '-2') return { title: tr('passwordBlocked'), text: tr('visitBranch') };
  return { text: tr('LoginFailed') };
}

/** Translation key of the snack bar for the codes other than 200 and 401. */
export function signInFailureKey(code: number): string {
  return statusOf(MESSAGE_STATUS, code).title;
}
