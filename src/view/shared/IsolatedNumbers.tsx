// Numbers inside a sentence (an amount, an account or card number, a code)
// read and shown left to right in an Arabic sentence as in an English one:
// each run of digits, with the separators between them and a sign before
// them, stands in its own left-to-right isolate.
import { Fragment } from 'react';

/** A run of digits with its grouping, decimal and date separators, the spaces between digit groups and a sign. */
const NUMBER_RUN = /[-+]?\d+(?:[.,:/-]\d+)*(?: +\d+(?:[.,:/-]\d+)*)*/g;

/** The text cut into its plain parts and its number runs, in order. */
export function numberRuns(text: string): Array<{ text: string; number: boolean }> {
  const parts: Array<{ text: string; number: boolean }> = [];
  let from = 0;
  for (const match of text.matchAll(NUMBER_RUN)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), number: false });
    parts.push({ text: match[0], number: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), number: false });
  return parts;
}

/** The text with each number run in a left-to-right isolate; the text itself is unchanged. */
export function IsolatedNumbers({ text }: { text: string }) {
  return (
    <>
      {numberRuns(text).map((part, i) =>
        part.number ? (
          <bdi key={i} dir="ltr">
            {part.text}
          </bdi>
        ) : (
          <Fragment key={i}>{part.text}</Fragment>
        ),
      )}
    </>
  );
}
