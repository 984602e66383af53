// The result dialog of the one-time-password screen: for each outcome of the
// confirmation or of a failed resend, its message, icon, button and where the
// button leads.
import { statusDialog, type ResultDialog, type StatusPlaces } from '../../shared/resultDialog';
import { languageText, serviceTextOrTryLater } from '../../shared/serviceText';
import { DIALOG_STATUS, statusOf, statusTable } from '../../shared/statusTable';

export type OtpOutcomeAction =
  /** A new signed-in shell on the transfers tab replaces the dialog. */
  | 'toTransfersShell'
  /** Only the dialog closes: the code can be typed again. */
  | 'backToCode'
  | 'toSignIn';

export type OtpOutcome = ResultDialog<OtpOutcomeAction>;

/** What the outcome reads of the shared transfer controller. */
export interface OtpAnswer {
  readonly errorCode?: string;
  readonly ErrorAr?: string;
  readonly ErrorEn?: string;
  readonly transactionCode: number;
  /** Set when a money movement timed out: it may still have been executed. */
  readonly outcomeUnknown?: boolean;
}

type Translate = (key: string) => string;

/** The messages of the results without the service's word: the result dialogs' table, where 404 says the service was not found. */
export const OTP_STATUS = statusTable({ 404: { title: 'serviceNotFound', action: 'none' } }, DIALOG_STATUS);

/** A status dialog's "ok" gives way to the transfers tab; "signIn" returns to sign-in. */
const OTP_PLACES: StatusPlaces<OtpOutcomeAction> = { back: 'toTransfersShell', signIn: 'toSignIn' };

/** The answer's own text; "tryLater" where it gave none, never an empty dialog. */
function answerText(answer: OtpAnswer, arabic: boolean, tr: Translate): string {
  return serviceTextOrTryLater(answer.ErrorAr, answer.ErrorEn, arabic, tr);
}

/** The operation number as decimal digits (no exponent form for large numbers). */
export function operationNumberText(code: number): string {
  return Number.isInteger(code) ? BigInt(code).toString() : String(code);
}

export function successMessage(transactionCode: number, arabic: boolean): string {
  // 0 is an answer that named no operation: never show a number that is not this one's.
  if (transactionCode === 0) return arabic ? 'تمت العملية بنجاح' : 'The operation was successfully completed';
  const number = operationNumberText(transactionCode);
  return arabic
    ? `تمت العملية بنجاح, رقم العملية:${number}`
    : `The operation was successfully completed, Number Of Operation is: ${number}`;
}

export function confirmationOutcome(code: number, answer: OtpAnswer, arabic: boolean, tr: Translate): OtpOutcome {
  if (code === 200 && answer.errorCode === '0') {
    return { success: true, icon: 'check', message: successMessage(answer.transactionCode, arabic), buttonKey: 'ok', action: 'toTransfersShell' };
  }
  if (code === 200) {
    return { success: false, icon: 'error', message: answerText(answer, arabic, tr), buttonKey: 'ok', action: 'toTransfersShell' };
  }
  if (code === 406) {
    return { success: false, icon: 'error', message: answerText(answer, arabic, tr), buttonKey: 'ok', action: 'backToCode' };
  }
  if (code === 408 && answer.outcomeUnknown) {
    return { success: false, icon: 'error', message: outcomeUnknownMessage(arabic), buttonKey: 'ok', action: 'toTransfersShell' };
  }
  return statusDialog(OTP_STATUS, code, tr, OTP_PLACES);
}

/** A timed-out confirmation may still have moved the money: no plain "try again". */
export function outcomeUnknownMessage(arabic: boolean): string {
  return arabic
    ? 'لم تُعرف نتيجة العملية بعد، فقد تكون نُفِّذت. الرجاء التحقق من حسابك قبل المحاولة مرة أخرى'
    : 'The result of the operation is not known yet; it may have been completed. Please check your account before trying again';
}

/**
 * A resend that did not bring a new code. Only the answers that came (200
 * with another error code, 401, 406) have texts of their own; without an
 * answer the controller would still hold an earlier answer's texts, so those
 * outcomes show the standard message of their code. Always a failure.
 */
export function resendFailureOutcome(code: number, answer: OtpAnswer, arabic: boolean, tr: Translate): OtpOutcome {
  const answered = code === 200 || code === 401 || code === 406;
  const own = answered ? languageText(answer.ErrorAr, answer.ErrorEn, arabic) : '';
  if (own !== '') return { success: false, icon: 'error', message: own, buttonKey: 'ok', action: 'toTransfersShell' };
  return { success: false, icon: 'cancel', message: tr(statusOf(OTP_STATUS, code).title), buttonKey: 'ok', action: 'toTransfersShell' };
}
