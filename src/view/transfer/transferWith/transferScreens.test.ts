// The three transfers within the bank as configurations of the one flow,
// driven through their states against the sandbox: the confirmation lines in
// both languages, what each request carries, what a 200 empties, a second
// "yes" sending nothing, and the answers only a fault can give.
import { describe, expect, it } from 'vitest';
import { accountsOf, findCustomer } from '../../../../sandbox/bank';
import { fullAccountNumber } from '../../../../sandbox/handlers/movements';
import { faults } from '../../../../sandbox/faults';
import { RECIPES, switchRecipe } from '../../../../sandbox/recipes';
import { endSessionAtService, requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { tr } from '../../../localization/i18n';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { recordRequests } from '../../../platform/http';
import { withSandbox } from '../../../test/sandbox';
import { signInDemo } from '../../account/accounts/screenTestSupport';
import type { TransferFlowState } from '../flow/TransferFlowState';
import { fakePorts, lastBody, waitFor } from '../flow/flowTestSupport';
import { outcomeUnknownMessage } from '../loginByPhone/otpOutcomes';
import { CIFAndAccountTypeScreenState } from './CIFAndAccountTypeScreenState';
import { InternalTransferScreenState, removeAcc1 } from './InternalTransferScreenState';
import { TransferWithAccountNumberScreenState } from './TransferWithAccountNumberScreenState';

// Called at module level, outside any describe, so one call serves all the suites below.
withSandbox();

/**
 * Reads the sign-in model at call time, so signInDemo has to run first; without a model the result
 * is an empty list and destructured rows are undefined. The match on the customer number is a
 * substring test on attr, and filter keeps the sign-in order, which the tests rely on when they
 * pick rows by position.
 */
const rowsOf = (cif: string): AccountsServices[] => (ConstApp.logInModel?.accountsServices ?? []).filter((r) => r.srvID === 'IntFund' && r.attr?.includes(cif));
/**
 * Exact match on attr, for tests that need one particular account rather than a position in the
 * list. The "!" only quiets the type checker: a missing row comes back as undefined and fails
 * later, where it is used.
 */
const row = (attr: string) => (ConstApp.logInModel?.accountsServices ?? []).find((r) => r.srvID === 'IntFund' && r.attr === attr)!;
/**
 * Looks the reason up among the flow's own entries, so the tests pick by id and pickReason
 * receives an object the flow itself supplied.
 */
const reason = (flow: TransferFlowState<AccountsServices, unknown>, id: number) => flow.reasonEntries().find((r) => r.id === id)!;

/** Fills the shared part of the form and presses the transfer button. */
function fill(flow: TransferFlowState<AccountsServices, unknown>, debit: AccountsServices, amount: string, reasonId: number) {
  // Only debit, amount and reason are set here, because these live in the flow. The recipient
  // differs per screen (a credit row, an account number, or a customer number with an account
  // type), so each test sets it on the state and then calls press or confirmed itself.
  flow.pickDebit(debit);
  flow.setAmount(amount);
  flow.pickReason(reason(flow, reasonId));
}

/** An own-account transfer of 10 between the customer's first two transfer accounts, up to its confirmation. */
function ownTransferUpToConfirmation(cif: string) {
  const { ports, seen } = fakePorts();
  const state = new InternalTransferScreenState(ports);
  const [a, b] = rowsOf(cif);
  fill(state.flow, a, '10', 1);
  // The credit comes after the debit: the list of credit rows is empty until a debit is picked,
  // and picking a debit equal to the current credit clears that credit.
  state.pickCredit(b);
  // Pressing only opens the confirmation, recorded in seen.confirmations; the request waits for
  // "yes" or for a direct call to confirmed.
  state.flow.press();
  return { state, seen };
}

describe('the own-account transfer', () => {
  it('offers as credit every transfer row but the debit one, in a copy of the sign-in list', () => {
    signInDemo('100300');
    const { ports } = fakePorts();
    const state = new InternalTransferScreenState(ports);
    const [a, b, c] = rowsOf('100300');
    // Keeps a reference to the live sign-in list, so the length check further down would notice if
    // removing the debit row had altered the shared list instead of a copy.
    const list = ConstApp.logInModel!.accountsServices!;
    const length = list.length;
    expect(state.creditRows()).toEqual([]);
    state.flow.pickDebit(a);
    expect(state.creditRows()).toEqual([b, c]);
    state.pickCredit(b);
    // Making the chosen credit the debit must drop it as credit, otherwise the transfer would run
    // from an account to itself. The label then falls back to its placeholder text.
    state.flow.pickDebit(b);
    expect(state.credit).toBeUndefined();
    expect(state.creditText).toBe('To Account');
    expect(state.creditRows()).toEqual([a, c]);
    expect(list).toHaveLength(length);
    // Removal goes by attr, not by object identity, and takes out every match: the row and its
    // spread copy both go, leaving only b.
    expect(removeAcc1([a, { ...a }, b], a.attr)).toEqual([b]);
  });

  it.each([
    [false, ['From Account: Current Account - USD', 'To Account: Current Account - SYP', 'Currency: US Dollar', 'Amount: 1,000 US Dollar']],
    [true, [' من حساب: حساب جاري - دولار أمريكي', ' إلى حساب: حساب جاري - ليرة سورية', 'العملة : دولار أمريكي', ' المبلغ: 1,000 دولار أمريكي']],
  ])('names the debit account\'s currency, which is sent, in both languages (Arabic: %s)', async (arabic, lines) => {
    signInDemo('100300');
    const { ports, seen } = fakePorts(arabic);
    const state = new InternalTransferScreenState(ports);
    // Position matters: the first row is the Syrian pound account and the third the US dollar one.
    // The dollar row is the debit, so a currency taken from the credit side by mistake would show
    // up in both the lines and the body.
    const [syp, , usd] = rowsOf('100300');
    fill(state.flow, usd, '1,000', 1);
    state.pickCredit(syp);
    const recorded = recordRequests();
    state.flow.press();
    expect(seen.confirmations[0].lines).toEqual(lines);
    // Calls confirmed directly instead of the dialog's "yes", so that the test can await the whole
    // exchange before it looks at the recorded body.
    await state.flow.confirmed(state.flow.values());
    // This request carries the amount as the typed text, comma included, and the currency by its
    // English name even in the Arabic case. The other two transfers send a number and '760'.
    expect(lastBody(recorded, 'IntFundTransfer')).toMatchObject({
      AccountToDebited: usd.attr,
      AccountToCredited: syp.attr,
      AmountToTransferred: '1,000',
      CurrencyCode: 'US Dollar',
      TransferReasonId: 1,
      AdditionnalEDesc: '',
    });
  });

  it('hands a held transfer to the one-time password and empties the amount; the picks stay', async () => {
    signInDemo('100300');
    const { ports, seen } = fakePorts();
    const state = new InternalTransferScreenState(ports);
    const [a, b] = rowsOf('100300');
    fill(state.flow, a, '2,500', 1);
    state.pickCredit(b);
    state.flow.press();
    seen.confirmations[0].yes();
    // The "yes" callback gives the test nothing to await, so it polls until the one-time password
    // step has been opened.
    await waitFor(() => seen.otp.length === 1);
    expect(seen.otp[0]).toMatchObject({ TransId: seen.controller.transId, OtpTime: 120 });
    // A held transfer is not finished yet, so no outcome dialog may appear beside the password
    // step.
    expect(seen.outcomes).toEqual([]);
    expect(state.flow.amountText).toBe('');
    expect(state.flow.debit).toBe(a);
    expect(state.credit).toBe(b);
    expect(state.flow.busy).toBe(false);
  });

  it('sends a confirmed transfer once, however often "yes" is tapped', async () => {
    signInDemo('100500');
    const { ports, seen } = fakePorts();
    const state = new InternalTransferScreenState(ports);
    const [a, b] = rowsOf('100500');
    // Maps to plain numbers before the transfer, so the later comparison is against the old
    // balances even if the sandbox changes its account objects in place.
    const before = accountsOf('100500').map((x) => x.balance);
    fill(state.flow, a, '700', 1);
    state.pickCredit(b);
    const recorded = recordRequests();
    state.flow.press();
    const { yes } = seen.confirmations[0];
    yes();
    yes();
    // A second press of the button while the first runs opens nothing either.
    state.flow.press();
    // The fourth attempt, after two taps on "yes" and a second press. It too must be ignored while
    // the first runs, so its return does not prove that the first has finished; the wait for an
    // outcome on the next line does.
    await state.flow.confirmed(state.flow.values());
    await waitFor(() => seen.outcomes.length === 1);
    expect(requestsTo(recorded, ConstApp.operationUrl('IntFundTransfer'))).toHaveLength(1);
    expect(seen.confirmations).toHaveLength(1);
    expect(seen.outcomes[0].outcome).toMatchObject({ success: true });
    // The balance shows the same from the bank's side: two executed transfers would have taken
    // 1,400 instead of 700.
    expect(accountsOf('100500')[0].balance).toBe(before[0] - 700);
    expect(state.flow.busy).toBe(false);
  });

  it('"no" closes the confirmation and sends nothing', () => {
    signInDemo('100300');
    // Recording starts after sign-in and before the form is filled, so the empty list at the end
    // covers filling, pressing and "no" alike.
    const recorded = recordRequests();
    const { seen } = ownTransferUpToConfirmation('100300');
    seen.confirmations[0].no();
    expect(seen.closed).toBe(1);
    expect(recorded).toEqual([]);
  });

  it.each([
    ['a refusal in a 200', 'refusedIn200' as const, (): string => RECIPES.refusedIn200.fault.body.ErrorEn],
    ['scenario 0', 'scenario0' as const, () => outcomeUnknownMessage(false)],
    ['scenario 3', 'scenario3' as const, () => outcomeUnknownMessage(false)],
  ])('%s shows a dialog, never nothing', async (_name, recipe, message) => {
    signInDemo('100500');
    // Set before the transfer is confirmed, so that the answer to this one request follows the
    // recipe.
    switchRecipe(recipe);
    const { state, seen } = ownTransferUpToConfirmation('100500');
    await state.flow.confirmed(state.flow.values());
    // Comparing the whole list, not just its first entry, requires exactly one dialog: none or two
    // would both fail. The expected text is a function, so it is worked out here and not while the
    // table is built.
    expect(seen.outcomes.map((o) => o.outcome.message)).toEqual([message()]);
    expect(state.flow.amountText).toBe('');
  });

  it('a time-out says the result is unknown and empties the amount; "ok" closes only the dialog', async () => {
    signInDemo('100500');
    faults.set('IntFundTransfer', { kind: 'status', status: 504 });
    const { state, seen } = ownTransferUpToConfirmation('100500');
    await state.flow.confirmed(state.flow.values());
    expect(seen.outcomes[0].outcome.message).toMatch(/^The result of the operation is not known yet/);
    expect(state.flow.amountText).toBe('');
    // The count is taken just before the button is pressed and compared by difference, so closings
    // counted earlier in the flow do not matter.
    const closedBefore = seen.closed;
    seen.outcomes[0].press();
    expect(seen.closed).toBe(closedBefore + 1);
  });

  it('a session the service ended offers sign-in', async () => {
    signInDemo('100500');
    // Ends the session only at the service. The app still holds its sign-in model, so the form can
    // be filled from its rows, and the loss first shows in the answer to the transfer.
    endSessionAtService();
    const { state, seen } = ownTransferUpToConfirmation('100500');
    await state.flow.confirmed(state.flow.values());
    expect(seen.outcomes[0].outcome).toMatchObject({ message: tr('reLogin'), buttonKey: 'signIn' });
    seen.outcomes[0].press();
    expect(seen.signIns).toBe(1);
  });
});

describe('the full-number transfer', () => {
  it.each([
    [false, (n: string) => ['From Account: Current Account - SYP', `To Account : ${n}`, 'Amount: 1,234,567 Syrian Pound', 'Currency: Syrian Pound', 'Transfer Reason: Other']],
    [true, (n: string) => [' من حساب: حساب جاري - ليرة سورية', `إلى حساب : ${n}`, ' المبلغ: 1,234,567 ل.س ', 'العملة : ليرة سورية', 'سبب التحويل أخرى']],
  ])('confirms in Syrian pounds and sends the whole number with the debit row\'s texts (Arabic: %s)', async (arabic, lines) => {
    signInDemo('100300');
    // The recipient is another customer's account, and its number is computed at run time, which
    // is why the expected lines in the table are functions of that number.
    const lina = fullAccountNumber(accountsOf('100400')[0]);
    const { ports, seen } = fakePorts(arabic);
    const state = new TransferWithAccountNumberScreenState(ports);
    const [debit] = rowsOf('100300');
    fill(state.flow, debit, '1,234,567', 5);
    // Reason 5 is one that takes free details; the text typed here has to arrive as
    // TransferReasonDesc.
    state.flow.setDetails('Books');
    state.setAccountNumber(lina);
    const recorded = recordRequests();
    state.flow.press();
    expect(seen.confirmations[0].lines).toEqual(lines(lina));
    await state.flow.confirmed(state.flow.values());
    // The grouped text '1,234,567' must reach the service as the number 1234567, while the
    // confirmation keeps the commas.
    expect(lastBody(recorded, 'FullAccFundTransfer')).toMatchObject({
      CIF: '100300',
      AccountToDebited: debit.attr,
      AccountToCredited: lina,
      AmountToTransferred: 1234567,
      AdditionnalADesc: debit.aDesc,
      AdditionnalEDesc: debit.eDesc,
      CurrencyCode: '760',
      TransferReasonId: 5,
      TransferReasonDesc: 'Books',
    });
    // A 200 (here: held for the one-time password) empties the account number only.
    expect(seen.otp).toHaveLength(1);
    expect(state.accountNumber).toBe('');
    // Unlike the own-account transfer, which empties its amount after the same kind of answer,
    // this screen keeps it.
    expect(state.flow.amountText).toBe('1,234,567');
  });

  it('sends no details typed for a reason that has them once a reason without them is picked', async () => {
    signInDemo('100300');
    const { ports } = fakePorts();
    const state = new TransferWithAccountNumberScreenState(ports);
    fill(state.flow, rowsOf('100300')[0], '100', 5);
    state.flow.setDetails('typed for "Other"');
    // The order is the point of the test: details are typed under reason 5 first, then reason 2
    // replaces it, so leftover text would show in TransferReasonDesc.
    state.flow.pickReason(reason(state.flow, 2));
    state.setAccountNumber(fullAccountNumber(accountsOf('100400')[0]));
    const recorded = recordRequests();
    await state.flow.confirmed(state.flow.values());
    expect(lastBody(recorded, 'FullAccFundTransfer')).toMatchObject({ TransferReasonId: 2, TransferReasonDesc: '' });
  });

  it.each([
    [false, 'This service is available for Syrian pound accounts only'],
    [true, 'هذه الخدمة متاحة لحسابات الليرة السورية فقط'],
  ])('a US-dollar debit is refused with the service\'s text (Arabic: %s)', async (arabic, message) => {
    signInDemo('100500');
    const { ports, seen } = fakePorts(arabic);
    const state = new TransferWithAccountNumberScreenState(ports);
    // Takes the customer's second account from the sandbox and finds its sign-in row by exact
    // attr, so the debit is certain to be the dollar account.
    const usd = row(accountsOf('100500')[1].attr);
    fill(state.flow, usd, '5', 1);
    state.setAccountNumber(fullAccountNumber(accountsOf('100400')[0]));
    await state.flow.confirmed(state.flow.values());
    expect(seen.outcomes[0].outcome).toMatchObject({ icon: 'error', message });
    // Not a 200: the account number stays for another try.
    expect(state.accountNumber).not.toBe('');
  });
});

describe('the customer-number transfer', () => {
  it.each([
    [false, ['From Account: Current Account - SYP', 'To Account : 100400', 'Amount: 3,000 Syrian Pound', 'Currency: Syrian Pound', 'Transfer Reason: Family support']],
    [true, [' من حساب: حساب جاري - ليرة سورية', 'إلى حساب : 100400', ' المبلغ: 3,000 ل.س ', 'العملة : ليرة سورية', 'سبب التحويل إعالة عائلية']],
  ])('names the customer number, not the account type, and sends the type\'s Id (Arabic: %s)', async (arabic, lines) => {
    signInDemo('100500');
    const before = findCustomer('100400')!.accounts[0].balance;
    const { ports, seen } = fakePorts(arabic);
    const state = new CIFAndAccountTypeScreenState(ports);
    const [debit] = rowsOf('100500');
    fill(state.flow, debit, '3,000', 1);
    state.setCif('100400');
    // Picked by id rather than position, since this id is what the request must carry as
    // AccTypeId.
    const salary = ConstApp.logInModel!.availableAccountTypes!.find((t) => t.id === 3)!;
    state.pickAccountType(salary);
    const recorded = recordRequests();
    state.flow.press();
    expect(seen.confirmations[0].lines).toEqual(lines);
    await state.flow.confirmed(state.flow.values());
    // AccountToCredited holds the customer number here, not an account number; together with
    // AccTypeId it tells the service where the money goes.
    expect(lastBody(recorded, 'AccTypFundTransfer')).toMatchObject({
      CIF: '100500',
      AccountToCredited: '100400',
      AmountToTransferred: 3000,
      AccTypeId: 3,
      CurrencyCode: '760',
    });
    expect(seen.outcomes[0].outcome).toMatchObject({ success: true });
    // Checks the recipient's side: the first account of 100400 grows by the full 3,000, so the
    // number and type were resolved to a real account.
    expect(findCustomer('100400')!.accounts[0].balance).toBe(before + 3000);
    expect(state.cif).toBe('');
    expect(state.accountType).toBe(salary);
  });
});

describe('a transfer to another customer from a US-dollar account', () => {
  it.each([
    ['full-number', false, 'FullAccFundTransfer', ['Amount: 5 US Dollar', 'Currency: US Dollar']],
    ['full-number', true, 'FullAccFundTransfer', [' المبلغ: 5 دولار أمريكي', 'العملة : دولار أمريكي']],
    ['customer-number', false, 'AccTypFundTransfer', ['Amount: 5 US Dollar', 'Currency: US Dollar']],
    ['customer-number', true, 'AccTypFundTransfer', [' المبلغ: 5 دولار أمريكي', 'العملة : دولار أمريكي']],
  ] as const)('the %s confirmation names the dollars it debits, and the request still says 760 (Arabic: %s)', async (screen, arabic, path, lines) => {
    signInDemo('100500');
    const { ports, seen } = fakePorts(arabic);
    const usd = row(accountsOf('100500')[1].attr);
    // Started before the branch, so both screens share one recording and the final checks can be
    // written once.
    const recorded = recordRequests();
    if (screen === 'full-number') {
      const state = new TransferWithAccountNumberScreenState(ports);
      fill(state.flow, usd, '5', 1);
      state.setAccountNumber(fullAccountNumber(accountsOf('100400')[0]));
      state.flow.press();
      await state.flow.confirmed(state.flow.values());
    } else {
      const state = new CIFAndAccountTypeScreenState(ports);
      fill(state.flow, usd, '5', 1);
      state.setCif('100400');
      state.pickAccountType(ConstApp.logInModel!.availableAccountTypes![0]);
      state.flow.press();
      await state.flow.confirmed(state.flow.values());
    }
    // Entries 2 and 3 are the amount and currency lines. The from and to lines before them and the
    // reason after them are left out, as they do not bear on the currency.
    expect(seen.confirmations[0].lines.slice(2, 4)).toEqual(lines);
    // The debit is the dollar account, yet the code sent stays '760': the shown currency follows
    // the debit row, the sent code does not.
    expect(lastBody(recorded, path)).toMatchObject({ AccountToDebited: usd.attr, CurrencyCode: '760' });
  });
});
