// One predefined company account that the service lists for the customer.
import { readText, recordFromJson } from '../readers';

export interface PredefinedCompoModel {
  ADesc?: string;
  /** The company's account reference, sent as the credit account. */
  Attr?: string;
  EDesc?: string;
}

export function predefinedCompoModelFromJson(value: unknown): PredefinedCompoModel {
  return recordFromJson(
    value,
    'PredefinedCompoModel',
    (json): PredefinedCompoModel => ({ ADesc: readText(json, 'ADesc'), Attr: readText(json, 'Attr'), EDesc: readText(json, 'EDesc') }),
    { text: ['AccNo', 'Curr', 'Branch'] },
  );
}
