// The accounts tab as the demo bank's customer meets it, in English and in
// Arabic: the accounts with their balances, an account's recent transactions
// and its statement for a period, the account QR code read back from the
// screen to the same account, and the copy toast.
import { expect } from '@playwright/test';
import { test } from './accessibility';
import { accountsOf, CURRENCIES, resetBank, type Account } from '../sandbox/bank';
import { formatAmount } from '../src/money/amountFormat';
import { Localization } from '../src/localization/Localization';
import { AccountQrPayload } from '../src/servicesFile/AccountQrPayload';
import { daysAgo, openFromCard, RAMI, readQr, screen, signInToAccounts } from './support';

const T = Localization.keys;
/** Rami's accounts as the page's demo bank has them: the history is seeded, so the balances are the same. */
function ramiAccounts(): Account[] {
  resetBank();
  return accountsOf(RAMI.cif);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`accounts (${lang})`, () => {
    test('every account is listed with its balance and its own currency', async ({ page }) => {
      const accounts = await signInToAccounts(page, lang);
      const expected = ramiAccounts();
      const cards = accounts.getByTestId('account-card');
      await expect(cards).toHaveCount(expected.length);
      for (const [i, account] of expected.entries()) {
        const card = cards.nth(i);
        await expect(card).toHaveAttribute('data-attr', account.attr);
        await expect(card.getByTestId('account-balance')).toHaveText(formatAmount(account.balance));
        await expect(card.getByTestId('account-currency')).toHaveText(CURRENCIES[account.currency][lang]);
        await expect(card).toContainText(lang === 'en' ? account.type.en : account.type.ar);
      }
      // The dollar account is never shown as Syrian pounds.
      await expect(cards.nth(2).getByTestId('account-currency')).not.toHaveText('ليرة سورية');
    });

    test('an account\'s recent transactions and its statement for a period', async ({ page }) => {
      const accounts = await signInToAccounts(page, lang);
      const [current] = ramiAccounts();
      await openFromCard(accounts, current.attr, T[lang].accountActivity);
      const activity = screen(page, 'AccountDetailsScreen');
      await expect(activity.getByTestId('activity-balance')).toHaveText(formatAmount(current.balance));
      const rows = activity.getByTestId('transaction-row');
      await expect(rows).toHaveCount(10);
      await expect(rows.first().getByTestId('transaction-amount')).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
      await rows.first().getByRole('button', { name: T[lang].details }).click();
      const details = page.getByTestId('details-dialog');
      await expect(details).toContainText(T[lang].transactionDetails);
      await details.getByRole('button', { name: T[lang].cancel }).click();
      await expect(details).toHaveCount(0);

      await activity.getByRole('tab', { name: T[lang].accountStatements }).click();
      // The same day as start and end is refused before any request.
      await activity.getByTestId('from-date').fill(daysAgo(0));
      await activity.getByTestId('to-date').fill(daysAgo(0));
      await activity.getByRole('button', { name: T[lang].getStatements }).click();
      await expect(page.locator('.lm-snack[role="status"]')).toHaveText(T[lang].errorDate);
      await expect(activity.getByTestId('statement-lines')).toHaveCount(0);

      // Forty days up to today.
      await activity.getByTestId('from-date').fill(daysAgo(40));
      await expect(activity.getByTestId('from-date-text')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
      await activity.getByRole('button', { name: T[lang].getStatements }).click();
      const lines = activity.getByTestId('statement-lines');
      await expect(lines).toHaveAttribute('data-count', /^[1-9]\d*$/);
      const first = activity.getByTestId('statement-line').first();
      // The values' rows: the details button's, the balance, the amount and the two dates.
      const [, balance] = ((await first.getByTestId('line-values').textContent()) ?? '').split('\n');
      expect(balance).toMatch(/^-?\d{1,3}(,\d{3})*\.\d{2}$/);
      await expect(first.getByTestId('line-amount')).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
      // The five rows fit the line's fixed height, with no row cut off at its foot.
      expect(await first.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);

      // The whole history: the 1,000 lines the app asks for, drawn a screenful at a time.
      await activity.getByTestId('from-date').fill('2021-01-01');
      await activity.getByRole('button', { name: T[lang].getStatements }).click();
      await expect(lines).toHaveAttribute('data-count', '1000');
      expect(await activity.getByTestId('statement-line').count()).toBeLessThan(40);
      await activity.getByTestId('statement-tab').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(activity.locator('.st-line-slot[data-index="999"]')).toBeVisible();
    });

    test('the account QR code reads back to the same account; a copy shows the toast', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const accounts = await signInToAccounts(page, lang);
      const dollars = ramiAccounts()[2];
      await openFromCard(accounts, dollars.attr, T[lang].accountDetails);
      const details = screen(page, 'DetailsScreen');
      const canvas = details.getByTestId('account-qr');
      await expect(canvas).toBeVisible();
      const box = await canvas.boundingBox();
      expect([box?.width, box?.height]).toEqual([200, 200]);
      const scanned = await readQr(canvas);
      expect(AccountQrPayload.decode(scanned ?? '')).toEqual({
        accountReference: dollars.attr,
        accountId: dollars.accId,
        customerAccountId: String(dollars.custAccId),
        customerName: lang === 'en' ? RAMI.nameEn : RAMI.nameAr,
        accountTypeDescription: lang === 'en' ? dollars.type.en : dollars.type.ar,
        currencyDescription: CURRENCIES[dollars.currency][lang],
      });
      await expect(details.getByTestId('details-currency')).toHaveText(`${T[lang].currency}: ${CURRENCIES[dollars.currency][lang]}`);

      await details.getByTestId('copy-attr').click();
      await expect(page.getByRole('status').filter({ hasText: T[lang].textCopied })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(dollars.attr);
      await details.getByTestId('copy-accid').click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(dollars.accId);
    });
  });
}
