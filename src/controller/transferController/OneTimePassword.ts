// The one-time password of a held movement: its confirmation, which executes
// the movement, and the resend of a new code.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { outcomeFields, type OutcomeFields, type ServiceAnswer } from '../callFrame';
import { asObject, readText } from '../../model/readers';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import type { HeldTransferAnswer, MovementAnswer } from './HeldTransferAnswer';
import { runMoneyStep, type MovementResult } from './moneyMovement';

/** The code typed for a held movement. */
export interface OtpConfirmArgs {
  /** The held movement's transaction id. */
  transId: number;
  /** The code as typed. */
  otp: string;
}

/** A new code for a held movement. */
export interface OtpResendArgs {
  /** The held movement's transaction id. */
  transId: number;
}

/** A resend's answer: the held answer (its new `OtpTime` and `OtpAllowedTrials` when a code was sent), and whether one was. */
export interface OtpResendAnswer extends MovementAnswer {
  /** "0" when the last resend sent a new code. */
  readonly errorCodeOtp: string | undefined;
}

export class OneTimePassword {
  /** Result code of the confirmation and the resend. */
  otpResultCode = 0;
  /** Done flag of the confirmation and the resend. */
  isLoadingOTP = false;
  /** "0" when the last resend sent a new code. */
  errorCodeOtp: string | undefined = '';
  readonly #fields: OutcomeFields = outcomeFields(this, 'isLoadingOTP', 'otpResultCode');

  constructor(private readonly held: HeldTransferAnswer) {
    makeAutoObservable<this, 'held'>(this, { held: false }, { autoBind: true });
  }

  /** Reads the texts of a refusal (401, 406) into the held texts. */
  private keepRefusal(answer: ServiceAnswer): void {
    const json = asObject(answer.json());
    const errorAr = readText(json, 'ErrorAr');
    const errorEn = readText(json, 'ErrorEn');
    this.held.ErrorAr = errorAr;
    this.held.ErrorEn = errorEn;
  }

  /**
   * Sends the typed one-time password of the movement `transId`. On 200,
   * `errorCode` "0" means executed and `transactionCode` is its number; an
   * answer without the executed transfer's number leaves 0 there, never the
   * number of an earlier movement. 406: the code was refused and may be typed again.
   * The confirmation executes the movement: an outcome that cannot be learnt is told apart.
   */
  OTPTransferConfirmController(args: OtpConfirmArgs): Promise<MovementResult<MovementAnswer>> {
    const held = this.held;
    return runMoneyStep({
      operation: serviceOperations.TransferConfirm,
      body: (): BodyFor<'TransferConfirm'> => ({ TransId: args.transId, OTP: args.otp, FingerId: ConstApp.fingerId }),
      variant: 'catch-exceptions',
      statuses: {
        200: (answer) => {
          const confirmed = answer.read();
          held.transactionCode = confirmed.TransactionCode ?? 0;
          held.errorCode = confirmed.errorCode;
          held.ErrorAr = confirmed.ErrorAr;
          held.ErrorEn = confirmed.ErrorEn;
        },
        401: this.keepRefusal,
        406: this.keepRefusal,
      },
      fields: this.#fields,
      answer: held.view,
      outcomeUnknown: held.setOutcomeUnknown,
    });
  }

  /** Asks for a new one-time password; `errorCodeOtp` "0" means it was sent, with a new `OtpTime` and `OtpAllowedTrials`. */
  OTPResendController(args: OtpResendArgs): Promise<MovementResult<OtpResendAnswer>> {
    const held = this.held;
    return runMoneyStep({
      operation: serviceOperations.ResendOtp,
      body: (): BodyFor<'ResendOtp'> => ({ TransId: args.transId, FingerId: ConstApp.fingerId }),
      variant: 'catch-exceptions',
      start: () => {
        this.otpResultCode = 0;
      },
      statuses: {
        200: (answer) => {
          const resent = answer.read();
          if (resent.TransactionCode !== undefined) held.transactionCode = resent.TransactionCode;
          held.ErrorAr = resent.ErrorAr;
          held.ErrorEn = resent.ErrorEn;
          this.errorCodeOtp = resent.errorCode;
          if (resent.renewed) {
            held.OtpTime = resent.renewed.OtpTime;
            held.OtpAllowedTrials = resent.renewed.OtpAllowedTrials;
          }
        },
        401: this.keepRefusal,
        406: this.keepRefusal,
      },
      fields: this.#fields,
      answer: () => ({ ...held.view(), errorCodeOtp: this.errorCodeOtp }),
    });
  }
}
