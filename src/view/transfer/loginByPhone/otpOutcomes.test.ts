/*
 * Checks the two pure functions that turn a status code and an answer into a result dialog: one
 * for the confirmation, one for a failed resend. Tables pair each input with the full expected
 * dialog, so a wrong icon, button or destination fails as surely as a wrong message. The service's
 * texts are plain and translated keys are bracketed, which shows where each message came from.
 */
import { describe, expect, it } from 'vitest';
import { confirmationOutcome, resendFailureOutcome, type OtpAnswer, type OtpOutcome } from './otpOutcomes';

const tr = (key: string) => `<${key}>`;
const answer: OtpAnswer = { errorCode: '0', ErrorAr: 'نص الخدمة', ErrorEn: 'Service text', transactionCode: 98765 };
/**
 * Differs from `answer` in the error code alone, so under status 200 that code decides between
 * success and refusal.
 */
const refused: OtpAnswer = { ...answer, errorCode: '12' };

describe('the confirmation outcome', () => {
  // The message has a column of its own, apart from the rest of the dialog, and is merged back in
  // for the comparison. The rows for 500, 404, 408, 300 and 418 pass an answer with error code "0"
  // on purpose: outside 200 it must not count as success. A text of blanks is treated like an
  // empty one and gives `<tryLater>`.
  it.each<[string, number, OtpAnswer, boolean, Omit<OtpOutcome, 'message'>, string]>([
    ['executed', 200, answer, false, { success: true, icon: 'check', buttonKey: 'ok', action: 'toTransfersShell' }, 'The operation was successfully completed, Number Of Operation is: 98765'],
    ['executed, Arabic', 200, answer, true, { success: true, icon: 'check', buttonKey: 'ok', action: 'toTransfersShell' }, 'تمت العملية بنجاح, رقم العملية:98765'],
    ['200 with another error code', 200, refused, false, { success: false, icon: 'error', buttonKey: 'ok', action: 'toTransfersShell' }, 'Service text'],
    ['200 with another error code, Arabic', 200, refused, true, { success: false, icon: 'error', buttonKey: 'ok', action: 'toTransfersShell' }, 'نص الخدمة'],
    ['a refused code', 406, refused, false, { success: false, icon: 'error', buttonKey: 'ok', action: 'backToCode' }, 'Service text'],
    ['200 with another error code and a text of blanks only', 200, { ...refused, ErrorEn: '  ' }, false, { success: false, icon: 'error', buttonKey: 'ok', action: 'toTransfersShell' }, '<tryLater>'],
    ['a refused code without a text, Arabic', 406, { ...refused, ErrorAr: '' }, true, { success: false, icon: 'error', buttonKey: 'ok', action: 'backToCode' }, '<tryLater>'],
    ['signed out', 401, refused, false, { success: false, icon: 'cancel', buttonKey: 'signIn', action: 'toSignIn' }, '<reLogin>'],
    ['a service error', 500, answer, false, { success: false, icon: 'cancel', buttonKey: 'ok', action: 'toTransfersShell' }, '<serviceUnavailable>'],
    ['not found', 404, answer, false, { success: false, icon: 'cancel', buttonKey: 'ok', action: 'toTransfersShell' }, '<serviceNotFound>'],
    ['time-out', 408, answer, false, { success: false, icon: 'cancel', buttonKey: 'ok', action: 'toTransfersShell' }, '<timeOut>'],
    ['no connection', 300, answer, false, { success: false, icon: 'cancel', buttonKey: 'ok', action: 'toTransfersShell' }, '<checkInternet>'],
    ['any other code', 418, answer, false, { success: false, icon: 'cancel', buttonKey: 'ok', action: 'toTransfersShell' }, '<tryLater>'],
  ])('%s', (_name, code, held, arabic, outcome, message) => {
    expect(confirmationOutcome(code, held, arabic, tr)).toEqual({ ...outcome, message });
  });

  it.each([
    [false, 'The result of the operation is not known yet; it may have been completed. Please check your account before trying again'],
    [true, 'لم تُعرف نتيجة العملية بعد، فقد تكون نُفِّذت. الرجاء التحقق من حسابك قبل المحاولة مرة أخرى'],
  ])('a confirmation that timed out says the result is unknown, not "try again" (Arabic: %s)', (arabic, message) => {
    // The flag makes the difference: the same 408 without it gives `<timeOut>` with the "cancel"
    // icon in the table above.
    expect(confirmationOutcome(408, { ...answer, outcomeUnknown: true }, arabic, tr)).toEqual({
      success: false,
      icon: 'error',
      message,
      buttonKey: 'ok',
      action: 'toTransfersShell',
    });
  });

  it('an executed answer that names no operation shows no number', () => {
    // 0 stands for no operation named, so the sentence ends without the number part.
    expect(confirmationOutcome(200, { ...answer, transactionCode: 0 }, false, tr).message).toBe('The operation was successfully completed');
  });

  it('writes a large operation number with all its digits', () => {
    // Plain string conversion would give "1e+21"; going through `BigInt` writes 1 and 21 zeros.
    // The `$` makes sure nothing follows them.
    expect(confirmationOutcome(200, { ...answer, transactionCode: 1e21 }, false, tr).message).toMatch(/: 1000000000000000000000$/);
  });
});

describe('a failed resend', () => {
  // The icon follows the source of the message: "error" with the answer's own text, "cancel" with
  // the standard one. `refused` carries texts in every row, so the last four prove that these
  // codes ignore them.
  it.each<[string, number, boolean, 'error' | 'cancel', string]>([
    ['200 with another error code shows the answer\'s text', 200, false, 'error', 'Service text'],
    ['406 shows the answer\'s text, Arabic', 406, true, 'error', 'نص الخدمة'],
    ['401 shows the answer\'s text', 401, false, 'error', 'Service text'],
    // Without an answer, the texts the controller holds are an earlier answer's.
    ['no connection', 300, false, 'cancel', '<checkInternet>'],
    ['time-out', 408, true, 'cancel', '<timeOut>'],
    ['service error', 500, false, 'cancel', '<serviceUnavailable>'],
    ['another status', 403, false, 'cancel', '<tryLater>'],
  ])('%s', (_name, code, arabic, icon, message) => {
    // Button and destination are the same for each code. Even 401 leads to the transfers tab here,
    // whereas a confirmation's 401 leads to sign-in.
    expect(resendFailureOutcome(code, refused, arabic, tr)).toEqual({ success: false, icon, message, buttonKey: 'ok', action: 'toTransfersShell' });
  });

  it('an answer without texts shows the standard message of its code', () => {
    // 406 is a code whose texts are read, but here both are absent, so the message falls back to
    // the status table.
    expect(resendFailureOutcome(406, { transactionCode: 0 }, false, tr).message).toBe('<tryLater>');
  });
});
