// The checks of the add-beneficiary form: each answers a message key, or
// undefined when the text passes.

/** Arabic letters from hamza to yeh. */
const ARABIC_LETTER = /[\u0621-\u064A]/;
const LOWER_LATIN = /[a-z]/;

/** The English description: not blank and without Arabic letters. */
export function englishDescriptionProblem(text: string): 'enterEnglishDes' | undefined {
  return text.trim() === '' || ARABIC_LETTER.test(text) ? 'enterEnglishDes' : undefined;
}

/** The Arabic description: not blank and without lower-case Latin letters. */
export function arabicDescriptionProblem(text: string): 'enterArabicDes' | undefined {
  return text.trim() === '' || LOWER_LATIN.test(text) ? 'enterArabicDes' : undefined;
}

export type TrustedChoice = 'yes' | 'no';

/** The trusted choice: one must be picked. */
export function trustedProblem(choice: TrustedChoice | undefined): 'thisFieldIsRequired' | undefined {
  return choice === undefined ? 'thisFieldIsRequired' : undefined;
}

/** "Trusted" as sent: 1 for yes, 0 for no (also before a pick). */
export function trustedValueOf(choice: TrustedChoice | undefined): number {
  return choice === 'yes' ? 1 : 0;
}

/** The digits of an account reference. */
export const ACCOUNT_REFERENCE_DIGITS = 16;

/** The customer number: not empty. */
export function customerNumberProblem(text: string): 'enterCIF' | undefined {
  return text === '' ? 'enterCIF' : undefined;
}

/** The account reference: 16 digits. */
export function accountReferenceProblem(text: string): 'enterAccountRefNum' | 'number16digits' | undefined {
  if (text === '') return 'enterAccountRefNum';
  return /^\d{16}$/.test(text) ? undefined : 'number16digits';
}
