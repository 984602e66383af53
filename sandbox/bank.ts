// The demo bank behind the sandbox, in one place for the tests and the browser
// walks that set up or look into it. Each part lives in a file of its own, and
// the handlers import from those:
// - `demoData.ts`: what the bank starts with (currencies, services, account
//   types, branches, transfer reasons, SYGS banks, the demo customers);
// - `bankState.ts`: the bank as it stands (the records, built from the demo
//   data with a seeded history) and the password digest;
// - `customers.ts`: customers, sessions, passwords and biometric tokens;
// - `ledger.ts`: accounts, balances, movements, statements;
// - `oneTimePasswords.ts`: held operations and their codes;
// - `answers.ts`: how the service writes the records in its answers.
import { buildBank } from './bankState';
import { dropPendingOtps } from './oneTimePasswords';

export * from './demoData';
export { passwordDigest, type Account, type Customer, type Movement } from './bankState';
export * from './customers';
export * from './ledger';
export * from './oneTimePasswords';
export * from './answers';

/** Rebuilds the demo bank as at start: customers, accounts and sessions, and no one-time password pending. */
export function resetBank(): void {
  buildBank();
  dropPendingOtps();
}
