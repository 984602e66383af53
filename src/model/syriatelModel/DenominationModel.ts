// The denominations of an operator's prepaid vouchers.
import { asObject, readInt, readList, readObject, readText, required } from '../readers';

export interface Denominations {
  /** The voucher's code; sent, read as a whole number, as "VoucherId". */
  DenominationCode?: string;
  /** The caption shown for the denomination. */
  Value?: string;
}

export interface Data {
  /** In answer order. */
  Denominations?: Denominations[];
}

export interface DenominationModel {
  Data?: Data;
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
}

export function denominationsFromJson(value: unknown): Denominations {
  const json = asObject(value, 'Denominations');
  readInt(json, 'PaidAmount');
  return { DenominationCode: readText(json, 'DenominationCode'), Value: readText(json, 'Value') };
}

export function denominationDataFromJson(value: unknown): Data {
  const json = asObject(value, 'Data');
  return { Denominations: readList(json, 'Denominations', denominationsFromJson) };
}

/** A successful list ("0") must carry its denominations; a refusal carries only its texts. */
export function denominationModelFromJson(value: unknown): DenominationModel {
  const json = asObject(value, 'DenominationModel');
  const errorCode = readText(json, 'errorCode');
  const dataJson = readObject(json, 'Data');
  const data = dataJson === undefined ? undefined : denominationDataFromJson(dataJson);
  if (errorCode === '0') required(required(data, 'Data').Denominations, 'Denominations');
  return { Data: data, errorCode, ErrorAr: readText(json, 'ErrorAr'), ErrorEn: readText(json, 'ErrorEn') };
}
