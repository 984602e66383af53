// The answers of an operator recharge and bill payment (both operators).
import { asObject, readInt, readObject, readText } from '../readers';
import { transferEntityFromJson, type TransferEntity } from '../transferModel/TransferAnswerModel';

export interface SyriatelRechargeModel {
  /** The operator's own number of the operation. */
  TransDesc?: string;
  transferEntity?: TransferEntity;
}

export function syriatelRechargeModelFromJson(value: unknown): SyriatelRechargeModel {
  const json = asObject(value, 'SyriatelRechargeModel');
  readInt(json, 'TransferScenario');
  readText(json, 'errorCode');
  readText(json, 'ErrorAr');
  readText(json, 'ErrorEn');
  const entity = readObject(json, 'transferEntity');
  return {
    TransDesc: readText(json, 'TransDesc'),
    transferEntity: entity === undefined ? undefined : transferEntityFromJson(entity, 'operator'),
  };
}

/** The bill payment's own record: every key is type-tested, none is kept. */
export type SyriatelPayBillModel = Readonly<Record<string, never>>;

export function syriatelPayBillModelFromJson(value: unknown): SyriatelPayBillModel {
  const json = asObject(value, 'SyriatelPayBillModel');
  readInt(json, 'transferScenario');
  readText(json, 'transDesc');
  const entity = readObject(json, 'transferEntity');
  if (entity !== undefined) transferEntityFromJson(entity, 'operator');
  readText(json, 'errorCode');
  readText(json, 'errorAr');
  readText(json, 'errorEn');
  return {};
}
