// What the bank's service checks on every request before it acts, each from
// the operation's declaration: the session token of a signed-in operation,
// the service's headers the request carries, the body's keys in the order
// the service reads them with their JSON types, and an empty body where none
// is expected.
import { operation, sandboxSay, type Reply, type SandboxRequest } from './frame';
import type { Customer } from './bankState';
import { findCustomerByToken } from './customers';
import {
  AUTHORISATION_HEADER,
  bodyShapes,
  fitsKind,
  kindOf,
  serviceOperations,
  type BodyKeys,
  type HeaderName,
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

/** The headers the service reads; those a browser adds of its own (Accept, Origin ...) it does not. */
const SERVICE_HEADERS: readonly HeaderName[] = ['Content-Type', 'Token', 'authorization', 'FingerToken'];

/**
 * Why the request's headers are not the operation's: of the service's
 * headers it must carry exactly the declared ones, so the one its
 * authorisation names and no other credential, and "Content-Type" must name
 * JSON. Their order cannot be seen here (a request's headers come sorted by
 * name, in the browser and in Node alike), so the client's tests hold it.
 */
export function headerProblem(req: SandboxRequest, operation: ServiceOperation): string | undefined {
  const signsIn = AUTHORISATION_HEADER[operation.authorisation];
  if (signsIn !== undefined && !req.headers.has(signsIn)) return `a ${operation.authorisation} operation needs the header "${signsIn}"`;
  const sent = SERVICE_HEADERS.filter((name) => req.headers.has(name));
  const wanted = SERVICE_HEADERS.filter((name) => operation.headers.includes(name));
  if (sent.join(',') !== wanted.join(',')) return `expected the headers ${operation.headers.join(', ')}, got ${sent.join(', ') || 'none'}`;
  if (!/^application\/json\s*(;|$)/i.test(req.headers.get('Content-Type') ?? '')) return '"Content-Type" must be application/json';
  return undefined;
}

/** Why the request does not fit the operation's declaration, headers first, then the body (shape numbered `shape` from 0); undefined when it fits. */
export function requestProblem(req: SandboxRequest, operation: ServiceOperation, shape = 0): string | undefined {
  return headerProblem(req, operation) ?? requestBodyProblem(req, operation, shape);
}

/**
 * The check of a request against the declaration of the operation at
 * `path`: a signed-in operation without the token of a live session ends
 * the session (401); headers other than the declared ones, or a body whose
 * keys, order or kinds are not the declared ones (or any body where none is
 * posted), are refused (400). An operation that posts one of several bodies
 * is checked against the one numbered `shape` (from 0).
 */
export function expectRequest(req: SandboxRequest, path: string, shape = 0): Reply | undefined {
  const operation = declarationAt(path);
  if (operation.authorisation === 'token' && !signedIn(req)) return SESSION_ENDED;
  const problem = requestProblem(req, operation, shape);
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

/** What a signed-in operation checks beyond its declaration. */
export interface SignedInChecks {
  /** The body's "CIF" must be the session's customer: another customer's number ends the session, as the service does. */
  ownCif?: boolean;
}

/**
 * The signed-in customer and the body of a request that passes the checks of
 * the operation at `path`, or the answer that refuses it: without the token
 * of a live session (or, with `ownCif`, naming another customer) the session
 * has ended (401); a request that does not fit the declaration is refused (400).
 */
export function signedInRequest<Body = Record<string, unknown>>(
  req: SandboxRequest,
  path: string,
  checks: SignedInChecks = {},
): { customer: Customer; body: Body } | Reply {
  const customer = signedIn(req);
  if (!customer) return SESSION_ENDED;
  const refused = expectRequest(req, path);
  if (refused) return refused;
  const body = req.body as Body;
  if (checks.ownCif && (body as { CIF?: unknown }).CIF !== customer.cif) return SESSION_ENDED;
  return { customer, body };
}

/** A signed-in operation of the service: `answer` is given the customer and the body once the request has passed its checks. */
export function signedInOperation<Body = Record<string, unknown>>(
  path: string,
  answer: (customer: Customer, body: Body, req: SandboxRequest) => Reply | Promise<Reply>,
  checks: SignedInChecks = {},
) {
  return operation(path, (req) => {
    const checked = signedInRequest<Body>(req, path, checks);
    return 'customer' in checked ? answer(checked.customer, checked.body, req) : checked;
  });
}
