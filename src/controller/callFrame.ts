// The one frame every operation of the bank's service goes through: headers and
// body, the connectivity check, the request with its time-out, the status
// mapping, decoding, and failure handling. An operation is a declaration of
// what differs; nothing here is repeated by the controllers.
import { runInAction } from 'mobx';
import { ConstApp } from '../constApp/ConstApp';
import { session } from '../constApp/Session';
import { logger } from '../constApp/logger';
import { http, TransportError, type HeaderList, type HttpAnswer } from '../platform/http';
import { FormatError, ShapeError, parseJson } from '../model/readers';
import { AUTHORISATION_HEADER, bodyShapes, fitsKind, kindOf, type BodyOf, type BodyShape, type ServiceOperation } from './operationShape';

/** Which failures the service's design lets the operation catch. */
export type FailureVariant = 'catch-all' | 'catch-exceptions' | 'catch-socket' | 'catch-none';

export type FailureClass = 'transport' | 'format' | 'shape' | 'other';

/** An answer as the status handlers see it; `R` is the record the operation's reader makes of it. */
export interface ServiceAnswer<R = unknown> {
  readonly status: number;
  /** Lower-case header names. */
  readonly headers: Readonly<Record<string, string>>;
  /** True for the local answer made when the time ran out. */
  readonly timedOut: boolean;
  /** The body as text, in the character set the answer names (UTF-8 when none). */
  text(): string;
  /** The body as JSON; a body that is not JSON is a format failure. */
  json(): unknown;
  /** The body as the operation's declared reader reads it; an operation that declares none reads nothing. */
  read(): R;
}

/** What an operation ends with: its result code, and the answer it kept for the one caller that asked (absent when it kept none). */
export interface OperationResult<A = never> {
  readonly code: number;
  readonly answer: A | undefined;
}

/**
 * What a status handler makes of its answer: nothing more than its status,
 * another code (404 -> 500), or the answer it keeps for the caller, with the
 * code where it is not the status.
 */
export type Handled<A> = number | void | { readonly answer: A; readonly code?: number };

export type StatusHandler<R = unknown, A = never> = (answer: ServiceAnswer<R>) => Handled<A>;

/** The status handler of an operation whose answer is what its reader reads, kept as it is. */
export function keepsReadAnswer<R>(answer: ServiceAnswer<R>): { readonly answer: R } {
  return { answer: answer.read() };
}

/**
 * The done flag and the result code that a controller shows for one
 * operation; the frame writes them for every operation that names them.
 *
 * The controllers' flags named `isLoading…` mean "done", not "loading": such
 * a flag turns false as its operation starts and true as it ends, when the
 * code is stored beside it in the same step.
 */
export interface OutcomeFields {
  /** The operation starts: the done flag goes false (unless the flag stays true once set). */
  started(): void;
  /** The operation ended with `code`: the done flag goes true and the code is stored. */
  ended(code: number): void;
}

/**
 * The outcome fields `done` and `code` of `owner`. With `resetsDone` false the
 * done flag, once true, stays so (a load that the screens show from its
 * first end on).
 */
export function outcomeFields<D extends string, C extends string>(
  owner: Record<D, boolean> & Record<C, number>,
  done: D,
  code: C,
  options: { resetsDone?: boolean } = {},
): OutcomeFields {
  return sharedCodeFields(owner, done, owner, code, options);
}

/** The outcome fields of a step whose done flag is its own and whose code it shares with other steps, on another object. */
export function sharedCodeFields<D extends string, C extends string>(
  flagOwner: Record<D, boolean>,
  done: D,
  codeOwner: Record<C, number>,
  code: C,
  { resetsDone = true }: { resetsDone?: boolean } = {},
): OutcomeFields {
  const flags: Record<string, boolean> = flagOwner;
  const codes: Record<string, number> = codeOwner;
  return {
    started: () => {
      if (resetsDone) flags[done] = false;
    },
    ended: (result) => {
      flags[done] = true;
      codes[code] = result;
    },
  };
}

interface DeclarationBase<R, B extends BodyShape | undefined, A> {
  /** What the service expects of the request and how its answer is read: path, headers, body keys, listed statuses, reader. */
  readonly operation: ServiceOperation<R, B>;
  /** The value of the "authorization" or "FingerToken" header of a sign-in. */
  readonly credential?: string;
  /**
   * Handlers of the listed statuses that do more than end with their own
   * code: a handler decodes what its status carries and may return another
   * code (404 -> 500). A listed status without one ends with itself.
   */
  readonly statuses?: Readonly<Partial<Record<number, StatusHandler<R, A>>>>;
  /** A handler for every status the list does not name (the operations that keep any answer). */
  readonly anyOtherStatus?: StatusHandler<R, A>;
  /** Writes the controller's own fields from the answer a handler kept, in the handler's step. */
  readonly keep?: (answer: A) => void;
  /** The done flag and the code that the operation writes as it starts and as it ends. */
  readonly fields?: OutcomeFields;
  /** The code for a status that is not listed (408 unless the operation says otherwise). */
  readonly otherStatus?: number | ((status: number) => number);
  readonly variant: FailureVariant;
  /** The code for a caught failure (408 unless the operation says otherwise). */
  readonly failureCode?: number;
  /** Resets before anything is sent (lists emptied ...), after `fields` have started. */
  readonly start?: () => void;
  /** Records the rest of the outcome, after `fields` have ended. */
  readonly finish?: (code: number) => void;
  /** Records the outcome when there was no connection, in place of `fields` and `finish`; both with 300 unless given. */
  readonly noConnection?: () => void;
  /** Told of a failure before `finish`: its class, and whether the request had been handed to the network. */
  readonly failed?: (failure: FailureClass, requestSent: boolean) => void;
}

/**
 * The body's values by key, built by the frame as it takes the request (after
 * `start`, before the connectivity check), so that a value it cannot send
 * ends in the failure code. Its type is the operation's key list: a missing,
 * extra or misspelt key does not compile. An operation that posts nothing
 * takes none.
 */
type BodyPart<B extends BodyShape | undefined> = [B] extends [undefined]
  ? { readonly body?: undefined }
  : undefined extends B
    ? { readonly body?: () => BodyOf<B> }
    : { readonly body: () => BodyOf<B> };

/** One run of an operation: its declaration and what differs for this call. */
export type OperationDeclaration<R = unknown, B extends BodyShape | undefined = BodyShape | undefined, A = never> = DeclarationBase<R, B, A> & BodyPart<B>;

const CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The headers of a request, in the operation's order. Its authorisation says
 * which header signs it in: "Token" with the session's token, or the sign-in
 * header with `credential`. A declaration whose headers do not fit its
 * authorisation sends nothing.
 */
export function buildHeaders(operation: ServiceOperation, credential = ''): HeaderList {
  const signsIn = AUTHORISATION_HEADER[operation.authorisation];
  if (signsIn !== undefined && !operation.headers.includes(signsIn)) {
    throw new Error(`${operation.name}: a ${operation.authorisation} operation sends "${signsIn}"`);
  }
  return operation.headers.map((name) => {
    if (name === 'Content-Type') return [name, CONTENT_TYPE];
    if (name !== signsIn) throw new Error(`${operation.name}: "${name}" is not the header of a ${operation.authorisation} operation`);
    return [name, operation.authorisation === 'token' ? ConstApp.signInToken : credential];
  });
}

/**
 * The body as the service reads it: the values in the order of the
 * operation's keys (the shape whose keys they are, for an operation with
 * several), each of its declared kind. Anything else is a format failure, so
 * a request the service would misread is never sent.
 */
export function buildBody(operation: ServiceOperation, values: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const shapes = bodyShapes(operation);
  if (shapes.length === 0) {
    if (values !== undefined) throw new FormatError(`${operation.name}: posts no body`);
    return undefined;
  }
  if (values === undefined) throw new FormatError(`${operation.name}: body missing`);
  const given = Object.keys(values).sort().join(',');
  const shape = shapes.find((keys) => keys.map(([key]) => key).sort().join(',') === given);
  if (!shape) throw new FormatError(`${operation.name}: body keys are not the service's`);
  const ordered: Record<string, unknown> = {};
  for (const [key, kind] of shape) {
    if (!fitsKind(kind, kindOf(values[key]))) throw new FormatError(`${operation.name}: ${key} is not a ${kind}`);
    ordered[key] = values[key];
  }
  return JSON.stringify(ordered);
}

/** The full address of an operation. */
export function operationAddress(operation: ServiceOperation): string {
  if (operation.path !== undefined) return ConstApp.operationUrl(ConstApp.paths[operation.path]);
  if (operation.address !== undefined) return ConstApp[operation.address];
  throw new Error(`${operation.name}: no address`);
}

/**
 * The one place that handles an ended session: a 401 to a request that
 * carried the session's token ends that session (when it is still the
 * current one), whatever the operation then shows.
 */
function endSessionOnRefusal(operation: ServiceOperation, status: number, generation: number): void {
  if (status === 401 && operation.authorisation === 'token') session.endedByService(generation);
}

/** The character set that a "content-type" header names; UTF-8 when it names none or one we cannot read. */
export function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  if (!match) return 'utf-8';
  const label = match[1].toLowerCase();
  try {
    new TextDecoder(label);
    return label;
  } catch {
    return 'utf-8';
  }
}

/** What a listed status without a handler of its own does: end with itself. */
export function endsWithItsStatus(answer: ServiceAnswer<unknown>): number {
  return answer.status;
}

function toServiceAnswer<R>(answer: HttpAnswer, operation: ServiceOperation<R>): ServiceAnswer<R> {
  let text: string | undefined;
  const readText = (): string => {
    if (text === undefined) {
      try {
        text = new TextDecoder(charsetOf(answer.headers['content-type']), { fatal: true }).decode(answer.body);
      } catch {
        throw new FormatError('answer is not text in its character set');
      }
    }
    return text;
  };
  return {
    status: answer.status,
    headers: answer.headers,
    timedOut: answer.timedOut,
    text: readText,
    json: () => parseJson(readText()),
    read: () => {
      if (operation.reader === undefined) throw new Error(`${operation.name}: reads nothing of its answer`);
      return operation.reader(parseJson(readText()));
    },
  };
}

export function classify(error: unknown): FailureClass {
  if (error instanceof TransportError) return 'transport';
  if (error instanceof FormatError || error instanceof SyntaxError) return 'format';
  if (error instanceof ShapeError || error instanceof TypeError) return 'shape';
  return 'other';
}

/** Whether the service's design has the operation catch this failure itself. */
function caughtByVariant(variant: FailureVariant, failure: FailureClass): boolean {
  switch (variant) {
    case 'catch-all':
      return true;
    case 'catch-exceptions':
      return failure === 'transport' || failure === 'format';
    case 'catch-socket':
      return failure === 'transport';
    case 'catch-none':
      return false;
  }
}

/**
 * Runs one operation and ends with its result code and the answer it kept,
 * both handed back to the caller. Every failure ends with a code too: a
 * failure that the operation's variant would let escape would leave its
 * screen waiting, so it is logged and ends with the failure code.
 */
export async function callService<R, B extends BodyShape | undefined = undefined, A = never>(
  declaration: OperationDeclaration<R, B, A>,
): Promise<OperationResult<A>> {
  const { operation } = declaration;
  let kept: A | undefined;
  const finish = (code: number): OperationResult<A> => {
    runInAction(() => {
      declaration.fields?.ended(code);
      declaration.finish?.(code);
    });
    return { code, answer: kept };
  };
  const failureCode = declaration.failureCode ?? 408;
  let requestSent = false;
  try {
    runInAction(() => {
      declaration.fields?.started();
      declaration.start?.();
    });
    // Headers and body are taken now, before the connectivity check.
    const statuses = declaration.statuses ?? {};
    for (const status of Object.keys(statuses)) {
      if (!operation.statuses.includes(Number(status))) throw new Error(`${operation.name}: status ${status} is not listed`);
    }
    const headers = buildHeaders(operation, declaration.credential);
    const generation = session.generation;
    const body = buildBody(operation, declaration.body?.());
    const url = operationAddress(operation);

    if (!(await ConstApp.CheckConnection())) {
      if (declaration.noConnection) {
        runInAction(() => declaration.noConnection?.());
        return { code: 300, answer: undefined };
      }
      return finish(300);
    }

    requestSent = true;
    const received = await http.send({
      method: operation.method,
      url,
      headers,
      body,
      timeoutMs: ConstApp.requestTimeoutSeconds * 1000,
    });
    const answer = toServiceAnswer(received, operation);
    // Whatever the operation makes of it, once it has recorded its outcome.
    const ended = () => endSessionOnRefusal(operation, answer.status, generation);
    const listed = operation.statuses.includes(answer.status);
    const handler = listed ? (statuses[answer.status] ?? endsWithItsStatus) : declaration.anyOtherStatus;
    if (handler) {
      let code = answer.status;
      runInAction(() => {
        const handled = handler(answer);
        if (typeof handled === 'number') {
          code = handled;
        } else if (handled !== undefined) {
          code = handled.code ?? code;
          declaration.keep?.(handled.answer);
          kept = handled.answer;
        }
      });
      const result = finish(code);
      ended();
      return result;
    }
    const other = declaration.otherStatus ?? 408;
    const result = finish(typeof other === 'function' ? other(answer.status) : other);
    ended();
    return result;
  } catch (error) {
    const failure = classify(error);
    if (caughtByVariant(declaration.variant, failure)) {
      logger.warn(`${operation.name}: ${failure} failure`);
    } else {
      logger.error(`${operation.name}: ${failure} failure contained`, error instanceof Error ? error.message : '');
    }
    runInAction(() => declaration.failed?.(failure, requestSent));
    return finish(failureCode);
  }
}
