// The answer of saving a beneficiary (lower-case message keys).
import { asObject, lowerCaseServiceTextsFromJson } from '../readers';

export interface AddBeneficiaryModel {
  /** "0" when the beneficiary was saved. */
  errorCode?: string;
  errorAr?: string;
  errorEn?: string;
}

export function addBeneficiaryModelFromJson(value: unknown): AddBeneficiaryModel {
  return lowerCaseServiceTextsFromJson(asObject(value, 'AddBeneficiaryModel'));
}
