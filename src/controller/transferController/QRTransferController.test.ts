/*
 * Runs ten operations of the transfer controller against the sandbox bank and checks what each
 * sends, returns, keeps and logs. One table, `OPERATIONS`, describes how to run each operation and
 * what its request looks like; most groups of tests loop over it, and the family of a row selects
 * the expected codes. The same row can run for a customer whose transfers wait for a one-time
 * password or for one whose transfers execute at once. A fresh controller and fixed balances are
 * set before each test, and a session has to be started before an operation runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { withSandbox, codeOf } from '../../test/sandbox';
import { sandboxServer } from '../../../sandbox/node';
import { faults } from '../../../sandbox/faults';
import { findAccount, pendingOtpCode } from '../../../sandbox/bank';
import { bodyShape, headerNames, requestsTo, startSession, endSessionAtService } from '../../../sandbox/testing';
import { fullAccountNumber } from '../../../sandbox/handlers/movements';
import { collectedBy } from '../../../sandbox/handlers/beneficiaries';
import { QUILLON_UNKNOWN_ACCOUNT } from '../../../sandbox/handlers/transfers';
import { ConstApp } from '../../constApp/ConstApp';
import { session } from '../../constApp/Session';
import { deviceIdentity } from '../../constApp/deviceIdentity';
import { logger } from '../../constApp/logger';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { Amount } from '../../money/Amount';
import { QRTransferController } from './QRTransferController';

// The sandbox has to start anew for each test: the first operation number is expected to be
// 700001, and tests leave faults and a shortened time-out behind.
withSandbox();

/** Rami (100300) confirms every movement with a one-time password; Omar (100500) needs none. */
const WITH_OTP = '100300';
const WITHOUT_OTP = '100500';
/**
 * Keyed by customer number, so that one table row can run for either customer.
 */
const SYP_ACCOUNT: Record<string, string> = { [WITH_OTP]: '0110030020107601', [WITHOUT_OTP]: '0310050020107601' };
/**
 * The two entries are not alike: the account of 100500 is held in another currency, which the
 * conversion test depends on.
 */
const OTHER_OWN_ACCOUNT: Record<string, string> = { [WITH_OTP]: '0110030020207602', [WITHOUT_OTP]: '0310050020208402' };
const LINA_SALARY = '0210040020307601';
const COMPANY = '0190000920107601';
const QUILLON_ACCOUNT = '70010001';
/**
 * Far above the 60,000,000 set on the accounts, and also above the smallest amount of a transfer
 * request, so that the balance is what refuses it.
 */
const HUGE = '900,000,000,000';

/** A transfer request (`request`) is filed, not executed at once: its answer may name no operation yet. */
type Family = 'withinBank' | 'record' | 'outside' | 'check' | 'request' | 'quillon';

/**
 * `run` receives the controller and the customer as arguments, so the rows can be built when the
 * module loads, before any controller exists.
 */
interface TransferOperation {
  name: string;
  path: string;
  family: Family;
  /** Runs the operation from the customer's Syrian-pound account with the typed amount. */
  run: (c: QRTransferController, cif: string, amount: string) => Promise<{ readonly code: number }>;
  /**
   * Reads the flag that belongs to this operation: false while it runs, true when it is done.
   * Several operations share `isLoading`; the others have a flag of their own.
   */
  done: (c: QRTransferController) => boolean;
  /** The body keys in order with their JSON types. */
  body: Array<[string, string]>;
  /** How the typed amount "1,500" reaches the service. */
  sentAmount: (body: Record<string, unknown>) => unknown;
  /**
   * Either the text '1,500' with its separator or the number 1500, depending on the operation.
   */
  sent: unknown;
}

/**
 * Looked up at each call and not once at load, so that the account comes from the bank as it
 * stands in the running test.
 */
const lina = () => findAccount(LINA_SALARY)!;
/**
 * Turns the typed text into a number for comparing balances: '5,000,000' becomes 5000000.
 */
const wholeOf = (typed: string) => Number(typed.replaceAll(',', ''));
const typed = (text: string) => Amount.fromTyped(text);
const toAccount = (debitAccount: string, creditAccount: string, transferReasonId: number, transferReasonDesc: string, amount: string) => ({
  currencyCode: '760',
  debitAccount,
  creditAccount,
  transferReasonId,
  transferReasonDesc,
  amount: typed(amount),
});
/**
 * Takes an `Amount` that is already built, whereas the helpers before and after it take the typed
 * text and convert it themselves. It carries no currency either, although the request is expected
 * to hold one.
 */
const toFullNumber = (debitAccount: string, creditAccount: string, amount: Amount) => ({
  debitAccount,
  creditAccount,
  amount,
  arabicDetail: 'إيجار',
  englishDetail: 'Rent',
  transferReasonDesc: 'Rent payment',
  transferReasonId: 2,
});
const toRequest = (debitAccount: string, amount: string, beneficiaryAccount: string, transferReasonId: number, transferReasonDesc: string) => ({
  debitAccount,
  amount: typed(amount),
  beneficiaryAccount,
  transferReasonId,
  transferReasonDesc,
});

/**
 * The order is part of what is checked. `TransferReasonDesc` stands last, so `slice(0, 9)` gives
 * the body of the one operation that sends no reason text.
 */
const TEXT_BODY: Array<[string, string]> = [
  ['CIF', 'string'],
  ['AccountToDebited', 'string'],
  ['AccountToCredited', 'string'],
  ['AmountToTransferred', 'string'],
  ['AdditionnalADesc', 'string'],
  ['AdditionnalEDesc', 'string'],
  ['CurrencyCode', 'string'],
  ['TransferReasonId', 'whole'],
  ['FingerId', 'string'],
  ['TransferReasonDesc', 'string'],
];
/**
 * Differs from the list above in two ways: the amount is a whole number, and the reason text comes
 * before the finger id.
 */
const RECORD_BODY: Array<[string, string]> = [
  ['CIF', 'string'],
  ['AccountToDebited', 'string'],
  ['AccountToCredited', 'string'],
  ['AmountToTransferred', 'whole'],
  ['AdditionnalADesc', 'string'],
  ['AdditionnalEDesc', 'string'],
  ['CurrencyCode', 'string'],
  ['TransferReasonId', 'whole'],
  ['TransferReasonDesc', 'string'],
  ['FingerId', 'string'],
];
/**
 * There is no `AccountToCredited` here: the beneficiary travels as `ExtBeneficiaryAcc`, after the
 * currency.
 */
const REQUEST_BODY: Array<[string, string]> = [
  ['CIF', 'string'],
  ['AccountToDebited', 'string'],
  ['AmountToTransferred', 'string'],
  ['CurrencyCode', 'string'],
  ['ExtBeneficiaryAcc', 'string'],
  ['TransferReasonId', 'whole'],
  ['TransferReasonDesc', 'string'],
  ['FingerId', 'string'],
];

/**
 * A row added here is picked up by each test that loops over the table, so its family must fit the
 * expected codes in the refusal and status tables further down.
 */
const OPERATIONS: TransferOperation[] = [
  {
    name: 'internalTransfer',
    path: 'IntFundTransfer',
    family: 'withinBank',
    // Names the currency in words, where `toAccount` passes the code '760'.
    run: (c, cif, amount) =>
      c.internalTransfer({ currency: 'Syrian Pound', debitAccount: SYP_ACCOUNT[cif], creditAccount: OTHER_OWN_ACCOUNT[cif], transferReasonId: 1, amount: typed(amount) }),
    done: (c) => c.isLoading,
    body: TEXT_BODY.slice(0, 9),
    sentAmount: (b) => b.AmountToTransferred,
    sent: '1,500',
  },
  {
    name: 'QrTransfer',
    path: 'QrFundTransfer',
    family: 'withinBank',
    run: (c, cif, amount) => c.QrTransfer(toAccount(SYP_ACCOUNT[cif], LINA_SALARY, 1, 'Family support', amount)),
    done: (c) => c.isLoading,
    body: TEXT_BODY,
    sentAmount: (b) => b.AmountToTransferred,
    sent: '1,500',
  },
  {
    name: 'preExternalTransfer',
    path: 'PreBenTransfer',
    family: 'withinBank',
    run: (c, cif, amount) => c.preExternalTransfer(toAccount(SYP_ACCOUNT[cif], COMPANY, 3, 'Purchase of goods', amount)),
    done: (c) => c.isLoading,
    body: TEXT_BODY,
    sentAmount: (b) => b.AmountToTransferred,
    sent: '1,500',
  },
  {
    name: 'externalTransfer',
    path: 'MyBenTransfer',
    family: 'withinBank',
    run: (c, cif, amount) => c.externalTransfer(toAccount(SYP_ACCOUNT[cif], LINA_SALARY, 1, 'Family support', amount)),
    done: (c) => c.isLoading,
    body: TEXT_BODY,
    sentAmount: (b) => b.AmountToTransferred,
    sent: '1,500',
  },
  {
    name: 'FullAccountNumTransfer',
    path: 'FullAccFundTransfer',
    family: 'record',
    run: (c, cif, amount) =>
      c.FullAccountNumTransfer(toFullNumber(SYP_ACCOUNT[cif], fullAccountNumber(lina()), typed(amount))),
    done: (c) => c.isLoading,
    body: RECORD_BODY,
    sentAmount: (b) => b.AmountToTransferred,
    sent: 1500,
  },
  {
    name: 'cifAndAcTypeTransfer',
    path: 'AccTypFundTransfer',
    family: 'record',
    // The credited side is a customer number here, and `accountTypeId` selects the account. In the
    // body `AccTypeId` comes fifth, so the record list is cut after its first four keys and joined
    // again around it.
    run: (c, cif, amount) => c.cifAndAcTypeTransfer({ ...toFullNumber(SYP_ACCOUNT[cif], '100400', typed(amount)), accountTypeId: 3 }),
    done: (c) => c.isLoading,
    body: [...RECORD_BODY.slice(0, 4), ['AccTypeId', 'whole'], ...RECORD_BODY.slice(4)],
    sentAmount: (b) => b.AmountToTransferred,
    sent: 1500,
  },
  {
    name: 'sygsTransfer',
    path: 'SYGSTransfer',
    family: 'outside',
    // Bank 12 is accepted by the sandbox; a test below uses 99 to be refused.
    run: (c, cif, amount) =>
      c.sygsTransfer({
        debitAccount: SYP_ACCOUNT[cif],
        amount: typed(amount),
        beneficiaryBankId: 12,
        beneficiaryAccount: 'SY0012345678',
        beneficiaryName: 'Hadi Nasser',
        transferReasonId: 4,
        transferReasonDesc: 'Education fees',
      }),
    done: (c) => c.isLoadingSYGSTransfer,
    body: [
      ['CIF', 'string'],
      ['AccountToDebited', 'string'],
      ['AmountToTransferred', 'string'],
      ['CurrencyCode', 'string'],
      ['SygsBeneficiaryBankID', 'whole'],
      ['SygsBeneficiaryAcc', 'string'],
      ['SygsBeneficiaryName', 'string'],
      ['TransferReasonId', 'whole'],
      ['FingerId', 'string'],
      ['TransferReasonDesc', 'string'],
    ],
    sentAmount: (b) => b.AmountToTransferred,
    sent: '1,500',
  },
  {
    name: 'TransferREQ',
    path: 'ExtFundRequestCheck',
    family: 'check',
    // Sends the same body as `trRequest` but to another path and with another flag. It debits
    // nothing, which is why its family is kept out of the tests that follow the money.
    run: (c, cif, amount) => c.TransferREQ(toRequest(SYP_ACCOUNT[cif], amount, fullAccountNumber(lina()), 2, 'Rent payment')),
    done: (c) => c.isLoadingExtFundRequestCheck,
    body: REQUEST_BODY,
    sentAmount: (b) => b.AmountToTransferred,
    sent: '1,500',
  },
  {
    name: 'trRequest',
    path: 'ExtFundRequestTransfer',
    family: 'request',
    run: (c, cif, amount) => c.trRequest(toRequest(SYP_ACCOUNT[cif], amount, fullAccountNumber(lina()), 2, 'Rent payment')),
    done: (c) => c.isLoadingExtFundRequestTransfer,
    body: REQUEST_BODY,
    sentAmount: (b) => b.AmountToTransferred,
    sent: '1,500',
  },
  {
    name: 'quillonCapitalController',
    path: 'QuillonTransferAmount',
    family: 'quillon',
    // The body names the accounts and the amount with keys of its own and has neither `CIF` nor
    // `CurrencyCode`, so the request test checks those two only where they apply.
    run: (c, cif, amount) =>
      c.quillonCapitalController({ debitAccountReference: SYP_ACCOUNT[cif], accountNumber: QUILLON_ACCOUNT, amount: typed(amount) }),
    done: (c) => c.isLoading,
    body: [
      ['accountNumber', 'string'],
      ['transferAmount', 'whole'],
      ['AccountDebRef', 'string'],
      ['FingerId', 'string'],
    ],
    sentAmount: (b) => b.transferAmount,
    sent: 1500,
  },
];

/** The amount each operation can move: a transfer request asks for at least 5,000,000. */
const amountFor = (op: TransferOperation) => (op.path.startsWith('ExtFund') ? '5,000,000' : '1,500');

/** The held answer as the operation keeps it: the two record transfers in their model. */
function held(c: QRTransferController, op: TransferOperation) {
  // The two record transfers keep scenario and texts in their own models, while the rest write to
  // the controller itself. A model that is not set yields undefined fields, so a test fails on its
  // comparison and not on a property access.
  const model = op.name === 'FullAccountNumTransfer' ? c.fullAccountNumModel : op.name === 'cifAndAcTypeTransfer' ? c.cifAndAccTypeModel : c;
  return { scenario: model?.TransferScenario, errorCode: model?.errorCode, ErrorEn: model?.ErrorEn, ErrorAr: model?.ErrorAr };
}

/**
 * A filed request counts as moving money, because for a customer without a one-time password it
 * debits the account at once.
 */
const movesMoney = (op: TransferOperation) => op.family !== 'check';

let c: QRTransferController;

beforeEach(() => {
  deviceIdentity.useForTests({ fingerId: 'finger-7' });
  // Enough for the 5,000,000 of a transfer request and too little for `HUGE`. Setting it for both
  // customers keeps the tests independent of the sandbox's opening balances.
  for (const attr of Object.values(SYP_ACCOUNT)) findAccount(attr)!.balance = 60_000_000;
  c = new QRTransferController();
});

describe('the request of each transfer', () => {
  it.each(OPERATIONS)('$name posts to $path with its headers and its body in order', async (op) => {
    startSession(WITH_OTP);
    const recorded = recordRequests();
    await op.run(c, WITH_OTP, '1,500');
    // Taking the first request apart from the rest lets the next line prove that the operation
    // posted exactly once.
    const [request, ...more] = requestsTo(recorded, ConstApp.operationUrl(op.path));
    expect(more).toHaveLength(0);
    expect(request.method).toBe('POST');
    // `Content-Type` comes before `Token` here, the reverse of the order the confirm and resend
    // operations use.
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    expect(request.headers[1][1]).toBe(ConstApp.signInToken);
    expect(bodyShape(request)).toEqual(op.body);
    const body = JSON.parse(request.body ?? '') as Record<string, unknown>;
    expect(op.sentAmount(body)).toEqual(op.sent);
    expect(body.FingerId).toBe('finger-7');
    if ('CIF' in body) expect(body.CIF).toBe(WITH_OTP);
    // The arguments of these four families hold no currency, so the value 760 has to be supplied
    // by the controller.
    if (['record', 'outside', 'check', 'request'].includes(op.family)) expect(body.CurrencyCode).toBe('760');
  });

  it('sends the detail text and an empty English detail with the typed-amount transfers', async () => {
    startSession(WITH_OTP);
    const recorded = recordRequests();
    // The Arabic detail is optional for the caller. The English one is not given here and must
    // still be sent, as an empty string.
    await c.externalTransfer({ ...toAccount(SYP_ACCOUNT[WITH_OTP], LINA_SALARY, 1, 'Family support', '2,000'), additionalADesc: 'قسط' });
    const body = JSON.parse(requestsTo(recorded, ConstApp.operationUrl('MyBenTransfer'))[0].body ?? '');
    expect(body).toMatchObject({ AmountToTransferred: '2,000', AdditionnalADesc: 'قسط', AdditionnalEDesc: '', CurrencyCode: '760' });
  });

  it.each([
    ['FullAccountNumTransfer', (amount: string) => c.FullAccountNumTransfer({ ...toFullNumber(SYP_ACCOUNT[WITH_OTP], fullAccountNumber(lina()), typed(amount)), arabicDetail: '', englishDetail: '', transferReasonDesc: 'x', transferReasonId: 1 })],
    ['cifAndAcTypeTransfer', (amount: string) => c.cifAndAcTypeTransfer({ ...toFullNumber(SYP_ACCOUNT[WITH_OTP], '100400', typed(amount)), arabicDetail: '', englishDetail: '', transferReasonDesc: 'x', transferReasonId: 1, accountTypeId: 3 })],
  ])('%s sends nothing for an amount that is no whole number', async (_name, run) => {
    startSession(WITH_OTP);
    const recorded = recordRequests();
    // A text that is no amount at all never becomes one (see the amount's own tests).
    for (const amount of ['1.5', '0.25', '1,000.01']) {
      // The amount is turned down before anything is sent, yet the caller gets 408, the same code
      // as for a time-out. The flag must still end as true, or a screen waiting on it would never
      // stop.
      expect(await codeOf(run(amount))).toBe(408);
      expect(c.isLoading).toBe(true);
    }
    // Filters on the common part of the service address, so a request to some other operation
    // would be noticed too.
    expect(recorded.filter((r) => r.url.includes('/MobileNew/'))).toHaveLength(0);
  });

  it('sends the investment-firm amount only when it is a whole number that can be sent exactly', async () => {
    startSession(WITH_OTP);
    const recorded = recordRequests();
    const run = (amount: string) =>
      c.quillonCapitalController({ debitAccountReference: SYP_ACCOUNT[WITH_OTP], accountNumber: QUILLON_ACCOUNT, amount: typed(amount) });
    // `transferAmount` is sent as a number without decimals, so a fraction is refused and not
    // rounded: 1.5 becomes neither 1 nor 2.
    expect(await codeOf(run('1.5'))).toBe(408);
    expect(await codeOf(run('0.01'))).toBe(408);
    expect(requestsTo(recorded, ConstApp.operationUrl('QuillonTransferAmount'))).toHaveLength(0);
  });
});

describe('a transfer that asks for the one-time password', () => {
  it.each(OPERATIONS.filter(movesMoney))('$name keeps the code parameters and moves nothing yet', async (op) => {
    startSession(WITH_OTP);
    session.setAccountsLoaded(true);
    const before = findAccount(SYP_ACCOUNT[WITH_OTP])!.balance;
    // Recognisable earlier values, so that the checks below can tell a field left alone from one
    // that was written.
    c.transactionCode = 4242;
    c.ErrorEn = 'earlier';
    const pending = op.run(c, WITH_OTP, amountFor(op));
    expect(op.done(c)).toBe(false);
    expect(await codeOf(pending)).toBe(200);
    expect(op.done(c)).toBe(true);
    expect(c.transferResultCode).toBe(200);
    // Scenario 1 means that the bank holds the transfer and waits for the code; scenario 2 is the
    // final answer.
    expect(held(c, op).scenario).toBe(1);
    // The lookup succeeds only with the id the bank gave out, so this also proves that `transId`
    // was taken over correctly.
    expect(pendingOtpCode(c.transId)).toMatch(/^\d{5}$/);
    // The id is readable under both spellings, and they must agree.
    expect(c.TransId).toBe(c.transId);
    expect([c.OtpTime, c.OtpResendTime, c.OtpSubtractionTime, c.OtpAllowedTrials]).toEqual([120, 60, 60, 3]);
    // A scenario-1 answer leaves the earlier number in place; the movement waits.
    expect(c.transactionCode).toBe(4242);
    if (op.family !== 'record') expect(c.ErrorEn).toBe('earlier');
    expect(findAccount(SYP_ACCOUNT[WITH_OTP])!.balance).toBe(before);
    expect(c.outcomeUnknown).toBe(false);
    // Nothing has been debited yet, so the accounts on show are still right and need no new load.
    expect(ConstApp.accountsLoaded).toBe(true);
  });

  it.each(OPERATIONS.filter(movesMoney))('$name moves the money once, on the confirmed code only', async (op) => {
    startSession(WITH_OTP);
    const account = findAccount(SYP_ACCOUNT[WITH_OTP])!;
    const before = account.balance;
    expect(await codeOf(op.run(c, WITH_OTP, amountFor(op)))).toBe(200);
    // Copied before the confirmation, so that the repeat uses the same id whatever the controller
    // does with its own field.
    const transId = c.transId;
    const code = pendingOtpCode(transId)!;
    // Set after the transfer step, so that the false expected below is the work of the
    // confirmation alone.
    session.setAccountsLoaded(true);
    expect(await codeOf(c.OTPTransferConfirmController({ transId: transId, otp: code }))).toBe(200);
    expect(c.errorCode).toBe('0');
    // The balances shown are the old ones: the accounts load again when next shown.
    expect(ConstApp.accountsLoaded).toBe(false);
    expect(c.transactionCode).toBeGreaterThan(700_000);
    // For a plain transfer the balance goes from 60,000,000 to 59,998,500, so exactly 1,500 has
    // moved and no charge is taken.
    const moved = before - account.balance;
    expect(moved).toBe(wholeOf(amountFor(op)));
    // The same confirmation again is refused and moves nothing.
    expect(await codeOf(c.OTPTransferConfirmController({ transId: transId, otp: code }))).toBe(200);
    expect(c.errorCode).not.toBe('0');
    expect(before - account.balance).toBe(moved);
  });
});

describe('a transfer executed at once', () => {
  it.each(OPERATIONS.filter(movesMoney))('$name answers its operation number and moves the money', async (op) => {
    startSession(WITHOUT_OTP);
    session.setAccountsLoaded(true);
    const account = findAccount(SYP_ACCOUNT[WITHOUT_OTP])!;
    const before = account.balance;
    expect(await codeOf(op.run(c, WITHOUT_OTP, amountFor(op)))).toBe(200);
    // Scenario 2 alone does not mean success, since refusals carry it too; errorCode '0' is what
    // tells them apart.
    expect(held(c, op)).toMatchObject({ scenario: 2, errorCode: '0' });
    expect(ConstApp.accountsLoaded).toBe(false);
    expect(c.transactionCode).toBe(700001);
    expect(c.TransactionCode).toBe(700001);
    expect(before - account.balance).toBe(wholeOf(amountFor(op)));
  });

  it('credits the other account of the bank in its own currency', async () => {
    startSession(WITHOUT_OTP);
    const usd = findAccount(OTHER_OWN_ACCOUNT[WITHOUT_OTP])!;
    const before = usd.balance;
    expect(await codeOf(c.internalTransfer({ currency: 'Syrian Pound', debitAccount: SYP_ACCOUNT[WITHOUT_OTP], creditAccount: usd.attr, transferReasonId: 1, amount: typed('130,000') }))).toBe(200);
    // 130,000 pounds add 10 units, a rate of 13,000 to one. The comparison allows for rounding in
    // the second decimal.
    expect(usd.balance).toBeCloseTo(before + 10, 2);
  });

  // The last function of a row tells where the credited money shows up: on the beneficiary's
  // account in the bank, or in the sum collected for the company.
  it.each([
    ['QrTransfer', () => c.QrTransfer(toAccount(SYP_ACCOUNT[WITHOUT_OTP], LINA_SALARY, 1, 'x', '7,000')), () => lina().balance],
    ['preExternalTransfer', () => c.preExternalTransfer(toAccount(SYP_ACCOUNT[WITHOUT_OTP], COMPANY, 1, 'x', '7,000')), () => collectedBy(COMPANY)],
  ])('%s credits the beneficiary', async (_name, run, balance) => {
    startSession(WITHOUT_OTP);
    const before = balance();
    expect(await codeOf(run())).toBe(200);
    expect(balance() - before).toBe(7000);
  });

  it('names the beneficiary of a transfer request from the check and from the filed request', async () => {
    startSession(WITHOUT_OTP);
    expect(await codeOf(c.TransferREQ(toRequest(SYP_ACCOUNT[WITHOUT_OTP], '5,000,000', fullAccountNumber(lina()), 2, 'Rent')))).toBe(200);
    expect(c.ExtBeneficiaryName).toBe('لينا خوري');
    expect(c.TransferScenario).toBe(2);
    // Cleared between the two calls, so the second match proves that `trRequest` fills in the name
    // itself and does not merely leave the one from the check.
    c.ExtBeneficiaryName = '';
    expect(await codeOf(c.trRequest(toRequest(SYP_ACCOUNT[WITHOUT_OTP], '5,000,000', fullAccountNumber(lina()), 2, 'Rent')))).toBe(200);
    expect(c.ExtBeneficiaryName).toBe('لينا خوري');
  });
});

describe('refusals with the service texts', () => {
  /** The code each family gives for a refusal of the service (the investment firm answers it in scenario 2). */
  const refusalCode: Record<Family, number> = { withinBank: 406, record: 406, outside: 406, check: 406, request: 406, quillon: 200 };

  // The customer normally confirms by code, but a transfer without funds is refused straight away:
  // the scenario is 2 and not 1, so no code is asked for.
  it.each(OPERATIONS)('$name: insufficient funds', async (op) => {
    startSession(WITH_OTP);
    session.setAccountsLoaded(true);
    expect(await codeOf(op.run(c, WITH_OTP, HUGE))).toBe(refusalCode[op.family]);
    expect(op.done(c)).toBe(true);
    // A refusal moved nothing: the accounts shown stay as they are.
    expect(ConstApp.accountsLoaded).toBe(true);
    const kept = held(c, op);
    expect(kept.ErrorEn).toBe('The available balance is not sufficient for this operation');
    expect(kept.ErrorAr).toBe('الرصيد المتاح غير كافٍ لإتمام العملية');
    // For the investment firm the refusal comes with the returned code 200, so a caller has to
    // look at `errorCode` to notice it.
    if (op.family === 'quillon') expect(kept).toMatchObject({ scenario: 2, errorCode: '2' });
    else expect(kept.scenario).toBe(2);
  });

  // The last function of each row is called after the operation has finished, because the two
  // record transfers put their texts in a model that the answer fills.
  it.each([
    ['FullAccountNumTransfer', () => c.FullAccountNumTransfer({ ...toFullNumber(SYP_ACCOUNT[WITH_OTP], '0'.repeat(28), typed('1,000')), arabicDetail: '', englishDetail: '', transferReasonDesc: 'x', transferReasonId: 1 }), () => c.fullAccountNumModel?.ErrorEn],
    ['cifAndAcTypeTransfer', () => c.cifAndAcTypeTransfer({ ...toFullNumber(SYP_ACCOUNT[WITH_OTP], '999999', typed('1,000')), arabicDetail: '', englishDetail: '', transferReasonDesc: 'x', transferReasonId: 1, accountTypeId: 3 }), () => c.cifAndAccTypeModel?.ErrorEn],
    ['externalTransfer', () => c.externalTransfer(toAccount(SYP_ACCOUNT[WITH_OTP], 'nowhere', 1, 'x', '1,000')), () => c.ErrorEn],
    ['TransferREQ', () => c.TransferREQ(toRequest(SYP_ACCOUNT[WITH_OTP], '5,000,000', '1'.repeat(28), 1, 'x')), () => c.ErrorEn],
  ])('%s: an unknown account gives 406 with its texts', async (_name, run, text) => {
    startSession(WITH_OTP);
    expect(await codeOf(run())).toBe(406);
    expect(text()).toBe('The beneficiary account does not exist');
  });

  // One pound below the limit of 5,000,000, which both the check and the filed request apply.
  it.each([
    ['TransferREQ', () => c.TransferREQ(toRequest(SYP_ACCOUNT[WITH_OTP], '4,999,999', fullAccountNumber(lina()), 1, 'x')), () => c.isLoadingExtFundRequestCheck],
    ['trRequest', () => c.trRequest(toRequest(SYP_ACCOUNT[WITH_OTP], '4,999,999', fullAccountNumber(lina()), 1, 'x')), () => c.isLoadingExtFundRequestTransfer],
  ])('%s below the smallest request amount gives 400 with its texts', async (_name, run, done) => {
    startSession(WITH_OTP);
    // An arbitrary scenario that must survive, to show that this answer writes nothing but the
    // texts.
    c.TransferScenario = 7;
    expect(await codeOf(run())).toBe(400);
    expect(done()).toBe(true);
    expect(c.ErrorEn).toBe('The smallest amount of a transfer request is 5,000,000 SYP');
    expect(c.ErrorAr).toMatch(/الحد الأدنى/);
    // 400 carries texts only.
    expect(c.TransferScenario).toBe(7);
  });

  it('sygsTransfer to a bank outside the settlement system gives 400', async () => {
    startSession(WITH_OTP);
    // Only the bank id matters for this refusal: 99 is not a participant, while the 12 used in the
    // table is accepted.
    expect(await codeOf(c.sygsTransfer({
        debitAccount: SYP_ACCOUNT[WITH_OTP],
        amount: typed('1,000'),
        beneficiaryBankId: 99,
        beneficiaryAccount: 'SY1',
        beneficiaryName: 'Hadi',
        transferReasonId: 1,
        transferReasonDesc: 'x',
      }))).toBe(400);
    expect(c.ErrorEn).toMatch(/does not take part in the SYGS/);
  });

  it('a scenario-2 refusal keeps the earlier operation number and takes the new texts', async () => {
    startSession(WITH_OTP);
    c.transactionCode = 555;
    // The status is 200 but errorCode is '17', so this is a refusal that was read properly. It
    // names no operation, and the earlier 555 stays.
    faults.set('IntFundTransfer', {
      kind: 'status',
      status: 200,
      body: { TransferScenario: 2, errorCode: '17', ErrorAr: 'مرفوض', ErrorEn: 'Refused' },
    });
    expect(await codeOf(c.internalTransfer({ currency: 'Syrian Pound', debitAccount: SYP_ACCOUNT[WITH_OTP], creditAccount: OTHER_OWN_ACCOUNT[WITH_OTP], transferReasonId: 1, amount: typed('1') }))).toBe(200);
    expect(c).toMatchObject({ TransferScenario: 2, errorCode: '17', ErrorAr: 'مرفوض', ErrorEn: 'Refused', transactionCode: 555 });
  });
});

describe('the investment-firm refusal (400) keeps its body only as a message', () => {
  // Each row gives a name, the content type, the raw body and the text expected afterwards.
  // Undefined means that nothing of the body is shown. The long dump comes to 680 characters, 34
  // repeated 20 times.
  const bodies: Array<[string, string, string, string | undefined]> = [
    ['the firm\'s plain text', 'text/plain; charset=utf-8', QUILLON_UNKNOWN_ACCOUNT, QUILLON_UNKNOWN_ACCOUNT],
    ['a quoted text, as sent', 'application/json; charset=utf-8', '"Account is closed"', '"Account is closed"'],
    ['an error page', 'text/html; charset=utf-8', '<html><body><h1>400 Bad Request</h1></body></html>', undefined],
    ['a JSON object', 'application/json; charset=utf-8', '{"Message":"The request is invalid."}', undefined],
    ['a long dump', 'text/plain; charset=utf-8', 'at Quillon.Api.Transfer() line 42\n'.repeat(20), undefined],
  ];

  it.each(bodies)('%s', async (_name, contentType, body, kept) => {
    startSession(WITH_OTP);
    // The answer is built by hand because both the content type and the exact bytes matter. The
    // quoted text, for one, is expected with its quotation marks still on.
    sandboxServer.use(
      http.post('*/MobileNew/QuillonTransferAmount', () => new HttpResponse(body, { status: 400, headers: { 'Content-Type': contentType } })),
    );
    // Set beforehand so that the rows expecting undefined prove that an old message is cleared and
    // not left on show.
    c.ErrorAr = 'earlier';
    expect(await codeOf(c.quillonCapitalController({ debitAccountReference: SYP_ACCOUNT[WITH_OTP], accountNumber: QUILLON_ACCOUNT, amount: typed('100') }))).toBe(400);
    expect(c.ErrorAr).toBe(kept);
    expect(c.ErrorEn).toBe(kept);
  });

  it('the sandbox firm refuses an unknown account with its bare text', async () => {
    startSession(WITH_OTP);
    // No handler is replaced here, so the text comes from the sandbox's own answer to the account
    // number '123'.
    expect(await codeOf(c.quillonCapitalController({ debitAccountReference: SYP_ACCOUNT[WITH_OTP], accountNumber: '123', amount: typed('100') }))).toBe(400);
    expect(c.ErrorEn).toBe(QUILLON_UNKNOWN_ACCOUNT);
  });
});

describe('statuses, time-out, no connection and unreadable answers', () => {
  // `arrange` receives the path, so one outcome can be set up for any operation. `outcomeUnknown`
  // is the value for a movement whose answer was not read; the test adjusts it for the check and
  // for code 200.
  interface Outcome {
    name: string;
    arrange: (path: string) => void;
    code: Record<Family, number>;
    outcomeUnknown: boolean;
  }
  // Gives every family the same code. A row spreads the result and then overrides the exceptions,
  // as in 500 for all but the investment firm.
  const all = (code: number): Record<Family, number> => ({ withinBank: code, record: code, outside: code, check: code, request: code, quillon: code });
  const OUTCOMES: Outcome[] = [
    {
      name: 'an ended session',
      arrange: () => {
        endSessionAtService();
      },
      code: all(401),
      outcomeUnknown: false,
    },
    {
      name: '404',
      // The families read the same status differently: transfers within the bank and the record
      // transfers turn 404 into 500, while the others fall back to 408.
      arrange: (path) => faults.set(path, { kind: 'status', status: 404 }),
      code: { withinBank: 500, record: 500, outside: 408, check: 408, request: 408, quillon: 408 },
      outcomeUnknown: false,
    },
    {
      name: '500',
      arrange: (path) => faults.set(path, { kind: 'status', status: 500 }),
      code: { ...all(500), quillon: 408 },
      outcomeUnknown: false,
    },
    {
      name: '400',
      // Here the two groups swap roles: 400 is passed on by the families that know it and becomes
      // 408 for the transfers within the bank and the record transfers.
      arrange: (path) => faults.set(path, { kind: 'status', status: 400 }),
      code: { withinBank: 408, record: 408, outside: 400, check: 400, request: 400, quillon: 400 },
      outcomeUnknown: false,
    },
    {
      name: '406 for the investment firm',
      arrange: (path) => faults.set(path, { kind: 'status', status: 406 }),
      code: { withinBank: 406, record: 406, outside: 406, check: 406, request: 406, quillon: 408 },
      outcomeUnknown: false,
    },
    { name: 'an unlisted 403', arrange: (path) => faults.set(path, { kind: 'status', status: 403 }), code: all(408), outcomeUnknown: false },
    // A gateway answered for the service: the request may have been executed behind it.
    ...[502, 503, 504].map((status) => ({
      name: `a gateway's ${status}`,
      arrange: (path: string) => faults.set(path, { kind: 'status', status }),
      code: all(408),
      outcomeUnknown: true,
    })),
    {
      name: 'a connection broken after the request left',
      arrange: (path) => sandboxServer.use(http.post(`*/MobileNew/${path}`, () => HttpResponse.error())),
      code: all(408),
      outcomeUnknown: true,
    },
    {
      name: 'the time-out',
      arrange: (path) => {
        ConstApp.requestTimeoutSeconds = 0.2;
        faults.set(path, { kind: 'timeout' });
      },
      code: all(408),
      outcomeUnknown: true,
    },
    { name: 'a malformed success', arrange: (path) => faults.set(path, { kind: 'malformed' }), code: all(408), outcomeUnknown: true },
    {
      name: 'a scenario-1 answer without its code parameters',
      // Without the id and the lifetime nobody could enter a code, so the answer counts as
      // unreadable even though its scenario and errorCode are well formed.
      arrange: (path) => faults.set(path, { kind: 'status', status: 200, body: { TransferScenario: 1, errorCode: '0' } }),
      code: all(408),
      outcomeUnknown: true,
    },
    {
      name: 'an executed answer without its operation number',
      // The entity is present and holds a beneficiary name, which the check needs, but no
      // `TransactionCode`.
      arrange: (path) => faults.set(path, { kind: 'status', status: 200, body: { TransferScenario: 2, errorCode: '0', transferEntity: { ExtBeneficiaryName: 'x' } } }),
      // A check executes nothing and a filed request may have no number yet: both read as done without one.
      code: { ...all(408), check: 200, request: 200 },
      outcomeUnknown: true,
    },
  ];
  // Crosses the ten operations with the fourteen outcomes, which makes 140 tests.
  const cases = OPERATIONS.flatMap((op) => OUTCOMES.map((outcome) => ({ ...outcome, op, label: `${op.name}: ${outcome.name}` })));

  it.each(cases)('$label', async ({ op, arrange, code, outcomeUnknown }) => {
    startSession(WITH_OTP);
    // An earlier movement's outcome was not known: this step's own outcome is what counts.
    c.outcomeUnknown = true;
    session.setAccountsLoaded(true);
    // Two distinct values, so that a failed answer which touched either field, or mixed them up,
    // would show.
    c.transId = 31;
    c.transactionCode = 32;
    arrange(op.path);
    const pending = op.run(c, WITH_OTP, amountFor(op));
    expect(op.done(c)).toBe(false);
    const expected = code[op.family];
    expect(await codeOf(pending)).toBe(expected);
    expect(op.done(c)).toBe(true);
    expect(c.transferResultCode).toBe(expected);
    // An answer that was read is a known outcome.
    expect(c.outcomeUnknown).toBe(movesMoney(op) && outcomeUnknown && expected !== 200);
    // What may have moved money (or did: a filed request) leaves the accounts to load again;
    // an ended session takes its accounts with it.
    const ended = ConstApp.signInToken === '';
    // This looks at what may have been debited, not at the returned code. With the number missing,
    // `trRequest` returns 200 and the accounts must load again, whereas `TransferREQ` with the
    // same answer leaves them loaded.
    expect(ConstApp.accountsLoaded).toBe(!ended && !(movesMoney(op) && outcomeUnknown));
    if (expected !== 200) {
      // Nothing of an answer that could not be read is kept.
      expect([c.transId, c.transactionCode]).toEqual([31, 32]);
    } else {
      // An answer that names no operation never shows an earlier answer's number.
      expect(c.transactionCode).toBe(0);
    }
  });

  it.each(OPERATIONS)('$name without a connection gives 300 and sends nothing', async (op) => {
    startSession(WITH_OTP);
    setFakeConnectivity('none');
    const recorded = recordRequests();
    // Left over from an earlier movement on purpose: an operation that sends nothing must still
    // reset it.
    c.outcomeUnknown = true;
    // Must stay true, since a request that never left cannot have changed a balance.
    session.setAccountsLoaded(true);
    expect(await codeOf(op.run(c, WITH_OTP, amountFor(op)))).toBe(300);
    expect(ConstApp.accountsLoaded).toBe(true);
    expect(op.done(c)).toBe(true);
    expect(c.transferResultCode).toBe(300);
    // Nothing was sent, so nothing is unknown, after a check as after a movement.
    expect(c.outcomeUnknown).toBe(false);
    expect(requestsTo(recorded, ConstApp.operationUrl(op.path))).toHaveLength(0);
  });

  it('a late answer after the time-out changes nothing', async () => {
    startSession(WITHOUT_OTP);
    ConstApp.requestTimeoutSeconds = 0.2;
    // The answer takes 500 ms and the time-out comes after 200 ms, so the call returns 408 while
    // the answer is still on its way.
    faults.set('IntFundTransfer', { kind: 'slow', delayMs: 500 });
    expect(await codeOf(c.internalTransfer({ currency: 'Syrian Pound', debitAccount: SYP_ACCOUNT[WITHOUT_OTP], creditAccount: OTHER_OWN_ACCOUNT[WITHOUT_OTP], transferReasonId: 1, amount: typed('1,000') }))).toBe(408);
    // Waits past the moment the answer would arrive. The zeros checked next are the values of a
    // new controller, so a late write would be seen.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(c.TransferScenario).toBe(0);
    expect(c.transactionCode).toBe(0);
    expect(c.transferResultCode).toBe(408);
    expect(c.outcomeUnknown).toBe(true);
  });

  it('a transfer-request check whose answer lacks the beneficiary gives 408', async () => {
    startSession(WITH_OTP);
    // Compare the table above, where the check succeeds without a number because the beneficiary's
    // name is there. Here the name is missing too, and the answer is turned down.
    faults.set('ExtFundRequestCheck', { kind: 'status', status: 200, body: { TransferScenario: 2, errorCode: '0' } });
    expect(await codeOf(c.TransferREQ(toRequest(SYP_ACCOUNT[WITH_OTP], '5,000,000', fullAccountNumber(lina()), 1, 'x')))).toBe(408);
    expect(c.TransferScenario).toBe(0);
  });
});

describe('what the transfers write to the log', () => {
  let spies: Array<ReturnType<typeof vi.spyOn>>;
  beforeEach(() => {
    // Logging is switched on for these tests, as otherwise an empty log would prove nothing.
    logger.enabled = true;
    // The replacements keep the test output quiet and record every call, whichever of the four
    // console methods is used.
    spies = (['log', 'warn', 'error', 'debug'] as const).map((method) => vi.spyOn(console, method).mockImplementation(() => undefined));
  });
  // Both steps are undone after each test, so that later tests neither log nor write to a replaced
  // console.
  afterEach(() => {
    logger.enabled = false;
    for (const spy of spies) spy.mockRestore();
  });

  it('never an amount, an account number, an operation number or a body, even in development', async () => {
    startSession(WITHOUT_OTP);
    // The first pass covers the ordinary answers, including the refusal of the two
    // transfer-request operations, for which 4,321 is below the limit.
    for (const op of OPERATIONS) await op.run(c, WITHOUT_OTP, '4,321');
    // The second pass repeats the operations with unreadable answers, because the handling of a
    // failure may log other things than a success does.
    faults.set('*', { kind: 'malformed' });
    for (const op of OPERATIONS) await op.run(c, WITHOUT_OTP, '4,321');
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // The amount is looked for with and without its separator, and '{"' stands for the opening of
    // any JSON object, so a body written out raw would be caught whatever it holds.
    for (const secret of ['4,321', '4321', SYP_ACCOUNT[WITHOUT_OTP], LINA_SALARY, QUILLON_ACCOUNT, '700001', '{"']) {
      expect(written).not.toContain(secret);
    }
  });
});
