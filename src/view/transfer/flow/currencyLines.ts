// How a transfer's confirmation names the currency: the debit account's, in
// the interface language, whatever the request carries. In Arabic the Syrian
// pound keeps the bank's short form " ل.س " in the amount line. An account
// row that names no currency is taken to be in Syrian pounds, the bank's own.
import { currencyName, isSyrianPound, type CurrencyTexts } from '../../../localization/currencyName';
import type { AccountsServices } from '../../../model/login/LogInModel';

type Translate = (key: string) => string;

/** The currency of a debit row of the sign-in answer. */
export function debitCurrency(row: AccountsServices | undefined): CurrencyTexts {
  return { english: row?.currEDesc, arabic: row?.currADesc };
}

/** The unit after an amount: the currency's name, or " ل.س "'s letters for the Syrian pound in Arabic. */
export function amountUnit(currency: CurrencyTexts, arabic: boolean, tr: Translate): string {
  const blank = !currency.english?.trim() && !currency.arabic?.trim();
  if (arabic && (blank || isSyrianPound(currency))) return 'ل.س';
  return currencyShown(currency, arabic, tr);
}

/** The currency's name as the confirmation shows it. */
export function currencyShown(currency: CurrencyTexts, arabic: boolean, tr: Translate): string {
  const blank = !currency.english?.trim() && !currency.arabic?.trim();
  return blank ? tr('SyrianPound') : currencyName(currency, arabic, tr);
}

export function amountLine(amountText: string, currency: CurrencyTexts, arabic: boolean, tr: Translate): string {
  const unit = amountUnit(currency, arabic, tr);
  if (!arabic) return `Amount: ${amountText} ${unit}`;
  return unit === 'ل.س' ? ` المبلغ: ${amountText} ل.س ` : ` المبلغ: ${amountText} ${unit}`;
}

export function currencyLine(currency: CurrencyTexts, arabic: boolean, tr: Translate): string {
  const name = currencyShown(currency, arabic, tr);
  return arabic ? `العملة : ${name}` : `Currency: ${name}`;
}
