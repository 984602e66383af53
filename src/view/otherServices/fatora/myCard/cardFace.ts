// What a card face shows of one card: the texts of its overlays, each from the
// card's fields in the interface language, and which face image it wears.
import type { DataCard } from '../../../../model/fatoraModel/CardModel';

export type CardFaceKind = '1555' | '1556' | '1557' | 'default';

/** The face image by product code; any other code (or none) wears the plain card. */
export function cardFaceKind(product: string | undefined): CardFaceKind {
  return product === '1555' || product === '1556' || product === '1557' ? product : 'default';
}

/**
 * Characters 1-4, 5-8, 9-12 and 13-16 of the number joined by two blanks;
 * characters after the 16th are not shown. A shorter number shows the groups
 * it has, a missing one nothing.
 */
export function cardNumberGroups(cardNumber: string | undefined): string {
  const shown = (cardNumber ?? '').slice(0, 16);
  const groups: string[] = [];
  for (let start = 0; start < shown.length; start += 4) groups.push(shown.slice(start, start + 4));
  return groups.join('  ');
}

/**
 * The expiry (YYYYMM) as the year, " /" and the month. Nothing for an empty or
 * missing expiry, nor for one too short to hold a year and a month.
 */
export function expiryText(expiryDate: string | undefined): string {
  if (expiryDate === undefined || expiryDate.length < 6) return '';
  return `${expiryDate.slice(0, 4)} /${expiryDate.slice(4, 6)}`;
}

export interface CardFaceTexts {
  productName: string;
  status: string;
  number: string;
  expiry: string;
  holder: string;
}

/** The overlays' texts; an absent product name or status shows a single blank. */
export function cardFaceTexts(card: DataCard, arabic: boolean): CardFaceTexts {
  return {
    productName: (arabic ? card.productNameAr : card.productNameEn) ?? ' ',
    status: (arabic ? card.statusAr : card.statusEn) ?? ' ',
    number: cardNumberGroups(card.cardNumber),
    expiry: expiryText(card.expiryDate),
    holder: card.cardHolderName ?? '',
  };
}

/** The QR code's content; undefined when there is nothing to draw. */
export function cardQrText(card: DataCard): string | undefined {
  return card.QR === undefined || card.QR === '' ? undefined : card.QR;
}
