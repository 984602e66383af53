// The one-time-password screen's state: the typed code, the countdown of the
// code's lifetime, the resend and the confirmation, and the result dialog.
// Work that ends after the screen has gone changes nothing of it; only the
// confirmation's outcome (and a failed resend's) still opens its dialog over
// whatever is on top then, because the customer must learn it.
import { makeAutoObservable, runInAction } from 'mobx';
import type { OperationResult } from '../../../controller/callFrame';
import { SendOnce } from '../../../ui/sendOnce';
import type { LogInByPhoneProps } from './logInByPhoneProps';
import { continueActive, otpBlock, ringFraction, type OtpBlockView } from './otpBlock';
import { confirmationOutcome, resendFailureOutcome, type OtpAnswer, type OtpOutcome, type OtpOutcomeAction } from './otpOutcomes';

export type { LogInByPhoneProps };

/** What a resend returns: the texts, and when `errorCodeOtp` is "0" the new code's lifetime. */
export interface OtpResendView extends OtpAnswer {
  readonly OtpTime: number;
  readonly errorCodeOtp?: string;
}

/**
 * What the screen uses of the shared transfer controller: the two operations,
 * each read by the answer it returns, the confirmation's done flag, and the
 * resends left, which the movement that asked for the code wrote (and each
 * successful resend writes anew).
 */
export interface OtpController {
  readonly OtpAllowedTrials: number;
  readonly isLoadingOTP: boolean;
  OTPTransferConfirmController(args: { transId: number; otp: string }): Promise<OperationResult<OtpAnswer>>;
  OTPResendController(args: { transId: number }): Promise<OperationResult<OtpResendView>>;
}

/** The answer of a call that gave none: no texts, no operation number. */
const NO_ANSWER: OtpResendView = { transactionCode: 0, OtpTime: 0 };

/** How the state reaches the controller registry, the dialogs, the navigation and the language. */
export interface LogInByPhonePorts {
  /** The live transfer controller of the pushing screen (registered when absent). */
  controller(): OtpController;
  /** Opens the result dialog; its button runs `press` and nothing else. */
  showOutcome(outcome: OtpOutcome, buttonText: string, press: () => void): void;
  navigate(action: OtpOutcomeAction): void;
  isArabic(): boolean;
  tr(key: string): string;
}

export const COUNTDOWN_PERIOD_MS = 1000;

export class LogInByPhoneState {
  /** The typed code; '' is empty. */
  code = '';
  remaining = 0;
  /** The confirmation executes the movement: it is sent once, and a second press while it runs sends nothing. */
  readonly confirmation = new SendOnce();
  enterCodeHint = false;
  resendUnderway = false;
  resendFailed = false;
  resent: boolean;

  private readonly controllerRef: OtpController;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private disposed = false;

  constructor(
    readonly props: LogInByPhoneProps,
    private readonly ports: LogInByPhonePorts,
  ) {
    this.resent = props.resent === true;
    // Taken when the state is made, with the screen's route on top: the
    // registry hands back the pushing screen's live instance.
    this.controllerRef = ports.controller();
    makeAutoObservable<LogInByPhoneState, 'ports' | 'timer' | 'disposed' | 'controllerRef'>(
      this,
      {
        props: false,
        ports: false,
        timer: false,
        disposed: false,
        controllerRef: false,
        confirmation: false,
        controller: false,
        isDisposed: false,
        timerRunning: false,
      },
      { autoBind: true },
    );
  }

  get controller(): OtpController {
    return this.controllerRef;
  }

  /** The screen is in place: the countdown starts unless the code was already resent. */
  initState(): void {
    this.disposed = false;
    if (!this.resent) this.startTimer();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts the countdown from the lifetime the screen was opened with. */
  startTimer(): void {
    this.runCountdown(this.props.OtpTime);
  }

  private runCountdown(from: number): void {
    this.cancelTimer();
    if (this.disposed) return;
    this.remaining = from;
    this.timer = setInterval(() => this.tick(), COUNTDOWN_PERIOD_MS);
  }

  /** One second passed: down by one, or stop once at 0. */
  tick(): void {
    if (this.disposed) {
      this.cancelTimer();
      return;
    }
    if (this.remaining !== 0) this.remaining -= 1;
    else this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get timerRunning(): boolean {
    return this.timer !== undefined;
  }

  /** True while the typed code is being confirmed. */
  get confirming(): boolean {
    return this.confirmation.running;
  }

  setCode(text: string): void {
    if (this.confirming) return;
    this.code = text;
  }

  get block(): OtpBlockView {
    return otpBlock({
      remaining: this.remaining,
      code: this.code,
      trials: this.controller.OtpAllowedTrials,
      otpSubtractionTime: this.props.OtpSubtractionTime,
      resendUnderway: this.resendUnderway,
      resendFailed: this.resendFailed,
    });
  }

  get continueActive(): boolean {
    return continueActive(this.code, this.remaining);
  }

  /** The code's form and "continue" are inert while a confirmation runs: a code is sent once. */
  get continueEnabled(): boolean {
    return this.continueActive && !this.confirming;
  }

  get ringFraction(): number {
    return ringFraction(this.remaining, this.props.OtpTime);
  }

  get confirmProgress(): boolean {
    return !this.controller.isLoadingOTP && this.code !== '' && this.confirming;
  }

  async continuePressed(): Promise<void> {
    if (!this.continueActive || this.confirming || this.disposed) return;
    if (this.code === '') {
      this.enterCodeHint = true;
      return;
    }
    this.enterCodeHint = false;
    const controller = this.controller;
    const otp = this.code;
    const result = await this.confirmation.run(() => controller.OTPTransferConfirmController({ transId: this.props.TransId, otp }));
    if (result === undefined) return;
    this.open(confirmationOutcome(result.code, result.answer ?? NO_ANSWER, this.ports.isArabic(), this.ports.tr));
  }

  get resendOffered(): boolean {
    return this.block.resendLink;
  }

  async resendPressed(): Promise<void> {
    if (!this.resendOffered || this.disposed) return;
    this.cancelTimer();
    this.resendUnderway = true;
    this.resent = true;
    const controller = this.controller;
    const { code, answer = NO_ANSWER } = await controller.OTPResendController({ transId: this.props.TransId });
    const sent = code === 200 && answer.errorCodeOtp === '0';
    if (sent) {
      // A new code for a screen that has gone: nothing to show.
      runInAction(() => {
        if (this.disposed) return;
        this.resendUnderway = false;
        this.runCountdown(answer.OtpTime);
      });
      return;
    }
    runInAction(() => {
      if (!this.disposed) this.resendFailed = true;
    });
    this.open(resendFailureOutcome(code, answer, this.ports.isArabic(), this.ports.tr));
  }

  private open(outcome: OtpOutcome): void {
    this.ports.showOutcome(outcome, this.ports.tr(outcome.buttonKey), () => this.ports.navigate(outcome.action));
  }
}
