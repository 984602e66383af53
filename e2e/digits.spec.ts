// Digits as an Arabic keyboard types them, in English and in Arabic: the
// customer number of the sign-in and the one-time password in its boxes read
// as their digits, and a code inserted with a blank keeps all its digits.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import { expectOperationNumber } from './pages/dialogs';
import { OtpScreen } from './pages/otp';
import { Shell } from './pages/shell';
import { openSignIn } from './pages/signIn';
import { TransfersMenu } from './pages/transfers';
import { balanceOf, demoAccounts, RAMI, type Lang } from './support';

/** The digits 0 to 9 of a text written in Arabic-Indic digits. */
const arabicIndic = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** Signs in with the customer number typed in Arabic-Indic digits and shows the transfers tab. */
async function signInTypedInArabic(page: Page, lang: Lang) {
  const signIn = await openSignIn(page, lang);
  await signIn.userName.pressSequentially(arabicIndic(RAMI.cif));
  await expect(signIn.userName).toHaveValue(RAMI.cif);
  await signIn.password.fill(RAMI.password);
  await signIn.button.click();
  const shell = new Shell(page, lang);
  await expect(shell.root).toHaveAttribute('data-tab', '0');
  await shell.tab(1).click();
  const menu = new TransfersMenu(page, lang);
  await expect(menu.root).toBeVisible();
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
        const form = await menu.open('transViaAcc', 'InternalTransferScreen');
        const before = await balanceOf(page, current.attr);
        await form.sendOwnAccountTransfer(current, savings, '2500');

        const otp = new OtpScreen(page, lang);
        const code = await otp.sentCode(RAMI.cif);
        await enter(otp.input, code);
        await expect(otp.boxes).toHaveText(code.split(''));
        await page.screenshot({ path: `/tmp/digits-otp-${how.split(' ')[0]}-${lang}.png` });
        await otp.continueButton.click();
        await expectOperationNumber(page, lang);
        expect(await balanceOf(page, current.attr)).toBe(before - 2500);
      });
    }
  });
}
