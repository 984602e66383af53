// The transfers tab as a new customer of the demo bank meets it, in English
// and in Arabic: the own-account transfer through the one-time password, a
// customer who needs none, a full-number and a customer-number transfer to
// another customer, refusals in the service's words, a time-out whose outcome
// is unknown, a session ended by the service, and the payment-services page.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { fullAccountNumber } from '../sandbox/handlers/movements';
import { answerYes, button, OPERATION_DONE, OPERATION_NUMBER, pressOk } from './pages/dialogs';
import { confirmWithOtp, OtpScreen } from './pages/otp';
import { SignIn } from './pages/signIn';
import { confirmationOf, outcomeOf, signInToTransfers, type TransferForm } from './pages/transfers';
import { balanceOf, demoAccounts, label, LINA, OMAR, RAMI, reason, SAMI, setFault, T, type Lang } from './support';

/** Presses the transfer button and answers "yes" to the confirmation; returns its lines. */
async function confirmTransfer(page: Page, form: TransferForm, lang: Lang): Promise<string[]> {
  // The lines are collected before "yes" is pressed, while the confirmation is still up; callers
  // compare them afterwards. The function does not wait for an outcome, so each caller has to
  // await the one it expects.
  const texts = await form.confirmation();
  await page.screenshot({ path: `/tmp/tf-confirm-${lang}.png` });
  await answerYes(page, lang);
  return texts;
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`transfers (${lang})`, () => {
    test('an own-account transfer through the one-time password moves the money once and names the operation', async ({ page }) => {
      // The test relies on the bank's order, current account first. demoAccounts resets and reads
      // the bank in the test's own process, so these rows serve for names and references; what the
      // page's sandbox holds is read through balanceOf.
      const [current, savings] = demoAccounts(RAMI.cif);
      const menu = await signInToTransfers(page, lang);
      const form = await menu.open('transViaAcc', 'InternalTransferScreen');
      const before = [await balanceOf(page, current.attr), await balanceOf(page, savings.attr)];
      await form.pick('debit', label(current, lang));
      await form.pick('credit', label(savings, lang));
      // The amount is typed key by key so that the grouping is exercised as the number grows,
      // ending at 1,234,567; fill would set the whole value in one go.
      await form.amount.pressSequentially('1234567');
      await expect(form.amount).toHaveValue('1,234,567');
      await form.pick('reason', T[lang].accountFeed);
      const lines = await confirmTransfer(page, form, lang);
      // These are plain strings compared with toEqual, which does not trim or fold spaces as
      // toHaveText does. The leading and trailing spaces of the Arabic lines are part of what is
      // expected.
      expect(lines).toEqual(
        lang === 'en'
          ? [`From Account: ${current.descEn}`, `To Account: ${savings.descEn}`, 'Currency: Syrian Pound', 'Amount: 1,234,567 Syrian Pound']
          : [` من حساب: ${current.descAr}`, ` إلى حساب: ${savings.descAr}`, 'العملة : ليرة سورية', ' المبلغ: 1,234,567 ل.س '],
      );
      await confirmWithOtp(page, lang, RAMI.cif);
      // Both sides are compared with the balances read before the transfer. A transfer booked
      // twice would move 2,469,134 and fail here.
      expect(await balanceOf(page, current.attr)).toBe(before[0] - 1_234_567);
      expect(await balanceOf(page, savings.attr)).toBe(before[1] + 1_234_567);
    });

    test('two accounts of one description are told apart by their references, in the pickers and in the confirmation', async ({ page }) => {
      const [first, second] = demoAccounts(SAMI.cif);
      // The description alone would fit both accounts, so the reference is added to it. The
      // pickers and the confirmation must use this same form.
      const shown = (account: typeof first) => `${label(account, lang)} - ${account.attr}`;
      const menu = await signInToTransfers(page, lang, SAMI);
      const form = await menu.open('transViaAcc', 'InternalTransferScreen');
      await expect(form.choices('debit')).toHaveText([shown(first), shown(second)]);
      // The accounts are chosen against the order of the list, second to first, so a picker that
      // merely kept its first entry would be noticed.
      await form.pick('debit', shown(second));
      await form.pick('credit', shown(first));
      await form.amount.fill('2500');
      await form.pick('reason', T[lang].accountFeed);
      // This test stops at the confirmation: it calls the form directly instead of
      // confirmTransfer, so nobody answers "yes" and no money moves.
      const lines = await form.confirmation();
      await page.screenshot({ path: `/tmp/tf-sami-${lang}.png` });
      expect(lines.slice(0, 2)).toEqual(lang === 'en' ? [`From Account: ${shown(second)}`, `To Account: ${shown(first)}`] : [` من حساب: ${shown(second)}`, ` إلى حساب: ${shown(first)}`]);
    });

    test('a customer who needs no one-time password sees the operation number at once', async ({ page }) => {
      const [current, savings] = demoAccounts(OMAR.cif);
      const menu = await signInToTransfers(page, lang, OMAR);
      const form = await menu.open('transViaAcc', 'InternalTransferScreen');
      const before = await balanceOf(page, current.attr);
      await form.fillOwnAccountTransfer(current, savings, '5000');
      await confirmTransfer(page, form, lang);
      await expect(outcomeOf(page)).toContainText(OPERATION_DONE[lang]);
      // An absent screen passes at once, even if it were only late. The check means something
      // because the outcome has been awaited on the line above.
      await expect(new OtpScreen(page, lang).root).toHaveCount(0);
      expect(await balanceOf(page, current.attr)).toBe(before - 5000);
      await pressOk(page, lang);
      await expect(outcomeOf(page)).toHaveCount(0);
      await expect(form.amount).toHaveValue('');
      await page.screenshot({ path: `/tmp/tf-internal-after-${lang}.png` });
    });

    test('a full-number transfer reaches another customer; a US-dollar debit is refused in the service\'s words', async ({ page }) => {
      // The order matters here too: the pound account comes first and the dollar account second.
      const [current, dollars] = demoAccounts(OMAR.cif);
      const lina = demoAccounts(LINA.cif)[0];
      // The number is built by the sandbox's own function, so the test does not repeat its format.
      const number = fullAccountNumber(lina);
      const menu = await signInToTransfers(page, lang, OMAR);
      const form = await menu.open('transViaFullAccountNum', 'TransferWithAccountNumberScreen');
      // Read before the refused attempt, not between the two. The final check for exactly 75 more
      // then also shows that the refusal moved nothing.
      const before = await balanceOf(page, lina.attr);
      await form.fillShared(label(dollars, lang), '75', reason(1, lang));
      await form.field('fullAccountNumber').fill(number);
      // The confirmation names the dollars the account holds, not the pounds the request asks for.
      expect((await confirmTransfer(page, form, lang)).slice(2, 4)).toEqual(
        lang === 'en' ? ['Amount: 75 US Dollar', 'Currency: US Dollar'] : [' المبلغ: 75 دولار أمريكي', 'العملة : دولار أمريكي'],
      );
      await expect(outcomeOf(page)).toHaveText(lang === 'en' ? 'This service is available for Syrian pound accounts only' : 'هذه الخدمة متاحة لحسابات الليرة السورية فقط');
      await page.screenshot({ path: `/tmp/tf-full-refused-${lang}.png` });
      await pressOk(page, lang);
      // A refusal leaves the form filled in, so the second attempt below changes only the debit
      // account and reuses the number, the amount and the reason.
      await expect(form.field('fullAccountNumber')).toHaveValue(number);

      await form.pick('debit', label(current, lang));
      const lines = await confirmTransfer(page, form, lang);
      // Index 1 is the receiving side. The later lines of this form run amount, then currency, the
      // reverse of the own-account confirmation, so positions cannot be carried over from one form
      // to the other.
      expect(lines[1]).toBe(`${T[lang].toAccount} : ${number}`);
      await expect(outcomeOf(page)).toContainText(OPERATION_NUMBER[lang]);
      expect(await balanceOf(page, lina.attr)).toBe(before + 75);
      await pressOk(page, lang);
      await expect(form.field('fullAccountNumber')).toHaveValue('');
      // After a success this form clears the account number but keeps the amount, while the
      // own-account form empties its amount.
      await expect(form.amount).toHaveValue('75');
    });

    test('a customer-number transfer goes to the account of the chosen type', async ({ page }) => {
      const [current] = demoAccounts(RAMI.cif);
      const linaSalary = demoAccounts(LINA.cif)[0];
      const menu = await signInToTransfers(page, lang);
      const form = await menu.open('transViaCifAndAccType', 'CIFAndAccountTypeScreen');
      const before = await balanceOf(page, linaSalary.attr);
      await form.fillShared(label(current, lang), '12000', reason(1, lang));
      await form.field('cif').fill(LINA.cif);
      // selectOption compares the string with an option's value or label, so one choice serves
      // both languages. It has to be the type of Lina's first account, or the balance check at the
      // end fails.
      await form.select('accountType').selectOption('3');
      const lines = await confirmTransfer(page, form, lang);
      // The confirmation names only the customer number, not the account behind it. Which account
      // was credited shows in the balance alone.
      expect(lines[1]).toBe(`${T[lang].toAccount} : ${LINA.cif}`);
      await confirmWithOtp(page, lang, RAMI.cif);
      expect(await balanceOf(page, linaSalary.attr)).toBe(before + 12000);
    });

    test('a transfer without an answer in time says that its result is not known', async ({ page }) => {
      const [current, savings] = demoAccounts(OMAR.cif);
      // The short time-out is seeded before the app starts. It has to stay below the time that the
      // outcome assertion waits, or the test gives up before the app does.
      const menu = await signInToTransfers(page, lang, OMAR, { timeoutSeconds: 2 });
      const form = await menu.open('transViaAcc', 'InternalTransferScreen');
      // The fault covers the transfer operation only and is set once the form is open, so signing
      // in and opening the form run normally.
      await setFault(page, 'IntFundTransfer', { kind: 'timeout' });
      await form.fillOwnAccountTransfer(current, savings, '900');
      await confirmTransfer(page, form, lang);
      // While it runs, a second tap on the button sends nothing.
      await form.transferButton.click({ force: true });
      await expect(outcomeOf(page)).toHaveText(
        lang === 'en'
          ? 'The result of the operation is not known yet; it may have been completed. Please check your account before trying again'
          : 'لم تُعرف نتيجة العملية بعد، فقد تكون نُفِّذت. الرجاء التحقق من حسابك قبل المحاولة مرة أخرى',
      );
      // Checked after the outcome has arrived, when the forced second tap has had its time to act:
      // it must not have opened another confirmation.
      await expect(confirmationOf(page)).toHaveCount(0);
      await page.screenshot({ path: `/tmp/tf-unknown-${lang}.png` });
      await pressOk(page, lang);
      // With the result unknown the amount is emptied just as after a success, so repeating the
      // transfer takes typing it again.
      await expect(form.amount).toHaveValue('');
    });

    test('a session the service has ended returns to sign-in', async ({ page }) => {
      const [current, savings] = demoAccounts(OMAR.cif);
      const menu = await signInToTransfers(page, lang, OMAR);
      const form = await menu.open('transViaAcc', 'InternalTransferScreen');
      // The 401 answers the transfer itself, whatever the amount. The customer is one who needs no
      // one-time password, so the outcome follows directly on the "yes".
      await setFault(page, 'IntFundTransfer', { kind: 'status', status: 401 });
      await form.fillOwnAccountTransfer(current, savings, '1');
      await confirmTransfer(page, form, lang);
      await expect(outcomeOf(page)).toHaveText(T[lang].reLogin);
      await button(page, T[lang].signIn).click();
      await expect(new SignIn(page, lang).root).toBeVisible();
    });

    test('the payment page loads with the customer\'s headers; its own links stay inside, its app links do not, a refused one says so', async ({ page }) => {
      const menu = await signInToTransfers(page, lang);
      await menu.segment('payment').click();
      const payment = menu.payment;
      await expect(payment.services).toBeVisible();
      // The visible services alone do not prove that loading has ended, so the indicator must be
      // gone too before the picture is taken.
      await expect(payment.loading).toHaveCount(0);
      await page.screenshot({ path: `/tmp/tf-payment-${lang}.png` });
      // An app link of the e-banking host opens outside the app (in a sandbox build its own
      // origin stands for that host), and the payment page stays as it was.
      const outside = page.context().waitForEvent('page');
      // The wait for a new page was started above without being awaited. Started after the tap, it
      // could miss a page that opens at once.
      await payment.link('mobileapp').click();
      // Only the end of the address is matched, since the origin depends on the build. The closing
      // anchor makes sure that the bill's query arrives whole and with nothing added.
      expect((await outside).url()).toMatch(/\/mobileapp\/pay\?bill=2024-118$/);
      await expect(payment.services).toBeVisible();
      // An address that the app does not open here (not https, or not the e-banking host) is told, and the page stays.
      for (const refused of ['refused', 'foreign']) {
        // The message shows for two seconds: watched for in the page from before the tap, so that
        // the accessibility check's look at it cannot outlast it.
        const told = page.waitForFunction(
          (text) => [...document.querySelectorAll('[role="status"]')].some((status) => status.textContent?.includes(text)),
          T[lang].linkCannotOpen,
          { polling: 'raf' },
        );
        await payment.link(refused).click();
        // The watch looks once per animation frame and began before the tap, so it resolves even
        // if the message has gone again by the time this line runs.
        await told;
        await expect(payment.services).toBeVisible();
        // A missing src and an empty one both pass: the refused address must not have been loaded
        // into the frame.
        await expect(payment.frame).not.toHaveAttribute('src', /.+/);
      }
      // This link comes last because it gives the frame an address, and the checks in the loop
      // above need the frame to have none.
      await payment.link('services').click();
      // The page's own link loads inside the web view.
      await expect(payment.frame).toHaveAttribute('src', /\/mobilePayments\/services\.html$/);
    });
  });
}
