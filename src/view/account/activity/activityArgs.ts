// What the activity screen is opened with.

/** The four values the accounts screen opens the activity with, by position. */
export type AccountActivityArgs = readonly [
  balance: number,
  accountTypeEnglish: string | undefined,
  accountTypeArabic: string | undefined,
  accountReference: string | undefined,
];
