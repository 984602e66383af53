// The e-channel registration's answer, read for every status.
import { ShapeError, asObject, readText } from '../readers';

export interface RegisterEChannelModel {
  /** 0: registered; any other value: refused with the service's texts. */
  ErrorCode: number;
  ErrorAr: string;
  ErrorEn: string;
}

/**
 * A JSON integer is taken as it is; a text of decimal digits is read as that
 * number. Anything else (a text that is no number, another type, a missing
 * value) is a failure: reading it as 0 would show a refusal as a registration.
 */
function errorCodeOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new ShapeError('ErrorCode: expected a whole number');
}

export function registerEChannelModelFromJson(value: unknown): RegisterEChannelModel {
  const json = asObject(value, 'RegisterEChannelModel');
  // The echo of the request is read for its type only.
  readText(json, 'Cif');
  readText(json, 'IdentityNum');
  readText(json, 'MobileNum');
  return {
    ErrorCode: errorCodeOf(json.ErrorCode),
    ErrorAr: readText(json, 'ErrorAr') ?? '',
    ErrorEn: readText(json, 'ErrorEn') ?? '',
  };
}
