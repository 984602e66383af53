// The answer of a transfer to a full account number, kept whole for its screen.
import { asObject, readInt, readObject, readText } from '../readers';
import { transferEntityFromJson, type TransferEntityKind } from './TransferAnswerModel';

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
  return {
    TransferScenario: readInt(json, 'TransferScenario') ?? 0,
    errorCode: readText(json, 'errorCode'),
    ErrorAr: readText(json, 'ErrorAr'),
    ErrorEn: readText(json, 'ErrorEn'),
  };
}

export function fullAccountNumModelFromJson(value: unknown): FullAccountNumModel {
  return transferRecordFromJson(value, 'fullAccount', 'FullAccountNumModel');
}
