// The answer of a transfer by customer number and account type, kept whole for its screen.
import {
  recordTransferAnswerFromJson,
  transferRecordFromJson,
  type FullAccountNumModel,
  type RecordTransferAnswer,
} from './FullAccountNumModel';

/** The same shape as the full-account-number answer. */
export type CifAndAccTypeModel = FullAccountNumModel;

export function cifAndAccTypeModelFromJson(value: unknown): CifAndAccTypeModel {
  return transferRecordFromJson(value, 'cifAndAccType', 'CifAndAccTypeModel');
}

/** The 200 answer of the transfer by customer number and account type. */
export function cifAndAccTypeAnswerFromJson(value: unknown): RecordTransferAnswer {
  return recordTransferAnswerFromJson(value, cifAndAccTypeModelFromJson);
}
