// The transfer answer that every money movement writes and the
// one-time-password screen reads: the scenario, the code parameters, the
// service's texts and the operation number, with the done flag and result code
// that the transfers within the bank share.
import { makeAutoObservable } from 'mobx';
import { outcomeFields, type OutcomeFields, type ServiceAnswer } from '../callFrame';
import {
  SCENARIO_DONE,
  SCENARIO_OTP,
  transferRefusalFromJson,
  type OtpResponse,
  type TransferAnswer,
} from '../../model/transferModel/TransferAnswerModel';

/** The held answer as one movement left it: what its screen reads of its outcome. */
export interface MovementAnswer {
  readonly TransferScenario: number;
  readonly errorCode?: string;
  readonly ErrorAr?: string;
  readonly ErrorEn?: string;
  readonly transactionCode: number;
  readonly transId: number;
  readonly OtpTime: number;
  readonly OtpSubtractionTime: number;
  readonly OtpAllowedTrials: number;
  /** The movement may have been executed without the answer saying so. */
  readonly outcomeUnknown: boolean;
}

export class HeldTransferAnswer {
  /** 1: a one-time password is needed; 2: done or refused. */
  TransferScenario = 0;
  /** "0" when the last scenario-2 movement was executed. */
  errorCode: string | undefined = '';
  /** The service's Arabic message of the last answer. */
  ErrorAr: string | undefined = '';
  /** The service's English message of the last answer. */
  ErrorEn: string | undefined = '';
  /** The service's number of the executed movement. */
  transactionCode = 0;
  /** The transaction id to confirm with the one-time password. */
  transId = 0;
  /** Lifetime of the one-time password in seconds. */
  OtpTime = 0;
  /** The answer's `OtpResendTime`. */
  OtpResendTime = 0;
  /** Remaining seconds from which a resend is offered. */
  OtpSubtractionTime = 0;
  /** How many resends remain. */
  OtpAllowedTrials = 0;
  /** Done flag of the transfers within the bank, the investment-firm transfer and the denomination lists. */
  isLoading = false;
  /** Last result code of the transfers and of the operator denomination lists. */
  transferResultCode = 0;
  /**
   * True when the last money movement's outcome could not be learnt (the
   * time ran out, or a success answer could not be read): it may have been
   * executed, so the customer should check the account before trying again.
   */
  outcomeUnknown = false;
  /** The done flag and code above, as the transfers within the bank, the investment-firm transfer and the denomination lists write them. */
  readonly transferFields: OutcomeFields = outcomeFields(this, 'isLoading', 'transferResultCode');

  constructor() {
    makeAutoObservable(this, { transferFields: false }, { autoBind: true });
  }

  /** The held answer as it stands, taken as a movement ends: the answer that movement returns to its caller. */
  view(): MovementAnswer {
    return {
      TransferScenario: this.TransferScenario,
      errorCode: this.errorCode,
      ErrorAr: this.ErrorAr,
      ErrorEn: this.ErrorEn,
      transactionCode: this.transactionCode,
      transId: this.transId,
      OtpTime: this.OtpTime,
      OtpSubtractionTime: this.OtpSubtractionTime,
      OtpAllowedTrials: this.OtpAllowedTrials,
      outcomeUnknown: this.outcomeUnknown,
    };
  }

  /** Keeps the one-time-password parameters of a scenario-1 answer. */
  keepOtpResponse(otp: OtpResponse): void {
    this.transId = otp.TransId;
    this.OtpTime = otp.OtpTime;
    this.OtpResendTime = otp.OtpResendTime;
    this.OtpSubtractionTime = otp.OtpSubtractionTime;
    this.OtpAllowedTrials = otp.OtpAllowedTrials;
  }

  /** Keeps what a decoded transfer answer carries; the fields it does not carry keep their values. */
  keepTransferAnswer(answer: TransferAnswer): void {
    this.TransferScenario = answer.TransferScenario;
    if (answer.TransferScenario === SCENARIO_OTP && answer.otpResponse) {
      this.keepOtpResponse(answer.otpResponse);
    } else if (answer.TransferScenario === SCENARIO_DONE) {
      this.errorCode = answer.errorCode;
      // An executed answer that names no operation leaves 0, never an earlier answer's number.
      if (answer.errorCode === '0') this.transactionCode = answer.transferEntity?.TransactionCode ?? 0;
      this.ErrorAr = answer.ErrorAr;
      this.ErrorEn = answer.ErrorEn;
    }
  }

  /** Status handler: the answer read by its operation's transfer-answer reader, and kept. */
  keepDecodedAnswer(answer: ServiceAnswer<TransferAnswer>): void {
    this.keepTransferAnswer(answer.read());
  }

  /** Status handler of a refusal (406): the scenario when given, and the texts. */
  keepRefusal(answer: ServiceAnswer): void {
    const refusal = transferRefusalFromJson(answer.json());
    if (refusal.TransferScenario !== undefined) this.TransferScenario = refusal.TransferScenario;
    this.ErrorAr = refusal.ErrorAr;
    this.ErrorEn = refusal.ErrorEn;
  }

  /** Status handler of an answer that carries texts only (400). */
  keepTexts(answer: ServiceAnswer): void {
    const refusal = transferRefusalFromJson(answer.json());
    this.ErrorAr = refusal.ErrorAr;
    this.ErrorEn = refusal.ErrorEn;
  }

  /** Tells whether the last money movement's outcome is unknown. */
  setOutcomeUnknown(unknown: boolean): void {
    this.outcomeUnknown = unknown;
  }
}
