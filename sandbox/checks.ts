// What the bank's service checks on every request before it acts: the body's
// keys in the order the service reads them with their JSON types, an empty
// body where none is expected, and the session token.
import { sandboxSay, type Reply, type SandboxRequest } from './frame';
import { findCustomerByToken, type Customer } from './bank';

export type JsonKind = 'text' | 'whole' | 'number' | 'flag';

function kindOf(value: unknown): JsonKind | 'other' {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number') return Number.isInteger(value) ? 'whole' : 'number';
  return 'other';
}

/** Why the body is not the one expected (keys, their order and types); undefined when it is. */
export function bodyProblem(req: SandboxRequest, expected: ReadonlyArray<readonly [string, JsonKind]>): string | undefined {
  const wanted = expected.map(([key]) => key);
  if (req.body === undefined || req.bodyKeys.join(',') !== wanted.join(',')) {
    return `expected the keys ${wanted.join(', ')} in this order, got ${req.bodyKeys.join(', ') || 'no JSON object'}`;
  }
  const body = req.body as Record<string, unknown>;
  for (const [key, kind] of expected) {
    const got = kindOf(body[key]);
    const fits = got === kind || (kind === 'number' && got === 'whole');
    if (!fits) return `${key} must be a ${kind === 'whole' ? 'whole number' : kind}, got ${got}`;
  }
  return undefined;
}

/** The service refuses a request it cannot read. */
export function badRequest(path: string, problem: string): Reply {
  sandboxSay(`${path}: refused, ${problem}`);
  return { status: 400, json: { errorCode: '-1', ErrorAr: 'طلب غير صالح', ErrorEn: `Invalid request: ${problem}` } };
}

/** The check of a body; a refusal when it does not fit. */
export function expectBody(req: SandboxRequest, path: string, expected: ReadonlyArray<readonly [string, JsonKind]>): Reply | undefined {
  const problem = bodyProblem(req, expected);
  return problem === undefined ? undefined : badRequest(path, problem);
}

/** The check of an operation posted without a body. */
export function expectNoBody(req: SandboxRequest, path: string): Reply | undefined {
  return req.rawBody === '' ? undefined : badRequest(path, 'expected no body');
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
