// One line of an account statement; every value is a text, amounts included.
import { readText, recordFromJson } from '../readers';

export interface AccountStatementModel {
  Balance?: string;
  /** Signed decimal text: a "-" marks a debit; the amount shown for a line in Syrian pounds. */
  CV_AMOUNT?: string;
  /** The amount shown for a line in any other currency. */
  FC_AMOUNT?: string;
  Descreption?: string;
  DESCRIPTION_ARAB?: string;
  TRANS_DATE?: string;
  VALUE_DATE?: string;
  CurrencyCode?: string;
}

const NOT_KEPT = [
  'BRANCH_CODE',
  'CIF_SUB_NO',
  'COMP_CODE',
  'DESCRIPTION1_ARAB',
  'DESCRIPTION2_ARAB',
  'GL_CODE',
  'SL_NO',
  'os_trans_type',
  'OP_NO',
  'odec_opening_bal',
] as const;

export function accountStatementModelFromJsom(value: unknown): AccountStatementModel {
  return recordFromJson(
    value,
    'AccountStatementModel',
    (json): AccountStatementModel => ({
      Balance: readText(json, 'Balance'),
      CV_AMOUNT: readText(json, 'CV_AMOUNT'),
      FC_AMOUNT: readText(json, 'FC_AMOUNT'),
      Descreption: readText(json, 'Descreption'),
      DESCRIPTION_ARAB: readText(json, 'DESCRIPTION_ARAB'),
      TRANS_DATE: readText(json, 'TRANS_DATE'),
      VALUE_DATE: readText(json, 'VALUE_DATE'),
      CurrencyCode: readText(json, 'CurrencyCode'),
    }),
    { text: NOT_KEPT },
  );
}
