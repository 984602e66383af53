// Typed readers for the service's JSON answers. Each reads one key with the
// type that its record expects: an absent key (or null) reads as absent, a
// value of another type is a shape failure.

/** A value of the answer has another type than its reader takes. */
export class ShapeError extends Error {
  override name = 'ShapeError';
}

/** The answer is not valid JSON text, or a number text cannot be read. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a shape failure. */
export function asObject(value: unknown, what = 'answer'): JsonObject {
  if (!isObject(value)) throw new ShapeError(`${what}: expected an object, got ${typeName(value)}`);
  return value;
}

/** The value as a list, or a shape failure. */
export function asList(value: unknown, what = 'answer'): readonly unknown[] {
  if (!Array.isArray(value)) throw new ShapeError(`${what}: expected a list, got ${typeName(value)}`);
  return value;
}

function present(source: JsonObject, key: string): unknown {
  const value = source[key];
  return value === null ? undefined : value;
}

export function readText(source: JsonObject, key: string): string | undefined {
  const value = present(source, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ShapeError(`${key}: expected text, got ${typeName(value)}`);
  return value;
}

export function readInt(source: JsonObject, key: string): number | undefined {
  const value = present(source, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ShapeError(`${key}: expected a whole number, got ${typeName(value)}`);
  }
  return value;
}

export function readReal(source: JsonObject, key: string): number | undefined {
  const value = present(source, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new ShapeError(`${key}: expected a number, got ${typeName(value)}`);
  return value;
}

export function readFlag(source: JsonObject, key: string): boolean | undefined {
  const value = present(source, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new ShapeError(`${key}: expected a flag, got ${typeName(value)}`);
  return value;
}

export function readObject(source: JsonObject, key: string): JsonObject | undefined {
  const value = present(source, key);
  if (value === undefined) return undefined;
  return asObject(value, key);
}

/** The object under the key read by `item`; absent when the key is. */
export function readRecord<T>(source: JsonObject, key: string, item: (json: JsonObject) => T): T | undefined {
  const value = readObject(source, key);
  return value === undefined ? undefined : item(value);
}

/** The fields of `T` that hold an optional text. */
type TextFields<T> = { [K in keyof T & string]-?: string extends T[K] ? (T[K] extends string | undefined ? K : never) : never }[keyof T & string];

/**
 * Text keys read into the fields of the same names, each absent when
 * missing; a key that is no text field of `T` does not compile.
 */
export function readTexts<T>(source: JsonObject, keys: readonly TextFields<T>[]): Partial<Record<TextFields<T>, string>> {
  const texts: Partial<Record<string, string>> = {};
  for (const key of keys) texts[key] = readText(source, key);
  return texts;
}

/** Keys of an answer that the app does not keep, by type: each is still checked against its type. */
export interface UnkeptKeys {
  text?: readonly string[];
  int?: readonly string[];
  real?: readonly string[];
  flag?: readonly string[];
}

/**
 * One record of an answer: the value must be an object (`what` names it in a
 * shape failure), `read` takes the kept keys, and every unkept key is then
 * checked against its type.
 */
export function recordFromJson<T>(value: unknown, what: string, read: (json: JsonObject) => T, unkept: UnkeptKeys = {}): T {
  const json = asObject(value, what);
  const record = read(json);
  for (const key of unkept.text ?? []) readText(json, key);
  for (const key of unkept.int ?? []) readInt(json, key);
  for (const key of unkept.real ?? []) readReal(json, key);
  for (const key of unkept.flag ?? []) readFlag(json, key);
  return record;
}

/** A list whose every item is read by `item`; absent when the key is. */
export function readList<T>(source: JsonObject, key: string, item: (value: unknown) => T): T[] | undefined {
  const value = present(source, key);
  if (value === undefined) return undefined;
  return asList(value, key).map(item);
}

/** The key must be there: a missing value is a shape failure. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ShapeError(`${key}: missing`);
  return value;
}

/** A decimal whole-number text as a number; anything else is a format failure. */
export function parseWholeNumberText(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new FormatError(`not a whole number: ${JSON.stringify(text.slice(0, 20))}`);
  return Number.parseInt(text.trim(), 10);
}

/** JSON text to a value; invalid JSON is a format failure. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatError('answer is not JSON');
  }
}

/** The service's code and texts that every answer carries (`errorCode`, `ErrorAr`, `ErrorEn`). */
export interface ServiceTexts {
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
}

/** Reads `errorCode`, `ErrorAr` and `ErrorEn` of an answer object; each is absent when missing. */
export function serviceTextsFromJson(value: unknown): ServiceTexts {
  return readTexts<ServiceTexts>(asObject(value), ['errorCode', 'ErrorAr', 'ErrorEn']);
}

/** The same three in the lower-case spelling that some answers use (`errorCode`, `errorAr`, `errorEn`). */
export interface LowerCaseServiceTexts {
  errorCode?: string;
  errorAr?: string;
  errorEn?: string;
}

/** Reads `errorCode`, `errorAr` and `errorEn` of an answer object; each is absent when missing. */
export function lowerCaseServiceTextsFromJson(value: unknown): LowerCaseServiceTexts {
  return readTexts<LowerCaseServiceTexts>(asObject(value), ['errorCode', 'errorAr', 'errorEn']);
}

/** A reader of a JSON list whose every item is read by `item`. */
export function listOf<T>(item: (value: unknown) => T, what = 'answer'): (value: unknown) => T[] {
  return (value) => asList(value, what).map(item);
}
