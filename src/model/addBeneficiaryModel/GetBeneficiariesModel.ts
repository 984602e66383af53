// One of the customer's saved beneficiaries.
import { readTexts, recordFromJson } from '../readers';

export interface GetBeneficiariesModel {
  /** The Arabic description: the name shown in Arabic. */
  ADesc?: string;
  /** The account reference, sent as the credit account of the transfer. */
  Attr?: string;
  EDesc?: string;
}

export function getBeneficiariesModelFromJson(value: unknown): GetBeneficiariesModel {
  return recordFromJson(
    value,
    'GetBeneficiariesModel',
    (json) => readTexts<GetBeneficiariesModel>(json, ['ADesc', 'Attr', 'EDesc']),
    { text: ['CustID', 'AccNo', 'Curr', 'Branch'] },
  );
}
