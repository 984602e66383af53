/*
 * Checks the account details screen at two levels. The state alone is built to prove that its QR
 * text deciphers to the account in the language of opening; the rendered screen is used for the
 * copy buttons and the currency line. The tests share one account record and a fake clipboard that
 * is renewed before each test, and the language has to be set before the state or the screen is
 * created.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountQrPayload } from '../../../servicesFile/AccountQrPayload';
import { initI18n } from '../../../localization/i18n';
import { setFakeClipboard, setRealClipboard } from '../../../platform/clipboard';
import { toastState } from '../../../ui/toast';
import type { AccountsModel } from '../../../model/accountModel/AccountsModel';
import { resetScreens, showScreen } from '../../../test/screens';
import { DetailsScreen } from './DetailsScreen';
import { DetailsScreenState } from './DetailsScreenState';

/**
 * The English and Arabic texts differ in each pair, so a field taken from the wrong language fails
 * the comparison.
 */
const account: AccountsModel = {
  Balance: 3200,
  EDesc: 'Current account',
  ADesc: 'حساب جاري',
  CurrEDesc: 'US Dollar',
  CurrADesc: 'دولار أمريكي',
  AccTypeEDesc: 'Current',
  AccTypeADesc: 'جاري',
  CIFANAME: 'رامي حداد',
  CIFENAME: 'Rami Haddad',
  Attr: '0110030020108403',
  CustAccID: 100300003,
  AccID: '0001000184010030000000001003',
  collapsed: true,
};

let clipboard: { written: string[] };
beforeEach(() => {
  resetScreens('en');
  clipboard = setFakeClipboard();
});
// Puts the real clipboard back, so the fake does not reach tests that run later.
afterEach(() => setRealClipboard());

describe('the account QR text', () => {
  it.each([
    ['en', 'Rami Haddad', 'Current', 'US Dollar'],
    ['ar', 'رامي حداد', 'جاري', 'دولار أمريكي'],
  ] as const)('made in %s deciphers to the account in that language', (lang, name, type, currency) => {
    // Must come before the constructor, which reads the language once and makes the QR text from
    // it.
    initI18n(lang);
    const state = new DetailsScreenState(account);
    expect(AccountQrPayload.decode(state.qrText)).toEqual({
      accountReference: account.Attr,
      accountId: account.AccID,
      customerAccountId: '100300003',
      customerName: name,
      accountTypeDescription: type,
      currencyDescription: currency,
    });
  });

  it('keeps the language of the opening when the language changes later', () => {
    initI18n('ar');
    const state = new DetailsScreenState(account);
    initI18n('en');
    expect(state.generateQRData()).toContain('|رامي حداد|');
    // Enciphers a second time, now under English. The texts match only if the language was kept
    // from the opening and the same payload gives the same cipher text.
    expect(state.encryptQR()).toBe(state.qrText);
  });
});

describe('the account details screen', () => {
  it.each([
    ['Account Reference', account.Attr],
    ['Full Account Number', account.AccID],
  ])('"copy %s" puts exactly that text on the clipboard and shows the toast', async (label, text) => {
    showScreen(() => <DetailsScreen account={account} />);
    await userEvent.click(screen.getByRole('button', { name: `Copy ${label}` }));
    // Comparing the whole list also proves that one press writes once, with no label or space
    // added.
    expect(clipboard.written).toEqual([text]);
    expect(toastState.current).toMatchObject({ text: 'Text Copied', tone: 'brand', position: 'bottom' });
  });

  it.each([
    ['en', 'Currency: US Dollar'],
    ['ar', 'العملة: دولار أمريكي'],
  ] as const)('in %s shows the account\'s own currency', (lang, line) => {
    resetScreens(lang);
    showScreen(() => <DetailsScreen account={account} />);
    expect(screen.getByTestId('details-currency').textContent).toBe(line);
  });

  it('an account without an Arabic currency text is shown in Syrian pounds in Arabic', () => {
    resetScreens('ar');
    // The English currency text is still present, so this also shows that it is not borrowed. The
    // fallback belongs to the screen: the QR fields would hold an empty currency here.
    showScreen(() => <DetailsScreen account={{ ...account, CurrADesc: undefined }} />);
    expect(screen.getByTestId('details-currency').textContent).toBe('العملة: ليرة سورية');
  });
});
