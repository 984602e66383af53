// The password-change form's rules and what each outcome of the change shows.
// Pure, so that the order of the rules and the outcome table can be tested.
import { ARABIC_LETTER } from '../../account/signIn/signInRules';
import { statusOf, type StatusEntry, type StatusTable } from '../../shared/statusTable';

export const NEW_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_MAX_LENGTH = 10;

/** Translation key of the old-password field's message, or undefined when valid. */
export function validateOldPassword(text: string): string | undefined {
  return text === '' ? 'enterOldPass' : undefined;
}

/**
 * The new password's rules, in the order the customer meets them: the first
 * that fails names the message. Lengths count UTF-16 code units.
 */
export function validateNewPassword(text: string): string | undefined {
  if (text === '') return 'passEmpty';
  if (ARABIC_LETTER.test(text)) return 'passArabicLetter';
  if (!/[A-Z]/.test(text)) return 'passUpperLetter';
  if (!/[a-z]/.test(text)) return 'passLowerLetter';
  if (!/[0-9]/.test(text)) return 'passNumericVal';
  if (text.length < NEW_PASSWORD_MIN_LENGTH) return 'pass6Length';
  if (text.length > NEW_PASSWORD_MAX_LENGTH) return 'pass10Length';
  return undefined;
}

/** The retyped copy must match the new password character for character. */
export function validateRetypedPassword(text: string, newPassword: string): string | undefined {
  if (text === '') return 'retypeNewPass';
  if (text !== newPassword) return 'retypeAbovePass';
  return undefined;
}

export interface PasswordFormErrors {
  oldPassword?: string;
  newPassword?: string;
  retypePassword?: string;
}

export function validatePasswordForm(oldPassword: string, newPassword: string, retypePassword: string): PasswordFormErrors {
  return {
    oldPassword: validateOldPassword(oldPassword),
    newPassword: validateNewPassword(newPassword),
    retypePassword: validateRetypedPassword(retypePassword, newPassword),
  };
}

export function formIsValid(errors: PasswordFormErrors): boolean {
  return errors.oldPassword === undefined && errors.newPassword === undefined && errors.retypePassword === undefined;
}

/** Where the outcome dialog's button leads. */
export type ChangeOutcomeAction =
  /** after a change the customer chose: the biometric question or the shell */
  | 'continueSignedIn'
  /** after the forced change: sign in again with the new password */
  | 'signInAgain'
  /** back to the form, values kept */
  | 'close'
  /** the sign-in has ended: sign-in from scratch, whole stack replaced */
  | 'reLogin';

export interface ChangeOutcome {
  /** Translation keys of the dialog's lines. */
  lines: string[];
  buttonKey: string;
  action: ChangeOutcomeAction;
  /** A literal label for accessibility services; undefined: the first line's text. */
  barrierLabel?: string;
  heightPx: number;
  transitionMs: number;
}

const SUCCESS_LABEL = 'تم تغيير كلمة المرور بنجاح';

interface ChangeFailure extends StatusEntry {
  heightPx: number;
  barrierLabel?: string;
}

/** The failures of a change: its own table, every code named; a lost sign-in leads back to sign-in. */
const CHANGE_FAILURES: StatusTable<ChangeFailure> = {
  codes: {
    500: { title: 'tryAgain', action: 'none', barrierLabel: 'يرجى المحاولة لاحقا', heightPx: 150 },
    404: { title: 'errorPass', action: 'none', barrierLabel: 'يجب ألا تكون كلمة المرور الجديدة نفس القديمة', heightPx: 170 },
    300: { title: 'checkInternet', action: 'none', heightPx: 170 },
    408: { title: 'timeOut', action: 'none', heightPx: 170 },
  },
  other: { title: 'reLogin', action: 'signIn', buttonKey: 'ok', barrierLabel: 'Try again', heightPx: 200 },
};

/** The outcome dialog of a change by its result code and where the screen was opened from. */
export function changePasswordOutcome(code: number, openedFromMenu: boolean): ChangeOutcome {
  if (code === 200) {
    return openedFromMenu
      ? { lines: ['passwordChanged'], buttonKey: 'ok', action: 'continueSignedIn', barrierLabel: SUCCESS_LABEL, heightPx: 150, transitionMs: 700 }
      : { lines: ['passwordChanged', 're-enterPass'], buttonKey: 'signIn', action: 'signInAgain', barrierLabel: SUCCESS_LABEL, heightPx: 200, transitionMs: 400 };
  }
  const failure = statusOf(CHANGE_FAILURES, code);
  return {
    lines: failure.subtitle === undefined ? [failure.title] : [failure.title, failure.subtitle],
    buttonKey: failure.buttonKey ?? 'ok',
    action: failure.action === 'signIn' ? 'reLogin' : 'close',
    barrierLabel: failure.barrierLabel,
    heightPx: failure.heightPx,
    transitionMs: 700,
  };
}
