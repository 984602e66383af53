// What the bank's service checks on every request before it acts: the body's
// keys in the order the service reads them with their JSON types, an empty
// body where none is expected, and the session token.
import { sandboxSay, type Reply, type SandboxRequest } from './frame';
import { findCustomerByToken, type Customer } from './bank';
import {
  bodyShapes,
  fitsKind,
  kindOf,
  serviceOperations,
  type BodyKeys,
  type ServiceOperation,
} from '../src/controller/serviceOperations';

export type { JsonKind } from '../src/controller/serviceOperations';

/** The declaration of the operation at a path of the service ("GetAccountsWithBalance/" included). */
export function declarationAt(path: string): ServiceOperation {
  const operation = (serviceOperations as Record<string, ServiceOperation>)[path.replace(/\/$/, '')];
  if (!operation) throw new Error(`no operation of the service at ${path}`);
  return operation;
}

/** Why the body is not the one the operation reads (keys, their order and kinds); undefined when it is. */
export function bodyProblem(req: SandboxRequest, expected: BodyKeys): string | undefined {
  const wanted = expected.map(([key]) => key);
  if (req.body === undefined || req.bodyKeys.join(',') !== wanted.join(',')) {
    return `expected the keys ${wanted.join(', ')} in this order, got ${req.bodyKeys.join(', ') || 'no JSON object'}`;
  }
  const body = req.body as Record<string, unknown>;
  for (const [key, kind] of expected) {
    const got = kindOf(body[key]);
    if (!fitsKind(kind, got)) return `${key} must be a ${kind === 'whole' ? 'whole number' : kind}, got ${got ?? 'another value'}`;
  }
  return undefined;
}

/** The service refuses a request it cannot read. */
export function badRequest(path: string, problem: string): Reply {
  sandboxSay(`${path}: refused, ${problem}`);
  return { status: 400, json: { errorCode: '-1', ErrorAr: 'طلب غير صالح', ErrorEn: `Invalid request: ${problem}` } };
}

/**
 * The check of a request's body against the operation's declaration: its
 * keys in order with their kinds, or no body at all where none is posted. An
 * operation that posts one of several bodies is checked against the one
 * numbered `shape` (from 0). A refusal when it does not fit.
 */
export function expectBody(req: SandboxRequest, path: string, shape = 0): Reply | undefined {
  const problem = requestBodyProblem(req, declarationAt(path), shape);
  return problem === undefined ? undefined : badRequest(path, problem);
}

/** Why the body does not fit the operation's declaration (shape numbered `shape` from 0); undefined when it fits. */
export function requestBodyProblem(req: SandboxRequest, operation: ServiceOperation, shape = 0): string | undefined {
  const shapes = bodyShapes(operation);
  if (shapes.length === 0) return req.rawBody === '' ? undefined : 'expected no body';
  const expected = shapes[shape];
  if (!expected) return 'a body of no known shape';
  return bodyProblem(req, expected);
}

/** The answer to a request whose token is no session (missing, unknown or replaced by a newer sign-in). */
export const SESSION_ENDED: Reply = {
  status: 401,
  json: { errorCode: '-1', ErrorAr: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مجدداً', ErrorEn: 'Your session has ended, please sign in again' },
};

/** The signed-in customer of the request's "Token" header. */
export function signedIn(req: SandboxRequest): Customer | undefined {
  return findCustomerByToken(req.token);
}
