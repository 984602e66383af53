// The transfer forms as the customer fills them: each field's rule, the
// filters on what can be typed, the pickers keyed by the record and not by
// its text, and a form that cannot be sent without a debit account.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { accountsOf, type Account } from '../../../../sandbox/bank';
import { openSession, requestsTo } from '../../../../sandbox/testing';
import type { LogInModel } from '../../../model/login/LogInModel';
import { ConstApp } from '../../../constApp/ConstApp';
import { Localization } from '../../../localization/Localization';
import { recordRequests } from '../../../platform/http';
import { withSandbox } from '../../../test/sandbox';
import { resetScreens, showScreen, signInDemo } from '../../account/accounts/screenTestSupport';
import { CIFAndAccountTypeScreen } from './CIFAndAccountTypeScreen';
import { InternalTransferScreen } from './InternalTransferScreen';
import { MTNPaymentScreen, SyriaTelPaymentScreen } from '../operators/OperatorPaymentScreen';
import { PredefinedCompScreen } from './PredefinedCompScreen';
import { SYGSTransferScreen } from './SYGSTransferScreen';
import { TransferWithAccountNumberScreen } from './TransferWithAccountNumberScreen';
import { TransferWithQrScreen } from './TransferWithQrScreen';

withSandbox();
const en = Localization.keys.en;

// Every test starts in English, which the helpers below that look up `en` captions rely on; the
// two-language block resets again with its own language.
beforeEach(() => resetScreens('en'));

/**
 * The `!` only quiets the type checker: an absent field is still null at run time, and the
 * `waitFor` checks below depend on that.
 */
const field = (name: string) => document.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`)!;
/**
 * Sets the whole text in one change event, as a paste would, so a filter sees '12a' at once and
 * not key by key.
 */
const type = (name: string, text: string) => act(() => void fireEvent.change(field(name), { target: { value: text } }));
/**
 * `value` is the option's value, such as an account's `attr` or a reason's id, and not the text
 * the customer reads.
 */
const choose = (name: string, value: string) => act(() => void fireEvent.change(field(name), { target: { value } }));
/**
 * Finds the button by its English caption, so it serves only tests that run in English.
 */
const press = () => act(() => void fireEvent.click(screen.getByRole('button', { name: en.transfer1 })));
/**
 * The texts come in document order, so a `toEqual` on them also fixes the order in which the
 * fields complain.
 */
const messages = () => screen.queryAllByRole('alert').map((m) => m.textContent);
const confirmation = () => screen.queryByTestId('transfer-confirmation');

/** The signed-in session with a changed sign-in answer, as if the service had answered so. */
function changeSignInAnswer(change: (model: LogInModel) => LogInModel): void {
  // Needs a sign-in first, because the current answer is read from `ConstApp`. Call it before the
  // screen is shown, so that the form is built from the changed answer; the other session values
  // are passed on as they were.
  openSession({
    customerCif: ConstApp.customerCif,
    signInToken: ConstApp.signInToken,
    customerNameAr: ConstApp.customerNameAr,
    customerNameEn: ConstApp.customerNameEn,
    logInModel: change(ConstApp.logInModel!),
  });
}

/**
 * Resolves once the transfer button is there, so the fields can be used straight after. It waits
 * for the English caption and would time out in Arabic.
 */
async function show(Screen: React.ComponentType): Promise<void> {
  showScreen(() => <Screen />);
  await screen.findByRole('button', { name: en.transfer1 });
}

describe('the transfer forms', () => {
  // The credit side adds no message here: it starts to ask only once a debit account is picked.
  it('an empty own-account form shows the debit, amount and reason messages together and opens nothing', async () => {
    signInDemo('100300');
    await show(InternalTransferScreen);
    press();
    expect(messages()).toEqual([en.chooseAccount, en.pleaseEnterAmount, en.reasonTransferList]);
    expect(confirmation()).toBeNull();
  });

  // The point in '1.5' is dropped and does not end the number, so the field holds 15. Arabic-Indic
  // digits turn into Latin ones, and thousands are grouped as they are typed.
  it.each([
    ['12a', '12'],
    ['1234567', '1,234,567'],
    ['١٢٣', '123'],
    ['1.5', '15'],
  ])('the amount field keeps %j as %j', async (typed, shown) => {
    signInDemo('100300');
    await show(InternalTransferScreen);
    type('amount', typed);
    expect(field('amount').value).toBe(shown);
  });

  // `toContain` and not `toEqual`, because the other fields are left empty and report their own
  // messages as well.
  it('an amount of 0 cannot be sent', async () => {
    signInDemo('100300');
    await show(TransferWithAccountNumberScreen);
    type('amount', '0');
    press();
    expect(messages()).toContain(en.transferAmountZero);
  });

  // Every other field is filled with a valid value, so the missing debit account is the one thing
  // left to stop the transfer. Recording starts just before the press, which keeps requests made
  // while the screen opened out of the check.
  it('with no account of the screen\'s service the picker says so and the form cannot be sent', async () => {
    signInDemo('100300');
    changeSignInAnswer((model) => ({ ...model, accountsServices: model.accountsServices!.filter((r) => r.srvID !== 'IntFund') }));
    await show(TransferWithAccountNumberScreen);
    expect(within(field('debit') as HTMLSelectElement).getAllByRole('option').map((o) => o.textContent)).toEqual([en.resultFound]);
    type('fullAccountNumber', '1'.repeat(28));
    type('amount', '100');
    choose('reason', '1');
    const recorded = recordRequests();
    press();
    expect(confirmation()).toBeNull();
    expect(recorded).toEqual([]);
  });

  // 27 digits are one short and 28 are exactly enough. The untouched debit, amount and reason
  // fields complain too, so only the two messages of this field are compared; `undefined` stands
  // for neither of them.
  it.each([
    ['', en.enterFullNum],
    ['1'.repeat(27), en.number28digits],
    ['1'.repeat(28), undefined],
  ])('the full account number %j', async (number, message) => {
    signInDemo('100300');
    await show(TransferWithAccountNumberScreen);
    type('fullAccountNumber', number);
    press();
    expect(messages().filter((m) => m === en.enterFullNum || m === en.number28digits)).toEqual(message ? [message] : []);
  });

  // Characters that are not digits are removed wherever they stand, and a number of 30 digits is
  // cut to its first 28.
  it.each([
    ['fullAccountNumber', TransferWithAccountNumberScreen, 'AB12-34', '1234'],
    ['fullAccountNumber', TransferWithAccountNumberScreen, '1'.repeat(30), '1'.repeat(28)],
    ['cif', CIFAndAccountTypeScreen, '10a04 00', '100400'],
  ])('the %s field takes digits only', async (name, Screen, typed, kept) => {
    signInDemo('100300');
    await show(Screen);
    type(name, typed);
    expect(field(name).value).toBe(kept);
  });

  it('the customer-number form asks for the number and the account type, whose entries are keyed by Id', async () => {
    signInDemo('100300');
    await show(CIFAndAccountTypeScreen);
    press();
    expect(messages()).toEqual([en.chooseAccount, en.enterCIF, en.chooseAccountType, en.pleaseEnterAmount, en.reasonTransferList]);
    // `filter(Boolean)` drops the placeholder option, whose value is empty, and leaves the values
    // of the real entries.
    const values = within(field('accountType') as HTMLSelectElement)
      .getAllByRole('option')
      .map((o) => (o as HTMLOptionElement).value)
      .filter(Boolean);
    expect(values).toEqual(ConstApp.logInModel!.availableAccountTypes!.map((t) => String(t.id)));
  });

  // Each row takes one list away and its `fill` completes whatever else that form needs, so
  // exactly one message may remain. In the first row the list is not empty: its single entry has
  // the id 0, which cannot be sent, so the picker must behave as if nothing were offered.
  it.each<[string, React.ComponentType, (model: LogInModel) => LogInModel, () => void, string]>([
    [
      'no account type that can be sent, the customer-number form',
      CIFAndAccountTypeScreen,
      (model) => ({ ...model, availableAccountTypes: [{ id: 0, accType: '2010', enDesc: 'No id', arDesc: 'بلا رقم' }] }),
      () => {
        type('cif', '100400');
        choose('reason', '1');
      },
      en.chooseAccountType,
    ],
    [
      'no transfer reason, the customer-number form',
      CIFAndAccountTypeScreen,
      (model) => ({ ...model, mobileTransferReasons: [] }),
      () => {
        type('cif', '100400');
        choose('accountType', '1');
      },
      en.reasonTransferList,
    ],
    [
      'no transfer reason, the full-number form',
      TransferWithAccountNumberScreen,
      (model) => ({ ...model, mobileTransferReasons: [] }),
      () => type('fullAccountNumber', '1'.repeat(28)),
      en.reasonTransferList,
    ],
  ])('with %s says what is missing under the empty picker and cannot be sent', async (_name, Screen, change, fill, message) => {
    signInDemo('100300');
    // Must come before `show`: the screen takes its choices from the sign-in answer.
    changeSignInAnswer(change);
    await show(Screen);
    choose('debit', accountsOf('100300')[0].attr);
    type('amount', '100');
    fill();
    const recorded = recordRequests();
    press();
    expect(messages()).toEqual([message]);
    expect(confirmation()).toBeNull();
    expect(recorded).toEqual([]);
  });

  // The customer 100600 holds two accounts with the same description, so only the reference after
  // the dash tells them apart. `entries` leaves out the placeholder captions of both pickers, in
  // the language of the run.
  describe.each(['en', 'ar'] as const)('two accounts of one description (%s)', (lang) => {
    const shown = (account: Account) => `${lang === 'en' ? account.descEn : account.descAr} - ${account.attr}`;
    const entries = (name: string) =>
      within(field(name) as HTMLSelectElement)
        .getAllByRole('option')
        .map((o) => o.textContent)
        .filter((text) => text !== Localization.keys[lang].fromAccount && text !== Localization.keys[lang].toAccount);

    // The third column is the picker's field name, since the two operator screens call theirs
    // `account` and not `debit`.
    it.each<[string, React.ComponentType, string]>([
      ['own-account', InternalTransferScreen, 'debit'],
      ['full-number', TransferWithAccountNumberScreen, 'debit'],
      ['customer-number', CIFAndAccountTypeScreen, 'debit'],
      ['QR', TransferWithQrScreen, 'debit'],
      ['company', PredefinedCompScreen, 'debit'],
      ['SYGS', SYGSTransferScreen, 'debit'],
      ['Syriatel', SyriaTelPaymentScreen, 'account'],
      ['MTN', MTNPaymentScreen, 'account'],
    ])('the %s picker shows each with its account reference', async (_name, Screen, picker) => {
      resetScreens(lang);
      signInDemo('100600');
      const accounts = accountsOf('100600');
      // Guards the test data: if the descriptions differed, the case would pass without proving
      // anything about the references.
      expect(accounts[0].descEn).toBe(accounts[1].descEn);
      showScreen(() => <Screen />);
      await waitFor(() => expect(field(picker)).not.toBeNull());
      expect(entries(picker)).toEqual(accounts.map(shown));
    });

    it('the own-account credit picker and the confirmation name the references too', async () => {
      resetScreens(lang);
      signInDemo('100600');
      const [first, second] = accountsOf('100600');
      // Uses `showScreen` and waits for the field, because `show` looks for an English caption and
      // this block also runs in Arabic.
      showScreen(() => <InternalTransferScreen />);
      await waitFor(() => expect(field('debit')).not.toBeNull());
      choose('debit', second.attr);
      // The account picked as debit is no longer offered as credit, so with two accounts one entry
      // is left.
      expect(entries('credit')).toEqual([shown(first)]);
      choose('credit', first.attr);
      type('amount', '250');
      choose('reason', '1');
      // The button is found by its `data-action`, which does not change with the language.
      act(() => void fireEvent.click(document.querySelector('[data-action="transfer"]')!));
      const lines = [...confirmation()!.querySelectorAll('p')].map((p) => p.textContent ?? '');
      expect(lines[0]).toContain(shown(second));
      expect(lines[1]).toContain(shown(first));
    });
  });

  // The second account is debited and the first credited, the reverse of the list order, so a form
  // that matched by description and took the first hit would send the wrong reference.
  it('two accounts of one description stay apart: the one picked is the one sent', async () => {
    signInDemo('100600');
    const [first, second] = accountsOf('100600');
    expect(first.descEn).toBe(second.descEn);
    await show(InternalTransferScreen);
    choose('debit', second.attr);
    choose('credit', first.attr);
    type('amount', '250');
    choose('reason', '1');
    press();
    expect(confirmation()).not.toBeNull();
    // Recording starts with the confirmation already open, so index 0 below is the request set off
    // by "yes". Waiting for the `otp-screen` makes sure that it has gone out before its body is
    // read.
    const recorded = recordRequests();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: en.yes }));
    });
    await screen.findByTestId('otp-screen');
    const body = JSON.parse(requestsTo(recorded, ConstApp.operationUrl('IntFundTransfer'))[0].body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ AccountToDebited: second.attr, AccountToCredited: first.attr });
  });

  it('with one own account only, the credit picker asks for an account under itself once the debit is picked', async () => {
    signInDemo('100700');
    const [only] = accountsOf('100700');
    await show(InternalTransferScreen);
    type('amount', '100');
    choose('reason', '1');
    const recorded = recordRequests();
    // Both pickers use the same message, so the texts alone cannot say which one asks. The search
    // is limited to the credit field's own `.lm-picker` wrapper.
    const underCredit = () => within(field('credit').closest('.lm-picker') as HTMLElement).queryAllByRole('alert').map((m) => m.textContent);
    press();
    // Nothing picked yet: the debit picker asks, the credit side has nothing to say.
    expect([messages(), underCredit()]).toEqual([[en.chooseAccount], []]);
    // Picking the only account as debit leaves nothing to credit, so the credit picker now holds
    // just the "nothing found" entry.
    choose('debit', only.attr);
    expect(within(field('credit') as HTMLSelectElement).getAllByRole('option').map((o) => o.textContent)).toEqual([en.resultFound]);
    press();
    // Still one message in all, but it has moved: the debit picker is satisfied and the same text
    // now stands under the credit picker.
    expect([messages(), underCredit()]).toEqual([[en.chooseAccount], [en.chooseAccount]]);
    expect(confirmation()).toBeNull();
    expect(recorded).toEqual([]);
  });

  it('the details field shows for a reason that has details, under its own caption', async () => {
    signInDemo('100300');
    await show(TransferWithAccountNumberScreen);
    // The field is absent from the document until a reason with details is chosen, and not merely
    // hidden, so it is looked up by name before and after the choice.
    expect(document.querySelector('[name="details"]')).toBeNull();
    choose('reason', '5');
    expect(screen.getByText('Please describe the reason')).toBeTruthy();
    expect(document.querySelector('[name="details"]')).not.toBeNull();
  });
});
