// The operator payment flow driven through its state against the sandbox,
// for both operators: the denomination load's outcomes, the check, the
// question, the payment and every outcome the service (or a fault) can give,
// and a second "send" or "yes" sending nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults, type Fault } from '../../../../sandbox/faults';
import { endSessionAtService, requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { tr } from '../../../localization/i18n';
import { Localization } from '../../../localization/Localization';
import { setFakeConnectivity } from '../../../platform/connectivity';
import { recordRequests } from '../../../platform/http';
import { withSandbox } from '../../../test/sandbox';
import { signInDemo } from '../../account/accounts/screenTestSupport';
import { fakePorts as transferFakePorts } from '../flow/flowTestSupport';
import { outcomeUnknownMessage } from '../loginByPhone/otpOutcomes';
import { MTN, SYRIATEL, type LineType, type LoadView, type OperatorConfig } from './operatorPayment';
import { OperatorPaymentScreenState, type NoticeOptions, type OperatorFlowPorts } from './OperatorPaymentScreenState';

// Each test drives one state object with ports that record instead of showing anything, and plays
// the customer by answering what was recorded. The promise of `press()` covers the check, the
// question and the payment. A test that expects a question must therefore keep the promise, answer
// the question and await the promise last; awaiting it first would hang.
withSandbox();
const en = Localization.keys.en;
const timeout = ConstApp.requestTimeoutSeconds;
// Some cases shorten the time-out to 0.2 seconds. Left that way, the ordinary requests of later
// tests could run into it.
afterEach(() => {
  ConstApp.requestTimeoutSeconds = timeout;
});

/** The transfer flow's recording ports, with the operator's question kept apart and the notice the operator flow adds. */
function fakePorts(arabic = false) {
  const base = transferFakePorts(arabic);
  // `Object.assign` changes `base.seen` itself and returns it, so the base ports keep writing to
  // the same object that the tests read.
  const seen = Object.assign(base.seen, {
    questions: [] as Array<{ lines: readonly string[]; answer: (yes: boolean) => void }>,
    notices: [] as NoticeOptions[],
  });
  const ports: OperatorFlowPorts = {
    ...base.ports,
    // Keeps the question open until the test answers, which lets a test press "send" in the
    // meantime or answer "yes" twice.
    confirm: (lines, yes, no) => void seen.questions.push({ lines, answer: (answer) => (answer ? yes() : no()) }),
    // Resolves at once, as if the customer had closed the notice immediately, so a flow that waits
    // for it goes on.
    notice: (options) => {
      seen.notices.push(options);
      return Promise.resolve();
    },
  };
  return { ports, seen };
}

/**
 * The paths are keyed by the step they serve, not by the operator's naming, so one test body can
 * run for both operators.
 */
interface Case {
  operator: OperatorConfig;
  paths: { list: string; rechargeCheck: string; recharge: string; billCheck: string; payBill: string };
  /** A line of the operator with a bill still due. */
  line: string;
}

const CASES: Case[] = [
  {
    operator: SYRIATEL,
    paths: { list: 'SyriatelGetDenList', rechargeCheck: 'SyriatelCheckForRecharge', recharge: 'SyriatelRecharge', billCheck: 'SyriatelCheckForBill', payBill: 'SyriatelPayBill' },
    line: '0933111222',
  },
  {
    operator: MTN,
    paths: { list: 'MtnGetDenList', rechargeCheck: 'MtnCheckForRecharge', recharge: 'MtnRecharge', billCheck: 'MtnCheckForBill', payBill: 'MtnPayBill' },
    line: '0944333444',
  },
];

const sent = (recorded: ReturnType<typeof recordRequests>, path: string) => requestsTo(recorded, ConstApp.operationUrl(path));
/**
 * A request without a body counts as an empty object instead of breaking the parse. As the result
 * is a list, comparing it with a single expected body also proves that one request was sent.
 */
const bodyOf = (recorded: ReturnType<typeof recordRequests>, path: string) => sent(recorded, path).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/** A loaded screen of the demo customer with the form filled for the line type. */
async function filled(c: Case, cif: string, line: LineType, arabic = false) {
  signInDemo(cif);
  const { ports, seen } = fakePorts(arabic);
  // The sign-in comes first because the accounts offered are those of the signed-in customer. The
  // load must finish before a denomination can be taken from the list.
  const state = new OperatorPaymentScreenState(c.operator, ports);
  await state.load();
  state.pickAccount(state.accountRows()[0]);
  // Picked before the denomination, because a change of line type clears a denomination already
  // chosen.
  state.pickLineType(line);
  // The amount is set as the field's formatter would leave it, comma included; the request must
  // carry 1500.
  if (line === 'prepaid') state.pickDenomination(state.denominations()[0]);
  else state.setAmount('1,500');
  state.setMobileNumber(c.line);
  state.setMobileVerification(c.line);
  return { state, seen };
}

/** Presses "send" and answers the question when it opens. */
async function payThrough(state: OperatorPaymentScreenState, seen: ReturnType<typeof fakePorts>['seen'], yes = true) {
  const run = state.press();
  // Any of the three ends the wait, since a check that fails or is refused opens no question and
  // leaves an outcome or a notice instead.
  await vi.waitFor(() => expect(seen.questions.length + seen.notices.length + seen.outcomes.length).toBeGreaterThan(0));
  // Answers the first question recorded, so this helper serves one payment per `seen`. A second
  // payment has to answer `questions[1]` itself.
  seen.questions[0]?.answer(yes);
  await run;
}

describe('two payment screens on one controller', () => {
  it('each offers the denominations of its own load', async () => {
    signInDemo('100300');
    const { ports } = fakePorts();
    // Both states get the same ports and so share one controller, whose latest load is MTN's by
    // the time of the checks.
    const syriatel = new OperatorPaymentScreenState(SYRIATEL, ports);
    await syriatel.load();
    // The MTN screen, opened over it, is handed the same live controller.
    const mtn = new OperatorPaymentScreenState(MTN, ports);
    await mtn.load();
    // Checked after both loads on purpose. A state that read its list from the shared controller
    // would now offer the MTN codes here.
    expect(syriatel.denominations().map((d) => d.DenominationCode)).toEqual(['1101', '1102', '1103', '1104']);
    expect(mtn.denominations().map((d) => d.DenominationCode)).toEqual(['2201', '2202', '2203']);
  });
});

describe.each(CASES)('the $operator.screen payment', (c) => {
  describe('the denomination load', () => {
    const refusal = { errorCode: '5', ErrorAr: 'الخدمة متوقفة مؤقتاً', ErrorEn: 'The service is paused' };
    // An HTTP 200 with an errorCode other than "0" is a refusal and shows the service's text, or
    // "try later" when that text is empty or blank. Failures of the request become a status code:
    // 300 without a connection, 401 for an ended session, 408 for a time-out. An answer that
    // cannot be used, such as "0" without a list, also counts as 408.
    it.each<[string, () => void, LoadView]>([
      ['a good list', () => undefined, { kind: 'form' }],
      ['a refusal in the service\'s words', () => faults.set(c.paths.list, { kind: 'status', status: 200, body: refusal }), { kind: 'refused', text: 'The service is paused' }],
      ['a refusal without a text', () => faults.set(c.paths.list, { kind: 'status', status: 200, body: { ...refusal, ErrorEn: '' } }), { kind: 'refused', text: en.tryLater }],
      ['a refusal whose text is only blanks', () => faults.set(c.paths.list, { kind: 'status', status: 200, body: { ...refusal, ErrorEn: ' \n\t ' } }), { kind: 'refused', text: en.tryLater }],
      ['500', () => faults.set(c.paths.list, { kind: 'status', status: 500 }), { kind: 'status', code: 500 }],
      ['an ended session', endSessionAtService, { kind: 'status', code: 401 }],
      ['no connection', () => setFakeConnectivity('none'), { kind: 'status', code: 300 }],
      ['a malformed body', () => faults.set(c.paths.list, { kind: 'malformed' }), { kind: 'status', code: 408 }],
      ['"0" without its list', () => faults.set(c.paths.list, { kind: 'status', status: 200, body: { errorCode: '0', ErrorAr: '', ErrorEn: '' } }), { kind: 'status', code: 408 }],
      [
        'the time-out',
        () => {
          // The time-out case has to wait the full limit, so it is cut to a fifth of a second.
          ConstApp.requestTimeoutSeconds = 0.2;
          faults.set(c.paths.list, { kind: 'timeout' });
        },
        { kind: 'status', code: 408 },
      ],
    ])('%s', async (_name, arrange, view) => {
      signInDemo('100300');
      arrange();
      const { ports } = fakePorts();
      const state = new OperatorPaymentScreenState(c.operator, ports);
      // The state counts as loading from its creation, before `load()` is called, so no empty form
      // can appear first.
      expect(state.loadView).toEqual({ kind: 'loading' });
      await state.load();
      expect(state.loadView).toEqual(view);
    });

    it('shows the Arabic refusal in Arabic, and the operator\'s own denominations in its order', async () => {
      signInDemo('100300');
      faults.set(c.paths.list, { kind: 'status', status: 200, body: refusal });
      const { ports } = fakePorts(true);
      const state = new OperatorPaymentScreenState(c.operator, ports);
      await state.load();
      expect(state.loadView).toEqual({ kind: 'refused', text: 'الخدمة متوقفة مؤقتاً' });
      // The same state loads again once the refusal is lifted, which shows that a later good load
      // replaces the refused view.
      faults.clear();
      await state.load();
      const values = state.denominations().map((d) => d.Value);
      expect(values).toEqual(c.operator === SYRIATEL ? ['1,000', '5,000', '10,000', '25,000'] : ['2,000', '6,000', '12,000']);
    });
  });

  it('recharges for a customer who needs no one-time password: check, question with the commission, payment, the process numbers', async () => {
    const { state, seen } = await filled(c, '100500', 'prepaid');
    // Recording starts after the form is filled, so the denomination load is not among the
    // requests.
    const recorded = recordRequests();
    await payThrough(state, seen);
    const check = bodyOf(recorded, c.paths.rechargeCheck);
    const pay = bodyOf(recorded, c.paths.recharge);
    const voucher = Number(state.denominations()[0].DenominationCode);
    // The leading 0 gives way to the country code: 0933111222 becomes 963933111222. The voucher is
    // the denomination's code as a number, "1101" being sent as 1101. The check and the payment
    // must carry the same body, so that what was asked is what is paid.
    const expected = { MobileNumber: `963${c.line.slice(1)}`, VoucherId: voucher, AccountDebRef: state.account?.attr, FingerId: ConstApp.fingerId };
    expect(check).toEqual([expected]);
    expect(pay).toEqual([expected]);
    const commission = c.operator === SYRIATEL ? 100 : 150;
    // The commission is the fourth line of the question, and it is missing altogether when the
    // check names none.
    expect(seen.questions[0].lines[3]).toBe(`Commission:${commission}`);
    expect(seen.notices).toHaveLength(1);
    const notice = seen.notices[0];
    expect(notice.success).toBe(true);
    expect(notice.message).toBe(tr('operationSyriatelSuccess'));
    expect(notice.lines[1]).toMatch(/^Process Number In Bank: \d+$/);
    // The operator's own number comes first and the bank's second. MTN gives none, and the empty
    // string holds its place so that the bank's number stays at index 1.
    if (c.operator === SYRIATEL) expect(notice.lines[0]).toMatch(/^Process Number In Syriatel: SY\d+$/);
    else expect(notice.lines[0]).toBe('');
    // The form stays as it was, the denomination still chosen.
    expect(state.denomination).toBe(state.denominations()[0]);
    expect(state.prePaidCheckStarted && state.rechargeStarted).toBe(true);
  });

  it('pays a bill of a customer with the one-time password: the amount travels without its comma, the code screen opens', async () => {
    const { state, seen } = await filled(c, '100300', 'postpaid');
    const recorded = recordRequests();
    await payThrough(state, seen);
    expect(bodyOf(recorded, c.paths.billCheck)[0]).toMatchObject({ Amount: 1500 });
    expect(bodyOf(recorded, c.paths.payBill)[0]).toMatchObject({ Amount: 1500 });
    expect(seen.questions[0].lines[2]).toBe('Amount: 1,500 ');
    // The code screen gets the transaction number and the time allowed from the controller, which
    // holds them from the payment's answer.
    expect(seen.otp).toEqual([expect.objectContaining({ TransId: seen.controller.transId, OtpTime: seen.controller.OtpTime, resent: false })]);
    // A payment waiting for its one-time password is not finished, so no success may be shown yet.
    expect(seen.notices).toEqual([]);
  });

  it('sends nothing more for a second "send" while the check runs or the question is open, nor for a second "yes"', async () => {
    const { state, seen } = await filled(c, '100500', 'prepaid');
    const recorded = recordRequests();
    const first = state.press();
    // Pressed while the check runs. Further down, "send" is pressed again with the question open
    // and once more during the payment, and "yes" is given twice; none of these may send a
    // request.
    void state.press();
    await vi.waitFor(() => expect(seen.questions).toHaveLength(1));
    void state.press();
    seen.questions[0].answer(true);
    seen.questions[0].answer(true);
    void state.press();
    await first;
    expect(sent(recorded, c.paths.rechargeCheck)).toHaveLength(1);
    expect(sent(recorded, c.paths.recharge)).toHaveLength(1);
    expect(seen.questions).toHaveLength(1);
    // Once the outcome is shown, "send" acts again.
    void state.press();
    await vi.waitFor(() => expect(seen.questions).toHaveLength(2));
    // Answered "no" so that the second run ends without a payment.
    seen.questions[1].answer(false);
  });

  it('"no" in the question sends nothing', async () => {
    const { state, seen } = await filled(c, '100500', 'postpaid');
    const recorded = recordRequests();
    await payThrough(state, seen, false);
    expect(sent(recorded, c.paths.payBill)).toHaveLength(0);
    // The flag stays false, so the progress of a payment is not reported for one that was
    // declined.
    expect(state.payBillStarted).toBe(false);
    expect(seen.notices.length + seen.outcomes.length + seen.otp.length).toBe(0);
  });

  it('sends a number typed with Arabic-Indic digits in international form', async () => {
    const { state, seen } = await filled(c, '100500', 'postpaid');
    // 0x660 is the Arabic-Indic zero and the other digits follow it in order, so 9 becomes 0x669.
    const arabicDigits = c.line.replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d)));
    state.setMobileNumber(arabicDigits);
    const recorded = recordRequests();
    await payThrough(state, seen, false);
    expect(bodyOf(recorded, c.paths.billCheck)[0]).toMatchObject({ MobileNumber: `963${c.line.slice(1)}` });
  });

  it('does nothing for a customer without an account that pays the operator', async () => {
    signInDemo('100700');
    const { ports, seen } = fakePorts();
    const state = new OperatorPaymentScreenState(c.operator, ports);
    await state.load();
    expect(state.accountRows()).toEqual([]);
    expect(state.canSend).toBe(false);
    const recorded = recordRequests();
    // Can be awaited directly: without a paying account the press ends at once and opens no
    // question.
    await state.press();
    expect(recorded.filter((r) => !r.url.includes('probe'))).toEqual([]);
    expect(seen.questions.length + seen.outcomes.length).toBe(0);
  });

  describe('the check', () => {
    it.each<[string, () => void, string, 'ok' | 'signIn']>([
      ['500', () => faults.set(c.paths.billCheck, { kind: 'status', status: 500 }), 'serviceUnavailable', 'ok'],
      ['an ended session', endSessionAtService, 'reLogin', 'signIn'],
      ['no connection', () => setFakeConnectivity('none'), 'checkInternet', 'ok'],
      ['a malformed body', () => faults.set(c.paths.billCheck, { kind: 'malformed' }), 'timeOut', 'ok'],
      [
        'the time-out',
        () => {
          ConstApp.requestTimeoutSeconds = 0.2;
          faults.set(c.paths.billCheck, { kind: 'timeout' });
        },
        'timeOut',
        'ok',
      ],
    ])('%s shows its dialog and no question', async (_name, arrange, key, button) => {
      const { state, seen } = await filled(c, '100500', 'postpaid');
      // Arranged after the form is filled, since an ended session or a lost connection would
      // already have stopped the denomination load.
      arrange();
      await state.press();
      expect(seen.questions).toEqual([]);
      expect(seen.outcomes.map((o) => [o.outcome.message, o.outcome.buttonKey])).toEqual([[tr(key), button]]);
      // Presses the dialog's button. For an ended session that leads to sign-in, otherwise it just
      // closes the dialog, and the ports count the two apart.
      seen.outcomes[0].press();
      expect(button === 'signIn' ? seen.signIns : seen.closed).toBe(1);
    });

    it.each([
      ['prepaid', 'rechargeCheck'],
      ['postpaid', 'billCheck'],
    ] as const)('a %s check that names no commission asks without a commission line', async (line, path) => {
      const { state, seen } = await filled(c, '100500', line);
      // The answer is a success that leaves the commission out. The question then has three lines,
      // not four with an empty or "undefined" value.
      faults.set(c.paths[path], { kind: 'status', status: 200, body: { errorCode: '0', ErrorAr: '', ErrorEn: '' } });
      const run = state.press();
      await vi.waitFor(() => expect(seen.questions).toHaveLength(1));
      expect(seen.questions[0].lines).toHaveLength(3);
      expect(seen.questions[0].lines.join('|')).not.toMatch(/Commission/);
      seen.questions[0].answer(false);
      await run;
    });

    it.each([
      [false, 'There is no unpaid bill for this number'],
      [true, 'لا توجد فاتورة غير مسددة لهذا الرقم'],
    ])('a bill already paid is refused in the service\'s words, without a question (Arabic: %s)', async (arabic, text) => {
      const { state, seen } = await filled(c, '100500', 'postpaid', arabic);
      const paid = c.operator === SYRIATEL ? '0993000111' : '0966000222';
      state.setMobileNumber(paid);
      state.setMobileVerification(paid);
      await state.press();
      expect(seen.questions).toEqual([]);
      // A refusal by the service at the check arrives as a notice with `success: false`, whereas a
      // failed request above arrives as an outcome dialog.
      expect(seen.notices).toEqual([{ message: text, lines: [], success: false }]);
    });
  });

  describe('the payment', () => {
    // The smallest answer that counts as a finished payment: scenario 2, errorCode "0" and a
    // transaction code. Fields in `extra` override these or add to them.
    const done = (extra: Record<string, unknown>) => ({
      TransferScenario: 2,
      errorCode: '0',
      ErrorAr: '',
      ErrorEn: '',
      transferEntity: { TransactionCode: 4711 },
      ...extra,
    });
    const fault = (body: unknown): Fault => ({ kind: 'status', status: 200, body });
    // The amount tells the cases apart. Where it is unknown whether the bill was paid, as after a
    // time-out or a success without its transaction, the message says so and the amount is
    // emptied. After a plain refusal, a 500 or an ended session "1,500" stays in the field.
    it.each<[string, () => void, { message?: string; button?: 'ok' | 'signIn'; notice?: string[]; amountEmptied?: boolean }]>([
      ['refused in scenario 2', () => faults.set(c.paths.payBill, fault({ TransferScenario: 2, errorCode: '9', ErrorAr: 'مرفوض', ErrorEn: 'Refused by the operator' })), { message: 'Refused by the operator', button: 'ok' }],
      ['refused without a text', () => faults.set(c.paths.payBill, fault({ TransferScenario: 2, errorCode: '9', ErrorAr: '', ErrorEn: '' })), { message: en.tryLater, button: 'ok' }],
      // The answer does not say whether the bill was paid: as a time-out, never "try later".
      ['scenario 3', () => faults.set(c.paths.payBill, fault({ TransferScenario: 3, errorCode: '', ErrorAr: '', ErrorEn: '' })), { message: outcomeUnknownMessage(false), button: 'ok', amountEmptied: true }],
      ['500, which the payment reports as 408', () => faults.set(c.paths.payBill, { kind: 'status', status: 500 }), { message: en.timeOut, button: 'ok' }],
      ['an ended session', endSessionAtService, { message: en.reLogin, button: 'signIn' }],
      [
        'the time-out',
        () => {
          ConstApp.requestTimeoutSeconds = 0.2;
          faults.set(c.paths.payBill, { kind: 'timeout' });
        },
        { message: outcomeUnknownMessage(false), button: 'ok', amountEmptied: true },
      ],
      ['an unreadable success', () => faults.set(c.paths.payBill, fault({ TransferScenario: 2, errorCode: '0', ErrorAr: '', ErrorEn: '' })), { message: outcomeUnknownMessage(false), button: 'ok', amountEmptied: true }],
      ['done', () => faults.set(c.paths.payBill, fault(done({}))), { notice: ['Process Number In Bank: 4711'] }],
    ])('%s', async (_name, arrange, expected) => {
      const { state, seen } = await filled(c, '100500', 'postpaid');
      const run = state.press();
      await vi.waitFor(() => expect(seen.questions).toHaveLength(1));
      // Set once the question is open, so that the check succeeds and the failure strikes the
      // payment alone. An ended session or a short time-out would otherwise hit the check too.
      arrange();
      seen.questions[0].answer(true);
      await run;
      if (expected.notice) {
        expect(seen.notices.map((n) => n.lines)).toEqual([expected.notice]);
        // A finished payment is reported by a notice, so the outcome checks below do not apply to
        // it.
        return;
      }
      expect(seen.notices).toEqual([]);
      expect(seen.outcomes.map((o) => [o.outcome.message, o.outcome.buttonKey])).toEqual([[expected.message, expected.button]]);
      expect(state.amountText).toBe(expected.amountEmptied ? '' : '1,500');
    });

    // The answer of the earlier payment is still at hand when the next one ends: only the next one's own answer counts.
    const OTP = { TransId: 99001, OtpTime: 120, OtpResendTime: 60, OtpSubtractionTime: 60, OtpAllowedTrials: 3 };
    // `otp` is the transaction number that the code screen must be opened with. Without it, the
    // case expects a dialog with the given message and button.
    it.each<[string, () => void, { otp?: number; message?: string; button?: 'ok' | 'signIn' }]>([
      ['asks for the one-time password with errorCode "0"', () => faults.set(c.paths.payBill, fault({ TransferScenario: 1, errorCode: '0', ErrorAr: '', ErrorEn: '', otpResponse: OTP })), { otp: OTP.TransId }],
      ['is refused for an ended session', endSessionAtService, { message: en.reLogin, button: 'signIn' }],
      ['ends in 500', () => faults.set(c.paths.payBill, { kind: 'status', status: 500 }), { message: en.timeOut, button: 'ok' }],
    ])('a payment after one that went through %s: its own outcome, no second success', async (_name, arrange, expected) => {
      const { state, seen } = await filled(c, '100500', 'postpaid');
      // The first payment goes through and leaves its successful answer behind, which is the
      // starting point each case needs.
      await payThrough(state, seen);
      expect(seen.notices.map((n) => n.success)).toEqual([true]);
      const run = state.press();
      await vi.waitFor(() => expect(seen.questions).toHaveLength(2));
      arrange();
      seen.questions[1].answer(true);
      await run;
      // Still the one notice of the first payment. A second would mean that the old answer had
      // been taken for the new one.
      expect(seen.notices).toHaveLength(1);
      if (expected.otp !== undefined) {
        expect(seen.otp.map((o) => o.TransId)).toEqual([expected.otp]);
        expect(seen.outcomes).toEqual([]);
      } else {
        expect(seen.otp).toEqual([]);
        expect(seen.outcomes.map((o) => [o.outcome.message, o.outcome.buttonKey])).toEqual([[expected.message, expected.button]]);
      }
    });

    it('a top-up whose answer names no operator number shows nothing in its place, never "undefined"', async () => {
      const { state, seen } = await filled(c, '100500', 'prepaid');
      const run = state.press();
      await vi.waitFor(() => expect(seen.questions).toHaveLength(1));
      // This success carries a bank transaction code but no number from the operator. It is set
      // after the check, which uses another operation and is answered normally.
      faults.set(c.paths.recharge, fault(done({})));
      seen.questions[0].answer(true);
      await run;
      expect(seen.notices.map((n) => n.lines)).toEqual([['', 'Process Number In Bank: 4711']]);
    });
  });
});
