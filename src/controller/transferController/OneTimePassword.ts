// The one-time password of a held movement: its confirmation, which executes
// the movement, and the resend of a new code.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { callService, type OperationDeclaration, type ServiceAnswer } from '../callFrame';
import { asObject, readText } from '../../model/readers';
import type { TransferConfirmAnswer } from '../../model/transferModel/TransferAnswerModel';
import { serviceOperations } from '../serviceOperations';
import type { HeldTransferAnswer } from './HeldTransferAnswer';
import { asMoneyMovement } from './moneyMovement';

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

export class OneTimePassword {
  /** Result code of the confirmation and the resend. */
  otpResultCode = 0;
  /** Done flag of the confirmation and the resend. */
  isLoadingOTP = false;
  /** "0" when the last resend sent a new code. */
  errorCodeOtp: string | undefined = '';

  constructor(private readonly held: HeldTransferAnswer) {
    makeAutoObservable<this, 'held'>(this, { held: false }, { autoBind: true });
  }

  /** Ends an operation of the one-time password: their shared done flag and code. */
  private end(code: number): void {
    this.isLoadingOTP = true;
    this.otpResultCode = code;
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
   */
  OTPTransferConfirmController(args: OtpConfirmArgs): Promise<number> {
    const held = this.held;
    const operation: OperationDeclaration<TransferConfirmAnswer, typeof serviceOperations.TransferConfirm.body> = {
      operation: serviceOperations.TransferConfirm,
      body: () => ({ TransId: args.transId, OTP: args.otp, FingerId: ConstApp.fingerId }),
      variant: 'catch-exceptions',
      start: () => {
        this.isLoadingOTP = false;
      },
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
      finish: this.end,
    };
    // The confirmation executes the movement: an outcome that cannot be learnt is told apart.
    return callService(asMoneyMovement(operation, held.setOutcomeUnknown));
  }

  /** Asks for a new one-time password; `errorCodeOtp` "0" means it was sent, with a new `OtpTime` and `OtpAllowedTrials`. */
  OTPResendController(args: OtpResendArgs): Promise<number> {
    const held = this.held;
    return callService({
      operation: serviceOperations.ResendOtp,
      body: () => ({ TransId: args.transId, FingerId: ConstApp.fingerId }),
      variant: 'catch-exceptions',
      start: () => {
        this.isLoadingOTP = false;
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
      finish: this.end,
    });
  }
}
