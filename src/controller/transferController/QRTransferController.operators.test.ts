/*
 * Runs the ten operator steps of `QRTransferController` (denomination lists, checks, recharges and
 * bill payments) against a sandbox bank. One table, `STEPS`, says how to start each step and where
 * its done flag and result code are kept, so most suites loop over it instead of naming methods. A
 * test starts a session, may plant a fault under the step's path, runs the step and then compares
 * the controller, the request sent, the account balance and `ConstApp.accountsLoaded`. Code 200
 * only means that a readable answer came: a refusal also gives 200 and shows in `errorCode`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { withSandbox, codeOf } from '../../test/sandbox';
import { sandboxServer } from '../../../sandbox/node';
import { faults } from '../../../sandbox/faults';
import { findAccount, pendingOtpCode } from '../../../sandbox/bank';
import { bodyShape, headerNames, requestsTo, startSession, endSessionAtService } from '../../../sandbox/testing';
import { billDue } from '../../../sandbox/handlers/operators';
import { ConstApp } from '../../constApp/ConstApp';
import { session } from '../../constApp/Session';
import { deviceIdentity } from '../../constApp/deviceIdentity';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { Amount } from '../../money/Amount';
import { QRTransferController } from './QRTransferController';

withSandbox();

/** Rami (100300) confirms with a one-time password; Omar (100500) pays at once. */
const ACCOUNT: Record<string, string> = { '100300': '0110030020107601', '100500': '0310050020107601' };
/**
 * Typed in local form with a leading 0. The service gets it as 963 plus the rest, so 0933111222 is
 * sent as 963933111222, and `billDue` is asked with that longer form.
 */
const SYRIATEL_LINE = '0933111222';
const MTN_LINE = '0944333444';

/**
 * Picks the expected code in `OUTCOMES` and whether a body is expected. Only an `execute` step may
 * end with `outcomeUnknown` set, since lists and checks move no money.
 */
type Kind = 'list' | 'check' | 'execute';

/**
 * One row of the table. The functions take the controller as an argument because the table is
 * built once, while a new controller is made before each test.
 */
interface Step {
  name: string;
  path: string;
  kind: Kind;
  /**
   * `cif` must be a key of `ACCOUNT`, as the debit account is looked up with it. The list steps
   * ignore both `cif` and `mobile`.
   */
  run: (c: QRTransferController, cif: string, mobile?: string) => Promise<{ readonly code: number }>;
  /**
   * Reads a flag that is false while the step runs and true once it has ended, with or without
   * success, although the controller's fields are named `isLoading...`.
   */
  done: (c: QRTransferController) => boolean;
  code: (c: QRTransferController) => number;
  /** The whole-number key of the body, and what the step sends in it. */
  value?: ['VoucherId' | 'Amount', number];
  /**
   * Absent for the list steps, which send no body; the tests that read it with `!` must leave
   * those steps out first.
   */
  line?: string;
}

/**
 * The Syriatel and MTN rows of a pair read the same done flag and the same result code, so the two
 * operators share state in the controller. A new row is picked up by the request, outcome and
 * no-connection suites without further changes; a new `execute` row also needs an entry in
 * `TOTAL`.
 */
const STEPS: Step[] = [
  { name: 'getDenominationListSyriatel', path: 'SyriatelGetDenList', kind: 'list', run: (c) => c.getDenominationListSyriatel(), done: (c) => c.isLoading, code: (c) => c.transferResultCode },
  { name: 'getDenominationListMTN', path: 'MtnGetDenList', kind: 'list', run: (c) => c.getDenominationListMTN(), done: (c) => c.isLoading, code: (c) => c.transferResultCode },
  {
    name: 'syriatelPrePaid',
    path: 'SyriatelCheckForRecharge',
    kind: 'check',
    run: (c, cif, mobile = SYRIATEL_LINE) => c.syriatelPrePaid({ mobileNumber: mobile, accountDebRef: ACCOUNT[cif], voucherId: 1101 }),
    done: (c) => c.isLoadingPrePaidB,
    code: (c) => c.statusCodePrePaid,
    value: ['VoucherId', 1101],
    line: SYRIATEL_LINE,
  },
  {
    name: 'mtnPrePaid',
    path: 'MtnCheckForRecharge',
    kind: 'check',
    run: (c, cif, mobile = MTN_LINE) => c.mtnPrePaid({ mobileNumber: mobile, accountDebRef: ACCOUNT[cif], voucherId: 2201 }),
    done: (c) => c.isLoadingPrePaidB,
    code: (c) => c.statusCodePrePaid,
    value: ['VoucherId', 2201],
    line: MTN_LINE,
  },
  {
    name: 'syriatelCheckForBill',
    path: 'SyriatelCheckForBill',
    kind: 'check',
    // 20000 is within the bill of the line, so the check is accepted; a later test asks for 50,000
    // on the same line and is refused.
    run: (c, cif, mobile = SYRIATEL_LINE) => c.syriatelCheckForBill({ mobileNumber: mobile, accountDebRef: ACCOUNT[cif], amount: Amount.fromWhole(20000) }),
    done: (c) => c.isLoadingCheckPayBill,
    code: (c) => c.statusCodeCheckPayBill,
    value: ['Amount', 20000],
    line: SYRIATEL_LINE,
  },
  {
    name: 'mtnCheckForBill',
    path: 'MtnCheckForBill',
    kind: 'check',
    run: (c, cif, mobile = MTN_LINE) => c.mtnCheckForBill({ mobileNumber: mobile, accountDebRef: ACCOUNT[cif], amount: Amount.fromWhole(20000) }),
    done: (c) => c.isLoadingCheckPayBill,
    code: (c) => c.statusCodeCheckPayBill,
    value: ['Amount', 20000],
    line: MTN_LINE,
  },
  {
    name: 'syriatelRecharge',
    path: 'SyriatelRecharge',
    kind: 'execute',
    run: (c, cif, mobile = SYRIATEL_LINE) => c.syriatelRecharge({ mobileNumber: mobile, accountDebRef: ACCOUNT[cif], voucherId: 1101 }),
    done: (c) => c.isLoadingSyriatelRecharg,
    code: (c) => c.statusCodeRecharge,
    value: ['VoucherId', 1101],
    line: SYRIATEL_LINE,
  },
  {
    name: 'mtnRecharge',
    path: 'MtnRecharge',
    kind: 'execute',
    // Voucher 2201 is the 2,000 denomination of the MTN list. With the commission of 150 that the
    // check answers, the account pays 2150, the figure in `TOTAL`.
    run: (c, cif, mobile = MTN_LINE) => c.mtnRecharge({ mobileNumber: mobile, accountDebRef: ACCOUNT[cif], voucherId: 2201 }),
    done: (c) => c.isLoadingSyriatelRecharg,
    code: (c) => c.statusCodeRecharge,
    value: ['VoucherId', 2201],
    line: MTN_LINE,
  },
  {
    name: 'syriatelPayBill',
    path: 'SyriatelPayBill',
    kind: 'execute',
    run: (c, cif, mobile = SYRIATEL_LINE) => c.syriatelPayBill({ mobileNumber: mobile, accountDebRef: ACCOUNT[cif], amount: Amount.fromWhole(20000) }),
    done: (c) => c.isLoadingPayBill,
    code: (c) => c.statusCodePayBill,
    value: ['Amount', 20000],
    line: SYRIATEL_LINE,
  },
  {
    name: 'mtnPayBill',
    path: 'MtnPayBill',
    kind: 'execute',
    run: (c, cif, mobile = MTN_LINE) => c.mtnPayBill({ mobileNumber: mobile, accountDebRef: ACCOUNT[cif], amount: Amount.fromWhole(20000) }),
    done: (c) => c.isLoadingPayBill,
    code: (c) => c.statusCodePayBill,
    value: ['Amount', 20000],
    line: MTN_LINE,
  },
];
/**
 * The `!` hides a miss: a misspelt name gives undefined, and the test fails where it reads a
 * member of it.
 */
const byName = (name: string) => STEPS.find((step) => step.name === name)!;
const executions = STEPS.filter((step) => step.kind === 'execute');

/** What an execution takes from the account: the voucher or the amount, with the commission. */
const TOTAL: Record<string, number> = { syriatelRecharge: 1100, mtnRecharge: 2150, syriatelPayBill: 20100, mtnPayBill: 20120 };

/**
 * Still undefined while the tests are being collected. The `it.each` rows below therefore hold
 * functions such as `() => c.prepaidModel`, which read it only when the test runs.
 */
let c: QRTransferController;

// The new controller keeps codes, texts and records from passing between tests; the checks for
// `TransferScenario` 0 and `transactionCode` 0 rely on it. `finger-3` is the value that the
// request bodies must carry.
beforeEach(() => {
  deviceIdentity.useForTests({ fingerId: 'finger-3' });
  c = new QRTransferController();
});

describe('the requests of the operator payments', () => {
  it.each(STEPS)('$name posts to $path with "Content-Type" then "Token"', async (step) => {
    startSession('100300');
    const recorded = recordRequests();
    expect(await codeOf(step.run(c, '100300'))).toBe(200);
    const [request, ...more] = requestsTo(recorded, ConstApp.operationUrl(step.path));
    expect(more).toHaveLength(0);
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    if (step.kind === 'list') {
      expect(request.body).toBeUndefined();
      return;
    }
    // A list of pairs, so this comparison also fixes the order of the keys. The parsed comparison
    // after it checks the values but ignores order.
    expect(bodyShape(request)).toEqual([
      ['MobileNumber', 'string'],
      [step.value![0], 'whole'],
      ['AccountDebRef', 'string'],
      ['FingerId', 'string'],
    ]);
    expect(JSON.parse(request.body ?? '')).toEqual({
      MobileNumber: `963${step.line!.slice(1)}`,
      [step.value![0]]: step.value![1],
      AccountDebRef: ACCOUNT['100300'],
      FingerId: 'finger-3',
    });
  });

  // Only the first 0 gives way to 963: 0930011220 keeps its inner zeros and becomes 963930011220.
  // A number typed without the leading 0 does not get the prefix, yet the request is still posted.
  it.each([
    ['0933111222', '963933111222'],
    ['0930011220', '963930011220'],
    ['933111222', ''],
  ])('the typed number %s goes as %j', async (typed, sent) => {
    startSession('100300');
    const recorded = recordRequests();
    await c.syriatelPrePaid({ mobileNumber: typed, accountDebRef: ACCOUNT['100300'], voucherId: 1101 });
    expect(JSON.parse(requestsTo(recorded, ConstApp.operationUrl('SyriatelCheckForRecharge'))[0].body ?? '').MobileNumber).toBe(sent);
  });
});

describe('the denomination lists', () => {
  it.each([
    ['getDenominationListSyriatel', [['1101', '1,000'], ['1102', '5,000'], ['1103', '10,000'], ['1104', '25,000']]],
    ['getDenominationListMTN', [['2201', '2,000'], ['2202', '6,000'], ['2203', '12,000']]],
  ])('%s keeps the denominations in answer order', async (name, expected) => {
    startSession('100300');
    expect(await codeOf(byName(name).run(c, '100300'))).toBe(200);
    expect(c.denominationModel?.errorCode).toBe('0');
    expect(c.denominationModel?.Data?.Denominations?.map((d) => [d.DenominationCode, d.Value])).toEqual(expected);
  });

  it('a refusal without denominations is kept with its texts', async () => {
    startSession('100300');
    faults.set('SyriatelGetDenList', { kind: 'status', status: 200, body: { errorCode: '9', ErrorAr: 'الخدمة متوقفة', ErrorEn: 'Service stopped' } });
    expect(await codeOf(c.getDenominationListSyriatel())).toBe(200);
    expect(c.denominationModel).toEqual({ errorCode: '9', ErrorAr: 'الخدمة متوقفة', ErrorEn: 'Service stopped', Data: undefined });
  });

  it('a success without denominations is no answer it can use', async () => {
    startSession('100300');
    await c.getDenominationListMTN();
    // Keeps the reference, so that `toBe` below proves the unusable answer left the very same list
    // in place and not an equal copy.
    const before = c.denominationModel;
    faults.set('MtnGetDenList', { kind: 'status', status: 200, body: { errorCode: '0', ErrorAr: '', ErrorEn: '' } });
    // With `errorCode` '0' the missing denominations make the answer unusable, hence 408. The
    // refusal in the test above lacks them too, but is accepted with 200.
    expect(await codeOf(c.getDenominationListMTN())).toBe(408);
    expect(c.isLoading).toBe(true);
    expect(c.denominationModel).toBe(before);
  });
});

describe('the checks answer the commission', () => {
  // `Data` of a check is the commission alone, as a number, not the total: 100 for the Syriatel
  // recharge, whose total is 1100.
  it.each([
    ['syriatelPrePaid', () => c.prepaidModel, 100],
    ['mtnPrePaid', () => c.prepaidModel, 150],
    ['syriatelCheckForBill', () => c.postPaidModel, 100],
    ['mtnCheckForBill', () => c.postPaidModel, 120],
  ])('%s', async (name, model, commission) => {
    startSession('100300');
    expect(await codeOf(byName(name).run(c, '100300'))).toBe(200);
    expect(model()).toEqual({ errorCode: '0', ErrorAr: '', ErrorEn: '', Data: commission });
  });

  // Each line here reaches the service, which refuses it, so the result code stays 200 and the
  // reason is found in the model's texts.
  it.each([
    ['syriatelPrePaid', MTN_LINE, 'The number is not a Syriatel line', () => c.prepaidModel],
    ['mtnPrePaid', SYRIATEL_LINE, 'The number is not a MTN line', () => c.prepaidModel],
    ['syriatelCheckForBill', '0988000000', 'There is no unpaid bill for this number', () => c.postPaidModel],
  ])('%s refuses %s with the service texts', async (name, mobile, text, model) => {
    startSession('100300');
    expect(await codeOf(byName(name).run(c, '100300', mobile))).toBe(200);
    expect(model()?.errorCode).not.toBe('0');
    expect(model()?.ErrorEn).toBe(text);
    expect(model()?.ErrorAr).toBeTruthy();
  });

  it('a bill check for more than the bill is refused', async () => {
    startSession('100300');
    expect(await codeOf(c.syriatelCheckForBill({ mobileNumber: SYRIATEL_LINE, accountDebRef: ACCOUNT['100300'], amount: Amount.fromWhole(50_000) }))).toBe(200);
    expect(c.postPaidModel?.ErrorEn).toBe('The amount is more than the bill');
  });
});

describe('recharges and bill payments move the money', () => {
  it.each(executions)('$name asks for the code, and pays once it is confirmed', async (step) => {
    startSession('100300');
    // Set to true first, so that the later change to false can only come from the payment.
    session.setAccountsLoaded(true);
    const account = findAccount(ACCOUNT['100300'])!;
    const before = account.balance;
    // Planted values: they show that an answer asking for the code does not touch the earlier
    // texts.
    c.errorCode = 'earlier';
    c.ErrorEn = 'earlier';
    expect(await codeOf(step.run(c, '100300'))).toBe(200);
    expect(c.TransferScenario).toBe(1);
    expect([c.OtpTime, c.OtpSubtractionTime, c.OtpAllowedTrials]).toEqual([120, 60, 3]);
    // Scenario 1 leaves the earlier texts.
    expect([c.errorCode, c.ErrorEn]).toEqual(['earlier', 'earlier']);
    // Asking for the code moves nothing, so the balance and the loaded accounts stay as they were
    // until the confirmation.
    expect(account.balance).toBe(before);
    expect(ConstApp.accountsLoaded).toBe(true);
    // `transId` comes from the step's answer and ties the code to this payment; the confirmation
    // must send the same pair.
    const code = pendingOtpCode(c.transId)!;
    expect(await codeOf(c.OTPTransferConfirmController({ transId: c.transId, otp: code }))).toBe(200);
    expect(c.errorCode).toBe('0');
    expect(ConstApp.accountsLoaded).toBe(false);
    // The amount plus the commission: 20000 + 100 = 20100 for the Syriatel bill, 20000 + 120 =
    // 20120 for the MTN one.
    expect(before - account.balance).toBe(TOTAL[step.name]);
    // Confirming the same `transId` again also answers 200, but the difference in balance must
    // stay the same: the payment is taken once.
    expect(await codeOf(c.OTPTransferConfirmController({ transId: c.transId, otp: code }))).toBe(200);
    expect(before - account.balance).toBe(TOTAL[step.name]);
  });

  it.each(executions)('$name without a one-time password pays at once', async (step) => {
    startSession('100500');
    session.setAccountsLoaded(true);
    const account = findAccount(ACCOUNT['100500'])!;
    const before = account.balance;
    // Read before the step runs, because the payment lowers it.
    const due = billDue(`963${step.line!.slice(1)}`);
    expect(await codeOf(step.run(c, '100500'))).toBe(200);
    expect(step.code(c)).toBe(200);
    expect(ConstApp.accountsLoaded).toBe(false);
    expect(c).toMatchObject({ TransferScenario: 2, errorCode: '0', transactionCode: 700001 });
    expect(before - account.balance).toBe(TOTAL[step.name]);
    if (step.value![0] === 'Amount') {
      // The bill falls by the 20000 paid and not by the commission, which only the account bears.
      expect(billDue(`963${step.line!.slice(1)}`)).toBe(due - 20000);
      expect(c.syriatelRechargeModel).toBeUndefined();
    } else {
      // An MTN recharge fills this same field, so the pattern accepts both prefixes. Bill payments
      // leave it undefined.
      expect(c.syriatelRechargeModel?.TransDesc).toMatch(/^(SY|MT)\d+$/);
      expect(c.syriatelRechargeModel?.transferEntity?.TransactionCode).toBe(700001);
    }
  });

  it('a refused recharge keeps the earlier number and record and takes the new texts', async () => {
    startSession('100500');
    expect(await codeOf(c.syriatelRecharge({ mobileNumber: SYRIATEL_LINE, accountDebRef: ACCOUNT['100500'], voucherId: 1101 }))).toBe(200);
    const record = c.syriatelRechargeModel;
    startSession('100500');
    // The first recharge cleared this flag; it must be true again to show that a refusal leaves it
    // alone.
    session.setAccountsLoaded(true);
    // 4040 is in neither denomination list. The 700001 expected below is left over from the first
    // recharge, so `errorCode` has to be read before the number is taken as this payment's.
    expect(await codeOf(c.syriatelRecharge({ mobileNumber: SYRIATEL_LINE, accountDebRef: ACCOUNT['100500'], voucherId: 4040 }))).toBe(200);
    // Refused: nothing moved, the accounts shown stay as they are.
    expect(ConstApp.accountsLoaded).toBe(true);
    expect(c).toMatchObject({ TransferScenario: 2, errorCode: '12', ErrorEn: 'The chosen denomination is not available', transactionCode: 700001 });
    expect(c.syriatelRechargeModel).toBe(record);
  });

  // A missing Arabic text still replaces the earlier one, in a form that differs between the two
  // operators.
  it.each([
    ['mtnPayBill', ''],
    ['syriatelPayBill', undefined],
  ])('%s without an Arabic text keeps it as %j', async (name, arabic) => {
    startSession('100300');
    const path = byName(name).path;
    faults.set(path, {
      kind: 'status',
      status: 200,
      body: { TransferScenario: 2, transferScenario: 2, errorCode: '14', ErrorEn: 'Too much', errorEn: 'Too much' },
    });
    c.ErrorAr = 'earlier';
    expect(await codeOf(byName(name).run(c, '100300'))).toBe(200);
    expect(c.ErrorAr).toBe(arabic);
    expect(c.ErrorEn).toBe('Too much');
  });

  it.each(executions)('$name: a scenario the app does not know may have paid, so the accounts load again', async (step) => {
    startSession('100300');
    session.setAccountsLoaded(true);
    // Scenario 3 is neither the request for a code (1) nor a finished payment (2). It is kept as
    // it came, with code 200, but the accounts are marked for loading again.
    faults.set(step.path, { kind: 'status', status: 200, body: { TransferScenario: 3, errorCode: '0', ErrorAr: '', ErrorEn: '' } });
    expect(await codeOf(step.run(c, '100300'))).toBe(200);
    expect(c.TransferScenario).toBe(3);
    expect(ConstApp.accountsLoaded).toBe(false);
  });

  it.each(executions)('$name: an entity that carries a one-time-password record cannot be read', async (step) => {
    startSession('100300');
    faults.set(step.path, {
      kind: 'status',
      status: 200,
      body: { TransferScenario: 2, errorCode: '0', transferEntity: { TransactionCode: 5, transferOtpModel: { TransId: 1 } } },
    });
    expect(await codeOf(step.run(c, '100300'))).toBe(408);
    expect(step.done(c)).toBe(true);
    // The 5 in the entity must not be kept: the answer is rejected as a whole before any part of
    // it reaches the controller.
    expect(c.transactionCode).toBe(0);
    expect(c.outcomeUnknown).toBe(true);
  });
});

describe('statuses, time-out, no connection and unreadable answers', () => {
  // `unknown` says whether the payment may have gone through, and counts for `execute` steps only.
  // The code alone does not tell: an execution gives 408 both for a 500, where the outcome is
  // known, and for a time-out, where it is not.
  const OUTCOMES: Array<{ name: string; arrange: (path: string) => void; code: Record<Kind, number>; unknown: boolean }> = [
    { name: 'an ended session', arrange: endSessionAtService, code: { list: 401, check: 401, execute: 401 }, unknown: false },
    { name: '500', arrange: (path) => faults.set(path, { kind: 'status', status: 500 }), code: { list: 500, check: 500, execute: 408 }, unknown: false },
    { name: 'an unlisted 404', arrange: (path) => faults.set(path, { kind: 'status', status: 404 }), code: { list: 408, check: 408, execute: 408 }, unknown: false },
    {
      name: 'the time-out',
      // The short limit must be set before the step starts; it ends the wait after 0.2 seconds.
      arrange: (path) => {
        ConstApp.requestTimeoutSeconds = 0.2;
        faults.set(path, { kind: 'timeout' });
      },
      code: { list: 408, check: 408, execute: 408 },
      unknown: true,
    },
    { name: 'a malformed body', arrange: (path) => faults.set(path, { kind: 'malformed' }), code: { list: 408, check: 408, execute: 408 }, unknown: true },
    { name: "a gateway's 504", arrange: (path) => faults.set(path, { kind: 'status', status: 504 }), code: { list: 408, check: 408, execute: 408 }, unknown: true },
    {
      name: 'a connection broken after the request left',
      // `HttpResponse.error()` fails the request at network level after it was sent. That differs
      // from having no connection, which gives 300 and sends nothing.
      arrange: (path) => sandboxServer.use(http.post(`*/MobileNew/${path}`, () => HttpResponse.error())),
      code: { list: 408, check: 408, execute: 408 },
      unknown: true,
    },
    {
      name: 'a wrong-typed value',
      // One body with a wrong type for each kind of step: a number for `errorCode`, a string for
      // `TransferScenario` and a string for `Data`.
      arrange: (path) => faults.set(path, { kind: 'status', status: 200, body: { errorCode: 0, TransferScenario: '2', Data: 'x' } }),
      code: { list: 408, check: 408, execute: 408 },
      unknown: true,
    },
  ];
  // Crosses ten steps with eight outcomes, giving 80 cases.
  const cases = STEPS.flatMap((step) => OUTCOMES.map((outcome) => ({ ...outcome, step, label: `${step.name}: ${outcome.name}` })));

  it.each(cases)('$label', async ({ step, arrange, code, unknown }) => {
    startSession('100300');
    // An earlier payment's outcome was not known: this step's own outcome is what counts.
    c.outcomeUnknown = true;
    session.setAccountsLoaded(true);
    arrange(step.path);
    // Not awaited yet, so that the next line can see the done flag at false while the request is
    // under way.
    const pending = step.run(c, '100300');
    expect(step.done(c)).toBe(false);
    const expected = code[step.kind];
    expect(await codeOf(pending)).toBe(expected);
    expect(step.done(c)).toBe(true);
    expect(step.code(c)).toBe(expected);
    // The planted true must be replaced in both directions: `mtnPayBill` with a time-out ends at
    // true, while `mtnPayBill` with a 404, or a check with a time-out, ends at false.
    expect(c.outcomeUnknown).toBe(step.kind === 'execute' && unknown);
    expect(c.TransferScenario).toBe(0);
    const ended = ConstApp.signInToken === '';
    // The accounts stay loaded unless the session ended or a payment may have gone through. An
    // execution answered with 500 therefore keeps them, although its code is 408.
    expect(ConstApp.accountsLoaded).toBe(!ended && !(step.kind === 'execute' && unknown));
  });

  it.each(STEPS)('$name without a connection gives 300 and sends nothing', async (step) => {
    startSession('100300');
    setFakeConnectivity('none');
    const recorded = recordRequests();
    expect(await codeOf(step.run(c, '100300'))).toBe(300);
    // The done flag is set here too, so a screen waiting on it is released even though no request
    // was made.
    expect(step.done(c)).toBe(true);
    expect(step.code(c)).toBe(300);
    expect(requestsTo(recorded, ConstApp.operationUrl(step.path))).toHaveLength(0);
  });
});
