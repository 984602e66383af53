// The account QR code's content: six fields of one account joined by "|",
// enciphered by CryptoHelper and written as Base64.
import { CryptoHelper, bytesToBase64 } from './CryptoHelper';

export interface AccountQrFields {
  accountReference: string;
  accountId: string;
  customerAccountId: string;
  customerName: string;
  accountTypeDescription: string;
  currencyDescription: string;
}

export const AccountQrPayload = {
  /** The plain payload, fields in their fixed order. */
  join(fields: AccountQrFields): string {
    return [
      fields.accountReference,
      fields.accountId,
      fields.customerAccountId,
      fields.customerName,
      fields.accountTypeDescription,
      fields.currencyDescription,
    ].join('|');
  },

  /** The QR content for the fields. */
  encode(fields: AccountQrFields): string {
    const bytes = CryptoHelper.encrypt(AccountQrPayload.join(fields));
    // Never empty: the joined text holds five separators.
    return bytesToBase64(bytes ?? new Uint8Array());
  },

  /**
   * The fields read back from a scanned text; undefined when it is no account
   * code of this app. The text is split at every "|": six fields or more make
   * a code (a seventh and later are ignored). The credited account (field 0)
   * must be there, and the customer-account number (field 2) must be a whole
   * number that the service receives exactly.
   */
  decode(scanned: string): AccountQrFields | undefined {
    if (scanned === '') return undefined;
    const plain = CryptoHelper.decrypt(scanned);
    if (plain === '-1') return undefined;
    const parts = plain.split('|');
    if (parts.length < 6) return undefined;
    const [accountReference, accountId, customerAccountId, customerName, accountTypeDescription, currencyDescription] = parts;
    if (accountReference === '' || customerAccountNumber(customerAccountId) === undefined) return undefined;
    return { accountReference, accountId, customerAccountId, customerName, accountTypeDescription, currencyDescription };
  },
};

/** The customer-account number as the service takes it: decimal digits within the range a JSON number holds exactly. */
export function customerAccountNumber(text: string): number | undefined {
  if (!/^\d{1,16}$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
