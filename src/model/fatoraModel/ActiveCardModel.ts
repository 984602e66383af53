// The answer of a card activation: the address of the card service's page on
// which the customer completes it.
import { asObject, readRecord, readText, recordFromJson, serviceTextsFromJson } from '../readers';

export interface CardData {
  /** The activation page; the empty text when the answer has none. */
  url: string;
}

export interface ActiveCardModel {
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
  Data?: CardData;
}

export function cardDataFromJson(value: unknown): CardData {
  return recordFromJson(value, 'CardData', (json): CardData => ({ url: readText(json, 'url') ?? '' }), { text: ['payment'] });
}

export function activeCardModelFromJson(value: unknown): ActiveCardModel {
  const json = asObject(value, 'ActiveCardModel');
  const Data = readRecord(json, 'Data', cardDataFromJson);
  return { ...serviceTextsFromJson(json), Data };
}
