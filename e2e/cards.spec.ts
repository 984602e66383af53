// The cards tab and pay-me as the demo bank's customers meet them, in English
// and in Arabic: a customer's card faces and a card's QR code read back, a
// customer without cards, and a pay-me link made and copied.
import { expect } from '@playwright/test';
import { test } from './accessibility';
import { lastDrawnPage, statusWith } from './pages/app';
import { cardFace, openCardsTab, PayMe } from './pages/cards';
import { Shell } from './pages/shell';
import { ChangePassword, openSignIn, signInAs, SignIn } from './pages/signIn';
import { LINA, RAMI, readQr, T } from './support';

/** The password Lina chooses at her first sign-in. */
const LINA_CHANGED = 'Lumetra25';

// Each language registers its own set of tests, and lang also goes into the screenshot names, so
// the pictures of the two runs do not overwrite each other.
for (const lang of ['en', 'ar'] as const) {
  test.describe(`cards and pay-me (${lang})`, () => {
    test('the cards tab shows each card face; a card opens its QR code', async ({ page }) => {
      const shell = await signInAs(page, lang, RAMI);
      const tab = await openCardsTab(shell);
      const cards = tab.cards;
      await expect(cards).toHaveCount(3);
      // evaluateAll reads the cards found at that moment and does not retry, so the count of three
      // above has to settle first. The array also fixes the order of the faces.
      expect(await cards.evaluateAll((items) => items.map((i) => i.getAttribute('data-face')))).toEqual(['1555', '1556', '1557']);
      const first = cardFace(cards.first());
      // A plain string in toHaveText folds runs of whitespace, so the double blanks between the
      // groups match as single ones.
      await expect(first.number).toHaveText('6280  1500  1234  5678');
      await expect(first.expiry).toHaveText('2028 /11');
      await expect(first.holder).toHaveText('RAMI HADDAD');
      await expect(first.product).toHaveText(lang === 'en' ? 'Fatora Classic' : 'فاتورة كلاسيك');
      // The four groups read left to right in both languages.
      const groups = await first.number.evaluate((el) => getComputedStyle(el).direction);
      expect(groups).toBe('ltr');
      // Nothing widens the page: it cannot be pushed sideways.
      expect(await lastDrawnPage(page).evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
      await page.screenshot({ path: `/tmp/cards-${lang}.png` });

      // nth counts from 0, so this is the second card, the one with face 1556.
      await cards.nth(1).click();
      await expect(tab.dialogNumber).toHaveText('6280  1500  2345  6789');
      // Polled because the code may be drawn after the dialog's text. The payload carries the card
      // number without its blanks: 6280 1500 2345 6789 becomes 6280150023456789.
      await expect.poll(() => readQr(tab.dialogQr)).toBe('FATORA|6280150023456789|202904');
      await page.screenshot({ path: `/tmp/card-dialog-${lang}.png` });
      // A tap outside closes it.
      await page.mouse.click(10, 10);
      await expect(tab.dialog).toHaveCount(0);
      await expect(cards).toHaveCount(3);
    });

    test('a customer without cards reads the service\'s message', async ({ page }) => {
      const signIn = await openSignIn(page, lang);
      await signIn.signIn(LINA.cif, LINA.password);
      const change = new ChangePassword(page, lang);
      // The first sign-in leads to the password change instead of the shell, so a Shell is built
      // only after the second sign-in, with the new password.
      await change.change(LINA.password, LINA_CHANGED);
      await change.outcomeButton(T[lang].signIn).click();
      await new SignIn(page, lang).signIn(LINA.cif, LINA_CHANGED);
      const tab = await openCardsTab(new Shell(page, lang));
      await expect(tab.statusCard).toHaveText(lang === 'en' ? 'No cards have been issued to you' : 'لا توجد بطاقات مصدرة لكم');
      // Checked after the message: a tab still waiting for its answer would also have no cards.
      await expect(tab.cards).toHaveCount(0);
      await page.screenshot({ path: `/tmp/cards-none-${lang}.png` });
    });

    test('pay-me makes a link that is copied with its toast', async ({ page, context }) => {
      // Needed for the clipboard read near the end, which the browser could otherwise deny.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const shell = await signInAs(page, lang, RAMI);
      await shell.openFromMenu('payMe');
      const payMe = new PayMe(page, lang);
      await expect(payMe.root).toBeVisible();

      // Typed key by key so that the field groups the digits as for a customer: 1250000 becomes
      // 1,250,000.
      await payMe.amount.pressSequentially('1250000');
      await expect(payMe.amount).toHaveValue('1,250,000');
      await payMe.itemName.fill('Desk lamp');
      await payMe.payerName.fill('Sami Nasser');
      await payMe.reason.selectOption({ label: lang === 'en' ? 'Other' : 'أخرى' });
      // Choosing "Other" brings up this request for a description. The test leaves it unanswered
      // and still expects a link.
      await expect(payMe.reasonDetails).toContainText(lang === 'en' ? 'Please describe the reason' : 'يرجى توضيح السبب');
      await payMe.consent.check();
      await page.screenshot({ path: `/tmp/payme-form-${lang}.png` });
      await payMe.submit.click();

      await expect(payMe.linkDialog).toContainText(lang === 'en' ? 'Your payment link is ready' : 'رابط الدفع جاهز');
      // The end is anchored but the start is not, so any host passes. FP needs exactly six digits
      // after it: FP000123 fits, FP12345 does not.
      await expect(payMe.link).toHaveText(/\/sandbox\/fatora\/pay\/FP\d{6}\?lang=(EN|AR)$/);
      await page.screenshot({ path: `/tmp/payme-link-${lang}.png` });
      await payMe.copyLink.click();
      await expect(statusWith(page, T[lang].textCopied)).toBeVisible();
      // This comparison does not retry, so the toast is awaited first as the sign that the copy is
      // done.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await payMe.link.textContent());
      // The dialog stays; its cross closes it and the form keeps its values.
      await payMe.closeLink.click();
      await expect(payMe.linkDialog).toHaveCount(0);
      await expect(payMe.amount).toHaveValue('1,250,000');
    });
  });
}
