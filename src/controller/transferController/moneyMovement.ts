// What every money movement shares: one step through the frame that ends in
// its done flag and result code, told apart when its outcome cannot be
// learnt. A movement that went through, or may have, leaves the accounts'
// balances to be loaded again.
import { session } from '../../constApp/Session';
import { isObject } from '../../model/readers';
import { SCENARIO_DONE, SCENARIO_OTP } from '../../model/transferModel/TransferAnswerModel';
import {
  callService,
  endsWithItsStatus,
  type FailureClass,
  type OperationDeclaration,
  type OperationResult,
  type OutcomeFields,
  type ServiceAnswer,
  type StatusHandler,
} from '../callFrame';
import type { BodyShape } from '../operationShape';

/** Gateway answers: a proxy before the service spoke, not the service; the request may have been executed behind it. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether a success answer that was read says that no money moved: the
 * service asks for the one-time password first, or it refused the movement
 * with its own code. Anything else (executed, a scenario the app does not
 * know, no code at all) may have moved money.
 */
export function movedNothing(json: unknown): boolean {
  if (!isObject(json)) return false;
  const scenario = json['TransferScenario'] ?? undefined;
  if (scenario === SCENARIO_OTP) return true;
  const errorCode = json['errorCode'];
  // The one-time-password confirmation answers without a scenario.
  const refused = typeof errorCode === 'string' && errorCode !== '' && errorCode !== '0';
  return refused && (scenario === undefined || scenario === SCENARIO_DONE);
}

/** The answer's JSON; undefined when it is none (its handler has read it by other means). */
function jsonOf(answer: ServiceAnswer<unknown>): unknown {
  try {
    return answer.json();
  } catch {
    return undefined;
  }
}

/**
 * Makes a money movement's declaration tell whether its outcome is unknown,
 * that is whether the request may have reached the service while the answer
 * does not say what happened: the time ran out (the request is not
 * cancelled, so the service may still execute it), the connection broke
 * after the request was handed to the network, a gateway answered 502, 503
 * or 504, or the service answered 200 with an answer that could not be
 * read. The screens then say to check the account before trying again.
 * Such a movement, and one that went through, marks the accounts as not
 * loaded, so that the next time they are shown they load with the new
 * balances.
 */
export function asMoneyMovement<R, B extends BodyShape | undefined, K = never>(
  declaration: OperationDeclaration<R, B, K>,
  setOutcomeUnknown: (unknown: boolean) => void,
): OperationDeclaration<R, B, K> {
  let unknown = false;
  let unreadSuccess = false;
  let moved = false;
  const watch =
    (handler: StatusHandler<R, K>): StatusHandler<R, K> =>
    (answer: ServiceAnswer<R>) => {
      if (answer.timedOut || GATEWAY_STATUSES.has(answer.status)) unknown = true;
      if (answer.status !== 200) return handler(answer);
      unreadSuccess = true;
      const code = handler(answer);
      unreadSuccess = false;
      moved = !movedNothing(jsonOf(answer));
      return code;
    };
  // Every listed status is watched, the ones that end with themselves too.
  const statuses: Partial<Record<number, StatusHandler<R, K>>> = {};
  for (const status of declaration.operation.statuses) {
    statuses[status] = watch(declaration.statuses?.[status] ?? endsWithItsStatus);
  }
  const other = declaration.otherStatus ?? 408;
  const anyOther: StatusHandler<R, K> =
    declaration.anyOtherStatus ?? ((answer) => (typeof other === 'function' ? other(answer.status) : other));
  return {
    ...declaration,
    statuses,
    anyOtherStatus: watch(anyOther),
    start: () => {
      unknown = false;
      unreadSuccess = false;
      moved = false;
      setOutcomeUnknown(false);
      declaration.start?.();
    },
    failed: (failure: FailureClass, requestSent: boolean) => {
      // A broken connection cannot tell whether the request arrived first.
      if (failure === 'transport' && requestSent) unknown = true;
      declaration.failed?.(failure, requestSent);
    },
    finish: (code: number) => {
      setOutcomeUnknown(unknown || unreadSuccess);
      if (unknown || unreadSuccess || moved) session.markBalancesStale();
      declaration.finish?.(code);
    },
  };
}

/** What a money step ends with: its code and the answer it returns to its caller. */
export interface MovementResult<A> extends OperationResult<A> {
  readonly answer: A;
}

/**
 * One step of a money-movement family: the frame's declaration without what
 * the step itself decides. `K` is what its handlers keep of the answer, `A`
 * what the step returns to its caller.
 */
export type MoneyStep<R = unknown, B extends BodyShape | undefined = BodyShape | undefined, K = never, A = unknown> = Omit<
  OperationDeclaration<R, B, K>,
  'finish' | 'fields' | 'noConnection'
> & {
  /** The step's done flag and result code. */
  fields: OutcomeFields;
  /**
   * The step's answer for its caller, made of what a handler kept (undefined
   * when none kept anything, a handler that failed included), taken as the
   * step ends: after its outcome is known to be unknown or not.
   */
  answer: (kept: K | undefined) => A;
  /**
   * The shared unknown-outcome mark. Every step that is given it clears it as
   * it starts, so that an earlier movement's mark is never read as this
   * step's outcome; only a step that moves money sets it.
   */
  outcomeUnknown?: (unknown: boolean) => void;
  /** False for a step that only reads or checks (default true). */
  movesMoney?: boolean;
};

/** Runs one step: done flag false, then true with the code stored; resolves with the code and the step's answer. */
export async function runMoneyStep<R, B extends BodyShape | undefined = undefined, K = never, A = unknown>(
  step: MoneyStep<R, B, K, A>,
): Promise<MovementResult<A>> {
  const { answer, outcomeUnknown, movesMoney = true, start, keep, ...rest } = step;
  // Set as the frame keeps a handler's answer: only once the handler (and the step's own keep) returned.
  let kept: K | undefined;
  // The frame ends every run through `finish` (a money step declares no `noConnection`), so this is set once the call resolves.
  let ended!: A;
  const operation = {
    ...rest,
    start: () => {
      if (!movesMoney) outcomeUnknown?.(false);
      start?.();
    },
    keep: (handled: K) => {
      keep?.(handled);
      kept = handled;
    },
    finish: () => {
      ended = answer(kept);
    },
  } as OperationDeclaration<R, B, K>;
  const { code } = await callService(outcomeUnknown && movesMoney ? asMoneyMovement(operation, outcomeUnknown) : operation);
  return { code, answer: ended };
}
