// The cards tab and pay-me as the demo bank's customers meet them, in English
// and in Arabic: a customer's card faces and a card's QR code read back, a
// customer without cards, and a pay-me link made and copied.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './accessibility';
import { Localization } from '../src/localization/Localization';
import { homeTiles, openHome, readQr, screen, type Lang } from './support';

const T = Localization.keys;
// The demo bank: Rami holds three cards; Lina (first sign-in, changes the branch's password) holds none.
const RAMI = { cif: '100300', password: 'Zenvora2024' };
const LINA = { cif: '100400', password: 'Welcome2025', changed: 'Lumetra25' };

async function typeAndSignIn(page: Page, lang: Lang, cif: string, password: string) {
  const signIn = screen(page, 'SignInScreen');
  await expect(signIn).toBeVisible();
  await signIn.getByLabel(T[lang].userName, { exact: true }).fill(cif);
  await signIn.getByLabel(T[lang].pass, { exact: true }).fill(password);
  await signIn.getByTestId('sign-in-button').click();
}

async function signIn(page: Page, lang: Lang, customer: typeof RAMI): Promise<Locator> {
  await openHome(page, { lang });
  await homeTiles(page).and(page.locator('[data-tile="myAccounts"]')).click();
  await typeAndSignIn(page, lang, customer.cif, customer.password);
  const shell = screen(page, 'MyHomeMainScreen');
  await expect(shell).toHaveAttribute('data-tab', '0');
  return shell;
}

async function openCardsTab(shell: Locator, lang: Lang): Promise<Locator> {
  await shell.getByRole('tab', { name: T[lang].capitalMyCard }).click();
  await expect(shell).toHaveAttribute('data-tab', '2');
  return shell.locator('[data-screen="MyCardScreen"]');
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`cards and pay-me (${lang})`, () => {
    test('the cards tab shows each card face; a card opens its QR code', async ({ page }) => {
      const shell = await signIn(page, lang, RAMI);
      const tab = await openCardsTab(shell, lang);
      const cards = tab.getByTestId('card-item');
      await expect(cards).toHaveCount(3);
      expect(await cards.evaluateAll((items) => items.map((i) => i.getAttribute('data-face')))).toEqual(['1555', '1556', '1557']);
      const first = cards.first();
      await expect(first.getByTestId('card-number')).toHaveText('6280  1500  1234  5678');
      await expect(first.getByTestId('card-expiry')).toHaveText('2028 /11');
      await expect(first.getByTestId('card-holder')).toHaveText('RAMI HADDAD');
      await expect(first.getByTestId('card-product')).toHaveText(lang === 'en' ? 'Fatora Classic' : 'فاتورة كلاسيك');
      // The four groups read left to right in both languages.
      const groups = await first.getByTestId('card-number').evaluate((el) => getComputedStyle(el).direction);
      expect(groups).toBe('ltr');
      // Nothing widens the page: it cannot be pushed sideways.
      const route = page.locator('.lm-route--page:not(.lm-route--hidden)').last();
      expect(await route.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
      await page.screenshot({ path: `/tmp/cards-${lang}.png` });

      await cards.nth(1).click();
      const dialog = page.getByTestId('card-dialog');
      await expect(dialog.getByTestId('card-dialog-number')).toHaveText('6280  1500  2345  6789');
      await expect.poll(() => readQr(dialog.getByTestId('card-qr'))).toBe('FATORA|6280150023456789|202904');
      await page.screenshot({ path: `/tmp/card-dialog-${lang}.png` });
      // A tap outside closes it.
      await page.mouse.click(10, 10);
      await expect(dialog).toHaveCount(0);
      await expect(cards).toHaveCount(3);
    });

    test('a customer without cards reads the service\'s message', async ({ page }) => {
      await openHome(page, { lang });
      await homeTiles(page).and(page.locator('[data-tile="myAccounts"]')).click();
      await typeAndSignIn(page, lang, LINA.cif, LINA.password);
      const change = screen(page, 'ChangePassword');
      await change.getByLabel(T[lang].oldPass, { exact: true }).fill(LINA.password);
      await change.getByLabel(T[lang].newPass, { exact: true }).fill(LINA.changed);
      await change.getByLabel(T[lang].retypePass, { exact: true }).fill(LINA.changed);
      await change.getByTestId('change-password-confirm').click();
      await page.getByTestId('change-password-outcome').getByRole('button', { name: T[lang].signIn }).click();
      await typeAndSignIn(page, lang, LINA.cif, LINA.changed);
      const shell = screen(page, 'MyHomeMainScreen');
      const tab = await openCardsTab(shell, lang);
      const card = tab.getByTestId('status-card');
      await expect(card).toHaveText(lang === 'en' ? 'No cards have been issued to you' : 'لا توجد بطاقات مصدرة لكم');
      await expect(tab.getByTestId('card-item')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/cards-none-${lang}.png` });
    });

    test('pay-me makes a link that is copied with its toast', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const shell = await signIn(page, lang, RAMI);
      await shell.getByRole('button', { name: lang === 'en' ? 'Menu' : 'القائمة', exact: true }).first().click();
      await page.locator('.lm-side-menu--open [data-entry="payMe"]').click();
      const payMe = screen(page, 'PayMeScreen');
      await expect(payMe).toBeVisible();

      const amount = payMe.getByPlaceholder(T[lang].amount, { exact: true });
      await amount.pressSequentially('1250000');
      await expect(amount).toHaveValue('1,250,000');
      await payMe.getByPlaceholder(T[lang].ItemName, { exact: true }).fill('Desk lamp');
      await payMe.getByPlaceholder(T[lang].payerName, { exact: true }).fill('Sami Nasser');
      await payMe.getByRole('combobox', { name: T[lang].reason }).selectOption({ label: lang === 'en' ? 'Other' : 'أخرى' });
      await expect(payMe.getByTestId('reason-details')).toContainText(lang === 'en' ? 'Please describe the reason' : 'يرجى توضيح السبب');
      await payMe.getByRole('checkbox').check();
      await page.screenshot({ path: `/tmp/payme-form-${lang}.png` });
      await payMe.getByRole('button', { name: T[lang].payMe, exact: true }).click();

      const dialog = page.getByTestId('link-dialog');
      await expect(dialog).toContainText(lang === 'en' ? 'Your payment link is ready' : 'رابط الدفع جاهز');
      const link = dialog.getByTestId('pay-link');
      await expect(link).toHaveText(/\/sandbox\/fatora\/pay\/FP\d{6}\?lang=(EN|AR)$/);
      await page.screenshot({ path: `/tmp/payme-link-${lang}.png` });
      await dialog.getByRole('button', { name: 'Copy', exact: true }).click();
      await expect(page.getByText(T[lang].textCopied, { exact: true })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.textContent());
      // The dialog stays; its cross closes it and the form keeps its values.
      await dialog.getByRole('button', { name: lang === 'en' ? 'Close' : 'إغلاق' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(amount).toHaveValue('1,250,000');
    });
  });
}
