// How a confirmation names the debit account's currency in each language.
import { describe, expect, it } from 'vitest';
import type { CurrencyTexts } from '../../../localization/currencyName';
import { Localization } from '../../../localization/Localization';
import { amountLine, currencyLine } from './currencyLines';

/**
 * Looks the key up in the app's own table for the language and gives back the key itself when the
 * table lacks it, so a missing translation shows up as a bare key in the compared line.
 */
const trIn = (arabic: boolean) => (key: string) => (arabic ? Localization.keys.ar : Localization.keys.en)[key] ?? key;

describe('the currency of a confirmation', () => {
  // Each row holds its name, the currency texts, the language, then the amount line and the
  // currency line. The spaces in the Arabic amount lines count: each opens with one, and only the
  // pound's short form is followed by one. A text of one blank stands for a missing text. With
  // `{}` in Arabic, both texts are blank, so the unit is the short form while the currency line
  // takes the name under `SyrianPound`.
  it.each<[string, CurrencyTexts, boolean, string, string]>([
    ['pounds, English', { english: 'Syrian Pound', arabic: 'ليرة سورية' }, false, 'Amount: 2,500 Syrian Pound', 'Currency: Syrian Pound'],
    ['pounds, Arabic: the bank\'s short form after the amount', { english: 'Syrian Pound', arabic: 'ليرة سورية' }, true, ' المبلغ: 2,500 ل.س ', 'العملة : ليرة سورية'],
    ['dollars, English', { english: 'US Dollar', arabic: 'دولار أمريكي' }, false, 'Amount: 2,500 US Dollar', 'Currency: US Dollar'],
    ['dollars, Arabic: the account\'s own Arabic text', { english: 'US Dollar', arabic: 'دولار أمريكي' }, true, ' المبلغ: 2,500 دولار أمريكي', 'العملة : دولار أمريكي'],
    ['dollars without an Arabic text: the table\'s name', { english: 'US Dollar', arabic: ' ' }, true, ' المبلغ: 2,500 دولار أمريكي', 'العملة : دولار أمريكي'],
    ['pounds without an Arabic text: the table\'s name', { english: 'Syrian Pound' }, true, ' المبلغ: 2,500 ل.س ', 'العملة : ليرة سورية'],
    ['a currency the table does not name, without an Arabic text: the service\'s English', { english: 'Euro' }, true, ' المبلغ: 2,500 Euro', 'العملة : Euro'],
    ['a euro account with its Arabic text', { english: 'Euro', arabic: 'يورو' }, true, ' المبلغ: 2,500 يورو', 'العملة : يورو'],
    ['a row that names no currency: the bank\'s own, English', {}, false, 'Amount: 2,500 Syrian Pound', 'Currency: Syrian Pound'],
    ['a row that names no currency: the bank\'s own, Arabic', {}, true, ' المبلغ: 2,500 ل.س ', 'العملة : ليرة سورية'],
  ])('%s', (_name, currency, arabic, amount, line) => {
    // The amount goes in as text already grouped, since neither function formats it.
    expect([amountLine('2,500', currency, arabic, trIn(arabic)), currencyLine(currency, arabic, trIn(arabic))]).toEqual([amount, line]);
  });
});
