// The account QR code's content, made from the account on screen in the
// interface language of the moment.
import { AccountQrPayload, type AccountQrFields } from '../../../servicesFile/AccountQrPayload';

/** What the payload reads of an account record. */
export interface QrAccount {
  readonly Attr?: string;
  readonly AccID?: string;
  readonly CustAccID?: number;
  readonly CIFANAME?: string;
  readonly CIFENAME?: string;
  readonly AccTypeADesc?: string;
  readonly AccTypeEDesc?: string;
  readonly CurrADesc?: string;
  readonly CurrEDesc?: string;
}

/** A whole number as its decimal digits, also beyond 2^53 (no exponent form). */
function decimalText(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

export function qrFields(account: QrAccount, arabic: boolean): AccountQrFields {
  return {
    accountReference: account.Attr ?? '',
    accountId: account.AccID ?? '',
    customerAccountId: decimalText(account.CustAccID ?? 0),
    customerName: (arabic ? account.CIFANAME : account.CIFENAME) ?? '',
    accountTypeDescription: (arabic ? account.AccTypeADesc : account.AccTypeEDesc) ?? '',
    currencyDescription: (arabic ? account.CurrADesc : account.CurrEDesc) ?? '',
  };
}

/** The plain payload: six fields joined by "|". */
export function generateQRData(account: QrAccount, arabic: boolean): string {
  return AccountQrPayload.join(qrFields(account, arabic));
}

/** The QR text: the enciphered payload as standard Base64. */
export function encryptQR(account: QrAccount, arabic: boolean): string {
  return AccountQrPayload.encode(qrFields(account, arabic));
}
