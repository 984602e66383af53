// The answers of an operator recharge and bill payment (both operators).
import { asObject, lowerCaseServiceTextsFromJson, readInt, readObject, readRecord, readText, required, serviceTextsFromJson } from '../readers';
import {
  otpResponseFromJson,
  SCENARIO_DONE,
  SCENARIO_OTP,
  transferEntityFromJson,
  type OtpResponse,
  type TransferEntity,
} from '../transferModel/TransferAnswerModel';

export interface SyriatelRechargeModel {
  /** The operator's own number of the operation. */
  TransDesc?: string;
  transferEntity?: TransferEntity;
}

export function syriatelRechargeModelFromJson(value: unknown): SyriatelRechargeModel {
  const json = asObject(value, 'SyriatelRechargeModel');
  readInt(json, 'TransferScenario');
  serviceTextsFromJson(json);
  const transferEntity = readRecord(json, 'transferEntity', (entity) => transferEntityFromJson(entity, 'operator'));
  return { TransDesc: readText(json, 'TransDesc'), transferEntity };
}

/** The bill payment's own record: every key is type-tested, none is kept. */
export type SyriatelPayBillModel = Readonly<Record<string, never>>;

export function syriatelPayBillModelFromJson(value: unknown): SyriatelPayBillModel {
  const json = asObject(value, 'SyriatelPayBillModel');
  readInt(json, 'transferScenario');
  readText(json, 'transDesc');
  readRecord(json, 'transferEntity', (entity) => transferEntityFromJson(entity, 'operator'));
  lowerCaseServiceTextsFromJson(json);
  return {};
}

/**
 * The 200 answer of a recharge or bill payment as the held transfer answer
 * keeps it: scenario 1 carries only its one-time-password parameters, another
 * scenario than 1 or 2 nothing more; scenario 2 its code and texts, and when
 * executed ("0") the operation number (and a recharge its own record).
 */
export interface OperatorPaymentAnswer {
  TransferScenario: number;
  /** Scenario 1 only. */
  otpResponse?: OtpResponse;
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
  /** An executed scenario 2 only. */
  TransactionCode?: number;
  /** An executed recharge only. */
  record?: SyriatelRechargeModel;
}

/** A bill payment's answer, with the bill payment's own record, which every 200 answer carries. */
export interface OperatorPayBillAnswer extends OperatorPaymentAnswer {
  payBill: SyriatelPayBillModel;
}

function operatorPaymentFromJson(value: unknown, recharge: boolean): OperatorPaymentAnswer {
  const json = asObject(value, 'operator payment answer');
  const TransferScenario = required(readInt(json, 'TransferScenario'), 'TransferScenario');
  if (TransferScenario === SCENARIO_OTP) {
    return { TransferScenario, otpResponse: otpResponseFromJson(required(readObject(json, 'otpResponse'), 'otpResponse')) };
  }
  if (TransferScenario !== SCENARIO_DONE) return { TransferScenario };
  const answer: OperatorPaymentAnswer = { TransferScenario, ...serviceTextsFromJson(json) };
  if (answer.errorCode === '0') {
    if (recharge) answer.record = syriatelRechargeModelFromJson(json);
    const entity = transferEntityFromJson(required(readObject(json, 'transferEntity'), 'transferEntity'), 'operator');
    answer.TransactionCode = required(entity.TransactionCode, 'TransactionCode');
  }
  return answer;
}

/** The 200 answer of a recharge (both operators). */
export function operatorRechargeAnswerFromJson(value: unknown): OperatorPaymentAnswer {
  return operatorPaymentFromJson(value, true);
}

/** The 200 answer of a bill payment (both operators). */
export function operatorPayBillAnswerFromJson(value: unknown): OperatorPayBillAnswer {
  const payBill = syriatelPayBillModelFromJson(value);
  return { ...operatorPaymentFromJson(value, false), payBill };
}
