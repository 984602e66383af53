// The demo bank's customers: finding them, their sessions (one at a time, by
// the token the sign-in answers), their password and their biometric tokens.
import { bank, md5Hex, randomHex, type Customer } from './bankState';

/** Wrong passwords after which sign-in is blocked. */
export const SIGN_IN_ATTEMPTS = 3;

export function allCustomers(): Customer[] {
  return [...bank.customers.values()];
}

export function findCustomer(cif: string): Customer | undefined {
  return bank.customers.get(cif);
}

/** Opens a session: the token the sign-in answers in its "token" header. A customer has one session at a time. */
export function issueToken(cif: string): string {
  endSessions(cif);
  const token = randomHex(24);
  bank.sessions.set(token, cif);
  return token;
}

/** The customer whose session the token is; undefined for an empty, unknown or ended token. */
export function findCustomerByToken(token: string | null | undefined): Customer | undefined {
  if (!token) return undefined;
  const cif = bank.sessions.get(token);
  return cif === undefined ? undefined : bank.customers.get(cif);
}

export function endSessions(cif: string): void {
  for (const [token, owner] of bank.sessions) if (owner === cif) bank.sessions.delete(token);
}

/** A new password (its digest): the first-sign-in change is then done, and biometric tokens are revoked. */
export function setPasswordDigest(cif: string, digest: string): boolean {
  const customer = findCustomer(cif);
  if (!customer) return false;
  customer.passwordDigest = digest;
  customer.passwordChanged = true;
  revokeFingerTokens(cif);
  return true;
}

/**
 * The biometric token of a customer on a device. It is derived from the
 * customer, the device identifiers and a generation, so it stays valid across
 * reloads of the page (the app keeps it in its secure store) until revoked.
 */
export function fingerTokenFor(customer: Customer, fingerId: string, deviceId: string): string {
  return md5Hex(`${customer.cif}|${fingerId}|${deviceId}|${customer.fingerGeneration}|lumetra-sandbox`);
}

export function revokeFingerTokens(cif: string): void {
  const customer = findCustomer(cif);
  if (customer) customer.fingerGeneration += 1;
}
