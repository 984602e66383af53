// One recent transaction of an account; amounts are numbers.
import { asObject, readReal, readText } from '../readers';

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
  const json = asObject(value, 'LastTransaction');
  // Read for their types, not kept.
  for (const key of ['Balance', 'BranchCode', 'CIFsubno', 'CompCode']) readReal(json, key);
  const transaction: LastTransaction = {
    CvAmount: readReal(json, 'CvAmount'),
    FcAmount: readReal(json, 'FcAmount'),
    CurrencyCode: readText(json, 'CurrencyCode'),
    BriefDescEng: readText(json, 'BriefDescEng'),
    Descreption: readText(json, 'Descreption'),
  };
  readText(json, 'Descreption1');
  readText(json, 'Descreption2');
  transaction.DescreptionArab = readText(json, 'DescreptionArab');
  readText(json, 'Descreption1Arab');
  readText(json, 'Descreption2Arab');
  transaction.TransDate = readText(json, 'TransDate');
  readText(json, 'ValueDate');
  return transaction;
}
