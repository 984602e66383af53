// The answer of saving a beneficiary (lower-case message keys).
import { asObject, readText } from '../readers';

export interface AddBeneficiaryModel {
  /** "0" when the beneficiary was saved. */
  errorCode?: string;
  errorAr?: string;
  errorEn?: string;
}

export function addBeneficiaryModelFromJson(value: unknown): AddBeneficiaryModel {
  const json = asObject(value, 'AddBeneficiaryModel');
  return { errorCode: readText(json, 'errorCode'), errorAr: readText(json, 'errorAr'), errorEn: readText(json, 'errorEn') };
}
