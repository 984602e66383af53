// The accounts tab as the demo bank's customer meets it, in English and in
// Arabic: the accounts with their balances, an account's recent transactions
// and its statement for a period, the account QR code read back from the
// screen to the same account, and the copy toast.
import { expect } from '@playwright/test';
import { test } from './accessibility';
import { CURRENCIES } from '../sandbox/bank';
import { formatAmount } from '../src/money/amountFormat';
import { AccountQrPayload } from '../src/servicesFile/AccountQrPayload';
import { cardBalance, cardCurrency, lineAmount, lineValues, signInToAccounts, transactionAmount } from './pages/accounts';
import { snackBar, statusWith } from './pages/app';
import { daysAgo, demoAccounts, nameIn, RAMI, readQr, T } from './support';

/** Rami's accounts as the page's demo bank has them. */
const ramiAccounts = () => demoAccounts(RAMI.cif);

for (const lang of ['en', 'ar'] as const) {
  test.describe(`accounts (${lang})`, () => {
    test('every account is listed with its balance and its own currency', async ({ page }) => {
      const accounts = await signInToAccounts(page, lang);
      const expected = ramiAccounts();
      const cards = accounts.cards;
      await expect(cards).toHaveCount(expected.length);
      for (const [i, account] of expected.entries()) {
        const card = cards.nth(i);
        await expect(card).toHaveAttribute('data-attr', account.attr);
        await expect(cardBalance(card)).toHaveText(formatAmount(account.balance));
        await expect(cardCurrency(card)).toHaveText(CURRENCIES[account.currency][lang]);
        await expect(card).toContainText(lang === 'en' ? account.type.en : account.type.ar);
      }
      // The dollar account is never shown as Syrian pounds.
      await expect(cardCurrency(cards.nth(2))).not.toHaveText('ليرة سورية');
    });

    test('an account\'s recent transactions and its statement for a period', async ({ page }) => {
      const accounts = await signInToAccounts(page, lang);
      const [current] = ramiAccounts();
      const activity = await accounts.openActivity(current.attr);
      await expect(activity.balance).toHaveText(formatAmount(current.balance));
      const rows = activity.transactions;
      await expect(rows).toHaveCount(10);
      await expect(transactionAmount(rows.first())).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
      await activity.detailsOf(rows.first()).click();
      await expect(activity.details).toContainText(T[lang].transactionDetails);
      await activity.closeDetails.click();
      await expect(activity.details).toHaveCount(0);

      await activity.statementsTab.click();
      // The same day as start and end is refused before any request.
      await activity.fromDate.fill(daysAgo(0));
      await activity.toDate.fill(daysAgo(0));
      await activity.getStatements.click();
      await expect(snackBar(page)).toHaveText(T[lang].errorDate);
      await expect(activity.statement).toHaveCount(0);

      // Forty days up to today.
      await activity.fromDate.fill(daysAgo(40));
      await expect(activity.fromDateText).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
      await activity.getStatements.click();
      await expect(activity.statement).toHaveAttribute('data-count', /^[1-9]\d*$/);
      const first = activity.statementLines.first();
      // The values' rows: the details button's, the balance, the amount and the two dates.
      const [, balance] = ((await lineValues(first).textContent()) ?? '').split('\n');
      expect(balance).toMatch(/^-?\d{1,3}(,\d{3})*\.\d{2}$/);
      await expect(lineAmount(first)).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
      // The five rows fit the line's fixed height, with no row cut off at its foot.
      expect(await first.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);

      // The whole history: the 1,000 lines the app asks for, drawn a screenful at a time.
      await activity.fromDate.fill('2021-01-01');
      await activity.getStatements.click();
      await expect(activity.statement).toHaveAttribute('data-count', '1000');
      expect(await activity.statementLines.count()).toBeLessThan(40);
      await activity.statementScroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(activity.statementSlot(999)).toBeVisible();
    });

    test('the account QR code reads back to the same account; a copy shows the toast', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const accounts = await signInToAccounts(page, lang);
      const dollars = ramiAccounts()[2];
      const details = await accounts.openDetails(dollars.attr);
      const canvas = details.qr;
      await expect(canvas).toBeVisible();
      const box = await canvas.boundingBox();
      expect([box?.width, box?.height]).toEqual([200, 200]);
      const scanned = await readQr(canvas);
      expect(AccountQrPayload.decode(scanned ?? '')).toEqual({
        accountReference: dollars.attr,
        accountId: dollars.accId,
        customerAccountId: String(dollars.custAccId),
        customerName: nameIn(RAMI, lang),
        accountTypeDescription: lang === 'en' ? dollars.type.en : dollars.type.ar,
        currencyDescription: CURRENCIES[dollars.currency][lang],
      });
      await expect(details.currency).toHaveText(`${T[lang].currency}: ${CURRENCIES[dollars.currency][lang]}`);

      await details.copyReference.click();
      await expect(statusWith(page, T[lang].textCopied)).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(dollars.attr);
      await details.copyFullNumber.click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(dollars.accId);
    });
  });
}
