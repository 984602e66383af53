/*
 * Drives the confirm and resend operations of the one-time password through the controller, with
 * an in-memory bank answering the intercepted requests. Each test starts from a transfer that the
 * bank already holds, so no transfer operation runs here first. The shared `otp` and `c` are
 * rebuilt before each test, and the table rows reach them only through functions called inside the
 * test. A row arranges a fault or a bank state, the common body runs the operation and checks the
 * returned code, the loading flag and the shared result code, and the row's own check then looks
 * at the fields kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '../../../sandbox/node';
import { withSandbox, codeOf } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { sandboxLog } from '../../../sandbox/frame';
import {
  expireOtp,
  findAccount,
  issueOtp,
  moveMoney,
  nextTransactionCode,
  pendingOtpCode,
  transferEntityJson,
  type OtpResponse,
} from '../../../sandbox/bank';
import { bodyShape, requestsTo, startSession, endSessionAtService } from '../../../sandbox/testing';
import { ConstApp } from '../../constApp/ConstApp';
import { session } from '../../constApp/Session';
import { deviceIdentity } from '../../constApp/deviceIdentity';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { QRTransferController } from './QRTransferController';

// Called at module level, ahead of the file's own beforeEach. The tests count on a fresh start
// each time: 700001 is expected as the first operation number, and rows change faults,
// connectivity and the time-out without putting them back.
withSandbox();

const FROM = '0110030020107601';
const TO = '0110030020207602';
const FINGER_ID = 'finger-1';

/**
 * Both are unset while the tables are being built, so a row must read them inside a function. A
 * row may also replace `otp` in its arrange step, because the test bodies read `otp.TransId` after
 * that step.
 */
let otp: OtpResponse;
let c: QRTransferController;

/** Holds a transfer of 250,000 between Rami's accounts, as a transfer answered with scenario 1 leaves it. */
function holdTransfer(options = {}): OtpResponse {
  // Moving the money and drawing the operation number both sit inside the callback, so preparing
  // the held transfer does neither by itself; they belong to its execution.
  return issueOtp(
    '100300',
    () => {
      // A refused movement returns before `nextTransactionCode` is reached, so it uses up no
      // number and its answer carries no `transferEntity`.
      const moved = moveMoney(FROM, TO, 250_000, { brief: 'Transfer', en: 'Own transfer', ar: 'تحويل' });
      if (!moved.ok) return { ok: false, errorCode: '2', ErrorAr: 'رصيد', ErrorEn: 'Balance' };
      return {
        ok: true,
        transferEntity: transferEntityJson({
          transactionCode: nextTransactionCode(),
          debited: findAccount(FROM)!,
          creditedNumber: TO,
          amount: 250_000,
          currencyCode: '760',
        }),
      };
    },
    options,
  );
}

beforeEach(() => {
  startSession('100300');
  deviceIdentity.useForTests({ fingerId: FINGER_ID });
  otp = holdTransfer();
  c = new QRTransferController();
  // The controller is new and has run no transfer, so the lifetime and the trials that a
  // scenario-1 answer would have left are copied in by hand. The resend rows then check whether
  // 120 and 3 stayed or changed.
  c.OtpTime = otp.OtpTime;
  c.OtpAllowedTrials = otp.OtpAllowedTrials;
  // An earlier movement's number and texts, which a new answer must not pass off as its own.
  c.transactionCode = 123456;
  // An answer that brings no texts, such as the bare 500 below, must leave this value standing.
  c.ErrorEn = 'earlier';
});

describe('requests of the one-time-password operations', () => {
  it.each([
    {
      name: 'OTPTransferConfirmController',
      path: 'TransferConfirm',
      // The code is read from the bank, as the customer would read it from the message. It travels
      // as a string, because a code such as 01234 would lose its leading zero as a number.
      run: () => c.OTPTransferConfirmController({ transId: otp.TransId, otp: pendingOtpCode(otp.TransId)! }),
      body: [
        ['TransId', 'whole'],
        ['OTP', 'string'],
        ['FingerId', 'string'],
      ],
    },
    {
      name: 'OTPResendController',
      path: 'ResendOtp',
      run: () => c.OTPResendController({ transId: otp.TransId }),
      body: [
        ['TransId', 'whole'],
        ['FingerId', 'string'],
      ],
    },
  ])('$name posts to $path with "Token" then "Content-Type" and its body in order', async ({ path, run, body }) => {
    // Recording has to begin before `run()` is called, or the request would be missed.
    const recorded = recordRequests();
    expect(await codeOf(run())).toBe(200);
    const [request, ...more] = requestsTo(recorded, ConstApp.operationUrl(path));
    expect(more).toHaveLength(0);
    // The headers are compared as a list of pairs, so their order and spelling count, which a
    // comparison of plain objects would not show.
    expect(request.headers).toEqual([
      ['Token', ConstApp.signInToken],
      ['Content-Type', 'application/json; charset=utf-8'],
    ]);
    // This checks only key order and JSON types; the line after it checks the values of the two
    // keys that both operations send.
    expect(bodyShape(request)).toEqual(body);
    expect(JSON.parse(request.body ?? '')).toMatchObject({ TransId: otp.TransId, FingerId: FINGER_ID });
  });
});

describe('OTPTransferConfirmController outcomes', () => {
  // Without `code` a row sends the right code. `check` runs last, once the answer has been
  // handled.
  const cases: Array<{
    name: string;
    arrange?: () => void;
    code?: () => string;
    result: number;
    check: () => void;
  }> = [
    {
      name: 'the right code',
      result: 200,
      check: () => {
        expect(c.errorCode).toBe('0');
        expect(c.transactionCode).toBe(700001);
        expect(c.ErrorEn).toBe('The operation was completed successfully');
        expect(findAccount(TO)?.movements.at(-1)?.amount).toBe(250_000);
      },
    },
    {
      name: 'a wrong code',
      // Builds a code that differs from the pending one in every position by adding one to each
      // digit modulo ten: 90210 becomes 01321. The pattern has no groups, so the second callback
      // argument is the position of the digit.
      code: () => '00000'.replace(/./g, (_, i) => String((Number(pendingOtpCode(otp.TransId)![i]) + 1) % 10)),
      result: 406,
      check: () => {
        expect(c.ErrorEn).toBe('The verification code is incorrect, please try again');
        expect(c.ErrorAr).toMatch(/غير صحيح/);
        expect(c.transactionCode).toBe(123456);
      },
    },
    {
      name: 'an expired code',
      // Expiry comes back as 200 with errorCode '3', so the returned code alone does not tell a
      // caller that the transfer was executed.
      arrange: () => expireOtp(otp.TransId),
      result: 200,
      check: () => {
        expect(c.errorCode).toBe('3');
        expect(c.ErrorEn).toMatch(/expired/);
      },
    },
    {
      name: 'an ended session',
      arrange: () => {
        endSessionAtService();
      },
      result: 401,
      check: () => expect(c.ErrorEn).toMatch(/session has ended/),
    },
    {
      name: 'a success without the executed transfer',
      arrange: () => faults.set('TransferConfirm', { kind: 'status', status: 200, body: { errorCode: '0', ErrorAr: 'تم', ErrorEn: 'Done' } }),
      result: 200,
      check: () => {
        // No number is known: never the earlier movement's.
        expect(c.transactionCode).toBe(0);
        expect(c.errorCode).toBe('0');
        expect(c.ErrorEn).toBe('Done');
      },
    },
    { name: 'a service error', arrange: () => faults.set('TransferConfirm', { kind: 'status', status: 500 }), result: 500, check: () => expect(c.ErrorEn).toBe('earlier') },
    { name: 'a status it does not list', arrange: () => faults.set('TransferConfirm', { kind: 'status', status: 403 }), result: 408, check: () => expect(c.transactionCode).toBe(123456) },
    {
      name: 'the time-out',
      // Set before the call so that the request gives up after 0.2 seconds. The request has left
      // by then, hence the unknown outcome, unlike the row without a connection.
      arrange: () => {
        ConstApp.requestTimeoutSeconds = 0.2;
        faults.set('TransferConfirm', { kind: 'timeout' });
      },
      result: 408,
      check: () => expect(c.outcomeUnknown).toBe(true),
    },
    { name: 'no connection', arrange: () => setFakeConnectivity('none'), result: 300, check: () => expect(c.outcomeUnknown).toBe(false) },
    {
      name: "a gateway's 504",
      arrange: () => faults.set('TransferConfirm', { kind: 'status', status: 504 }),
      result: 408,
      check: () => expect(c.outcomeUnknown).toBe(true),
    },
    {
      name: 'a connection broken after the code left',
      // The added handler takes precedence over the sandbox's own, and `HttpResponse.error()`
      // makes the request fail as a network error, so there is no status to read.
      arrange: () => sandboxServer.use(http.post('*/MobileNew/TransferConfirm', () => HttpResponse.error())),
      result: 408,
      check: () => expect(c.outcomeUnknown).toBe(true),
    },
    { name: 'a malformed body', arrange: () => faults.set('TransferConfirm', { kind: 'malformed' }), result: 408, check: () => expect(c.errorCode).toBe('') },
    {
      name: 'a wrong-typed operation number',
      // The number arrives as a string. The whole answer is then turned down: even the well-formed
      // errorCode '0' beside it is not kept.
      arrange: () =>
        faults.set('TransferConfirm', { kind: 'status', status: 200, body: { transferEntity: { TransactionCode: '700001' }, errorCode: '0' } }),
      result: 408,
      check: () => {
        expect(c.transactionCode).toBe(123456);
        expect(c.errorCode).toBe('');
      },
    },
  ];

  /** The confirmations after which the money has moved, or may have. */
  const MAY_HAVE_MOVED = new Set([
    'the right code',
    'a success without the executed transfer',
    'the time-out',
    "a gateway's 504",
    'a connection broken after the code left',
    'a malformed body',
    'a wrong-typed operation number',
  ]);

  it.each(cases)('$name gives $result', async ({ name, arrange, code, result, check }) => {
    // Set to true first, so that a later false can only come from the confirmation.
    session.setAccountsLoaded(true);
    arrange?.();
    const typed = code?.() ?? pendingOtpCode(otp.TransId)!;
    const pending = c.OTPTransferConfirmController({ transId: otp.TransId, otp: typed });
    // The flag reads the other way round from its name: false while the operation runs, true once
    // it is done. It is checked before any await, so the call must clear it synchronously.
    expect(c.isLoadingOTP).toBe(false);
    expect(await codeOf(pending)).toBe(result);
    expect(c.isLoadingOTP).toBe(true);
    expect(c.otpResultCode).toBe(result);
    check();
    // The accounts load again when next shown after what may have moved money; an ended session takes them with it.
    const ended = ConstApp.signInToken === '';
    // The set is looked up by row name, so renaming a row without renaming its entry there changes
    // what this line expects.
    expect(ConstApp.accountsLoaded).toBe(!ended && !MAY_HAVE_MOVED.has(name));
  });

  it('does not reset the shared code when it starts', async () => {
    c.otpResultCode = 406;
    // The delay keeps the call pending while the next check looks at the code. A resend behaves
    // differently and sets it to 0 at its start.
    faults.set('TransferConfirm', { kind: 'slow', delayMs: 50 });
    const pending = c.OTPTransferConfirmController({ transId: otp.TransId, otp: pendingOtpCode(otp.TransId)! });
    expect(c.otpResultCode).toBe(406);
    await pending;
  });

  it('cancels the held movement after three wrong codes, and it is executed at most once', async () => {
    const right = pendingOtpCode(otp.TransId)!;
    const wrong = right === '11111' ? '22222' : '11111';
    // The first two wrong codes give 406. The third gives 200 with errorCode '5', and from then on
    // even the right code finds nothing to confirm and gets '2'.
    expect(await codeOf(c.OTPTransferConfirmController({ transId: otp.TransId, otp: wrong }))).toBe(406);
    expect(await codeOf(c.OTPTransferConfirmController({ transId: otp.TransId, otp: wrong }))).toBe(406);
    expect(await codeOf(c.OTPTransferConfirmController({ transId: otp.TransId, otp: wrong }))).toBe(200);
    expect(c.errorCode).toBe('5');
    expect(await codeOf(c.OTPTransferConfirmController({ transId: otp.TransId, otp: right }))).toBe(200);
    expect(c.errorCode).toBe('2');

    const second = holdTransfer();
    const code = pendingOtpCode(second.TransId)!;
    expect(await codeOf(c.OTPTransferConfirmController({ transId: second.TransId, otp: code }))).toBe(200);
    // Read after the first confirmation, so an unchanged balance after the repeat shows that the
    // money moved once.
    const balance = findAccount(FROM)!.balance;
    expect(await codeOf(c.OTPTransferConfirmController({ transId: second.TransId, otp: code }))).toBe(200);
    expect(c.errorCode).toBe('2');
    expect(findAccount(FROM)!.balance).toBe(balance);
  });
});

describe('OTPResendController outcomes', () => {
  const cases: Array<{ name: string; arrange?: () => void; result: number; check: () => void }> = [
    {
      name: 'a resend with trials left',
      result: 200,
      // A resend reports in `errorCodeOtp`, not `errorCode`. It also puts the held operation's id
      // into `transactionCode`, so after a resend that field does not name an executed transfer.
      check: () => {
        expect(c.errorCodeOtp).toBe('0');
        expect(c.OtpTime).toBe(120);
        expect(c.OtpAllowedTrials).toBe(2);
        expect(c.transactionCode).toBe(otp.TransId);
        expect(c.ErrorEn).toBe('A new verification code has been sent');
      },
    },
    {
      name: 'no trials left',
      arrange: () => {
        // The lifetime of 90 differs from the usual 120, so a refused resend that overwrote it
        // would show.
        otp = holdTransfer({ allowedTrials: 0, otpTime: 90 });
        c.OtpTime = 90;
        c.OtpAllowedTrials = 0;
      },
      result: 200,
      check: () => {
        expect(c.errorCodeOtp).toBe('4');
        expect(c.ErrorEn).toBe('You have no resends left');
        expect([c.OtpTime, c.OtpAllowedTrials]).toEqual([90, 0]);
      },
    },
    {
      name: 'an ended session',
      arrange: () => {
        endSessionAtService();
      },
      result: 401,
      check: () => {
        expect(c.ErrorEn).toMatch(/session has ended/);
        expect(c.errorCodeOtp).toBe('');
      },
    },
    {
      name: 'a refusal',
      arrange: () => faults.set('ResendOtp', { kind: 'status', status: 406, body: { ErrorAr: 'مرفوض', ErrorEn: 'Refused' } }),
      result: 406,
      check: () => expect([c.ErrorAr, c.ErrorEn, c.OtpAllowedTrials]).toEqual(['مرفوض', 'Refused', 3]),
    },
    { name: 'a service error', arrange: () => faults.set('ResendOtp', { kind: 'status', status: 500 }), result: 500, check: () => expect(c.OtpAllowedTrials).toBe(3) },
    { name: 'a status it does not list', arrange: () => faults.set('ResendOtp', { kind: 'status', status: 403 }), result: 408, check: () => expect(c.OtpAllowedTrials).toBe(3) },
    {
      name: 'the time-out',
      arrange: () => {
        ConstApp.requestTimeoutSeconds = 0.2;
        faults.set('ResendOtp', { kind: 'timeout' });
      },
      result: 408,
      check: () => expect(c.errorCodeOtp).toBe(''),
    },
    { name: 'no connection', arrange: () => setFakeConnectivity('none'), result: 300, check: () => expect(c.OtpTime).toBe(120) },
    { name: 'a malformed body', arrange: () => faults.set('ResendOtp', { kind: 'malformed' }), result: 408, check: () => expect(c.errorCodeOtp).toBe('') },
    {
      name: 'a wrong-typed lifetime',
      // The lifetime is a string, so nothing of the answer is applied: the trials stay 3 although
      // the body holds a valid 2.
      arrange: () =>
        faults.set('ResendOtp', { kind: 'status', status: 200, body: { TransactionCode: 1, errorCode: '0', OtpTime: '120', OtpAllowedTrials: 2 } }),
      result: 408,
      check: () => expect([c.errorCodeOtp, c.OtpAllowedTrials]).toEqual(['', 3]),
    },
    {
      name: 'a new code without its lifetime',
      arrange: () => faults.set('ResendOtp', { kind: 'status', status: 200, body: { TransactionCode: 1, errorCode: '0' } }),
      result: 408,
      check: () => expect([c.errorCodeOtp, c.OtpTime]).toEqual(['', 120]),
    },
  ];

  it.each(cases)('$name gives $result', async ({ arrange, result, check }) => {
    arrange?.();
    // A value that no operation gives, so that the reset to 0 can be seen.
    c.otpResultCode = 999;
    const pending = c.OTPResendController({ transId: otp.TransId });
    expect([c.isLoadingOTP, c.otpResultCode]).toEqual([false, 0]);
    expect(await codeOf(pending)).toBe(result);
    expect([c.isLoadingOTP, c.otpResultCode]).toEqual([true, result]);
    check();
  });

  it('sends a new code, shown in the sandbox log, which replaces the old one', async () => {
    const old = pendingOtpCode(otp.TransId)!;
    await c.OTPResendController({ transId: otp.TransId });
    const fresh = pendingOtpCode(otp.TransId)!;
    expect(sandboxLog.at(-1)).toBe(`one-time password for operation ${otp.TransId} (customer 100300): ${fresh}`);
    // The new code can happen to equal the old one, and sending it would then confirm the
    // transfer. Otherwise this costs one wrong try, below the limit of three, so the fresh code
    // still works.
    if (fresh !== old) expect(await codeOf(c.OTPTransferConfirmController({ transId: otp.TransId, otp: old }))).toBe(406);
    expect(await codeOf(c.OTPTransferConfirmController({ transId: otp.TransId, otp: fresh }))).toBe(200);
    expect(c.errorCode).toBe('0');
  });
});
