/*
 * Checks the cipher against Node's own AES, then the account QR payload on top of that cipher.
 * Node's output is the independent reference for encryption, and Node also makes the faulty cipher
 * texts that decryption has to turn down. The payload is tested in two ways: as a round trip
 * through encode and decode, and with hand-joined plain texts that are enciphered properly, so
 * that a refusal comes from the fields and not from the cipher.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CryptoHelper, bytesToBase64 } from './CryptoHelper';
import { AccountQrPayload, type AccountQrFields } from './AccountQrPayload';
import { settings } from '../constApp/settings';

/**
 * Uses the key as initialisation vector too, as CryptoHelper does; with any other vector the first
 * block would differ. Node pads by PKCS#7 unless told otherwise, and final() delivers the padded
 * last block: for "abc" update() gives no bytes yet and final() gives all 16.
 */
function nodeEncrypt(plain: string): Buffer {
  const key = Buffer.from(settings.payloadKey, 'utf8');
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
}

describe('CryptoHelper', () => {
  // The lengths matter more than the words: 3 bytes fill up to 16, 16 grow to 32 and 35 grow to
  // 48. The Arabic row has more UTF-8 bytes than characters, so a cipher that counted characters
  // would fail it.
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

  // PKCS#7 adds at least one byte, so that the padding can always be told from the data: 16 plain
  // bytes plus 16 of padding make 32.
  it('pads 16 plain bytes with a whole block', () => {
    expect(CryptoHelper.encrypt('0123456789abcdef')!.length).toBe(32);
  });

  // Without the early return an empty text would still give 16 bytes, a block of nothing but
  // padding.
  it.each([[''], [undefined], [null]])('gives nothing for %j', (plain) => {
    expect(CryptoHelper.encrypt(plain)).toBeUndefined();
  });

  it('round-trips through Base64', () => {
    const plain = 'Attr|AccID|123|اسم الزبون|جاري|ليرة سورية';
    const carried = bytesToBase64(CryptoHelper.encrypt(plain)!);
    // The decoder refuses a text whose length is not a multiple of 4, so the "=" padding must stay
    // on.
    expect(carried.length % 4).toBe(0);
    expect(CryptoHelper.decrypt(carried)).toBe(plain);
  });

  const key = Buffer.from(settings.payloadKey, 'utf8');
  // Must be 16 bytes long as well, or createCipheriv throws before a test has run.
  const otherKey = Buffer.from('AnotherKey123456', 'utf8');
  // 0xc3 opens a two-byte character that 0x28 cannot complete, and 0xff occurs nowhere in UTF-8.
  // Deciphering and unpadding succeed here, so only the fatal option of the TextDecoder turns this
  // into "-1"; without it, replacement characters would come back as text.
  const badUtf8 = (() => {
    const cipher = createCipheriv('aes-128-cbc', key, key);
    return Buffer.concat([cipher.update(Buffer.from([0xc3, 0x28, 0xff])), cipher.final()]).toString('base64');
  })();
  const underOtherKey = (() => {
    const cipher = createCipheriv('aes-128-cbc', otherKey, otherKey);
    return Buffer.concat([cipher.update('hello world, a payload', 'utf8'), cipher.final()]).toString('base64');
  })();
  // With automatic padding off, the 16 bytes make exactly one block. Its last byte, 0x41, would
  // announce 65 bytes of padding, more than a block holds.
  const badPadding = (() => {
    const cipher = createCipheriv('aes-128-cbc', key, key);
    cipher.setAutoPadding(false);
    return Buffer.concat([cipher.update(Buffer.alloc(16, 0x41)), cipher.final()]).toString('base64');
  })();

  // The rows stop at different steps of decrypt. The 15 bytes are valid Base64 but no whole block;
  // the empty text passes the Base64 check and falls to the test for zero bytes; undefined falls
  // to the type check. No row may throw.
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
  const REF = '0110030020107601';
  const fields: AccountQrFields = {
    accountReference: REF,
    accountId: '0001000176010030000002010001',
    customerAccountId: '77',
    customerName: 'سامر الأحمد',
    accountTypeDescription: 'حساب جاري',
    currencyDescription: 'ليرة سورية',
  };

  // The joined text is spelled out because a round trip alone would still pass if writer and
  // reader swapped the same two fields.
  it('joins the six fields in their order and reads them back', () => {
    expect(AccountQrPayload.join(fields)).toBe(`${REF}|0001000176010030000002010001|77|سامر الأحمد|حساب جاري|ليرة سورية`);
    expect(AccountQrPayload.decode(AccountQrPayload.encode(fields))).toEqual(fields);
  });

  // An empty name leaves two separators side by side; dropping it would shift the later fields and
  // leave only five.
  it('keeps empty fields in place', () => {
    const withEmptyName = { ...fields, customerName: '' };
    expect(AccountQrPayload.join(withEmptyName)).toContain('77||');
    expect(AccountQrPayload.decode(AccountQrPayload.encode(withEmptyName))).toEqual(withEmptyName);
  });

  // Kept as it is, the bar would make seven fields: " Trading" would become the account type and
  // the currency would be ignored as the seventh. The replacement is not undone on reading, so the
  // name comes back with the broken bar.
  it('writes a separator inside a field as a broken bar, so the code reads back as six fields', () => {
    const withBar = { ...fields, customerName: 'Samer | Trading' };
    expect(AccountQrPayload.join(withBar).split('|')).toHaveLength(6);
    expect(AccountQrPayload.decode(AccountQrPayload.encode(withBar))?.customerName).toBe('Samer \u00A6 Trading');
  });

  // Enciphers any non-empty text without going through join, so that malformed payloads reach
  // decode.
  const seal = (plain: string) => bytesToBase64(CryptoHelper.encrypt(plain)!);
  const code = (...parts: string[]) => parts.join('|');
  const ok = (name = 'Samer', type = 'Current', currency = 'SYP', accountId = '12345') => fields6(REF, accountId, '77', name, type, currency);

  // These rows hold the upper limits that are still read: seven fields, 28 account digits, 100
  // characters of name. The next table starts one step beyond each.
  it.each([
    ['six fields', code(REF, '12345', '77', 'Samer', 'Current', 'SYP'), ok()],
    ['seven fields: the seventh is ignored', code(REF, '12345', '77', 'Samer', 'Current', 'SYP', 'extra'), ok()],
    ['an empty last field', code(REF, '12345', '77', 'Samer', 'Current', ''), ok('Samer', 'Current', '')],
    ['an empty account number', code(REF, '', '77', 'Samer', 'Current', 'SYP'), ok('Samer', 'Current', 'SYP', '')],
    ['a full account number of 28 digits', code(REF, '1'.repeat(28), '77', 'Samer', 'Current', 'SYP'), ok('Samer', 'Current', 'SYP', '1'.repeat(28))],
    ['a name of 100 characters', code(REF, '12345', '77', 'n'.repeat(100), 'Current', 'SYP'), ok('n'.repeat(100))],
    ['Arabic texts', code(REF, '12345', '77', 'سامر', 'حساب جاري', 'ليرة سورية'), ok('سامر', 'حساب جاري', 'ليرة سورية')],
  ])('reads %s', (_name, plain, expected) => {
    expect(AccountQrPayload.decode(seal(plain))).toEqual(expected);
  });

  // Several rows would pass a simpler check. The override plus 15 digits is 16 characters long, so
  // length alone does not catch it. 9007199254740993 is 2^53 + 1, which a JavaScript number rounds
  // to 9007199254740992. The seventh field is ignored in the result, yet a control character in it
  // still refuses the code.
  it.each([
    ['five fields', code(REF, '12345', '77', 'Samer', 'Current')],
    ['eight fields', code(REF, '12345', '77', 'a', 'b', 'Current', 'SYP', 'extra')],
    ['an empty reference', code('', '12345', '77', 'Samer', 'Current', 'SYP')],
    ['a reference of 15 digits', code(REF.slice(1), '12345', '77', 'Samer', 'Current', 'SYP')],
    ['a reference of 17 digits', code(`${REF}1`, '12345', '77', 'Samer', 'Current', 'SYP')],
    ['a reference of 200 digits', code('1'.repeat(200), '12345', '77', 'Samer', 'Current', 'SYP')],
    ['letters in the reference', code('0101-760-0001234', '12345', '77', 'Samer', 'Current', 'SYP')],
    ['Arabic-Indic digits in the reference', code('٠١١٠٠٣٠٠٢٠١٠٧٦٠١', '12345', '77', 'Samer', 'Current', 'SYP')],
    ['a right-to-left override before a reversed reference', code(`\u202E${[...REF].reverse().join('').slice(1)}`, '12345', '77', 'Samer', 'Current', 'SYP')],
    ['a separator after the reference: the account number moves into the name', code(REF, '', '12345', '77', 'Samer', 'Current', 'SYP')],
    ['a separator inside the account number', code(REF, '123', '45', '77', 'Samer', 'Current', 'SYP')],
    ['a separator inside the customer-account number', code(REF, '12345', '7', '7', 'Samer', 'Current', 'SYP')],
    ['letters in the account number', code(REF, '12a45', '77', 'Samer', 'Current', 'SYP')],
    ['an account number of 29 digits', code(REF, '1'.repeat(29), '77', 'Samer', 'Current', 'SYP')],
    ['letters in the customer-account number', code(REF, '12345', '7a', 'Samer', 'Current', 'SYP')],
    ['an empty customer-account number', code(REF, '12345', '', 'Samer', 'Current', 'SYP')],
    ['a negative customer-account number', code(REF, '12345', '-7', 'Samer', 'Current', 'SYP')],
    ['a customer-account number beyond what JSON carries exactly', code(REF, '12345', '9007199254740993', 'Samer', 'Current', 'SYP')],
    ['a name of 101 characters', code(REF, '12345', '77', 'n'.repeat(101), 'Current', 'SYP')],
    ['a name of 10,000 characters', code(REF, '12345', '77', 'n'.repeat(10_000), 'Current', 'SYP')],
    ['a NUL in the name', code(REF, '12345', '77', 'Sam\u0000er', 'Current', 'SYP')],
    ['a line break in the name', code(REF, '12345', '77', 'Samer\nOmar', 'Current', 'SYP')],
    ['a line separator in the name', code(REF, '12345', '77', 'Samer\u2028Omar', 'Current', 'SYP')],
    ['a direction isolate in the name', code(REF, '12345', '77', '\u2067Samer\u2069', 'Current', 'SYP')],
    ['a zero-width space in the account type', code(REF, '12345', '77', 'Samer', 'Cur\u200Brent', 'SYP')],
    ['a right-to-left mark in the currency', code(REF, '12345', '77', 'Samer', 'Current', '\u200FSYP')],
    ['a control character in the ignored seventh field', code(REF, '12345', '77', 'Samer', 'Current', 'SYP', 'x\u0007')],
    ['plain text', 'hello world'],
  ])('refuses %s', (_name, plain) => {
    expect(AccountQrPayload.decode(seal(plain))).toBeUndefined();
  });

  // CryptoHelper.decrypt answers "-1" to each of these; the caller must get undefined, never a
  // payload made from that marker. The second row is 11 bytes, not a whole block.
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
    // One unreadable number refuses the whole code, not just its own field.
    expect(AccountQrPayload.decode(AccountQrPayload.encode(fields))).toEqual(read ? fields : undefined);
  });
});

/**
 * Six strings in a row: the compiler does not notice two swapped arguments, so keep to the order
 * of the payload.
 */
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
