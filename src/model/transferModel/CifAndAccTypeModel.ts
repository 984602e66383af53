// The answer of a transfer by customer number and account type, kept whole for its screen.
import { transferRecordFromJson, type FullAccountNumModel } from './FullAccountNumModel';

/** The same shape as the full-account-number answer. */
export type CifAndAccTypeModel = FullAccountNumModel;

export function cifAndAccTypeModelFromJson(value: unknown): CifAndAccTypeModel {
  return transferRecordFromJson(value, 'cifAndAccType', 'CifAndAccTypeModel');
}
