// Tests: helpers over the demo bank and the recorded requests, shared by the
// tests of the operations that the sandbox answers.
import { ConstApp } from '../src/constApp/ConstApp';
import type { HttpRequest } from '../src/platform/http';
import { findCustomer, issueToken } from './bank';

/** Signs the demo customer in directly: `customerCif`, `signInToken` and the names as a sign-in leaves them. */
export function startSession(cif = '100300'): string {
  const customer = findCustomer(cif);
  if (!customer) throw new Error(`no demo customer ${cif}`);
  ConstApp.customerCif = cif;
  ConstApp.signInToken = issueToken(cif);
  ConstApp.customerNameAr = customer.nameAr;
  ConstApp.customerNameEn = customer.nameEn;
  return ConstApp.signInToken;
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
