// The statement period: its default, the two date pickers' ranges, the text a
// date field shows and the check before a request.

/** The default period: the 31 days (to the second) that end when the screen opens. */
export const DEFAULT_PERIOD_SECONDS = 2678400;

export interface Period {
  start: Date;
  end: Date;
}

export function defaultPeriod(now: Date): Period {
  return { start: new Date(now.getTime() - DEFAULT_PERIOD_SECONDS * 1000), end: new Date(now.getTime()) };
}

/** The first and last date a picker offers (local midnights, both included). */
export interface PickerRange {
  readonly first: Date;
  readonly last: Date;
}

export const START_PICKER_RANGE: PickerRange = { first: new Date(2021, 0, 1), last: new Date(2050, 0, 1) };
export const END_PICKER_RANGE: PickerRange = { first: new Date(1900, 0, 1), last: new Date(3000, 0, 1) };

/** A request is sent only for a start strictly before the end, times of day included. */
export function isPeriodAccepted(period: Period): boolean {
  return period.start.getTime() < period.end.getTime();
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd/MM/yyy": day and month with two digits, the year with at least three. */
export function fieldDateText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(3, '0')}`;
}

/** The value form of a date input ("yyyy-MM-dd"), for the pickers' bounds. */
export function inputDateValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The date a picker gave, at local midnight, or undefined when it gave none
 * (dismissed, cleared) or one outside its range.
 */
export function pickedDate(value: string, range: PickerRange): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Reject dates such as 2024-02-31 that the Date constructor would roll over.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  if (date.getTime() < range.first.getTime() || date.getTime() > range.last.getTime()) return undefined;
  return date;
}
