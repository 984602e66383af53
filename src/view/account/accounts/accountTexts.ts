// The texts an account card and the account details show, by interface language.

/** What the texts read of an account record. */
export interface AccountTexts {
  readonly EDesc?: string;
  readonly ADesc?: string;
  readonly CurrEDesc?: string;
  readonly CurrADesc?: string;
  readonly AccTypeEDesc?: string;
  readonly AccTypeADesc?: string;
  readonly CIFANAME?: string;
  readonly CIFENAME?: string;
}

/** The Syrian pound, for an account whose record carries no Arabic currency text. */
export const SYRIAN_POUND_AR = 'ليرة سورية';

/**
 * The account's currency. In Arabic the account's own Arabic currency text,
 * so that a foreign-currency account is never shown as Syrian pounds; the
 * Syrian pound only when the record has none.
 */
export function currencyText(account: AccountTexts, arabic: boolean): string {
  if (!arabic) return account.CurrEDesc ?? '';
  const own = account.CurrADesc?.trim();
  return own ? account.CurrADesc ?? '' : SYRIAN_POUND_AR;
}

export function accountTypeText(account: AccountTexts, arabic: boolean): string {
  return (arabic ? account.AccTypeADesc : account.AccTypeEDesc) ?? '';
}

export function accountDescriptionText(account: AccountTexts, arabic: boolean): string {
  return (arabic ? account.ADesc : account.EDesc) ?? '';
}

export function customerNameText(account: AccountTexts, arabic: boolean): string {
  return (arabic ? account.CIFANAME : account.CIFENAME) ?? '';
}
