// One predefined company account that the service lists for the customer.
import { readTexts, recordFromJson } from '../readers';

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
    (json) => readTexts<PredefinedCompoModel>(json, ['ADesc', 'Attr', 'EDesc']),
    { text: ['AccNo', 'Curr', 'Branch'] },
  );
}
