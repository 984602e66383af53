// Tests: helpers over the demo bank and the recorded requests, shared by the
// tests of the operations that the sandbox answers.
import { ConstApp } from '../src/constApp/ConstApp';
import { session, type SignedInAnswer } from '../src/constApp/Session';
import { logInModelFromJson } from '../src/model/login/LogInModel';
import type { HttpRequest } from '../src/platform/http';
import { endSessions, findCustomer, issueToken } from './customers';
import { signInAnswer } from './answers';

/** Opens a session with these values in one step, as a sign-in does; what is not given is as a signed-out app holds it. */
export function openSession(values: Partial<SignedInAnswer>): void {
  session.signIn(session.startSignIn(), {
    signInToken: '',
    customerCif: '',
    customerNameAr: '',
    customerNameEn: '',
    logInModel: logInModelFromJson({ ApiSettings: {} }),
    firstLogin: 'True',
    ...values,
  });
}

/** Signs the demo customer in directly: the session as the bank's sign-in answer leaves it. */
export function startSession(cif = '100300'): string {
  const customer = findCustomer(cif);
  if (!customer) throw new Error(`no demo customer ${cif}`);
  openSession({
    customerCif: cif,
    signInToken: issueToken(cif),
    customerNameAr: customer.nameAr,
    customerNameEn: customer.nameEn,
    logInModel: logInModelFromJson(JSON.parse(JSON.stringify(signInAnswer(customer)))),
  });
  return ConstApp.signInToken;
}

/** The bank ends the signed-in customer's session: its token is refused from now on. */
export function endSessionAtService(): void {
  endSessions(ConstApp.customerCif);
}

/** The requests sent to the url, the reachability probe left out. */
export function requestsTo(recorded: readonly HttpRequest[], url: string): HttpRequest[] {
  return recorded.filter((request) => request.url === url);
}

/** The JSON type of each key of a request body, in the order sent. */
export function bodyShape(request: HttpRequest): Array<[string, string]> {
  if (request.body === undefined) return [];
  const body = JSON.parse(request.body) as Record<string, unknown>;
  return Object.entries(body).map(([key, value]) => [
    key,
    typeof value === 'number' ? (Number.isInteger(value) ? 'whole' : 'number') : typeof value,
  ]);
}

/** The header names of a request, in the order sent. */
export function headerNames(request: HttpRequest): string[] {
  return request.headers.map(([name]) => name);
}
