// The customer's Fatora payment cards.
import { readList, readTexts, recordFromJson, serviceTextsFromJson } from '../readers';

export interface DataCard {
  /** Expiry month as year and month digits (YYYYMM). */
  expiryDate?: string;
  /** The text that the card's QR code encodes. */
  QR?: string;
  cardHolderName?: string;
  /** 16 digits. */
  cardNumber?: string;
  statusAr?: string;
  statusEn?: string;
  /** The card product code ("1555", "1556", "1557"); the cards screen picks the card face by it. */
  product?: string;
  productNameAr?: string;
  productNameEn?: string;
}

export interface CardModel {
  /** "-1" or "-2": the screen shows the texts instead of the cards. */
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
  Data?: DataCard[];
}

export function dataCardFromJson(value: unknown): DataCard {
  return recordFromJson(
    value,
    'DataCard',
    (json) =>
      readTexts<DataCard>(json, ['expiryDate', 'QR', 'cardHolderName', 'cardNumber', 'statusAr', 'statusEn', 'product', 'productNameAr', 'productNameEn']),
    { text: ['statusDesc', 'customerNumber', 'status', 'productName'] },
  );
}

export function cardModelFromJson(value: unknown): CardModel {
  return recordFromJson(
    value,
    'CardModel',
    (json): CardModel => ({ ...serviceTextsFromJson(json), Data: readList(json, 'Data', dataCardFromJson) }),
    { text: ['product', 'productNameAr', 'productNameEn'] },
  );
}
