// One of the customer's saved beneficiaries.
import { asObject, readText } from '../readers';

export interface GetBeneficiariesModel {
  /** The Arabic description: the name shown in Arabic. */
  ADesc?: string;
  /** The account reference, sent as the credit account of the transfer. */
  Attr?: string;
  EDesc?: string;
}

export function getBeneficiariesModelFromJson(value: unknown): GetBeneficiariesModel {
  const json = asObject(value, 'GetBeneficiariesModel');
  readText(json, 'CustID');
  readText(json, 'AccNo');
  readText(json, 'Curr');
  readText(json, 'Branch');
  return { ADesc: readText(json, 'ADesc'), Attr: readText(json, 'Attr'), EDesc: readText(json, 'EDesc') };
}
