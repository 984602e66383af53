// The other-services tab as a customer uses it, in English and in Arabic:
// the tiles, card activation through the card service's page, ATM-card and
// cheque-book requests, and a customer without accounts for those requests
// or for the investment-firm transfer.
import { expect, type Page } from '@playwright/test';
import { test } from './accessibility';
import { twoFrames, untilStill } from './pages/app';
import { button, dialogIcon, dialogs, pressOk, topDialog } from './pages/dialogs';
import { CardServicePage, MonthPicker, openServicesTab, OtherServices } from './pages/otherServices';
import { confirmationOf } from './pages/transfers';
import { HALA, requestsTo, T, type Lang } from './support';

/** An issued card that waits for its activation (sandbox/handlers/cards.ts). */
const INACTIVE_CARD = { number: '6280150034567890', year: 2030, month: 1 };

/**
 * Keys into `T`, in the order the tiles are shown. `toHaveText` with an array compares both the
 * number and the order, so a new or moved tile has to be entered here at its place.
 */
const TILES = ['payMe', 'beneficiaries', 'activateCard', 'ATMCard', 'chequeBookReq', 'transferViaQuillon', 'changePassword'];

/** A look at the screen for a person checking the layout (SHOTS=1). */
async function shot(page: Page, name: string) {
  // Without SHOTS the function returns before `untilStill`, so a test cannot count on a shot to
  // let a transition finish; its own `expect` calls have to do the waiting.
  if (!process.env.SHOTS) return;
  await untilStill(page);
  await page.screenshot({ path: `/tmp/os-${name}.png` });
}

/** Fills the activation form with the waiting card and sends it; resolves on the dialog that offers the page. */
async function activateUpToThePage(page: Page, lang: Lang) {
  const form = await (await openServicesTab(page, lang)).openActivation();
  await form.cardNumber.fill(INACTIVE_CARD.number);
  // The expiry is read from the placeholder, not from a value: it shows 01/2000 until a month is
  // picked, then the picked one.
  await expect(form.expiry).toHaveAttribute('placeholder', '01/2000');
  await form.expiryField.click();
  await shot(page, `month-picker-${lang}`);
  const picker = new MonthPicker(page, lang);
  // Months are counted from 1 here: year 2030 with month 1 must come out as 01/2030 below.
  await picker.pick(INACTIVE_CARD.year, INACTIVE_CARD.month);
  await picker.button(T[lang].ok).click();
  await expect(form.expiry).toHaveAttribute('placeholder', '01/2030');
  // Two clicks in a row, the second sent without waiting for the offer; the walk must still reach
  // the offer and the card service's page.
  await form.activate.dblclick();
  const offer = button(page, T[lang].Buttonactivecard);
  await expect(offer).toBeVisible();
  await shot(page, `activation-offer-${lang}`);
  await offer.click();
  const cardService = new CardServicePage(page, lang);
  await expect(cardService.root).toBeVisible();
  // The form is returned too because the tests come back to it once the service page closes. Its
  // locators are looked up afresh at each use, so they stay valid.
  return { form, cardService };
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`other services (${lang})`, () => {
    test('the seven tiles in order', async ({ page }) => {
      const tab = await openServicesTab(page, lang);
      await expect(tab.tiles).toHaveText(TILES.map((key) => T[lang][key]));
      await shot(page, `tiles-${lang}`);
    });

    test('an empty activation form names both missing fields and sends nothing', async ({ page }) => {
      const form = await (await openServicesTab(page, lang)).openActivation();
      // Set up before the press, so that a request sent by it would be recorded; the array is read
      // at the end.
      const sent = requestsTo(page, /\/ActivateCustCard$/);
      await form.activate.click();
      // Exactly these two messages, in this order. Waiting for them also shows that the form has
      // handled the press before the requests are counted.
      await expect(form.alerts).toHaveText([T[lang].enterCardNum, T[lang].enterExpiryDate]);
      await shot(page, `activation-empty-${lang}`);
      expect(sent.length).toBe(0);
    });

    test('a card activated on the card service page ends on "processCardCompleted"', async ({ page }) => {
      const { form, cardService } = await activateUpToThePage(page, lang);
      await expect(cardService.activate).toBeVisible();
      // The last four digits of `INACTIVE_CARD.number`; the two have to change together.
      await expect(cardService.maskedNumber('7890')).toBeVisible();
      await shot(page, `activation-page-${lang}`);
      await cardService.activate.click();
      // The service page has to be gone before the outcome is looked for in the dialog on top.
      await expect(cardService.root).toHaveCount(0);
      await expect(topDialog(page)).toContainText(T[lang].processCardCompleted);
      await shot(page, `activation-done-${lang}`);
      await pressOk(page, lang);
      await expect(form.root).toBeVisible();
      // The form keeps its entries, which is why the next press can send the same card again
      // without filling anything.
      await expect(form.cardNumber).toHaveValue(INACTIVE_CARD.number);

      // The card is active now: the service refuses a second activation with its own text.
      await form.activate.click();
      // This relies on the activation earlier in the same test. The text comes from the service,
      // so it is written out here for each language and not taken from `T`.
      await expect(topDialog(page)).toContainText(lang === 'en' ? 'The card is already active' : 'البطاقة مفعلة مسبقاً');
    });

    test('the card service page can be left without finishing; nothing is shown then', async ({ page }) => {
      const { form, cardService } = await activateUpToThePage(page, lang);
      await cardService.cancel.click();
      // Leaving takes two steps: cancelling first shows the "not activated" notice, and closing
      // that notice returns to the form.
      await expect(cardService.notActivated).toBeVisible();
      await cardService.close.click();
      await expect(cardService.root).toHaveCount(0);
      await expect(form.root).toBeVisible();
      await expect(dialogs(page)).toHaveCount(0);
    });

    test('an ATM-card request is received; the same again is shown as the service refusal', async ({ page }) => {
      const form = await (await openServicesTab(page, lang)).openAtmCard();
      await form.request.click();
      // The press on the empty form must give all four messages in field order. The first and last
      // are the same English text in both languages, so the Arabic run expects them as well.
      await expect(form.alerts).toHaveText(['Enter You Card Name', T[lang].chooseBranch, T[lang].chooseAccount, 'Choose Type']);
      await form.cardName.fill('RAMI HADDAD');
      // Indexes count from 0, so this is the third entry of the branch list and the next line
      // takes the second account.
      await form.branch.selectOption({ index: 2 });
      await form.account.selectOption({ index: 1 });
      await form.cardType.selectOption({ label: 'Local Card ATM' });
      await expect(form.text('Primary', true)).toBeVisible();
      await shot(page, `atm-filled-${lang}`);
      // A double press must end in one received request. The same request sent again is refused,
      // as the second half of this test shows, so the check icon and the accepted text have to be
      // what stands on top.
      await form.request.dblclick();
      const received = topDialog(page);
      await expect(received).toContainText(T[lang].atmRequestDone);
      await expect(dialogIcon(received, 'check')).toBeVisible();
      await shot(page, `atm-received-${lang}`);
      await pressOk(page, lang);
      // One OK must clear the screen; a second dialog left by the double press would fail here.
      await expect(dialogs(page)).toHaveCount(0);
      await expect(form.cardName).toHaveValue('');

      // Only the name was emptied by the accepted request. Branch, account and type are not chosen
      // again, so this repeats the request for the same account.
      await form.cardName.fill('RAMI HADDAD');
      await form.request.click();
      const refused = topDialog(page);
      await expect(refused).toContainText(lang === 'en' ? 'A request for this account is already being processed' : 'يوجد طلب قيد المعالجة لهذا الحساب');
      await expect(refused).not.toContainText(T[lang].atmRequestDone);
      await expect(dialogIcon(refused, 'cancel')).toBeVisible();
      await shot(page, `atm-refused-${lang}`);
    });

    test('a cheque book of 25 leaves is requested', async ({ page }) => {
      const form = await (await openServicesTab(page, lang)).openChequeBook();
      const sent = requestsTo(page, /\/ChequeBookRequest$/);
      await form.branch.selectOption({ index: 1 });
      await form.account.selectOption({ index: 1 });
      await form.bookType.selectOption('25');
      await form.request.click();
      await expect(topDialog(page)).toContainText(T[lang].atmRequestDone);
      await shot(page, `cheque-received-${lang}`);
      // The one-element array requires exactly one request, while `objectContaining` lets its body
      // carry further fields. The leaves travel as the string '25', and the branch picked at index
      // 1 is sent as the number 1.
      expect(sent.map((request) => request.postDataJSON())).toEqual([expect.objectContaining({ chqtype: '25', DeliveryMode: 5, DestinationBranch: 1 })]);
    });

    test('a customer without accounts for the requests sees "no accounts" and sends nothing', async ({ page }) => {
      const atm = await (await openServicesTab(page, lang, HALA)).openAtmCard();
      // One recorder covers both forms, so it is set up before the first press and read only after
      // the cheque-book form has been tried too.
      const sent = requestsTo(page, /\/(ATMCardRequest|ChequeBookRequest)$/);
      // The drop-down's whole text has to equal the message, which leaves no room for another
      // entry.
      await expect(atm.account).toHaveText(T[lang].resultFound);
      await expect(atm.cardKind).toBeDisabled();
      await expect(atm.request).toHaveAttribute('data-active', 'false');
      await atm.cardName.fill('HALA ISSA');
      // The grey button only closes the keyboard.
      await atm.request.click({ force: true });
      // `fill` put the focus in this field, so losing it shows that the press did reach the page
      // although nothing was sent.
      await expect(atm.cardName).not.toBeFocused();
      await shot(page, `atm-no-accounts-${lang}`);
      await expect(dialogs(page)).toHaveCount(0);
      await atm.back.click();

      // The back arrow leads to the services tab again, so a fresh model of it is enough and the
      // customer does not sign in twice.
      const book = await new OtherServices(page, lang).openChequeBook();
      await expect(book.account).toHaveText(T[lang].resultFound);
      await book.request.click({ force: true });
      await expect(dialogs(page)).toHaveCount(0);
      expect(sent.length).toBe(0);
    });

    test('a customer without an account of the investment firm sees "no accounts" and cannot send', async ({ page }) => {
      const form = await (await openServicesTab(page, lang, HALA)).openQuillon();
      const sent = requestsTo(page, /\/QuillonTransferAmount$/);
      await expect(form.options('debit')).toHaveText([T[lang].resultFound]);
      // Amount and firm account are filled in properly, so the missing account to pay from is what
      // is left to stop the transfer.
      await form.amount.pressSequentially('1500');
      await form.firmAccount.fill('70010002');
      // Picking the one entry does not make it an account to pay from.
      await form.pick('debit', T[lang].resultFound);
      await form.transferButton.dblclick();
      // A question would be drawn by the next frames after the press.
      await twoFrames(page);
      await shot(page, `quillon-no-accounts-${lang}`);
      // A count of zero passes at the first look, so it means something only after the two-frame
      // wait above.
      await expect(confirmationOf(page)).toHaveCount(0);
      await expect(dialogs(page)).toHaveCount(0);
      // The refused press leaves the typed amount in place, grouped as 1,500.
      await expect(form.amount).toHaveValue('1,500');
      expect(sent.length).toBe(0);
    });
  });
}
