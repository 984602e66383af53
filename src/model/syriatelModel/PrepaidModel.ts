// The answers of the two checks before an operator payment: whether it may go
// ahead ("0") and its commission.
import { asObject, readInt, serviceTextsFromJson } from '../readers';

export interface PrepaidModel {
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
  /** The commission for the payment; absent when the answer names none. */
  Data?: number;
}

/** The bill check answers in the same shape. */
export type PostPaidModel = PrepaidModel;

function checkAnswerFromJson(value: unknown, what: string): PrepaidModel {
  const json = asObject(value, what);
  return { ...serviceTextsFromJson(json), Data: readInt(json, 'Data') };
}

export function prepaidModelFromJson(value: unknown): PrepaidModel {
  return checkAnswerFromJson(value, 'PrepaidModel');
}

export function postPaidModelFromJson(value: unknown): PostPaidModel {
  return checkAnswerFromJson(value, 'PostPaidModel');
}
