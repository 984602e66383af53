// One predefined company account that the service lists for the customer.
import { asObject, readText } from '../readers';

export interface PredefinedCompoModel {
  ADesc?: string;
  /** The company's account reference, sent as the credit account. */
  Attr?: string;
  EDesc?: string;
}

export function predefinedCompoModelFromJson(value: unknown): PredefinedCompoModel {
  const json = asObject(value, 'PredefinedCompoModel');
  readText(json, 'AccNo');
  readText(json, 'Curr');
  readText(json, 'Branch');
  return { ADesc: readText(json, 'ADesc'), Attr: readText(json, 'Attr'), EDesc: readText(json, 'EDesc') };
}
