import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CryptoHelper, bytesToBase64 } from './CryptoHelper';
import { AccountQrPayload, type AccountQrFields } from './AccountQrPayload';
import { settings } from '../constApp/settings';

function nodeEncrypt(plain: string): Buffer {
  const key = Buffer.from(settings.payloadKey, 'utf8');
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
}

describe('CryptoHelper', () => {
  it.each([
    ['a short text', 'abc'],
    ['exactly one block', '0123456789abcdef'],
    ['several blocks', 'Zenvora Bank account 0012-3456-7890'],
    ['Arabic text', 'حساب جاري|ليرة سورية'],
  ])('enciphers %s byte for byte as AES-128-CBC with PKCS#7 does', (_name, plain) => {
    const ours = CryptoHelper.encrypt(plain);
    expect(ours).toBeDefined();
    expect(Buffer.from(ours!).equals(nodeEncrypt(plain))).toBe(true);
  });

  it('pads 16 plain bytes with a whole block', () => {
    expect(CryptoHelper.encrypt('0123456789abcdef')!.length).toBe(32);
  });

  it.each([[''], [undefined], [null]])('gives nothing for %j', (plain) => {
    expect(CryptoHelper.encrypt(plain)).toBeUndefined();
  });

  it('round-trips through Base64', () => {
    const plain = 'Attr|AccID|123|اسم الزبون|جاري|ليرة سورية';
    const carried = bytesToBase64(CryptoHelper.encrypt(plain)!);
    expect(carried.length % 4).toBe(0);
    expect(CryptoHelper.decrypt(carried)).toBe(plain);
  });

  const key = Buffer.from(settings.payloadKey, 'utf8');
  const otherKey = Buffer.from('AnotherKey123456', 'utf8');
  const badUtf8 = (() => {
    const cipher = createCipheriv('aes-128-cbc', key, key);
    return Buffer.concat([cipher.update(Buffer.from([0xc3, 0x28, 0xff])), cipher.final()]).toString('base64');
  })();
  const underOtherKey = (() => {
    const cipher = createCipheriv('aes-128-cbc', otherKey, otherKey);
    return Buffer.concat([cipher.update('hello world, a payload', 'utf8'), cipher.final()]).toString('base64');
  })();
  const badPadding = (() => {
    const cipher = createCipheriv('aes-128-cbc', key, key);
    cipher.setAutoPadding(false);
    return Buffer.concat([cipher.update(Buffer.alloc(16, 0x41)), cipher.final()]).toString('base64');
  })();

  it.each([
    ['text that is not Base64', 'not base64 at all!'],
    ['Base64 of 15 bytes', Buffer.alloc(15, 1).toString('base64')],
    ['the empty text', ''],
    ['bytes that are not UTF-8', badUtf8],
    ['a text under another key', underOtherKey],
    ['invalid padding', badPadding],
    ['no text at all', undefined],
  ])('decrypts %s to "-1"', (_name, input) => {
    expect(CryptoHelper.decrypt(input as string)).toBe('-1');
  });
});

describe('AccountQrPayload', () => {
  const fields: AccountQrFields = {
    accountReference: '0101-760-00012345',
    accountId: '12345',
    customerAccountId: '77',
    customerName: 'سامر الأحمد',
    accountTypeDescription: 'حساب جاري',
    currencyDescription: 'ليرة سورية',
  };

  it('joins the six fields in their order and reads them back', () => {
    expect(AccountQrPayload.join(fields)).toBe('0101-760-00012345|12345|77|سامر الأحمد|حساب جاري|ليرة سورية');
    expect(AccountQrPayload.decode(AccountQrPayload.encode(fields))).toEqual(fields);
  });

  it('keeps empty fields in place', () => {
    const withEmptyName = { ...fields, customerName: '' };
    expect(AccountQrPayload.join(withEmptyName)).toContain('77||');
    expect(AccountQrPayload.decode(AccountQrPayload.encode(withEmptyName))).toEqual(withEmptyName);
  });

  const seal = (plain: string) => bytesToBase64(CryptoHelper.encrypt(plain)!);

  it.each([
    ['six fields', '0101|12345|77|Samer|Current|SYP', fields6('0101', '12345', '77', 'Samer', 'Current', 'SYP')],
    ['seven fields: the seventh is ignored', '0101|12345|77|Samer|Current|SYP|extra', fields6('0101', '12345', '77', 'Samer', 'Current', 'SYP')],
    ['a name holding the separator: the later fields move', '0101|12345|77|a|b|Current|SYP', fields6('0101', '12345', '77', 'a', 'b', 'Current')],
    ['an empty last field', '0101|12345|77|Samer|Current|', fields6('0101', '12345', '77', 'Samer', 'Current', '')],
    ['an empty account id', '0101||77|Samer|Current|SYP', fields6('0101', '', '77', 'Samer', 'Current', 'SYP')],
    ['five fields', '0101|12345|77|Samer|Current', undefined],
    ['an empty credited account', '|12345|77|Samer|Current|SYP', undefined],
    ['letters in the customer-account number', '0101|12345|7a|Samer|Current|SYP', undefined],
    ['an empty customer-account number', '0101|12345||Samer|Current|SYP', undefined],
    ['a negative customer-account number', '0101|12345|-7|Samer|Current|SYP', undefined],
    ['a customer-account number beyond what JSON carries exactly', '0101|12345|9007199254740993|Samer|Current|SYP', undefined],
    ['plain text', 'hello world', undefined],
  ])('reads %s', (_name, plain, expected) => {
    expect(AccountQrPayload.decode(seal(plain))).toEqual(expected);
  });

  it.each([
    ['text that is not Base64', 'not base64!'],
    ['Base64 of something not enciphered', 'aGVsbG8gd29ybGQ='],
    ['nothing at all', ''],
  ])('refuses %s', (_name, scanned) => {
    expect(AccountQrPayload.decode(scanned)).toBeUndefined();
  });
});

describe('the customer-account number of an account code', () => {
  // Digits only: Number() alone would read "1e3" as 1000, "0x1F" as 31 and "77 " as 77.
  it.each([
    ['77', true],
    ['1e3', false],
    ['0x1F', false],
    ['77 ', false],
  ])('%j is read: %s', (customerAccountId, read) => {
    const fields: AccountQrFields = {
      accountReference: '0110030020107601',
      accountId: '12345',
      customerAccountId,
      customerName: 'Samer',
      accountTypeDescription: 'Current',
      currencyDescription: 'SYP',
    };
    expect(AccountQrPayload.decode(AccountQrPayload.encode(fields))).toEqual(read ? fields : undefined);
  });
});

function fields6(
  accountReference: string,
  accountId: string,
  customerAccountId: string,
  customerName: string,
  accountTypeDescription: string,
  currencyDescription: string,
): AccountQrFields {
  return { accountReference, accountId, customerAccountId, customerName, accountTypeDescription, currencyDescription };
}
