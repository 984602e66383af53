// The other-services tab as a customer uses it, in English and in Arabic:
// the tiles, card activation through the card service's page, ATM-card and
// cheque-book requests, and a customer without accounts for those requests
// or for the investment-firm transfer.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { Localization } from '../src/localization/Localization';
import { screen, signInAs, topDialog, topPage, type Lang } from './support';

const T = Localization.keys;
const RAMI = { cif: '100300', password: 'Zenvora2024' };
const HALA = { cif: '100700', password: 'Hala2024' };
/** An issued card that waits for its activation (sandbox/handlers/cards.ts). */
const INACTIVE_CARD = { number: '6280150034567890', year: 2030, month: 1 };

const TILES = ['payMe', 'beneficiaries', 'activateCard', 'ATMCard', 'chequeBookReq', 'transferViaQuillon', 'changePassword'];

async function openServicesTab(page: Page, lang: Lang, customer = RAMI) {
  await signInAs(page, lang, customer.cif, customer.password);
  await topPage(page).locator('[data-tab-index="3"]').click();
  const tab = screen(page, 'OtherServicesScreen');
  await expect(tab).toBeVisible();
  return tab;
}

async function openTile(page: Page, lang: Lang, tile: string, screenName: string, customer = RAMI) {
  const tab = await openServicesTab(page, lang, customer);
  await tab.locator(`[data-tile="${tile}"]`).click();
  const opened = screen(page, screenName);
  await expect(opened).toBeVisible();
  return opened;
}

/** A look at the screen for a person checking the layout (SHOTS=1). */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await expect(page.locator('.lm-route--entering, .lm-route--exiting')).toHaveCount(0);
  await page.screenshot({ path: `/tmp/os-${name}.png` });
}

async function pickMonth(page: Page, year: number, month: number) {
  const picker = page.getByTestId('month-picker');
  await expect(picker).toBeVisible();
  const shownYear = async () => Number(await picker.getByTestId('month-picker-year').textContent());
  while ((await shownYear()) < year) await picker.locator('[data-step="1"]').click();
  while ((await shownYear()) > year) await picker.locator('[data-step="-1"]').click();
  await picker.locator(`[data-month="${month}"]`).click();
}

/** Fills the activation form with the waiting card and sends it; resolves on the dialog that offers the page. */
async function activateUpToThePage(page: Page, lang: Lang) {
  const form = await openTile(page, lang, 'activateCard', 'ActivateCustCardScreen');
  await form.getByLabel(T[lang].cardNum, { exact: true }).fill(INACTIVE_CARD.number);
  await expect(form.getByLabel(T[lang].expiryDate, { exact: true })).toHaveAttribute('placeholder', '01/2000');
  await form.getByTestId('expiry-field').click();
  await shot(page, `month-picker-${lang}`);
  await pickMonth(page, INACTIVE_CARD.year, INACTIVE_CARD.month);
  await page.getByTestId('month-picker').getByRole('button', { name: T[lang].ok, exact: true }).click();
  await expect(form.getByLabel(T[lang].expiryDate, { exact: true })).toHaveAttribute('placeholder', '01/2030');
  await form.getByTestId('activate').dblclick();
  const offer = topDialog(page);
  await expect(offer.getByRole('button', { name: T[lang].Buttonactivecard, exact: true })).toBeVisible();
  await shot(page, `activation-offer-${lang}`);
  await offer.getByRole('button', { name: T[lang].Buttonactivecard, exact: true }).click();
  const web = screen(page, 'WebViewScreen');
  await expect(web).toBeVisible();
  return { form, web, frame: page.frameLocator('.lm-watched-frame') };
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`other services (${lang})`, () => {
    test('the seven tiles in order', async ({ page }) => {
      const tab = await openServicesTab(page, lang);
      await expect(tab.locator('[data-tile]')).toHaveText(TILES.map((key) => T[lang][key]));
      await shot(page, `tiles-${lang}`);
    });

    test('an empty activation form names both missing fields and sends nothing', async ({ page }) => {
      const form = await openTile(page, lang, 'activateCard', 'ActivateCustCardScreen');
      let sent = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/ActivateCustCard')) sent += 1;
      });
      await form.getByTestId('activate').click();
      await expect(form.getByRole('alert')).toHaveText([T[lang].enterCardNum, T[lang].enterExpiryDate]);
      await shot(page, `activation-empty-${lang}`);
      expect(sent).toBe(0);
    });

    test('a card activated on the card service page ends on "processCardCompleted"', async ({ page }) => {
      const { frame, web } = await activateUpToThePage(page, lang);
      await expect(frame.getByRole('button', { name: lang === 'en' ? 'Activate card' : 'تفعيل البطاقة' })).toBeVisible();
      await expect(frame.getByText('•••• •••• •••• 7890')).toBeVisible();
      await shot(page, `activation-page-${lang}`);
      await frame.getByRole('button', { name: lang === 'en' ? 'Activate card' : 'تفعيل البطاقة' }).click();
      await expect(web).toHaveCount(0);
      const done = topDialog(page);
      await expect(done).toContainText(T[lang].processCardCompleted);
      await shot(page, `activation-done-${lang}`);
      await done.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(screen(page, 'ActivateCustCardScreen')).toBeVisible();
      await expect(screen(page, 'ActivateCustCardScreen').getByLabel(T[lang].cardNum, { exact: true })).toHaveValue(INACTIVE_CARD.number);

      // The card is active now: the service refuses a second activation with its own text.
      await screen(page, 'ActivateCustCardScreen').getByTestId('activate').click();
      await expect(topDialog(page)).toContainText(lang === 'en' ? 'The card is already active' : 'البطاقة مفعلة مسبقاً');
    });

    test('the card service page can be left without finishing; nothing is shown then', async ({ page }) => {
      const { frame, web } = await activateUpToThePage(page, lang);
      await frame.getByRole('button', { name: lang === 'en' ? 'Cancel activation' : 'إلغاء التفعيل' }).click();
      await expect(frame.getByText(lang === 'en' ? 'The card was not activated' : 'لم تُفعَّل البطاقة', { exact: false })).toBeVisible();
      await web.locator('[data-action="close"]').click();
      await expect(web).toHaveCount(0);
      await expect(screen(page, 'ActivateCustCardScreen')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('an ATM-card request is received; the same again is shown as the service refusal', async ({ page }) => {
      const form = await openTile(page, lang, 'ATMCard', 'ATMCardScreen');
      await form.getByTestId('request').click();
      await expect(form.getByRole('alert')).toHaveText(['Enter You Card Name', T[lang].chooseBranch, T[lang].chooseAccount, 'Choose Type']);
      await form.getByLabel(T[lang].CardName, { exact: true }).fill('RAMI HADDAD');
      await form.getByLabel(T[lang].branches, { exact: true }).selectOption({ index: 2 });
      await form.getByLabel(T[lang].fromAcc, { exact: true }).selectOption({ index: 1 });
      await form.getByLabel(T[lang].atmCardType, { exact: true }).selectOption({ label: 'Local Card ATM' });
      await expect(form.getByText('Primary', { exact: true })).toBeVisible();
      await shot(page, `atm-filled-${lang}`);
      await form.getByTestId('request').dblclick();
      const received = topDialog(page);
      await expect(received).toContainText(T[lang].atmRequestDone);
      await expect(received.locator('[data-icon="check"]')).toBeVisible();
      await shot(page, `atm-received-${lang}`);
      await received.getByRole('button', { name: T[lang].ok, exact: true }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(form.getByLabel(T[lang].CardName, { exact: true })).toHaveValue('');

      await form.getByLabel(T[lang].CardName, { exact: true }).fill('RAMI HADDAD');
      await form.getByTestId('request').click();
      const refused = topDialog(page);
      await expect(refused).toContainText(lang === 'en' ? 'A request for this account is already being processed' : 'يوجد طلب قيد المعالجة لهذا الحساب');
      await expect(refused).not.toContainText(T[lang].atmRequestDone);
      await expect(refused.locator('[data-icon="cancel"]')).toBeVisible();
      await shot(page, `atm-refused-${lang}`);
    });

    test('a cheque book of 25 leaves is requested', async ({ page }) => {
      const form = await openTile(page, lang, 'chequeBookReq', 'CheckBookRequestScreen');
      const sent: unknown[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/ChequeBookRequest')) sent.push(request.postDataJSON());
      });
      await form.getByLabel(T[lang].branches, { exact: true }).selectOption({ index: 1 });
      await form.getByLabel(T[lang].fromAcc, { exact: true }).selectOption({ index: 1 });
      await form.getByLabel(T[lang].chequeBookType, { exact: true }).selectOption('25');
      await form.getByTestId('request').click();
      await expect(topDialog(page)).toContainText(T[lang].atmRequestDone);
      await shot(page, `cheque-received-${lang}`);
      expect(sent).toEqual([expect.objectContaining({ chqtype: '25', DeliveryMode: 5, DestinationBranch: 1 })]);
    });

    test('a customer without accounts for the requests sees "no accounts" and sends nothing', async ({ page }) => {
      const atm = await openTile(page, lang, 'ATMCard', 'ATMCardScreen', HALA);
      let sent = 0;
      page.on('request', (request) => {
        if (/\/(ATMCardRequest|ChequeBookRequest)$/.test(request.url())) sent += 1;
      });
      await expect(atm.getByLabel(T[lang].fromAcc, { exact: true })).toHaveText(T[lang].resultFound);
      await expect(atm.getByRole('switch')).toBeDisabled();
      await expect(atm.getByTestId('request')).toHaveAttribute('data-active', 'false');
      await atm.getByLabel(T[lang].CardName, { exact: true }).fill('HALA ISSA');
      // The grey button only closes the keyboard.
      await atm.getByTestId('request').click({ force: true });
      await expect(atm.getByLabel(T[lang].CardName, { exact: true })).not.toBeFocused();
      await shot(page, `atm-no-accounts-${lang}`);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await atm.locator('[data-action="back"]').click();

      const cheque = screen(page, 'OtherServicesScreen');
      await cheque.locator('[data-tile="chequeBookReq"]').click();
      const book = screen(page, 'CheckBookRequestScreen');
      await expect(book.getByLabel(T[lang].fromAcc, { exact: true })).toHaveText(T[lang].resultFound);
      await book.getByTestId('request').click({ force: true });
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(sent).toBe(0);
    });

    test('a customer without an account of the investment firm sees "no accounts" and cannot send', async ({ page }) => {
      const form = await openTile(page, lang, 'transferViaQuillon', 'QuillonCapitalScreen', HALA);
      let sent = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/QuillonTransferAmount')) sent += 1;
      });
      const debit = form.locator('select[name="debit"]');
      await expect(debit.locator('option')).toHaveText([T[lang].resultFound]);
      await form.locator('input[name="amount"]').pressSequentially('1500');
      await form.locator('input[name="quillonAccount"]').fill('70010002');
      // Picking the one entry does not make it an account to pay from.
      await debit.selectOption({ label: T[lang].resultFound });
      await form.locator('[data-action="transfer"]').dblclick();
      // A question would be drawn by the next frames after the press.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await shot(page, `quillon-no-accounts-${lang}`);
      await expect(page.getByTestId('transfer-confirmation')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(form.locator('input[name="amount"]')).toHaveValue('1,500');
      expect(sent).toBe(0);
    });
  });
}
