// A currency named in the interface language: in Arabic the service's own
// Arabic text where it gives one, else the translation table's name for the
// currency that the English text names, else that English text.

/** A currency as an account names it, in English and in Arabic. */
export interface CurrencyTexts {
  readonly english?: string;
  readonly arabic?: string;
}

/** The table's key for the currencies it names, by their English text, code or ISO name. */
const TABLE_KEY: Readonly<Record<string, string>> = {
  'syrian pound': 'SyrianPound',
  syp: 'SyrianPound',
  '760': 'SyrianPound',
  'us dollar': 'dollar',
  usd: 'dollar',
  '840': 'dollar',
};

const tableKey = (english: string): string | undefined => TABLE_KEY[english.trim().toLowerCase()];

export function currencyName(currency: CurrencyTexts, arabic: boolean, tr: (key: string) => string): string {
  const english = currency.english?.trim() ?? '';
  if (!arabic) return english;
  const own = currency.arabic?.trim();
  if (own) return own;
  const key = tableKey(english);
  return key ? tr(key) : english;
}

/** Whether the texts name the Syrian pound. */
export function isSyrianPound(currency: CurrencyTexts): boolean {
  return tableKey(currency.english ?? '') === 'SyrianPound';
}
