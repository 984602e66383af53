// The answer of an ATM-card or cheque-book request.
import { asObject, readText } from '../readers';

export interface ServiceRequestModel {
  /** The service's own code of the outcome. */
  ErrCode?: string;
  ErrAText?: string;
  ErrEText?: string;
}

export function serviceRequestModelFromJson(value: unknown): ServiceRequestModel {
  const json = asObject(value, 'ServiceRequestModel');
  return { ErrCode: readText(json, 'ErrCode'), ErrEText: readText(json, 'ErrEText'), ErrAText: readText(json, 'ErrAText') };
}
