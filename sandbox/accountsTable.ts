// The demo accounts as a person needs them to walk the transfer screens: whose
// each account is, its reference ("Attr"), its 28-digit full number, its
// customer-account number and its balance now. Reachable on the console as
// `lumetraSandbox.accounts()`; the README holds the same table.
import { CURRENCIES } from './demoData';
import { allCustomers } from './customers';
import { fullAccountNumber } from './handlers/movements';

export interface DemoAccountRow {
  CIF: string;
  Customer: string;
  Attr: string;
  FullNumber: string;
  CustAccId: number;
  AccountTypeId: number;
  Currency: string;
  Description: string;
  Balance: number;
}

export function demoAccountsTable(): DemoAccountRow[] {
  return allCustomers().flatMap((customer) =>
    customer.accounts.map((account) => ({
      CIF: customer.cif,
      Customer: customer.nameEn,
      Attr: account.attr,
      FullNumber: fullAccountNumber(account),
      CustAccId: account.custAccId,
      AccountTypeId: account.type.id,
      Currency: CURRENCIES[account.currency].iso,
      Description: account.descEn,
      Balance: account.balance,
    })),
  );
}
