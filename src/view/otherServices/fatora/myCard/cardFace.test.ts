/*
 * Pins down how one card's fields become the texts, face and QR content of the card list and
 * dialog. The functions are pure, so each case is just an input and its result, with missing,
 * empty, short and overlong fields beside the normal ones.
 */
import { describe, expect, it } from 'vitest';
import type { DataCard } from '../../../../model/fatoraModel/CardModel';
import { cardFaceKind, cardFaceTexts, cardNumberGroups, cardQrText, expiryText } from './cardFace';

describe('card face', () => {
  it.each([
    ['1555', '1555'],
    ['1556', '1556'],
    ['1557', '1557'],
    ['1558', 'default'],
    ['', 'default'],
    [undefined, 'default'],
  ] as const)('product %s wears the %s face', (product, face) => {
    expect(cardFaceKind(product)).toBe(face);
  });

  // The number is cut to 16 characters before it is grouped by fours, so the last group may be
  // short: "628015001" gives 4, 4 and 1.
  it.each([
    ['16 characters', '6280150012345678', '6280  1500  1234  5678'],
    ['19 characters: the first 16', '6280150012345678901', '6280  1500  1234  5678'],
    ['a short number: the groups it has', '628015001', '6280  1500  1'],
    ['an empty number', '', ''],
    ['no number', undefined, ''],
  ])('number of %s', (_name, number, shown) => {
    expect(cardNumberGroups(number)).toBe(shown);
  });

  // At least six characters are needed; "2028" has four and gives an empty text, for which the
  // card item draws no expiry at all.
  it.each([
    ['six characters', '202811', '2028 /11'],
    ['more than six: year and month only', '20281130', '2028 /11'],
    ['empty', '', ''],
    ['too short for a month', '2028', ''],
    ['missing', undefined, ''],
  ])('expiry %s', (_name, expiry, shown) => {
    expect(expiryText(expiry)).toBe(shown);
  });

  const card: DataCard = {
    cardNumber: '6280150012345678',
    expiryDate: '202811',
    cardHolderName: 'RAMI HADDAD',
    productNameAr: 'فاتورة كلاسيك',
    productNameEn: 'Fatora Classic',
    statusAr: 'فعالة',
    statusEn: 'Active',
    product: '1555',
    QR: 'FATORA|6280150012345678|202811',
  };

  it.each([
    [false, { productName: 'Fatora Classic', status: 'Active' }],
    [true, { productName: 'فاتورة كلاسيك', status: 'فعالة' }],
  ])('names and status in the interface language (Arabic: %s)', (arabic, texts) => {
    expect(cardFaceTexts(card, arabic)).toEqual({ ...texts, number: '6280  1500  1234  5678', expiry: '2028 /11', holder: 'RAMI HADDAD' });
  });

  it('shows a single blank for an absent name or status, never "undefined"', () => {
    // Only the English texts are given while Arabic is asked for: the other language does not step
    // in, and the blank is shown.
    const bare: DataCard = { productNameEn: 'Fatora Classic', statusEn: 'Active' };
    expect(cardFaceTexts(bare, true)).toEqual({ productName: ' ', status: ' ', number: '', expiry: '', holder: '' });
  });

  // Empty and missing both become undefined, so the dialog has one test for leaving the code out.
  it.each([
    ['a code', 'FATORA|1', 'FATORA|1'],
    ['an empty code', '', undefined],
    ['none', undefined, undefined],
  ])('QR of %s', (_name, qr, text) => {
    expect(cardQrText({ QR: qr })).toBe(text);
  });
});
