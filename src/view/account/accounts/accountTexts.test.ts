/*
 * Table-driven checks of which field of an account record is shown in each interface language, and
 * of what stands in when that field is missing.
 */
import { describe, expect, it } from 'vitest';
import { accountDescriptionText, accountTypeText, currencyText, type AccountTexts } from './accountTexts';

const dollars: AccountTexts = { CurrEDesc: 'US Dollar', CurrADesc: 'دولار أمريكي', AccTypeEDesc: 'Current', AccTypeADesc: 'جاري', EDesc: 'Salary', ADesc: 'راتب' };

describe('the currency line', () => {
  // The two spaces of the blank case trim to an empty string, which is falsy, so they take the
  // same fallback as a missing field. English falls back to an empty text instead.
  it.each<[string, AccountTexts, boolean, string]>([
    ['a dollar account in Arabic shows its own currency', dollars, true, 'دولار أمريكي'],
    ['a dollar account in English', dollars, false, 'US Dollar'],
    ['a pound account in Arabic', { CurrEDesc: 'Syrian Pound', CurrADesc: 'ليرة سورية' }, true, 'ليرة سورية'],
    ['no Arabic currency text: the Syrian pound', { CurrEDesc: 'Syrian Pound' }, true, 'ليرة سورية'],
    ['a blank Arabic currency text: the Syrian pound', { CurrEDesc: 'Euro', CurrADesc: '  ' }, true, 'ليرة سورية'],
    ['no English currency text shows nothing', { CurrADesc: 'يورو' }, false, ''],
  ])('%s', (_name, account, arabic, shown) => {
    expect(currencyText(account, arabic)).toBe(shown);
  });
});

describe('the type and description', () => {
  it.each([
    [true, 'جاري', 'راتب'],
    [false, 'Current', 'Salary'],
  ])('Arabic %s', (arabic, type, description) => {
    expect(accountTypeText(dollars, arabic)).toBe(type);
    expect(accountDescriptionText(dollars, arabic)).toBe(description);
    // An empty record must give '' in both languages, not undefined.
    expect(accountTypeText({}, arabic)).toBe('');
  });
});
