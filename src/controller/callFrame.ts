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

/**
 * How the request signs in, which decides its headers and their order:
 * - public: "Content-Type" alone;
 * - token: "Content-Type", then "Token" (the signed-in token, empty before sign-in);
 * - tokenFirst: "Token", then "Content-Type";
 * - authorization / fingerToken: that header, then "Content-Type".
 */
export type SignIn =
  | 'public'
  | 'token'
  | 'tokenFirst'
  | { readonly authorization: string }
  | { readonly fingerToken: string };

/** Which failures the service's design lets the operation catch. */
export type FailureVariant = 'catch-all' | 'catch-exceptions' | 'catch-socket' | 'catch-none';

export type FailureClass = 'transport' | 'format' | 'shape' | 'other';

/** An answer as the status handlers see it. */
export interface ServiceAnswer {
  readonly status: number;
  /** Lower-case header names. */
  readonly headers: Readonly<Record<string, string>>;
  /** True for the local answer made when the time ran out. */
  readonly timedOut: boolean;
  /** The body as text, in the character set the answer names (UTF-8 when none). */
  text(): string;
  /** The body as JSON; a body that is not JSON is a format failure. */
  json(): unknown;
}

export type StatusHandler = (answer: ServiceAnswer) => number | void;

export interface OperationDeclaration {
  /** For the development log only. */
  readonly name: string;
  /** The full address; `operationUrl(path)` for the operations under the base. */
  readonly url: string;
  readonly method?: 'POST' | 'GET';
  readonly signIn: SignIn;
  /** The JSON body, its keys in the order the service expects; absent: nothing is posted. */
  readonly body?: Readonly<Record<string, unknown>>;
  /** The statuses the operation handles. A handler decodes what its status carries and may return another code (404 -> 500). */
  readonly statuses: Readonly<Partial<Record<number, StatusHandler>>>;
  /** A handler for every status the list does not name (the operations that keep any answer). */
  readonly anyOtherStatus?: StatusHandler;
  /** The code for a status that is not listed (408 unless the operation says otherwise). */
  readonly otherStatus?: number | ((status: number) => number);
  readonly variant: FailureVariant;
  /** The code for a caught failure (408 unless the operation says otherwise). */
  readonly failureCode?: number;
  /** Resets before anything is sent (done flag false, lists emptied ...). */
  readonly start?: () => void;
  /** Records the outcome (done flag true, the code stored ...). */
  readonly finish?: (code: number) => void;
  /** Records the outcome when there was no connection; `finish(300)` unless given. */
  readonly noConnection?: () => void;
}

/** The headers of a request, in the order the service expects them. */
export function buildHeaders(signIn: SignIn): HeaderList {
  const contentType: [string, string] = ['Content-Type', 'application/json; charset=utf-8'];
  if (signIn === 'public') return [contentType];
  if (signIn === 'token') return [contentType, ['Token', ConstApp.signInToken]];
  if (signIn === 'tokenFirst') return [['Token', ConstApp.signInToken], contentType];
  if ('authorization' in signIn) return [['authorization', signIn.authorization], contentType];
  return [['FingerToken', signIn.fingerToken], contentType];
}

/**
 * The one place that handles an ended session: a 401 to a request that
 * carried the session's token ends that session (when it is still the
 * current one), whatever the operation then shows.
 */
function endSessionOnRefusal(signIn: SignIn, status: number, generation: number): void {
  if (status === 401 && (signIn === 'token' || signIn === 'tokenFirst')) session.endedByService(generation);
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

function toServiceAnswer(answer: HttpAnswer): ServiceAnswer {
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
 * Runs one operation and ends with its result code. Every failure ends with a
 * code too: a failure that the operation's variant would let escape would
 * leave its screen waiting, so it is logged and ends with the failure code.
 */
export async function callService(operation: OperationDeclaration): Promise<number> {
  const finish = (code: number): number => {
    runInAction(() => operation.finish?.(code));
    return code;
  };
  const failureCode = operation.failureCode ?? 408;
  try {
    runInAction(() => operation.start?.());
    // Headers and body are taken now, before the connectivity check.
    const headers = buildHeaders(operation.signIn);
    const generation = session.generation;
    const body = operation.body === undefined ? undefined : JSON.stringify(operation.body);

    if (!(await ConstApp.CheckConnection())) {
      if (operation.noConnection) {
        runInAction(() => operation.noConnection?.());
        return 300;
      }
      return finish(300);
    }

    const received = await http.send({
      method: operation.method ?? 'POST',
      url: operation.url,
      headers,
      body,
      timeoutMs: ConstApp.requestTimeoutSeconds * 1000,
    });
    const answer = toServiceAnswer(received);
    // Whatever the operation makes of it, once it has recorded its outcome.
    const ended = () => endSessionOnRefusal(operation.signIn, answer.status, generation);
    const handler = operation.statuses[answer.status] ?? operation.anyOtherStatus;
    if (handler) {
      let code = answer.status;
      runInAction(() => {
        const mapped = handler(answer);
        if (typeof mapped === 'number') code = mapped;
      });
      finish(code);
      ended();
      return code;
    }
    const other = operation.otherStatus ?? 408;
    const code = finish(typeof other === 'function' ? other(answer.status) : other);
    ended();
    return code;
  } catch (error) {
    const failure = classify(error);
    if (caughtByVariant(operation.variant, failure)) {
      logger.warn(`${operation.name}: ${failure} failure`);
    } else {
      logger.error(`${operation.name}: ${failure} failure contained`, error instanceof Error ? error.message : '');
    }
    return finish(failureCode);
  }
}

