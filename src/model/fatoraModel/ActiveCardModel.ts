// The answer of a card activation: the address of the card service's page on
// which the customer completes it.
import { asObject, readRecord, readText, serviceTextsFromJson } from '../readers';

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
  const json = asObject(value, 'CardData');
  readText(json, 'payment');
  return { url: readText(json, 'url') ?? '' };
}

export function activeCardModelFromJson(value: unknown): ActiveCardModel {
  const json = asObject(value, 'ActiveCardModel');
  const Data = readRecord(json, 'Data', cardDataFromJson);
  return { ...serviceTextsFromJson(json), Data };
}
