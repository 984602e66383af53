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

  /** The fields read back from a scanned text; undefined when it is no account code of this app. */
  decode(scanned: string): AccountQrFields | undefined {
    const plain = CryptoHelper.decrypt(scanned);
    if (plain === '-1') return undefined;
    const parts = plain.split('|');
    // A field holding "|" would shift the others: such a code is not one we made.
    if (parts.length !== 6) return undefined;
    const [accountReference, accountId, customerAccountId, customerName, accountTypeDescription, currencyDescription] = parts;
    return { accountReference, accountId, customerAccountId, customerName, accountTypeDescription, currencyDescription };
  },
};
