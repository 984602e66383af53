// The form rules name their messages by translation key (so that they stay
// plain functions, tested without the tables); a field shows the text.

type Translate = (key: string) => string;

/** The message of a rule's key in the language `translate` speaks; no key, no message. */
export function keyMessage(translate: Translate, key: string | undefined): string | undefined {
  return key === undefined ? undefined : translate(key);
}

/** A field's validator from a rule that answers with a message key. */
export function translatedRule<V>(translate: Translate, rule: (value: V) => string | undefined): (value: V) => string | undefined {
  return (value) => keyMessage(translate, rule(value));
}
