// Digits as an Arabic keyboard types them, in English and in Arabic: the
// customer number of the sign-in and the one-time password in its boxes read
// as their digits, and a code inserted with a blank keeps all its digits.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import { homeTiles, openHome, screen, type Lang } from './support';
import { balanceOf, demoAccounts, lastOtp, openTile, RAMI, sendOwnAccountTransfer, T } from './transferSupport';

/** The digits 0 to 9 of a text written in Arabic-Indic digits. */
const arabicIndic = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** Signs in with the customer number typed in Arabic-Indic digits and shows the transfers tab. */
async function signInTypedInArabic(page: Page, lang: Lang) {
  await openHome(page, { lang });
  await homeTiles(page).and(page.locator('[data-tile="myAccounts"]')).click();
  const signIn = screen(page, 'SignInScreen');
  const userName = signIn.getByLabel(T[lang].userName, { exact: true });
  await userName.pressSequentially(arabicIndic(RAMI.cif));
  await expect(userName).toHaveValue(RAMI.cif);
  await signIn.getByLabel(T[lang].pass, { exact: true }).fill(RAMI.password);
  await signIn.getByTestId('sign-in-button').click();
  const shell = screen(page, 'MyHomeMainScreen');
  await expect(shell).toHaveAttribute('data-tab', '0');
  await shell.locator('[data-tab-index="1"]').click();
  const menu = shell.locator('[data-screen="GeneralTransferScreens"]');
  await expect(menu).toBeVisible();
  return menu;
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`digits of an Arabic keyboard (${lang})`, () => {
    const ways: ReadonlyArray<{ how: string; enter: (input: Locator, code: string) => Promise<void> }> = [
      { how: 'typed in Arabic-Indic digits', enter: (input, code) => input.pressSequentially(arabicIndic(code)) },
      // As the keyboard's clipboard or the system's autofill puts it in: one insertion, not a paste event.
      { how: 'inserted with a blank before it', enter: (input, code) => input.fill(` ${code}`) },
    ];
    for (const { how, enter } of ways) {
      test(`a one-time password ${how} confirms the transfer`, async ({ page }) => {
        const [current, savings] = demoAccounts(RAMI.cif);
        const menu = await signInTypedInArabic(page, lang);
        const form = await openTile(page, menu, 'transViaAcc', 'InternalTransferScreen');
        const before = await balanceOf(page, current.attr);
        await sendOwnAccountTransfer(page, form, lang, current, savings, '2500');

        const otp = screen(page, 'LogInByPhone');
        await expect(otp).toBeVisible();
        const code = await lastOtp(page, RAMI.cif);
        expect(code).toMatch(/^\d{5}$/);
        await enter(otp.locator('input[name="otp"]'), code);
        await expect(otp.locator('[data-box]')).toHaveText(code.split(''));
        await page.screenshot({ path: `/tmp/mend-controls-shots/otp-${how.split(' ')[0]}-${lang}.png` });
        await otp.getByTestId('otp-continue').click();
        await expect(page.getByRole('dialog').last()).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
        expect(await balanceOf(page, current.attr)).toBe(before - 2500);
      });
    }
  });
}
