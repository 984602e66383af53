// The card's expiry month as the activation form shows it and as the card
// service takes it.
import type { YearMonth } from '../../../ui/MonthPicker';

/** The month the form shows before any is picked. */
export const NO_MONTH_PICKED: YearMonth = { year: 2000, month: 1 };

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** The year with at least three digits. */
const year = (n: number) => String(n).padStart(3, '0');

/** As the field shows it: month, slash, year ("01/2000"). */
export function expiryHint(month: YearMonth): string {
  return `${twoDigits(month.month)}/${year(month.year)}`;
}

/** As the service takes it: the year, then the two-digit month, nothing between ("200001"). */
export function expiryValue(month: YearMonth): string {
  return `${year(month.year)}/${twoDigits(month.month)}`.replace(/[^\w\s]+/g, '');
}
