// One recent transaction of an account; amounts are numbers.
import { readReal, readTexts, recordFromJson } from '../readers';

export interface LastTransaction {
  /** Signed: below zero is a debit; the amount shown for a transaction in Syrian pounds. */
  CvAmount?: number;
  /** The amount shown for a transaction in any other currency. */
  FcAmount?: number;
  /** "760" for the Syrian pound. */
  CurrencyCode?: string;
  BriefDescEng?: string;
  Descreption?: string;
  DescreptionArab?: string;
  /** As the service writes it. */
  TransDate?: string;
}

export function lastTransactionFromJson(value: unknown): LastTransaction {
  return recordFromJson(
    value,
    'LastTransaction',
    (json): LastTransaction => ({
      CvAmount: readReal(json, 'CvAmount'),
      FcAmount: readReal(json, 'FcAmount'),
      ...readTexts<LastTransaction>(json, ['CurrencyCode', 'BriefDescEng', 'Descreption', 'DescreptionArab', 'TransDate']),
    }),
    // Read for their types, not kept.
    {
      real: ['Balance', 'BranchCode', 'CIFsubno', 'CompCode'],
      text: ['Descreption1', 'Descreption2', 'Descreption1Arab', 'Descreption2Arab', 'ValueDate'],
    },
  );
}
