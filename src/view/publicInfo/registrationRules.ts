// The e-channel registration's field rules, in their order. The fields keep
// digits only (Arabic-Indic digits become 0-9 as they are typed); the message
// keys are those of the translation table.
export const IDENTITY_LENGTH = 11;
export const MOBILE_LENGTH = 12;
/** The country's calling code, with which the mobile number is written. */
export const MOBILE_PREFIX = '963';

export function cifRule(value: string): string | undefined {
  return value === '' ? 'enterCIF' : undefined;
}

export function identityRule(value: string): string | undefined {
  if (value === '') return 'enterFullNum';
  return value.length !== IDENTITY_LENGTH || !/^\d+$/.test(value) ? 'numberNAdigits' : undefined;
}

export function mobileRule(value: string): string | undefined {
  if (value === '') return 'enterMobileNumber';
  return value.length !== MOBILE_LENGTH || !/^\d+$/.test(value) || !value.startsWith(MOBILE_PREFIX) ? 'numberPHdigits' : undefined;
}
