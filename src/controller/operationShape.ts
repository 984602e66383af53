// The shape of an operation's declaration, and what the call frame and the
// sandbox read from it.
import type { ServicePathName } from '../constApp/servicePaths';

/** The JSON kind of a body value: a JSON string, an integer, any number, a boolean. */
export type JsonKind = 'text' | 'whole' | 'number' | 'flag';

/** The type a value of each JSON kind has in the code. */
export interface KindValue {
  text: string;
  whole: number;
  number: number;
  flag: boolean;
}

/** One key of a body with its kind. */
export type BodyKey = readonly [key: string, kind: JsonKind];

/** The keys of a body in the order the service reads them, each with its kind. */
export type BodyKeys = ReadonlyArray<BodyKey>;

/** What an operation posts: one key list, or one of several. */
export type BodyShape = BodyKeys | { readonly oneOf: readonly BodyKeys[] };

type KeyNames<K extends BodyKeys> = K[number][0];

/** The body that a key list declares: every key with the type of its kind, none missing and none more. */
export type BodyOfKeys<K extends BodyKeys> = { readonly [E in K[number] as E[0]]: KindValue[E[1]] };

/** One of several bodies; a key of another shape is refused, so the shapes cannot be mixed. */
type OneOfBodies<S extends readonly BodyKeys[], All extends string = KeyNames<S[number]>> = S[number] extends infer K
  ? K extends BodyKeys
    ? BodyOfKeys<K> & { readonly [P in Exclude<All, KeyNames<K>>]?: never }
    : never
  : never;

/** The body an operation's declared keys make: its type is the key list's, so a missing, extra or misspelt key does not compile. */
export type BodyOf<S extends BodyShape | undefined> = S extends { readonly oneOf: infer L extends readonly BodyKeys[] }
  ? OneOfBodies<L>
  : S extends BodyKeys
    ? BodyOfKeys<S>
    : undefined;

/** The body of a declared operation. */
export type BodyOfOperation<O> = O extends ServiceOperation<infer _R, infer S> ? BodyOf<S> : never;

/** The key list without one key, for a body that leaves out the last of a shared list. */
export function withoutKey<K extends BodyKeys, D extends KeyNames<K>>(keys: K, dropped: D): ReadonlyArray<Exclude<K[number], readonly [D, JsonKind]>> {
  return keys.filter((entry): entry is Exclude<K[number], readonly [D, JsonKind]> => entry[0] !== dropped);
}

/**
 * How a request signs in:
 * - public: no credential;
 * - token: the signed-in token in the header "Token";
 * - authorization / fingerToken: the password or device credential in that header.
 */
export type Authorisation = 'public' | 'token' | 'authorization' | 'fingerToken';

/** A header the service reads. */
export type HeaderName = 'Content-Type' | 'Token' | 'authorization' | 'FingerToken';

/** The header that carries each kind of authorisation; a public operation carries none. */
export const AUTHORISATION_HEADER: Readonly<Record<Authorisation, HeaderName | undefined>> = {
  public: undefined,
  token: 'Token',
  authorization: 'authorization',
  fingerToken: 'FingerToken',
};

/** `R` is the record that the operation's reader makes of its answer, `B` the keys of what it posts. */
export interface ServiceOperation<R = unknown, B extends BodyShape | undefined = BodyShape | undefined> {
  /** The controller member that runs it (for the development log). */
  readonly name: string;
  /** Its path under the service's base (absent for the two calls outside it). */
  readonly path?: ServicePathName;
  /** The setting that holds the full address of a call outside the base. */
  readonly address?: 'registerEChannelUrl' | 'newsFeedUrl';
  readonly method: 'POST' | 'GET';
  readonly authorisation: Authorisation;
  /** The headers in the order they are sent. */
  readonly headers: readonly HeaderName[];
  /** The body's keys; several shapes when the operation posts one of several (in the order of their `Scenario`); absent: nothing is posted. */
  readonly body?: B;
  /** The statuses the operation handles itself; every other status follows the operation's rule for the rest. */
  readonly statuses: readonly number[];
  /**
   * Reads the JSON of the answer that the operation keeps (a 200 answer; every
   * status for the e-channel registration), with any options its reading
   * needs; the call frame hands its record to the status handlers. Absent
   * where nothing of the answer is read: the password change, and the news
   * feed, whose RSS reader stays with its controller so that the first page
   * does not carry it.
   */
  readonly reader?: (json: unknown) => R;
}

export const PUBLIC = ['Content-Type'] as const;
export const TOKEN_AFTER = ['Content-Type', 'Token'] as const;
export const TOKEN_FIRST = ['Token', 'Content-Type'] as const;

/** A signed-in operation posted under the base with "Content-Type" then "Token". */
export function signedIn<R, const B extends BodyShape | undefined>(
  name: string,
  path: ServicePathName,
  body: B,
  statuses: number[],
  reader?: (json: unknown) => R,
): ServiceOperation<R, B> {
  return { name, path, method: 'POST', authorisation: 'token', headers: TOKEN_AFTER, body, statuses, reader };
}

/** A public operation posted under the base with "Content-Type" alone. */
export function open<R, const B extends BodyShape | undefined>(
  name: string,
  path: ServicePathName,
  body: B,
  statuses: number[],
  reader: (json: unknown) => R,
): ServiceOperation<R, B> {
  return { name, path, method: 'POST', authorisation: 'public', headers: PUBLIC, body, statuses, reader };
}

/** The shapes a body may take (one for most operations). */
export function bodyShapes(operation: ServiceOperation): readonly BodyKeys[] {
  const body: BodyShape | undefined = operation.body;
  if (body === undefined) return [];
  return 'oneOf' in body ? body.oneOf : [body];
}

/** The JSON kind of a value, as the service reads it; undefined for anything a body never holds. */
export function kindOf(value: unknown): JsonKind | undefined {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number' && Number.isFinite(value)) return Number.isSafeInteger(value) ? 'whole' : 'number';
  return undefined;
}

/** Whether a value of kind `got` may be sent where `wanted` is read (a whole number is a number). */
export function fitsKind(wanted: JsonKind, got: JsonKind | undefined): boolean {
  return got === wanted || (wanted === 'number' && got === 'whole');
}
