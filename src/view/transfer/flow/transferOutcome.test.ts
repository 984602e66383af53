/*
 * Runs `transferOutcome` over a table of result codes, answers and languages and compares the
 * whole outcome each time. The rows spread their changes over one executed answer, so each row
 * shows the field that decides its case. Expected dialogs that offer only a way back come from a
 * shared builder, while the others are written out in full. A separate case covers an operation
 * number of zero.
 */
import { describe, expect, it } from 'vitest';
import { transferOutcome, type TransferAnswerView, type TransferDialogOutcome, type TransferOutcome } from './transferOutcome';

/**
 * Wraps the key in angle brackets, so `<tryLater>` in a row means a looked-up text, while a bare
 * text came from the answer or from a fixed message.
 */
const tr = (key: string) => `<${key}>`;
/**
 * Scenario 2 with error code '0' is the combination that counts as executed under a 200. The
 * service texts are filled in even so, which shows that a success does not display them.
 */
const base: TransferAnswerView = {
  TransferScenario: 2,
  errorCode: '0',
  ErrorAr: 'نص الخدمة',
  ErrorEn: 'Service text',
  transactionCode: 4711,
  transId: 91001,
  OtpTime: 120,
  OtpSubtractionTime: 60,
  outcomeUnknown: false,
};
/**
 * The error code decides only under a 200 with scenario 2. Under a 406 the outcome is a refusal
 * whatever this field holds.
 */
const refused = { ...base, errorCode: '12' };
/**
 * The icon tells two refusals apart: one inside a 200 keeps 'cancel', while a 406 passes 'error',
 * as do the outcomes that are not known.
 */
const failed = (message: string, icon: 'cancel' | 'error' = 'cancel'): TransferDialogOutcome => ({
  kind: 'dialog',
  success: false,
  icon,
  message,
  buttonKey: 'ok',
  action: 'back',
});
/**
 * Spelled out here instead of calling the function that builds it, so a change of the wording
 * fails the rows that expect it.
 */
const UNKNOWN_EN = 'The result of the operation is not known yet; it may have been completed. Please check your account before trying again';
const UNKNOWN_AR = 'لم تُعرف نتيجة العملية بعد، فقد تكون نُفِّذت. الرجاء التحقق من حسابك قبل المحاولة مرة أخرى';

describe('the transfer outcome', () => {
  // The two English rows for 408 differ only in `outcomeUnknown`: false gives the plain time-out
  // text, true gives the advice to check the account and empties the amount. Scenarios 0 and 3
  // reach that same dialog under a 200 although the flag is false, because there the scenario
  // alone decides.
  it.each<[string, number, TransferAnswerView, boolean, TransferOutcome]>([
    ['one-time password needed', 200, { ...base, TransferScenario: 1 }, false, { kind: 'otp', TransId: 91001, OtpTime: 120, OtpSubtractionTime: 60 }],
    [
      'executed',
      200,
      base,
      false,
      { kind: 'dialog', success: true, icon: 'check', message: 'The operation was successfully completed, Number Of Operation is: 4711', buttonKey: 'ok', action: 'back' },
    ],
    ['executed, Arabic', 200, base, true, { kind: 'dialog', success: true, icon: 'check', message: 'تمت العملية بنجاح, رقم العملية:4711', buttonKey: 'ok', action: 'back' }],
    ['refused in a 200', 200, refused, false, failed('Service text')],
    ['refused in a 200, Arabic', 200, refused, true, failed('نص الخدمة')],
    ['refused in a 200 without a text', 200, { ...refused, ErrorEn: '' }, false, failed('<tryLater>')],
    ['refused in a 200 with a text of blanks only', 200, { ...refused, ErrorEn: ' \n\t ' }, false, failed('<tryLater>')],
    ['scenario 0, whose result is not known', 200, { ...base, TransferScenario: 0 }, false, { ...failed(UNKNOWN_EN, 'error'), emptiesAmount: true }],
    ['scenario 3, whose result is not known, Arabic', 200, { ...base, TransferScenario: 3 }, true, { ...failed(UNKNOWN_AR, 'error'), emptiesAmount: true }],
    ['refused (406)', 406, refused, false, failed('Service text', 'error')],
    ['refused (406), Arabic', 406, refused, true, failed('نص الخدمة', 'error')],
    ['refused (406) with a text of blanks only, Arabic', 406, { ...refused, ErrorAr: '   ' }, true, failed('<tryLater>', 'error')],
    ['signed out', 401, base, false, { kind: 'dialog', success: false, icon: 'cancel', message: '<reLogin>', buttonKey: 'signIn', action: 'signIn' }],
    ['service error', 500, base, false, failed('<serviceUnavailable>')],
    ['no answer in time', 408, base, false, failed('<timeOut>')],
    ['no connection', 300, base, false, failed('<checkInternet>')],
    ['400', 400, base, false, failed('<tryLater>')],
    ['404', 404, base, false, failed('<tryLater>')],
    ['any other code', 418, base, true, failed('<tryLater>')],
    ['a time-out that may have moved the money', 408, { ...base, outcomeUnknown: true }, false, { ...failed(UNKNOWN_EN, 'error'), emptiesAmount: true }],
    ['a time-out that may have moved the money, Arabic', 408, { ...base, outcomeUnknown: true }, true, { ...failed(UNKNOWN_AR, 'error'), emptiesAmount: true }],
  ])('%s', (_name, code, answer, arabic, outcome) => {
    // The comparison covers the whole object, so an `emptiesAmount: true` on a plain refusal would
    // fail its row.
    expect(transferOutcome(code, answer, arabic, tr)).toEqual(outcome);
  });

  it('an executed answer that names no operation shows no number', () => {
    // Zero stands for no operation number, so the message ends before the part that would name it.
    // Only the two listed fields are compared.
    const outcome = transferOutcome(200, { ...base, transactionCode: 0 }, false, tr);
    expect(outcome).toMatchObject({ success: true, message: 'The operation was successfully completed' });
  });
});
