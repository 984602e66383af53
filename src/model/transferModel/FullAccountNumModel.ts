// The answer of a transfer to a full account number, kept whole for its screen.
import { asObject, readInt, readObject, readText, required, serviceTextsFromJson } from '../readers';
import {
  otpResponseFromJson,
  SCENARIO_DONE,
  SCENARIO_OTP,
  transferEntityFromJson,
  type OtpResponse,
  type TransferEntityKind,
} from './TransferAnswerModel';

export interface FullAccountNumModel {
  TransferScenario: number;
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
}

/** Shared by the two transfers whose answers are kept as a record. */
export function transferRecordFromJson(value: unknown, kind: TransferEntityKind, what: string): FullAccountNumModel {
  const json = asObject(value, what);
  readText(json, 'TransDesc');
  const entity = readObject(json, 'transferEntity');
  if (entity !== undefined) transferEntityFromJson(entity, kind);
  return { TransferScenario: readInt(json, 'TransferScenario') ?? 0, ...serviceTextsFromJson(json) };
}

export function fullAccountNumModelFromJson(value: unknown): FullAccountNumModel {
  return transferRecordFromJson(value, 'fullAccount', 'FullAccountNumModel');
}

/**
 * The 200 answer of a transfer kept as a record: the record, and what its
 * scenario must carry (scenario 1 its one-time-password parameters, an
 * executed scenario 2 its operation number). A missing one is a shape
 * failure, never a stale value.
 */
export interface RecordTransferAnswer {
  model: FullAccountNumModel;
  /** Scenario 1 only. */
  otpResponse?: OtpResponse;
  /** An executed scenario 2 only. */
  TransactionCode?: number;
}

export function recordTransferAnswerFromJson(value: unknown, readModel: (value: unknown) => FullAccountNumModel): RecordTransferAnswer {
  const json = asObject(value, 'transfer answer');
  const model = readModel(json);
  if (model.TransferScenario === SCENARIO_OTP) {
    return { model, otpResponse: otpResponseFromJson(required(readObject(json, 'otpResponse'), 'otpResponse')) };
  }
  if (model.TransferScenario === SCENARIO_DONE && model.errorCode === '0') {
    const entity = transferEntityFromJson(required(readObject(json, 'transferEntity'), 'transferEntity'), 'transfer');
    return { model, TransactionCode: required(entity.TransactionCode, 'TransactionCode') };
  }
  return { model };
}

/** The 200 answer of the transfer to a full account number. */
export function fullAccountNumAnswerFromJson(value: unknown): RecordTransferAnswer {
  return recordTransferAnswerFromJson(value, fullAccountNumModelFromJson);
}
