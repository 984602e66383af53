// The service's own words in an answer: the text of the interface language.
// A text that is absent, empty or only blanks says nothing, and where a
// dialog or a card needs a message it reads "tryLater" instead, so that a
// refusal never shows an empty dialog.

type Translate = (key: string) => string;

/** The text of the interface language as the answer gives it ('' when absent). */
export function languageText(ar: string | undefined, en: string | undefined, arabic: boolean): string {
  return (arabic ? ar : en) ?? '';
}

/** The service's text in the interface language; undefined when it gave none (absent, empty or only blanks). */
export function serviceText(ar: string | undefined, en: string | undefined, arabic: boolean): string | undefined {
  const text = languageText(ar, en, arabic);
  return text.trim() === '' ? undefined : text;
}

/** The service's text in the interface language, or "tryLater" when it gave none. */
export function serviceTextOrTryLater(ar: string | undefined, en: string | undefined, arabic: boolean, tr: Translate): string {
  return serviceText(ar, en, arabic) ?? tr('tryLater');
}
