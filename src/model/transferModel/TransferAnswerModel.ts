// The answer every money movement reads: either the service asks for a
// one-time password (scenario 1) or it reports the executed or refused
// movement (scenario 2).
import {
  asObject,
  readInt,
  readObject,
  readReal,
  readFlag,
  readRecord,
  readText,
  required,
  serviceTextsFromJson,
  ShapeError,
  type JsonObject,
} from '../readers';

/** The service asks for the one-time password that it has just sent. */
export const SCENARIO_OTP = 1;
/** The movement was executed (`errorCode` "0") or refused. */
export const SCENARIO_DONE = 2;

/** The one-time-password parameters of a scenario-1 answer. */
export interface OtpResponse {
  /** The transaction id that the typed code confirms. */
  TransId: number;
  /** Lifetime of the code in seconds. */
  OtpTime: number;
  OtpResendTime: number;
  /** Remaining seconds from which a resend is offered. */
  OtpSubtractionTime: number;
  /** How many resends remain. */
  OtpAllowedTrials: number;
}

/**
 * Which answer a transfer entity comes in: the entities share their keys but
 * differ in the keys of their messages and in their `transferOtpModel`.
 */
export type TransferEntityKind =
  /** Transfers that read only the operation number (and a request's beneficiary name). */
  | 'transfer'
  /** Transfer to a full account number. */
  | 'fullAccount'
  /** Transfer by customer number and account type. */
  | 'cifAndAccType'
  /** Operator recharge and bill payment. */
  | 'operator';

/** The executed movement, as far as the app keeps it. */
export interface TransferEntity {
  /** The operation number shown to the customer. */
  TransactionCode?: number;
  /** The beneficiary's name, carried by the answers of a transfer request. */
  ExtBeneficiaryName?: string;
}

export function otpResponseFromJson(value: unknown): OtpResponse {
  const json = asObject(value, 'otpResponse');
  return {
    TransId: required(readInt(json, 'TransId'), 'TransId'),
    OtpTime: required(readInt(json, 'OtpTime'), 'OtpTime'),
    OtpResendTime: required(readInt(json, 'OtpResendTime'), 'OtpResendTime'),
    OtpSubtractionTime: required(readInt(json, 'OtpSubtractionTime'), 'OtpSubtractionTime'),
    OtpAllowedTrials: required(readInt(json, 'OtpAllowedTrials'), 'OtpAllowedTrials'),
  };
}

/** Checks the keys that every kind of entity shares, each against its type. */
function checkSharedEntityKeys(json: JsonObject): void {
  readFlag(json, 'isDone');
  readInt(json, 'BranchCode');
  readText(json, 'AccountToDebited');
  readText(json, 'AccountToCredited');
  readReal(json, 'AmountToTransferred');
  readText(json, 'CurrencyCode');
  readText(json, 'AdditionnalEDesc');
  readText(json, 'AdditionnalADesc');
  readReal(json, 'AvailableBalanceAfterOperation');
  readText(json, 'AccountNumber');
}

export function transferEntityFromJson(value: unknown, kind: TransferEntityKind): TransferEntity {
  const json = asObject(value, 'transferEntity');
  const TransactionCode = readInt(json, 'TransactionCode');
  if (kind === 'transfer') {
    return { TransactionCode, ExtBeneficiaryName: readText(json, 'ExtBeneficiaryName') };
  }
  checkSharedEntityKeys(json);
  if (kind === 'operator') {
    readText(json, 'ErrorAr');
    readText(json, 'ErrorEn');
    if (json['transferOtpModel'] !== undefined && json['transferOtpModel'] !== null) {
      throw new ShapeError('transferOtpModel: expected nothing');
    }
    return { TransactionCode };
  }
  readText(json, 'ErrAText');
  readText(json, 'ErrEText');
  readInt(json, 'transferOtpModel');
  if (kind === 'fullAccount') {
    return { TransactionCode, ExtBeneficiaryName: readText(json, 'ExtBeneficiaryName') };
  }
  return { TransactionCode };
}

/** The transfer answer as the ordinary transfers read it on 200. */
export interface TransferAnswer {
  TransferScenario: number;
  /** Scenario 1 only. */
  otpResponse?: OtpResponse;
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
  transferEntity?: TransferEntity;
}

export interface TransferAnswerOptions {
  entityKind?: TransferEntityKind;
  /** False for a check, which executes nothing and so names no operation. */
  executes?: boolean;
  /**
   * The executed answer may name no operation (a filed transfer request): its
   * success is then shown without a number. Scenario 1 still needs its code
   * parameters.
   */
  unnumbered?: boolean;
}

/**
 * Reads a 200 transfer answer and checks what each scenario must carry:
 * scenario 1 its one-time-password parameters, an executed scenario 2 its
 * operation number (unless the options say it may have none). A missing one
 * is a shape failure, never a stale value.
 */
export function transferAnswerFromJson(value: unknown, options: TransferAnswerOptions = {}): TransferAnswer {
  const { entityKind = 'transfer', executes = true, unnumbered = false } = options;
  const json = asObject(value, 'transfer answer');
  const TransferScenario = required(readInt(json, 'TransferScenario'), 'TransferScenario');
  const transferEntity = readRecord(json, 'transferEntity', (entity) => transferEntityFromJson(entity, entityKind));
  const texts = serviceTextsFromJson(json);
  const answer: TransferAnswer = { TransferScenario, ...texts, transferEntity };
  if (TransferScenario === SCENARIO_OTP) {
    answer.otpResponse = otpResponseFromJson(required(readObject(json, 'otpResponse'), 'otpResponse'));
  }
  // A check executes nothing, so its answer need not carry an operation number.
  if (executes && !unnumbered && TransferScenario === SCENARIO_DONE && texts.errorCode === '0') {
    required(required(transferEntity, 'transferEntity').TransactionCode, 'TransactionCode');
  }
  return answer;
}

/** A transfer request's answer: filed, it may name no operation number yet. */
export function transferRequestAnswerFromJson(value: unknown): TransferAnswer {
  return transferAnswerFromJson(value, { unnumbered: true });
}

/** The scenario and texts of a refusal (406). */
export interface TransferRefusal {
  TransferScenario?: number;
  ErrorAr?: string;
  ErrorEn?: string;
}

export function transferRefusalFromJson(value: unknown): TransferRefusal {
  const json = asObject(value, 'transfer refusal');
  return {
    TransferScenario: readInt(json, 'TransferScenario'),
    ErrorAr: readText(json, 'ErrorAr'),
    ErrorEn: readText(json, 'ErrorEn'),
  };
}

/** The answer of a one-time-password confirmation. */
export interface TransferConfirmAnswer {
  /** The executed movement's number; absent when the answer names none. */
  TransactionCode?: number;
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
}

export function transferConfirmFromJson(value: unknown): TransferConfirmAnswer {
  const json = asObject(value, 'TransferConfirm');
  const entity = readRecord(json, 'transferEntity', (entityJson) => transferEntityFromJson(entityJson, 'transfer'));
  return { TransactionCode: entity?.TransactionCode, ...serviceTextsFromJson(json) };
}

/** The answer of a resend; a new code ("0") comes with its lifetime and the trials left. */
export interface ResendOtpAnswer {
  TransactionCode?: number;
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
  renewed?: { OtpTime: number; OtpAllowedTrials: number };
}

export function resendOtpFromJson(value: unknown): ResendOtpAnswer {
  const json = asObject(value, 'ResendOtp');
  const texts = serviceTextsFromJson(json);
  return {
    TransactionCode: readInt(json, 'TransactionCode'),
    ...texts,
    renewed:
      texts.errorCode === '0'
        ? {
            OtpTime: required(readInt(json, 'OtpTime'), 'OtpTime'),
            OtpAllowedTrials: required(readInt(json, 'OtpAllowedTrials'), 'OtpAllowedTrials'),
          }
        : undefined,
  };
}
