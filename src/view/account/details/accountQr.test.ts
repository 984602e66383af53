/*
 * Checks the QR payload in both languages, as plain text and after enciphering. The plain text is
 * compared with literal strings, which fix the order of the fields; the enciphered text is taken
 * back through CryptoHelper and AccountQrPayload and must give the same fields. The edge cases are
 * absent texts and an account id too large for ordinary number formatting.
 */
import { describe, expect, it } from 'vitest';
import { CryptoHelper } from '../../../servicesFile/CryptoHelper';
import { AccountQrPayload } from '../../../servicesFile/AccountQrPayload';
import { encryptQR, generateQRData, type QrAccount } from './accountQr';

/**
 * The quotation marks in the Arabic name show that the payload carries them unchanged, without
 * escaping.
 */
const account: QrAccount = {
  Attr: '0101123456000101',
  AccID: '011234560011001',
  CustAccID: 123456001,
  CIFANAME: 'سامر "أبو" الخير',
  CIFENAME: 'Samer Abu Al-Khair',
  AccTypeADesc: 'حساب جاري',
  AccTypeEDesc: 'Current Account',
  CurrADesc: 'دولار أمريكي',
  CurrEDesc: 'US Dollar',
};

describe('the account QR payload', () => {
  it.each([
    [false, '0101123456000101|011234560011001|123456001|Samer Abu Al-Khair|Current Account|US Dollar'],
    [true, '0101123456000101|011234560011001|123456001|سامر "أبو" الخير|حساب جاري|دولار أمريكي'],
  ])('in Arabic %s joins the six fields in order', (arabic, plain) => {
    expect(generateQRData(account, arabic)).toBe(plain);
  });

  it.each([false, true])('deciphers back to the same fields (Arabic %s)', (arabic) => {
    const text = encryptQR(account, arabic);
    // Padded Base64 comes in groups of four characters, so another length would mean lost padding.
    expect(text.length % 4).toBe(0);
    expect(CryptoHelper.decrypt(text)).toBe(generateQRData(account, arabic));
    expect(AccountQrPayload.decode(text)).toEqual({
      accountReference: account.Attr,
      accountId: account.AccID,
      customerAccountId: '123456001',
      customerName: arabic ? account.CIFANAME : account.CIFENAME,
      accountTypeDescription: arabic ? account.AccTypeADesc : account.AccTypeEDesc,
      currencyDescription: arabic ? account.CurrADesc : account.CurrEDesc,
    });
  });

  it('gives the same text for the same account and language, another one in the other language', () => {
    // The spread makes a separate object with equal fields: the text depends on the values alone,
    // with no random part.
    expect(encryptQR(account, true)).toBe(encryptQR({ ...account }, true));
    expect(encryptQR(account, true)).not.toBe(encryptQR(account, false));
  });

  it('keeps the separators of absent texts', () => {
    const bare: QrAccount = { CustAccID: 0 };
    // Five separators always stand between six fields: two empty texts, the id 0, then three empty
    // texts. Dropping one would shift the later fields when the payload is split.
    expect(generateQRData(bare, false)).toBe('||0|||');
    expect(CryptoHelper.decrypt(encryptQR(bare, false)).split('|')).toEqual(['', '', '0', '', '', '']);
  });

  it('writes a large customer account id with all its digits', () => {
    // String(1e21) would give "1e+21"; going through BigInt writes the 1 and its 21 zeros.
    expect(generateQRData({ CustAccID: 1e21 }, false)).toBe('||1000000000000000000000|||');
  });
});
