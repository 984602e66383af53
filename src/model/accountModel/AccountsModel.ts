// One account of the signed-in customer with its balance.
import { readReal, readText, recordFromJson } from '../readers';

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
      Balance: readReal(json, 'Balance'),
      EDesc: readText(json, 'EDesc'),
      ADesc: readText(json, 'ADesc'),
      CurrEDesc: readText(json, 'CurrEDesc'),
      CurrADesc: readText(json, 'CurrADesc'),
      AccTypeEDesc: readText(json, 'AccTypeEDesc'),
      AccTypeADesc: readText(json, 'AccTypeADesc'),
      CIFANAME: readText(json, 'CIFANAME'),
      CIFENAME: readText(json, 'CIFENAME'),
      Attr: readText(json, 'Attr'),
      CustAccID: readReal(json, 'CustAccID'),
      AccID: readText(json, 'AccID'),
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
