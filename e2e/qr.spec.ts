// Account QR codes read by upload, and beneficiaries added three ways, in
// English and in Arabic: an account's code from its details screen paid
// through the one-time password, an invalid picture, a refused camera, and
// beneficiaries saved by QR code, by full number and by customer number,
// each then listed, a second save of one account refused in the service's words.
import { expect } from '@playwright/test';
import { test } from './accessibility';
import QRCode from 'qrcode';
import { findCustomer } from '../sandbox/bank';
import { fullAccountNumber } from '../sandbox/handlers/movements';
import { accountQrText, spoofedReferenceCode } from '../sandbox/qrSamples';
import { Accounts } from './pages/accounts';
import { snackBar, stayingRoutes } from './pages/app';
import { openAddMenu } from './pages/beneficiaries';
import { answerYes, pressOk } from './pages/dialogs';
import { confirmWithOtp } from './pages/otp';
import { Shell } from './pages/shell';
import { confirmationOf, signInToTransfers } from './pages/transfers';
import { balanceOf, demoAccounts, label, LINA, nameIn, OMAR, RAMI, reason, SAMI, T } from './support';

/**
 * Gives a promise of a PNG, so callers await it before the upload. The margin of 4 modules is the
 * quiet border that readers need to find the code.
 */
const picture = (text: string) => QRCode.toBuffer(text, { margin: 4, width: 300 });

for (const lang of ['en', 'ar'] as const) {
  test.describe(`account QR codes (${lang})`, () => {
    test('an account\'s code from its details screen, read back by upload, pays that account through the one-time password', async ({ page }) => {
      // Both accounts belong to the same customer: the first pays and the second, whose code is
      // read, receives.
      const [current, savings] = demoAccounts(RAMI.cif);
      const menu = await signInToTransfers(page, lang, RAMI);
      const shell = new Shell(page, lang);
      await shell.tab(0).click();
      const details = await new Accounts(page, lang).openDetails(savings.attr);
      await expect(details.qr).toBeVisible();
      // The picture is taken from the screen itself and uploaded below, so the code the app draws
      // is tested against the code it reads.
      const saved = await details.qrPicture();
      await details.back.click();

      // Returns to the transfers tab, where `menu` from the sign-in can be used again.
      await shell.tab(1).click();
      const form = await menu.open('transViaQR', 'TransferWithQrScreen');
      await form.upload(saved);
      const name = nameIn(RAMI, lang);
      // A regular expression matches part of the value, so the field may hold more than the name;
      // the reference below is checked in the same way.
      await expect(form.field('qrName')).toHaveValue(new RegExp(name));
      await expect(form.field('qrReference')).toHaveValue(new RegExp(savings.attr));
      await form.amount.pressSequentially('1234567');
      await form.pick('debit', label(current, lang));
      await form.pick('reason', reason(1, lang));
      // Read before the transfer is sent, so that the last line can ask for a rise of exactly
      // 1,234,567 on the receiving account.
      const before = await balanceOf(page, savings.attr);
      await form.transferButton.click();
      const lines = confirmationOf(page);
      await expect(lines).toContainText(name);
      await expect(lines).toContainText(savings.attr);
      await expect(lines).toContainText(lang === 'en' ? '1,234,567 Syrian Pound' : '1,234,567 ل.س');
      await page.screenshot({ path: `/tmp/qr-confirm-${lang}.png` });
      await answerYes(page, lang);
      await confirmWithOtp(page, lang, RAMI.cif);
      // The balance is read once, so this must follow the password step, which completes the
      // transfer.
      expect(await balanceOf(page, savings.attr)).toBe(before + 1_234_567);
    });

    test('a sealed code that shows another customer\'s reference behind a right-to-left override is refused; nothing is taken', async ({ page }) => {
      const menu = await signInToTransfers(page, lang, RAMI);
      const form = await menu.open('transViaQR', 'TransferWithQrScreen');
      await form.upload(await picture(spoofedReferenceCode()));
      await expect(snackBar(page)).toHaveText(T[lang].invalidQR);
      // The fields must be empty, not merely free of the wrong reference: a refused code may not
      // leave part of its content in the form.
      for (const name of ['qrName', 'qrAccount', 'qrReference', 'qrCurrency']) await expect(form.field(name)).toHaveValue('');
      await page.screenshot({ path: `/tmp/qr-spoof-${lang}.png` });
      await form.transferButton.click();
      // Pressing the button with nothing taken from the code stops at the form's own checks: three
      // required messages and no confirmation.
      await expect(form.requiredMessages).toHaveCount(3);
      await expect(confirmationOf(page)).toHaveCount(0);
    });

    test('an invalid picture and a refused camera are told; nothing is taken', async ({ page, context }) => {
      // Withdraws the permissions granted to this context, so that the scan button further down
      // meets a refused camera.
      await context.clearPermissions();
      const menu = await signInToTransfers(page, lang, RAMI);
      const form = await menu.open('transViaQR', 'TransferWithQrScreen');
      await form.upload(await picture('just some text'));
      await expect(snackBar(page)).toHaveText(T[lang].invalidQR);
      await page.screenshot({ path: `/tmp/qr-invalid-${lang}.png` });
      await expect(form.field('qrName')).toHaveValue('');
      await form.scanButton.click();
      // The same text is expected in both languages; this message does not come from the
      // translations. It also has to take the place of the earlier one about the invalid code.
      await expect(snackBar(page)).toHaveText('no Permission');
      await form.transferButton.click();
      await expect(form.requiredMessages).toHaveCount(3);
      await page.screenshot({ path: `/tmp/qr-refused-${lang}.png` });
    });

    test('beneficiaries added by QR code, by full number and by customer number are listed; a second add is refused', async ({ page }) => {
      // Index 1 is a customer's second account. Three different customers are used, so no save can
      // collide with an earlier one until the deliberate repeat at the end.
      const linaEur = demoAccounts(LINA.cif)[1];
      const omarUsd = demoAccounts(OMAR.cif)[1];
      const noor = demoAccounts(SAMI.cif)[1];
      const lina = findCustomer(LINA.cif)!;
      const menu = await signInToTransfers(page, lang, RAMI);
      // Each save leads back to the saved-beneficiary transfer, which lists the new one.
      const beneficiaries = await menu.open('transViaBenef', 'ToBeneficiariesScreen');
      // Looks for the description in the running language among the targets. A count of 1 means
      // the new entry is there and is not doubled.
      const listed = async (english: string, arabic: string) => {
        await expect(beneficiaries.options('target').filter({ hasText: lang === 'en' ? english : arabic })).toHaveCount(1);
      };

      // By QR code: the code a phone in Arabic made, whatever this phone's language.
      let addMenu = await openAddMenu(beneficiaries);
      const byQr = await addMenu.open('addBenByQr', 'QRBeneficiary');
      await byQr.upload(await picture(accountQrText(lina, linaEur, 'ar')));
      // The code was made with "ar", so the Arabic name is expected even in the English run.
      await expect(byQr.field('qrName')).toHaveValue(new RegExp(lina.nameAr));
      await expect(byQr.field('qrAccountReference')).toHaveValue(new RegExp(linaEur.attr));
      await page.screenshot({ path: `/tmp/qr-beneficiary-${lang}.png` });
      await expect(await byQr.describeAndAdd('Lina EUR', 'لينا يورو')).toHaveText(lang === 'en' ? 'The beneficiary has been added successfully' : 'تمت إضافة المستفيد بنجاح');
      await pressOk(page, lang);
      await listed('Lina EUR', 'لينا يورو');

      // By full account number: the saved-beneficiary screen becomes the only route.
      await beneficiaries.back.click();
      // After the first save the form is still below the list, so two steps back lead to the add
      // menu, and the same `addMenu` serves for the next way.
      await expect(byQr.root).toBeVisible();
      await byQr.back.click();
      const byNumber = await addMenu.open('addBenByFullAccNumber', 'AddBeneficiariesScreen');
      await byNumber.field('fullAccountNumber').fill(fullAccountNumber(omarUsd));
      await byNumber.describeAndAdd('Omar USD', 'عمر دولار');
      await pressOk(page, lang);
      await listed('Omar USD', 'عمر دولار');
      // Unlike the save by QR code, this one leaves no form underneath, which is why the add menu
      // is opened anew below.
      await expect(stayingRoutes(page)).toHaveCount(1);

      // By customer number and reference, twice: the second is the service's refusal, the form kept.
      addMenu = await openAddMenu(beneficiaries);
      const byCif = await addMenu.open('ByBeneficiariesByAddRes', 'AddBeneficiaryByCIFAndAccRefScreen');
      await byCif.field('customerNumber').fill(SAMI.cif);
      await byCif.field('accountReference').fill(noor.attr);
      await byCif.describeAndAdd('Noor second', 'نور الثاني');
      await pressOk(page, lang);
      await listed('Noor second', 'نور الثاني');
      await beneficiaries.back.click();
      // After a successful save the form is still there but emptied, so both numbers have to be
      // typed again for the repeat.
      await expect(byCif.field('customerNumber')).toHaveValue('');
      await byCif.field('customerNumber').fill(SAMI.cif);
      await byCif.field('accountReference').fill(noor.attr);
      // The descriptions differ from those of the first save while customer and reference are the
      // same, so it is the account that is recognised as a repeat.
      const refusal = await byCif.describeAndAdd('Noor again', 'نور مجدداً');
      await expect(refusal).toHaveText(lang === 'en' ? 'This beneficiary has already been added' : 'المستفيد مضاف مسبقاً');
      await page.screenshot({ path: `/tmp/qr-refusal-${lang}.png` });
      await pressOk(page, lang);
      await expect(refusal).toHaveCount(0);
      await expect(byCif.root).toBeVisible();
      // A refusal keeps what was typed, in contrast to the emptied form after a success.
      await expect(byCif.field('englishDescription')).toHaveValue('Noor again');
    });
  });
}
