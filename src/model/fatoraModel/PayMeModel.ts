// The answer of a pay-me request: the address of its payment page (lower-case message keys).
import { asObject, lowerCaseServiceTextsFromJson, readRecord, readText, recordFromJson } from '../readers';

export interface PayMeData {
  /** The payment page that the customer shares. */
  url?: string;
}

export interface PayMeModel {
  /** "0" on success. */
  errorCode?: string;
  errorEn?: string;
  errorAr?: string;
  data?: PayMeData;
}

export function payMeDataFromJson(value: unknown): PayMeData {
  return recordFromJson(value, 'data', (json): PayMeData => ({ url: readText(json, 'url') }), { text: ['paymentId'] });
}

export function payMeModelFromJson(value: unknown): PayMeModel {
  const json = asObject(value, 'PayMeModel');
  const data = readRecord(json, 'data', payMeDataFromJson);
  return { ...lowerCaseServiceTextsFromJson(json), data };
}
