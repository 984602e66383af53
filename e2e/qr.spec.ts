// Account QR codes read by upload, and beneficiaries added three ways, in
// English and in Arabic: an account's code from its details screen paid
// through the one-time password, an invalid picture, a refused camera, and
// beneficiaries saved by QR code, by full number and by customer number,
// each then listed, a second save of one account refused in the service's words.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import QRCode from 'qrcode';
import { accountsOf, findCustomer, resetBank, type Account } from '../sandbox/bank';
import { fullAccountNumber } from '../sandbox/handlers/movements';
import { accountQrText, spoofedReferenceCode } from '../sandbox/qrSamples';
import { screen, type Lang } from './support';
import { answerYes, balanceOf, confirmOtp, openTile, pick, signInToTransfers, T } from './transferSupport';

const RAMI = { cif: '100300', password: 'Zenvora2024' };

function demo(cif: string): Account[] {
  resetBank();
  return accountsOf(cif);
}

/** Uploads a PNG through the reader's upload button. */
async function upload(page: Page, form: Locator, lang: Lang, png: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: T[lang].uploadQRImage }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
}

const picture = (text: string) => QRCode.toBuffer(text, { margin: 4, width: 300 });

const reasonText = (lang: Lang) => (lang === 'en' ? 'Family support' : 'إعالة عائلية');

for (const lang of ['en', 'ar'] as const) {
  test.describe(`account QR codes (${lang})`, () => {
    test('an account\'s code from its details screen, read back by upload, pays that account through the one-time password', async ({ page }) => {
      const [current, savings] = demo(RAMI.cif);
      const rami = findCustomer(RAMI.cif)!;
      const menu = await signInToTransfers(page, lang, RAMI);
      const shell = screen(page, 'MyHomeMainScreen');
      await shell.locator('[data-tab-index="0"]').click();
      const accounts = screen(page, 'AccountsScreen');
      const card = accounts.locator(`[data-testid="account-card"][data-attr="${savings.attr}"]`);
      await card.locator('.acc-card').click();
      await card.getByRole('button', { name: T[lang].accountDetails, exact: true }).click();
      const details = screen(page, 'DetailsScreen');
      const canvas = details.getByTestId('account-qr');
      await expect(canvas).toBeVisible();
      const saved = Buffer.from((await canvas.evaluate((el: HTMLCanvasElement) => el.toDataURL('image/png'))).split(',')[1], 'base64');
      await details.locator('[data-action="back"]').click();

      await shell.locator('[data-tab-index="1"]').click();
      const form = await openTile(page, menu, 'transViaQR', 'TransferWithQrScreen');
      await upload(page, form, lang, saved);
      const name = lang === 'en' ? rami.nameEn : rami.nameAr;
      await expect(form.locator('input[name="qrName"]')).toHaveValue(new RegExp(name));
      await expect(form.locator('input[name="qrReference"]')).toHaveValue(new RegExp(savings.attr));
      await form.locator('input[name="amount"]').pressSequentially('1234567');
      await pick(form, 'debit', lang === 'en' ? current.descEn : current.descAr);
      await pick(form, 'reason', reasonText(lang));
      const before = await balanceOf(page, savings.attr);
      await form.locator('[data-action="transfer"]').click();
      const lines = page.getByTestId('transfer-confirmation');
      await expect(lines).toContainText(name);
      await expect(lines).toContainText(savings.attr);
      await expect(lines).toContainText(lang === 'en' ? '1,234,567 Syrian Pound' : '1,234,567 ل.س');
      await page.screenshot({ path: `/tmp/qr-confirm-${lang}.png` });
      await answerYes(page, lang);
      await confirmOtp(page, RAMI.cif);
      await expect(page.getByRole('dialog').last()).toContainText(lang === 'en' ? 'Number Of Operation is: ' : 'رقم العملية:');
      expect(await balanceOf(page, savings.attr)).toBe(before + 1_234_567);
    });

    test('a sealed code that shows another customer\'s reference behind a right-to-left override is refused; nothing is taken', async ({ page }) => {
      const menu = await signInToTransfers(page, lang, RAMI);
      const form = await openTile(page, menu, 'transViaQR', 'TransferWithQrScreen');
      await upload(page, form, lang, await picture(spoofedReferenceCode()));
      await expect(page.locator('.lm-snack[role="status"]')).toHaveText(T[lang].invalidQR);
      for (const name of ['qrName', 'qrAccount', 'qrReference', 'qrCurrency']) await expect(form.locator(`input[name="${name}"]`)).toHaveValue('');
      await page.screenshot({ path: `/tmp/qr-spoof-${lang}.png` });
      await form.locator('[data-action="transfer"]').click();
      await expect(form.getByText(T[lang].requiredField, { exact: true })).toHaveCount(3);
      await expect(page.getByTestId('transfer-confirmation')).toHaveCount(0);
    });

    test('an invalid picture and a refused camera are told; nothing is taken', async ({ page, context }) => {
      await context.clearPermissions();
      const menu = await signInToTransfers(page, lang, RAMI);
      const form = await openTile(page, menu, 'transViaQR', 'TransferWithQrScreen');
      await upload(page, form, lang, await picture('just some text'));
      await expect(page.locator('.lm-snack[role="status"]')).toHaveText(T[lang].invalidQR);
      await page.screenshot({ path: `/tmp/qr-invalid-${lang}.png` });
      await expect(form.locator('input[name="qrName"]')).toHaveValue('');
      await form.getByRole('button', { name: T[lang].scanQRcode }).click();
      await expect(page.locator('.lm-snack[role="status"]')).toHaveText('no Permission');
      await form.locator('[data-action="transfer"]').click();
      await expect(form.getByText(T[lang].requiredField, { exact: true })).toHaveCount(3);
      await page.screenshot({ path: `/tmp/qr-refused-${lang}.png` });
    });

    test('beneficiaries added by QR code, by full number and by customer number are listed; a second add is refused', async ({ page }) => {
      const linaEur = demo('100400')[1];
      const omarUsd = demo('100500')[1];
      const noor = demo('100600')[1];
      const lina = findCustomer('100400')!;
      const menu = await signInToTransfers(page, lang, RAMI);
      let beneficiaries = await openTile(page, menu, 'transViaBenef', 'ToBeneficiariesScreen');
      const openMenu = async () => {
        await beneficiaries.locator('[data-action="addBeneficiary"]').click();
        const opened = screen(page, 'GeneralAddBeneficiaryScreen');
        await expect(opened).toBeVisible();
        return opened;
      };
      const describeAndAdd = async (form: Locator, english: string, arabic: string) => {
        await form.locator('input[name="englishDescription"]').fill(english);
        await form.locator('input[name="arabicDescription"]').fill(arabic);
        await pick(form, 'trusted', T[lang].yes);
        await form.locator('[data-action="addBeneficiary"]').click();
        return page.getByTestId('add-beneficiary-outcome');
      };
      const listed = async (english: string, arabic: string) => {
        beneficiaries = screen(page, 'ToBeneficiariesScreen');
        await expect(beneficiaries.locator('select[name="target"] option', { hasText: lang === 'en' ? english : arabic })).toHaveCount(1);
      };

      // By QR code: the code a phone in Arabic made, whatever this phone's language.
      let addMenu = await openMenu();
      await addMenu.locator('[data-tile="addBenByQr"]').click();
      const byQr = screen(page, 'QRBeneficiary');
      await upload(page, byQr, lang, await picture(accountQrText(lina, linaEur, 'ar')));
      await expect(byQr.locator('input[name="qrName"]')).toHaveValue(new RegExp(lina.nameAr));
      await expect(byQr.locator('input[name="qrAccountReference"]')).toHaveValue(new RegExp(linaEur.attr));
      await page.screenshot({ path: `/tmp/qr-beneficiary-${lang}.png` });
      await expect(await describeAndAdd(byQr, 'Lina EUR', 'لينا يورو')).toHaveText(lang === 'en' ? 'The beneficiary has been added successfully' : 'تمت إضافة المستفيد بنجاح');
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await listed('Lina EUR', 'لينا يورو');

      // By full account number: the saved-beneficiary screen becomes the only route.
      await beneficiaries.locator('[data-action="back"]').click();
      await expect(byQr).toBeVisible();
      await byQr.locator('[data-action="back"]').click();
      addMenu = screen(page, 'GeneralAddBeneficiaryScreen');
      await addMenu.locator('[data-tile="addBenByFullAccNumber"]').click();
      const byNumber = screen(page, 'AddBeneficiariesScreen');
      await byNumber.locator('input[name="fullAccountNumber"]').fill(fullAccountNumber(omarUsd));
      await describeAndAdd(byNumber, 'Omar USD', 'عمر دولار');
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await listed('Omar USD', 'عمر دولار');
      await expect(page.locator('.lm-route:not(.lm-route--exiting)')).toHaveCount(1);

      // By customer number and reference, twice: the second is the service's refusal, the form kept.
      addMenu = await openMenu();
      await addMenu.locator('[data-tile="ByBeneficiariesByAddRes"]').click();
      const byCif = screen(page, 'AddBeneficiaryByCIFAndAccRefScreen');
      await byCif.locator('input[name="customerNumber"]').fill('100600');
      await byCif.locator('input[name="accountReference"]').fill(noor.attr);
      await describeAndAdd(byCif, 'Noor second', 'نور الثاني');
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await listed('Noor second', 'نور الثاني');
      await beneficiaries.locator('[data-action="back"]').click();
      await expect(byCif.locator('input[name="customerNumber"]')).toHaveValue('');
      await byCif.locator('input[name="customerNumber"]').fill('100600');
      await byCif.locator('input[name="accountReference"]').fill(noor.attr);
      const refusal = await describeAndAdd(byCif, 'Noor again', 'نور مجدداً');
      await expect(refusal).toHaveText(lang === 'en' ? 'This beneficiary has already been added' : 'المستفيد مضاف مسبقاً');
      await page.screenshot({ path: `/tmp/qr-refusal-${lang}.png` });
      await page.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(refusal).toHaveCount(0);
      await expect(byCif).toBeVisible();
      await expect(byCif.locator('input[name="englishDescription"]')).toHaveValue('Noor again');
    });
  });
}
