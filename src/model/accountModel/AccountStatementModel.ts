// One line of an account statement; every value is a text, amounts included.
import { readTexts, recordFromJson } from '../readers';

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

const KEPT = ['Balance', 'CV_AMOUNT', 'FC_AMOUNT', 'Descreption', 'DESCRIPTION_ARAB', 'TRANS_DATE', 'VALUE_DATE', 'CurrencyCode'] as const;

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
    (json) => readTexts<AccountStatementModel>(json, KEPT),
    { text: NOT_KEPT },
  );
}
