// One account of the signed-in customer with its balance.
import { readReal, readTexts, recordFromJson } from '../readers';

export interface AccountsModel {
  Balance?: number;
  EDesc?: string;
  ADesc?: string;
  CurrEDesc?: string;
  CurrADesc?: string;
  AccTypeEDesc?: string;
  AccTypeADesc?: string;
  CIFANAME?: string;
  CIFENAME?: string;
  /** The account reference, sent as "AccountRef" and as the debit account. */
  Attr?: string;
  /** The customer's account number part of the account QR payload. */
  CustAccID?: number;
  /** The account id of the account QR payload. */
  AccID?: string;
  /** Display flag of the accounts screen: the card's action strip is folded. True when read. */
  collapsed: boolean;
}

export function accountsModelFromJson(value: unknown): AccountsModel {
  return recordFromJson(
    value,
    'AccountsModel',
    (json): AccountsModel => ({
      ...readTexts<AccountsModel>(json, ['EDesc', 'ADesc', 'CurrEDesc', 'CurrADesc', 'AccTypeEDesc', 'AccTypeADesc', 'CIFANAME', 'CIFENAME', 'Attr', 'AccID']),
      Balance: readReal(json, 'Balance'),
      CustAccID: readReal(json, 'CustAccID'),
      collapsed: true,
    }),
    // Read for its type, not kept.
    { real: ['CustID'] },
  );
}

/** The keys `Balance` to `Attr`, in this order. */
export function accountsModelToJson(account: AccountsModel): Record<string, unknown> {
  return {
    Balance: account.Balance,
    EDesc: account.EDesc,
    ADesc: account.ADesc,
    CurrEDesc: account.CurrEDesc,
    CurrADesc: account.CurrADesc,
    AccTypeEDesc: account.AccTypeEDesc,
    AccTypeADesc: account.AccTypeADesc,
    CIFANAME: account.CIFANAME,
    CIFENAME: account.CIFENAME,
    Attr: account.Attr,
  };
}
