// The operator payment's pure pieces: the field rules, and the question's and
// success dialog's lines of both operators in both languages.
import { describe, expect, it } from 'vitest';
import type { TransferAnswerView } from '../flow/transferOutcome';
import { outcomeUnknownMessage } from '../loginByPhone/otpOutcomes';
import { statusButtonKey, statusOf } from '../../shared/statusTable';
import {
  billAmountProblem,
  checkOutcome,
  DENOMINATION_STATUS,
  MTN,
  mobileProblem,
  paymentOutcome,
  questionLines,
  sendableDenominations,
  successLines,
  SYRIATEL,
  verificationProblem,
  type PaymentOutcome,
  type QuestionValues,
} from './operatorPayment';

/**
 * Wrapping the key in angle brackets makes a translated text recognisable: an expected
 * `<tryLater>` proves the message went through the translation, while words taken straight from
 * the service's answer come back bare.
 */
const tr = (key: string) => `<${key}>`;

describe('the field rules', () => {
  // The empty text is tested first, then whether the text reads as a whole amount, then the
  // minimum. 99 is below the minimum of 100 and 100 itself passes, so the bound is inclusive.
  // Fifteen digits still pass and sixteen are refused. The rule has no upper limit of its own
  // beyond what can be read as an amount.
  it.each([
    ['', 'pleaseEnterAmount'],
    ['99', 'amountBetween10and10000'],
    ['0', 'amountBetween10and10000'],
    ['100', undefined],
    ['1,000,000', undefined],
    ['999,999,999,999,999', undefined],
    ['1,000,000,000,000,000', 'transferAmountTooLong'],
    // The shared grouped field keeps 20 digits ungrouped; the rule refuses them rather than round them.
    ['12345678901234567890', 'transferAmountTooLong'],
    ['12.5', 'transferAmountTooLong'],
    ['1a', 'transferAmountTooLong'],
  ])('the amount %j: %s', (text, problem) => {
    expect(billAmountProblem(text)).toBe(problem);
  });

  // The prefix is judged before the length: 0812345678 has ten digits and fails on its start,
  // while 093311122 starts correctly and fails for having nine. Arabic digits are converted before
  // the prefix is compared, and each is one character, so the length of ten holds for them too.
  it.each([
    ['', 'enterMobileNum'],
    ['0812345678', 'numberStart09'],
    ['9912345678', 'numberStart09'],
    ['093311122', 'mobile10Length'],
    ['0933111222', undefined],
    ['٠٩٣٣١١١٢٢٢', undefined],
    ['09a3111222', undefined],
  ])('the mobile number %j: %s', (text, problem) => {
    expect(mobileProblem(text)).toBe(problem);
  });

  // The comparison with the mobile number comes before the shape rules, so those show only when
  // both fields hold the same number: 0812345678 typed twice matches and then fails on its start.
  // Both sides are converted to western digits first, so the same number typed on two keyboards
  // matches.
  it.each([
    ['', '0933111222', 'enterMobileNum'],
    ['0933111223', '0933111222', 'MobileNumberDoesNotMatch'],
    ['0812345678', '0812345678', 'numberStart09'],
    ['093311122', '093311122', 'mobile10Length'],
    ['0933111222', '0933111222', undefined],
    ['0933111222', '٠٩٣٣١١١٢٢٢', undefined],
    ['0933111222', '09a3111222', 'MobileNumberDoesNotMatch'],
  ])('the verification %j of %j: %s', (text, mobile, problem) => {
    expect(verificationProblem(text, mobile)).toBe(problem);
  });
});

describe('the question', () => {
  // The two descriptions differ so that a mix-up of languages shows: the Arabic question must take
  // the first and the English one the second.
  const values = (line: 'prepaid' | 'postpaid'): QuestionValues => ({
    line,
    accountADesc: 'حساب جاري',
    accountEDesc: 'Current Account',
    amountText: line === 'prepaid' ? '5,000' : '1,500',
    commission: 12500,
  });
  // The spaces are part of what is checked, since the strings are compared exactly. In English the
  // post-paid amount and commission end with a space and the prepaid ones do not. MTN's Arabic
  // operator line has a colon for prepaid and none for post-paid, which is why that line depends
  // on the line type.
  it.each([
    [SYRIATEL, 'prepaid', false, ['From Account: Current Account', 'To Account : Syriatel', 'Amount: 5,000', 'Commission:12500']],
    [SYRIATEL, 'postpaid', false, ['From Account: Current Account', 'To Account : Syriatel', 'Amount: 1,500 ', 'Commission:12500 ']],
    [SYRIATEL, 'prepaid', true, [' من حساب: حساب جاري', ' إلى حساب: سيريتل ', ' المبلغ: 5,000 ', 'العمولة:12500']],
    [SYRIATEL, 'postpaid', true, [' من حساب: حساب جاري', ' إلى حساب: سيريتل ', ' المبلغ: 1,500 ', ' العمولة:12500 ']],
    [MTN, 'prepaid', false, ['From Account: Current Account', 'To Account : MTN', 'Amount: 5,000', 'Commission:12500']],
    [MTN, 'postpaid', false, ['From Account: Current Account', 'To Account : MTN', 'Amount: 1,500 ', 'Commission:12500 ']],
    [MTN, 'prepaid', true, [' من حساب: حساب جاري', ' إلى حساب: MTN ', ' المبلغ: 5,000 ', 'العمولة:12500']],
    [MTN, 'postpaid', true, [' من حساب: حساب جاري', ' إلى حساب MTN ', ' المبلغ: 1,500 ', ' العمولة:12500 ']],
  ] as const)('%s.screen, %s, Arabic %s', (operator, line, arabic, lines) => {
    expect(questionLines(operator, values(line), arabic)).toEqual(lines);
  });

  it.each([
    { operator: SYRIATEL, line: 'prepaid', arabic: false },
    { operator: SYRIATEL, line: 'postpaid', arabic: true },
    { operator: MTN, line: 'prepaid', arabic: true },
    { operator: MTN, line: 'postpaid', arabic: false },
  ] as const)('$operator.screen, $line, Arabic $arabic: a check that named no commission shows no commission line', ({ operator, line, arabic }) => {
    const lines = questionLines(operator, { ...values(line), commission: undefined }, arabic);
    // The full question has four lines with the commission last, so cutting it to three also
    // proves that the other lines keep their text and order.
    expect(lines).toEqual(questionLines(operator, values(line), arabic).slice(0, 3));
  });

  // Zero is a commission the check stated, so the line depends on the value being undefined and
  // not on its being falsy.
  it('shows a commission of 0 that the check named', () => {
    expect(questionLines(SYRIATEL, { ...values('prepaid'), commission: 0 }, false)[3]).toBe('Commission:0');
  });
});

describe('the success dialog', () => {
  // A prepaid success has two lines, the operator's number and then the bank's. MTN has no caption
  // for its own number, so its first line is blank even though the answer carries SY880001. A
  // post-paid success returns the bank's line alone.
  it.each([
    [SYRIATEL, 'prepaid', false, ['Process Number In Syriatel: SY880001', 'Process Number In Bank: 700123']],
    [SYRIATEL, 'prepaid', true, ['رقم العملية في سيريتل: SY880001', 'رقم العملية في البنك: 700123']],
    [SYRIATEL, 'postpaid', false, ['Process Number In Bank: 700123']],
    [SYRIATEL, 'postpaid', true, ['رقم العملية في البنك: 700123']],
    [MTN, 'prepaid', false, ['', 'Process Number In Bank: 700123']],
    [MTN, 'prepaid', true, ['', 'رقم العملية في البنك: 700123']],
    [MTN, 'postpaid', false, ['Process Number In Bank: 700123']],
    [MTN, 'postpaid', true, ['رقم العملية في البنك: 700123']],
  ] as const)('%s.screen, %s, Arabic %s', (operator, line, arabic, lines) => {
    expect(successLines(operator, line, { transDesc: 'SY880001', transactionCode: 700123 }, arabic)).toEqual(lines);
  });

  // The blank entry stays in the list, so the bank's number keeps its second place.
  it('leaves the operator\'s number out when the answer has none', () => {
    expect(successLines(SYRIATEL, 'prepaid', { transactionCode: 7 }, false)).toEqual(['', 'Process Number In Bank: 7']);
  });
});

describe('the check', () => {
  // In the second row the outcome does carry a commission key, set to undefined; toEqual ignores
  // such keys, so the shorter expectation matches. In the fourth the English text is only a space
  // and there is no Arabic one, so the translated fallback is shown.
  it.each([
    [200, { errorCode: '0', Data: 250 }, false, { kind: 'question', commission: 250 }],
    [200, { errorCode: '0' }, false, { kind: 'question' }],
    [200, { errorCode: '3', ErrorEn: 'No', ErrorAr: 'لا', Data: 0 }, true, { kind: 'refused', text: 'لا' }],
    [200, { errorCode: '3', ErrorEn: ' ', Data: 0 }, false, { kind: 'refused', text: '<tryLater>' }],
    [404, undefined, false, { kind: 'dialog', success: false, icon: 'cancel', message: '<tryLater>', buttonKey: 'ok', action: 'back' }],
  ])('%s %j', (code, answer, arabic, outcome) => {
    expect(checkOutcome(code, answer, arabic, tr)).toEqual(outcome);
  });
});

describe('the denomination load\'s cards', () => {
  // The load's own table names only 401 and the fallback for other codes; the cards for 500 and
  // 300 come from the shared status table.
  it.each<[number, string, string | undefined, string | undefined]>([
    [401, 'reLogin', undefined, 'ok'],
    [500, 'serviceUnavailable', 'tryAgain', undefined],
    [408, 'timeOut', 'tryAgain', undefined],
    [300, 'checkInternet', undefined, undefined],
    // A code the load does not give today reads as no answer, never as an ended session.
    [404, 'timeOut', 'tryAgain', undefined],
    [502, 'timeOut', 'tryAgain', undefined],
  ])('%i: %s', (code, title, subtitle, button) => {
    const entry = statusOf(DENOMINATION_STATUS, code);
    expect([entry.title, entry.subtitle, statusButtonKey(entry)]).toEqual([title, subtitle, button]);
  });
});

// A7 fails the digit test and 1103 has no caption, which leaves 1101 and 1104 in their order. The
// screen state turns the code into a number for the recharge, where A7 would become NaN.
it('offers only the denominations that can be sent: a caption and a code in digits', () => {
  const model = {
    errorCode: '0',
    Data: {
      Denominations: [{ DenominationCode: '1101', Value: '1,000' }, { DenominationCode: 'A7', Value: '2,000' }, { DenominationCode: '1103' }, { DenominationCode: '1104', Value: '25,000' }],
    },
  };
  expect(sendableDenominations(model).map((d) => d.DenominationCode)).toEqual(['1101', '1104']);
});

describe('the payment outcome', () => {
  // Unchanged, this answer is a finished payment: scenario 2 with error code "0". Each row below
  // overrides only what it tests.
  const answer: TransferAnswerView = {
    TransferScenario: 2,
    errorCode: '0',
    ErrorAr: 'مرفوض',
    ErrorEn: 'Refused',
    transactionCode: 4711,
    transId: 91001,
    OtpTime: 120,
    OtpSubtractionTime: 60,
    outcomeUnknown: false,
  };
  const dialog = (message: string, icon: 'cancel' | 'error' = 'cancel'): PaymentOutcome => ({ kind: 'dialog', success: false, icon, message, buttonKey: 'ok', action: 'back' });
  // This message does not go through the translation stub, so it has no brackets. The flag for
  // emptying the amount sets it apart from an ordinary failure.
  const unknown = (arabic: boolean): PaymentOutcome => ({ kind: 'dialog', success: false, icon: 'error', message: outcomeUnknownMessage(arabic), buttonKey: 'ok', action: 'back', emptiesAmount: true });
  // Success needs the code 200, scenario 2 and error code "0" together, and the failing rows each
  // break at least one. The two rows with 408 differ only in the unknown-outcome flag: without it
  // the plain time-out is shown, with it the unknown-outcome message.
  it.each<[string, number, Partial<TransferAnswerView>, boolean, PaymentOutcome]>([
    ['paid', 200, {}, false, { kind: 'success', lines: ['Process Number In Bank: 4711'] }],
    // Only scenario 2 is a payment done: scenario 1 with "0" asks for the code.
    ['scenario 1 with "0" asks for the code', 200, { TransferScenario: 1 }, false, { kind: 'otp', TransId: 91001, OtpTime: 120, OtpSubtractionTime: 60 }],
    // Only a 200 is a payment done, whatever the answer held before says.
    ['a refusal (406) after an earlier "0"', 406, {}, false, dialog('Refused', 'error')],
    ['a time-out after an earlier "0"', 408, {}, false, dialog('<timeOut>')],
    ['refused in scenario 2', 200, { errorCode: '9' }, true, dialog('مرفوض')],
    ['scenario 3', 200, { TransferScenario: 3 }, false, unknown(false)],
    ['scenario 0, Arabic', 200, { TransferScenario: 0, errorCode: '' }, true, unknown(true)],
    ['a time-out whose payment may have gone through', 408, { outcomeUnknown: true }, false, unknown(false)],
  ])('%s', (_name, code, changed, arabic, outcome) => {
    // One operator and line type are enough here, because they affect only the success lines.
    expect(paymentOutcome(SYRIATEL, 'postpaid', code, { ...answer, ...changed }, undefined, arabic, tr)).toEqual(outcome);
  });
});
