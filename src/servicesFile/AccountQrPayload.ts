// The account QR code's content: six fields of one account joined by "|",
// enciphered by CryptoHelper and written as Base64.
//
// The payload key ships inside every build, so a code proves nothing about who
// made it: whatever a code holds is read as a stranger's input. A code is taken
// only when each field is as the bank writes it, so that what the screens show
// of a code is exactly what they send.
import { CryptoHelper, bytesToBase64 } from './CryptoHelper';

export interface AccountQrFields {
  accountReference: string;
  accountId: string;
  customerAccountId: string;
  customerName: string;
  accountTypeDescription: string;
  currencyDescription: string;
}

/** The bank's account references: sixteen digits. */
const ACCOUNT_REFERENCE = /^[0-9]{16}$/;
/** The account number: the full account number's digits, at most 28 of them; empty when the account has none. */
const ACCOUNT_ID = /^[0-9]{0,28}$/;
/** The longest name or description a code may carry. */
export const QR_TEXT_MAX = 100;
/**
 * Control and format characters (line breaks, NUL, direction overrides and
 * isolates, zero-width marks) and the line and paragraph separators: none
 * belongs in an account's texts, and each can make a field show otherwise
 * than it reads.
 */
const HIDDEN_OR_BREAKING = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
/** Digits alone: a number, never a name. */
const DIGITS_ONLY = /^[0-9]+$/;
/** A code has six fields; a seventh is read and ignored, more mean that a field held the separator. */
const MOST_FIELDS = 7;

/** The separator inside a field is written as a broken bar, so a reader never splits the field. */
const writeField = (text: string): string => text.replaceAll('|', '\u00A6');

function textFieldOk(text: string): boolean {
  return !HIDDEN_OR_BREAKING.test(text) && [...text].length <= QR_TEXT_MAX;
}

/**
 * Whether the fields are an account code as the bank's accounts make it. A
 * separator inside one of the three numbers moves a number into the name, or
 * a part of one into a field whose rule it fails, so such a code is refused.
 */
function accepted(fields: AccountQrFields, ignored: readonly string[]): boolean {
  const { accountReference, accountId, customerAccountId, customerName, accountTypeDescription, currencyDescription } = fields;
  return (
    ACCOUNT_REFERENCE.test(accountReference) &&
    ACCOUNT_ID.test(accountId) &&
    customerAccountNumber(customerAccountId) !== undefined &&
    !DIGITS_ONLY.test(customerName) &&
    [customerName, accountTypeDescription, currencyDescription, ...ignored].every(textFieldOk)
  );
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
    ]
      .map(writeField)
      .join('|');
  },

  /** The QR content for the fields. */
  encode(fields: AccountQrFields): string {
    const bytes = CryptoHelper.encrypt(AccountQrPayload.join(fields));
    // Never empty: the joined text holds five separators.
    return bytesToBase64(bytes ?? new Uint8Array());
  },

  /**
   * The fields read back from a scanned text; undefined when it is no account
   * code of this app. The text is split at every "|": six fields make a code,
   * a seventh is ignored, more are refused. The reference must be the bank's
   * sixteen digits, the account number digits, the customer-account number a
   * whole number that the service receives exactly, and every text field a
   * plain text of a sane length (a name is never digits alone).
   */
  decode(scanned: string): AccountQrFields | undefined {
    if (scanned === '') return undefined;
    const plain = CryptoHelper.decrypt(scanned);
    if (plain === '-1') return undefined;
    const parts = plain.split('|');
    if (parts.length < 6 || parts.length > MOST_FIELDS) return undefined;
    const [accountReference, accountId, customerAccountId, customerName, accountTypeDescription, currencyDescription] = parts;
    const fields = { accountReference, accountId, customerAccountId, customerName, accountTypeDescription, currencyDescription };
    return accepted(fields, parts.slice(6)) ? fields : undefined;
  },
};

/** The customer-account number as the service takes it: decimal digits within the range a JSON number holds exactly. */
export function customerAccountNumber(text: string): number | undefined {
  if (!/^\d{1,16}$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
