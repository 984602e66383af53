// Input formatters: each gets the field's text before and after an edit and
// returns the text the field keeps. They run on every change, typed or pasted.

export type Formatter = (old: string, next: string) => string;
export type Validator = (value: string) => string | undefined;

/** Arabic-Indic and Eastern Arabic-Indic digits as 0 to 9: an Arabic keyboard types those. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String((digit.charCodeAt(0) & 0xf) % 10));
}

/** Keeps only the characters 0 to 9 (digits typed on an Arabic keyboard count as theirs). */
export const digitsOnly: Formatter = (_old, next) => westernDigits(next).replace(/[^0-9]/g, '');

/**
 * At most `max` characters (UTF-16 code units): an edit that would go over
 * the limit of a full field is refused, a longer paste is cut.
 */
export function lengthLimit(max: number): Formatter {
  return (old, next) => {
    if (next.length <= max) return next;
    if (old.length === max) return old;
    return next.slice(0, max);
  };
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(formatters: readonly Formatter[] | undefined, old: string, next: string): string {
  if (!formatters) return next;
  return formatters.reduce((value, format) => format(old, value), next);
}
