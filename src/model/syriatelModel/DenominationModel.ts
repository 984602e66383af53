// The denominations of an operator's prepaid vouchers.
import { asObject, readList, readRecord, readText, recordFromJson, required, serviceTextsFromJson } from '../readers';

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
  return recordFromJson(
    value,
    'Denominations',
    (json): Denominations => ({ DenominationCode: readText(json, 'DenominationCode'), Value: readText(json, 'Value') }),
    { int: ['PaidAmount'] },
  );
}

export function denominationDataFromJson(value: unknown): Data {
  const json = asObject(value, 'Data');
  return { Denominations: readList(json, 'Denominations', denominationsFromJson) };
}

/** A successful list ("0") must carry its denominations; a refusal carries only its texts. */
export function denominationModelFromJson(value: unknown): DenominationModel {
  const json = asObject(value, 'DenominationModel');
  const texts = serviceTextsFromJson(json);
  const Data = readRecord(json, 'Data', denominationDataFromJson);
  if (texts.errorCode === '0') required(required(Data, 'Data').Denominations, 'Denominations');
  return { Data, ...texts };
}
