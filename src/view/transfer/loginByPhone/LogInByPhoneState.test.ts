/*
 * Drives the one-time-password screen's state through its public methods against a fake
 * controller, on a fake clock. Each test opens a harness, presses or types, lets the clock run,
 * then has the controller answer and lets the waiting promise continue. What the state does
 * outward lands in arrays of the harness, so dialogs and navigations are compared as plain values.
 * The order matters: an answer reaches only an operation that has already been called, and its
 * effects are visible only after the settling step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAutoObservable, runInAction } from 'mobx';
import type { OperationResult } from '../../../controller/callFrame';
import { LogInByPhoneState, type LogInByPhonePorts, type LogInByPhoneProps, type OtpController, type OtpResendView } from './LogInByPhoneState';
import type { OtpOutcome, OtpOutcomeAction } from './otpOutcomes';

/** A transfer controller whose answers the test gives. */
class FakeController implements OtpController {
  /**
   * Not zero, so the resend link depends on the countdown alone unless a test sets the trials
   * itself.
   */
  OtpAllowedTrials = 2;
  OtpTime = 0;
  errorCodeOtp: string | undefined = '';
  /**
   * True means done, not busy: both operations set it to false and the answer sets it to true. The
   * state's `confirmProgress` reads it in that sense.
   */
  isLoadingOTP = false;
  errorCode: string | undefined = '';
  /**
   * Filled from the start, so an answer given without texts still carries these. The 300, 408 and
   * 500 resend cases thereby prove that such leftovers don't reach the dialog.
   */
  ErrorAr: string | undefined = 'نص قديم';
  ErrorEn: string | undefined = 'An earlier answer';
  transactionCode = 0;
  confirmations: Array<[number, string]> = [];
  resends: number[] = [];
  /**
   * One slot for the latest call: a second operation would replace the first one's resolver and
   * leave that promise pending. Each test therefore answers one call before it starts the next.
   */
  private settle: ((result: OperationResult<OtpResendView>) => void) | undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  OTPTransferConfirmController({ transId, otp }: { transId: number; otp: string }): Promise<OperationResult<OtpResendView>> {
    this.confirmations.push([transId, otp]);
    this.isLoadingOTP = false;
    // A promise's executor runs at once, so the resolver is in place when this method returns and
    // a test may answer right after the press.
    return new Promise((resolve) => (this.settle = resolve));
  }

  OTPResendController({ transId }: { transId: number }): Promise<OperationResult<OtpResendView>> {
    this.resends.push(transId);
    this.isLoadingOTP = false;
    return new Promise((resolve) => (this.settle = resolve));
  }

  /** The service answers: the fields as the operation leaves them, then the code with the answer they make. */
  answer(code: number, fields: Partial<FakeController> = {}): void {
    // The fields and the done flag change in one action, so observers don't see one without the
    // other.
    runInAction(() => {
      Object.assign(this, fields);
      this.isLoadingOTP = true;
    });
    // Read after the assignment, so the answer combines the fields just given with whatever the
    // controller held before.
    const { errorCode, ErrorAr, ErrorEn, transactionCode, OtpTime, errorCodeOtp } = this;
    this.settle?.({ code, answer: { errorCode, ErrorAr, ErrorEn, transactionCode, OtpTime, errorCodeOtp } });
  }
}

interface Harness {
  state: LogInByPhoneState;
  controller: FakeController;
  dialogs: Array<{ outcome: OtpOutcome; buttonText: string; press: () => void }>;
  navigations: OtpOutcomeAction[];
}

/**
 * By default the lifetime is 10 s and the window 4 s, so a resend is offered from 4 s left, after
 * 6 ticks. `props` is spread last and overrides any of these.
 */
function open(props: Partial<LogInByPhoneProps> = {}, arabic = false): Harness {
  const controller = new FakeController();
  const dialogs: Harness['dialogs'] = [];
  const navigations: OtpOutcomeAction[] = [];
  const ports: LogInByPhonePorts = {
    controller: () => controller,
    showOutcome: (outcome, buttonText, press) => dialogs.push({ outcome, buttonText, press }),
    navigate: (action) => navigations.push(action),
    isArabic: () => arabic,
    // The brackets tell a looked-up key from a text of the service: `<timeOut>` came through `tr`,
    // "Wrong code" did not.
    tr: (key) => `<${key}>`,
  };
  const state = new LogInByPhoneState({ TransId: 4711, OtpTime: 10, OtpSubtractionTime: 4, resent: false, ...props }, ports);
  // Starts the interval unless `resent` is true, so the clock must already be faked when a harness
  // is opened.
  state.initState();
  return { state, controller, dialogs, navigations };
}

/** Lets awaited answers reach the state. */
async function settle(): Promise<void> {
  // The async form runs pending promise callbacks, while 0 ms keeps the countdown where it is.
  // `remaining` can thus be compared exactly after an answer.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the countdown', () => {
  it('runs every second from the lifetime, stops one tick after 0 and never goes below', () => {
    const { state } = open({ OtpTime: 3 });
    expect(state.remaining).toBe(3);
    const seen: number[] = [];
    // Five ticks for a lifetime of 3: the third reaches 0, the fourth finds 0 and clears the
    // interval, the fifth no longer happens.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(state.remaining);
    }
    expect(seen).toEqual([2, 1, 0, 0, 0]);
    expect(state.timerRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the screen goes; a tick after that changes nothing', () => {
    const { state } = open({ OtpTime: 30 });
    vi.advanceTimersByTime(2000);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Called by hand because the interval is already cleared: this reaches the guard inside `tick`
    // itself. 30 less the 2 seconds before the disposal stays 28.
    state.tick();
    vi.advanceTimersByTime(5000);
    expect(state.remaining).toBe(28);
  });

  it('does not start on a screen opened after a resend', () => {
    const { state } = open({ resent: true });
    vi.advanceTimersByTime(3000);
    // The countdown was not started, so `remaining` keeps its initial 0. That counts as expired:
    // the failure text shows and "continue" needs a typed code.
    expect(state.remaining).toBe(0);
    expect(state.block.failureText).toBe(true);
    expect(state.continueActive).toBe(false);
    state.setCode('1');
    expect(state.continueActive).toBe(true);
  });

  // Lifetime 10 s, window 4 s: what the block shows after so many seconds, by code typed and trials.
  it.each([
    [0, '', 2, { failureText: false, resendLink: false, ring: true, trialsLine: true }],
    [5, '', 2, { failureText: false, resendLink: false, ring: true, trialsLine: true }],
    [6, '', 2, { failureText: false, resendLink: true, ring: true, trialsLine: true }],
    [9, '', 2, { failureText: false, resendLink: true, ring: true, trialsLine: true }],
    [9, '', 0, { failureText: false, resendLink: false, ring: true, trialsLine: true }],
    [9, '12', 2, { failureText: false, resendLink: false, ring: false, trialsLine: false }],
    [10, '', 2, { failureText: true, resendLink: false, ring: false, trialsLine: false }],
    [15, '', 2, { failureText: true, resendLink: false, ring: false, trialsLine: false }],
    [15, '5', 2, { failureText: false, resendLink: false, ring: false, trialsLine: false }],
  ])('after %s s with code %j and %s trials', (seconds, code, trials, shown) => {
    // With 10 s and a window of 4, 5 seconds leave 5, which is above the window, and 6 leave 4,
    // which is just inside it. At 15 seconds the interval has long stopped and `remaining` is
    // still 0.
    const { state, controller } = open();
    runInAction(() => (controller.OtpAllowedTrials = trials));
    vi.advanceTimersByTime(seconds * 1000);
    state.setCode(code);
    expect(state.block).toEqual({ resendProgress: false, ...shown });
    // "continue" acts with any typed code, even after expiry, and with an empty one only while
    // time remains.
    expect(state.continueActive).toBe(code !== '' || seconds < 10);
  });
});

describe('continue', () => {
  it('with an empty code shows the hint and sends nothing; with a code hides it and sends', async () => {
    const { state, controller } = open();
    // Can be awaited, because the empty code returns before anything is sent.
    await state.continuePressed();
    expect(state.enterCodeHint).toBe(true);
    expect(controller.confirmations).toEqual([]);
    state.setCode('12345');
    // Not awaited: the promise stays pending until the controller answers, and this test gives no
    // answer. The checks below rely on the call going out before the first wait.
    void state.continuePressed();
    expect(state.enterCodeHint).toBe(false);
    expect(state.confirming).toBe(true);
    expect(state.confirmProgress).toBe(true);
    expect(controller.confirmations).toEqual([[4711, '12345']]);
  });

  it('sends nothing more while a confirmation runs, and the code stays as sent', async () => {
    const { state, controller, dialogs } = open();
    state.setCode('12345');
    void state.continuePressed();
    // Returns at once because a confirmation is running. The changed code on the next line is
    // dropped for the same reason.
    void state.continuePressed();
    state.setCode('99999');
    expect(state.continueEnabled).toBe(false);
    expect(controller.confirmations).toHaveLength(1);
    expect(state.code).toBe('12345');
    // 406 is the code whose outcome leads back to the form, which is why typing and sending again
    // must work below.
    controller.answer(406, { ErrorEn: 'Wrong code' });
    await settle();
    expect(state.confirming).toBe(false);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].outcome.action).toBe('backToCode');
    // The code can be corrected and sent again.
    state.setCode('54321');
    void state.continuePressed();
    expect(controller.confirmations).toEqual([
      [4711, '12345'],
      [4711, '54321'],
    ]);
  });

  it('keeps the countdown running while a confirmation runs, and after a refusal', async () => {
    const { state, controller } = open({ OtpTime: 10 });
    state.setCode('12345');
    void state.continuePressed();
    // Sending doesn't touch the interval: 10 less 3 is 7 while the answer is awaited, and 2 more
    // ticks after the refusal give 5.
    vi.advanceTimersByTime(3000);
    expect(state.remaining).toBe(7);
    controller.answer(406);
    await settle();
    vi.advanceTimersByTime(2000);
    expect(state.remaining).toBe(5);
  });

  it('shows the executed transfer with its number; the button leads to the shell on the transfers tab', async () => {
    const { state, controller, dialogs, navigations } = open();
    state.setCode('12345');
    void state.continuePressed();
    // Status 200 alone isn't success; `errorCode` must be "0" too, and the fake starts with an
    // empty one.
    controller.answer(200, { errorCode: '0', transactionCode: 555 });
    await settle();
    expect(dialogs[0].outcome).toMatchObject({ success: true, icon: 'check', message: 'The operation was successfully completed, Number Of Operation is: 555' });
    expect(dialogs[0].buttonText).toBe('<ok>');
    dialogs[0].press();
    expect(navigations).toEqual(['toTransfersShell']);
  });

  it('still shows the outcome when the screen has gone, and changes nothing of its state', async () => {
    const { state, controller, dialogs } = open();
    state.setCode('12345');
    void state.continuePressed();
    state.dispose();
    // The disposal is checked before sending but not after the answer, so the outcome still opens
    // its dialog. 401 makes it the sign-in one.
    controller.answer(401);
    await settle();
    expect(dialogs.map((d) => [d.outcome.message, d.buttonText, d.outcome.action])).toEqual([['<reLogin>', '<signIn>', 'toSignIn']]);
    // The send-once guard opens again when its run ends; the gone screen still sends nothing more.
    expect([state.code, state.enterCodeHint]).toEqual(['12345', false]);
    await state.continuePressed();
    expect(controller.confirmations).toHaveLength(1);
  });
});

describe('resend', () => {
  it('is offered only within the window; restarts the countdown from the new lifetime with the new trials', async () => {
    const { state, controller } = open({ OtpTime: 10, OtpSubtractionTime: 4 });
    // 10 seconds left is above the window of 4, so the press returns without a call.
    await state.resendPressed();
    expect(controller.resends).toEqual([]);
    vi.advanceTimersByTime(7000);
    void state.resendPressed();
    expect(controller.resends).toEqual([4711]);
    expect(state.resent).toBe(true);
    expect(state.block.resendProgress).toBe(true);
    vi.advanceTimersByTime(2000);
    // The press at 3 seconds left cancelled the interval, so two more seconds change nothing until
    // the new lifetime arrives.
    expect(state.remaining).toBe(3);
    controller.answer(200, { errorCodeOtp: '0', OtpTime: 20, OtpAllowedTrials: 1 });
    await settle();
    expect(state.resendUnderway).toBe(false);
    expect(state.remaining).toBe(20);
    expect(state.block).toMatchObject({ resendLink: false, ring: true, trialsLine: true });
    // The ring is measured against the opening lifetime: 20 / 10 is 2, capped at 1. The window
    // also stays the opening 4, so the link returns after 16 of the 20 seconds.
    expect(state.ringFraction).toBe(1);
    vi.advanceTimersByTime(16000);
    expect(state.remaining).toBe(4);
    expect(state.block.resendLink).toBe(true);
    expect(state.controller.OtpAllowedTrials).toBe(1);
  });

  it.each([
    ['no connection', 300, {}, 'cancel', '<checkInternet>'],
    ['time-out', 408, {}, 'cancel', '<timeOut>'],
    ['service error', 500, {}, 'cancel', '<serviceUnavailable>'],
    ['a refusal with its own text', 406, { ErrorEn: 'Too many codes' }, 'error', 'Too many codes'],
    ['200 without a new code', 200, { errorCodeOtp: '3', ErrorEn: 'No more codes' }, 'error', 'No more codes'],
  ])('a failed resend (%s) shows a failure, stops the countdown for good and empties the block', async (_name, code, fields, icon, message) => {
    // A window as long as the lifetime offers the resend from the first second, so one tick, to 9,
    // is enough before the press.
    const { state, controller, dialogs, navigations } = open({ OtpTime: 10, OtpSubtractionTime: 10 });
    vi.advanceTimersByTime(1000);
    void state.resendPressed();
    controller.answer(code, fields);
    await settle();
    expect(dialogs.map((d) => d.outcome)).toEqual([{ success: false, icon, message, buttonKey: 'ok', action: 'toTransfersShell' }]);
    expect(state.resendFailed).toBe(true);
    // After a failure `resendUnderway` stays true beside `resendFailed`, and that pair empties the
    // block. The interval was cancelled at the press, so 9 remains.
    expect(state.block).toEqual({ resendProgress: false, failureText: false, resendLink: false, ring: false, trialsLine: false });
    vi.advanceTimersByTime(5000);
    expect(state.remaining).toBe(9);
    dialogs[0].press();
    expect(navigations).toEqual(['toTransfersShell']);
  });

  it('after the screen has gone: a new code changes nothing, a failure still opens its dialog', async () => {
    const first = open({ OtpSubtractionTime: 10 });
    void first.state.resendPressed();
    first.state.dispose();
    // Had the disposal not been checked, the countdown would restart from 50. The unchanged 10 and
    // the timer count of 0 rule that out.
    first.controller.answer(200, { errorCodeOtp: '0', OtpTime: 50 });
    await settle();
    expect(first.state.remaining).toBe(10);
    expect(vi.getTimerCount()).toBe(0);
    expect(first.dialogs).toEqual([]);

    const second = open({ OtpSubtractionTime: 10 });
    void second.state.resendPressed();
    second.state.dispose();
    second.controller.answer(408);
    await settle();
    expect(second.dialogs.map((d) => d.outcome.message)).toEqual(['<timeOut>']);
    // The failure opens its dialog but isn't recorded in the state, since that write is skipped
    // after disposal.
    expect(second.state.resendFailed).toBe(false);
  });
});
