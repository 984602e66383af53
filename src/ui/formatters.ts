// Input formatters: each gets the field's text before and after an edit and
// returns the text the field keeps. They run on every change, typed or pasted.
//
// Two forms:
// - `Formatter` (old text, new text) => text, for filters that only drop or cut
//   characters: `formatters={[digitsOnly, lengthLimit(10)]}` on a FormField;
// - `CaretFormatter`, which also sees and places the caret, for formatters
//   that insert characters (a thousands separator): `formatter={...}` on a
//   FormField. `caretFormatter(f)` lifts a plain one; `chainFormatters` runs
//   several in order.
import { westernDigits } from '../money/numerals';

export type Formatter = (old: string, next: string) => string;
export type Validator = (value: string) => string | undefined;

/** Keeps only the characters 0 to 9 (digits typed on an Arabic keyboard count as theirs). */
export const digitsOnly: Formatter = (_old, next) => westernDigits(next).replace(/[^0-9]/g, '');

/**
 * At most `max` characters (UTF-16 code units) of a number field. Blanks go
 * before the count, since no number holds one: a pasted " 59259" or
 * "0933 123 456" keeps its last digits. An edit that would go over the limit
 * of a full field is refused, a longer paste is cut.
 */
export function lengthLimit(max: number): Formatter {
  return (old, typed) => {
    const next = typed.replace(/\s/g, '');
    if (next.length <= max) return next;
    if (old.length === max) return old;
    return next.slice(0, max);
  };
}

/** A text with the caret's place in it (UTF-16 index, 0 to text.length). */
export interface TextEdit {
  text: string;
  caret: number;
}

/** A formatter that sees where the caret stood before and after the edit and says where it goes. */
export interface CaretFormatter {
  format(old: TextEdit, next: TextEdit): TextEdit;
}

/**
 * A plain formatter as a caret-aware one. The caret keeps its distance from
 * the end of the text, so that dropping a character before it leaves it after
 * the same characters; a text the formatter refused keeps the old caret.
 */
export function caretFormatter(plain: Formatter): CaretFormatter {
  return {
    format(old, next) {
      const text = plain(old.text, next.text);
      if (text === next.text) return next;
      if (text === old.text) return old;
      const fromEnd = next.text.length - next.caret;
      return { text, caret: clampCaret(text.length - fromEnd, text) };
    },
  };
}

/**
 * Keeps only the digits 0 to 9 (Arabic-Indic digits read as theirs); the caret
 * stays after the digit it followed.
 */
export const digitFilter: CaretFormatter = {
  format(_old, next) {
    const keep = (text: string) => westernDigits(text).replace(/[^0-9]/g, '');
    return { text: keep(next.text), caret: keep(next.text.slice(0, next.caret)).length };
  },
};

/** Runs caret-aware formatters in order over one edit. */
export function chainFormatters(...formatters: readonly CaretFormatter[]): CaretFormatter {
  return {
    format(old, next) {
      return formatters.reduce((edit, f) => f.format(old, edit), next);
    },
  };
}

/** Digits only, at most `max` of them (an Arabic keyboard's digits count). */
export function digitsUpTo(max?: number): CaretFormatter {
  return max === undefined ? digitFilter : chainFormatters(digitFilter, caretFormatter(lengthLimit(max)));
}

export function clampCaret(caret: number, text: string): number {
  return Math.max(0, Math.min(caret, text.length));
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(formatters: readonly Formatter[] | undefined, old: string, next: string): string {
  if (!formatters) return next;
  return formatters.reduce((value, format) => format(old, value), next);
}
