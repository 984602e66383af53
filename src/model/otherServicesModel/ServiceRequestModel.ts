// The answer of an ATM-card or cheque-book request.
import { asObject, readText, type JsonObject } from '../readers';

export interface ServiceRequestModel {
  /** The service's own code of the outcome, as text ("0" is received); absent when the answer names none. */
  ErrCode?: string;
  ErrAText?: string;
  ErrEText?: string;
}

/** The outcome code, which the service sends as text or as a whole number: read as its decimal text. */
function readCode(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return readText(json, key);
}

export function serviceRequestModelFromJson(value: unknown): ServiceRequestModel {
  const json = asObject(value, 'ServiceRequestModel');
  return { ErrCode: readCode(json, 'ErrCode'), ErrEText: readText(json, 'ErrEText'), ErrAText: readText(json, 'ErrAText') };
}
