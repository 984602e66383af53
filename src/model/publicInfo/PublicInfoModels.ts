// The public lists of the bank's service: currency rates, ATMs and branches.
// Every value is a text; a value of another type is a shape failure.
import { asObject, readText, type JsonObject } from '../readers';

/** Reads the keys as texts, in their order, into a record of the same keys. */
function textRecord<K extends string>(value: unknown, what: string, keys: readonly K[]): Partial<Record<K, string>> {
  const json: JsonObject = asObject(value, what);
  const record: Partial<Record<K, string>> = {};
  for (const key of keys) record[key] = readText(json, key);
  return record;
}

/** The same keys in the same order; absent values are left out. */
function textRecordToJson<K extends string>(record: Partial<Record<K, string>>, keys: readonly K[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const CURRENCY_RATE_KEYS = ['Currency', 'CurrencyName', 'CurrencyRateSell', 'CurrencyRateBuy'] as const;
const ATM_KEYS = ['ATMCode', 'EDesc', 'ADesc', 'latitude', 'longitude', 'Descreption'] as const;
const BRANCH_KEYS = ['BranchCode', 'EDesc', 'ADesc', 'EnNotes', 'ArNotes', 'latitude', 'longitude', 'Descreption'] as const;

/** A currency ("USD"), its name, and the bank's sell and buy rates against the Syrian pound as decimal texts. */
export type CurrencyRateModel = Partial<Record<(typeof CURRENCY_RATE_KEYS)[number], string>>;
/** An ATM with its position as decimal-degree texts. */
export type AtmModel = Partial<Record<(typeof ATM_KEYS)[number], string>>;
/** A branch; `BranchCode` is a number as text (request screens send it as a whole number). */
export type BranchesModel = Partial<Record<(typeof BRANCH_KEYS)[number], string>>;

export const currencyRateModelFromJson = (value: unknown): CurrencyRateModel =>
  textRecord(value, 'CurrencyRateModel', CURRENCY_RATE_KEYS);
export const currencyRateModelToJson = (model: CurrencyRateModel) => textRecordToJson(model, CURRENCY_RATE_KEYS);

export const atmModelFromJson = (value: unknown): AtmModel => textRecord(value, 'AtmModel', ATM_KEYS);
export const atmModelToJson = (model: AtmModel) => textRecordToJson(model, ATM_KEYS);

export const branchesModelFromJson = (value: unknown): BranchesModel => textRecord(value, 'BranchesModel', BRANCH_KEYS);
export const branchesModelToJson = (model: BranchesModel) => textRecordToJson(model, BRANCH_KEYS);
