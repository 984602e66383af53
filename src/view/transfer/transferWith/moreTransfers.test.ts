// The company payment, the saved-beneficiary transfer, the SYGS transfer and
// the transfer request as configurations of the one flow, driven through
// their states against the sandbox.
import { describe, expect, it } from 'vitest';
import { accountsOf } from '../../../../sandbox/bank';
import { faults } from '../../../../sandbox/faults';
import { switchRecipe } from '../../../../sandbox/recipes';
import { SUSPENDED_COMPANY } from '../../../../sandbox/handlers/beneficiaries';
import { fullAccountNumber } from '../../../../sandbox/handlers/movements';
import { requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { AccountsController } from '../../../controller/accountController/AccountsController';
import { GetBeneficiariesController } from '../../../controller/addBeneficiaryController/GetBeneficiariesController';
import { PredefinedController } from '../../../controller/addBeneficiaryController/PredefinedController';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { setFakeConnectivity } from '../../../platform/connectivity';
import { recordRequests } from '../../../platform/http';
import { Localization } from '../../../localization/Localization';
import { withSandbox } from '../../../test/sandbox';
import { signInDemo } from '../../account/accounts/screenTestSupport';
import { fakePorts, lastBody, waitFor } from '../flow/flowTestSupport';
import { accountEntryText, type TransferFlowState } from '../flow/TransferFlowState';
import { PredefinedCompScreenState } from './PredefinedCompScreenState';
import { SYGSTransferScreenState } from './SYGSTransferScreenState';
import { ToBeneficiariesScreenState } from './ToBeneficiariesScreenState';
import { TransferRequestScreenState } from './TransferRequestScreenState';

withSandbox();
const en = Localization.keys.en;

/**
 * Finds a debit row by service and by the customer number contained in its reference. It reads the
 * signed-in model, so signInDemo must come first; a miss gives undefined behind the assertion.
 */
const serviceRow = (service: string, cif: string): AccountsServices =>
  (ConstApp.logInModel?.accountsServices ?? []).find((r) => r.srvID === service && r.attr?.includes(cif))!;

/**
 * Picks from the entries the flow offers, as the list on the screen would. An id the flow does not
 * offer reaches pickReason as undefined rather than throwing.
 */
function pickReason<D, T>(flow: TransferFlowState<D, T>, id: number): void {
  flow.pickReason(flow.reasonEntries().find((r) => r.id === id));
}

/**
 * Starts the load and waits until it settles. A failed load ends the wait too, so callers check
 * loadView themselves.
 */
async function loaded(state: { initState(): void; loadView: { kind: string } }): Promise<void> {
  state.initState();
  await waitFor(() => state.loadView.kind !== 'loading');
}

describe('the payment to a predefined company', () => {
  it('loads the companies after the first frame and offers only reasons for "Fatora"', async () => {
    signInDemo('100300');
    const { ports } = fakePorts();
    const state = new PredefinedCompScreenState(ports, new PredefinedController());
    // Before initState the list is empty rather than undefined, so the picker can be drawn on the
    // first frame.
    expect(state.getBen()).toEqual([]);
    await loaded(state);
    expect(state.loadView).toEqual({ kind: 'list' });
    expect(state.getBen().map((c) => c.EDesc)).toContain('Damascus Water Authority');
    // The gaps at 2 and 4 are the point: the saved-beneficiary and company transfers offer
    // different sets, and reason 2, picked further down for a beneficiary, is missing here.
    expect(state.flow.reasonEntries().map((r) => r.id)).toEqual([1, 3, 5]);
  });

  it.each<[string, number]>([
    ['an ended sign-in', 401],
    ['a service error', 500],
    ['a refusal', 406],
  ])('a failed load (%s) shows its state, never a silent empty picker', async (_name, status) => {
    signInDemo('100300');
    // Set before the load starts, so the first answer is already the failing one. A bare status
    // has no text, hence the undefined message expected below.
    faults.set('GetPredefinedComp', { kind: 'status', status });
    const state = new PredefinedCompScreenState(fakePorts().ports, new PredefinedController());
    await loaded(state);
    expect(state.loadView).toEqual({ kind: 'failed', code: status, message: undefined });
    expect(state.getBen()).toEqual([]);
  });

  it('the retry loads the list again', async () => {
    signInDemo('100300');
    faults.set('GetPredefinedComp', { kind: 'status', status: 500 });
    const state = new PredefinedCompScreenState(fakePorts().ports, new PredefinedController());
    await loaded(state);
    // Without clearing the fault the second load would meet the same 500.
    faults.clear();
    state.load();
    // Waits for the list itself. The state left by the failed load is already something other than
    // loading, so the condition used in loaded could pass too early.
    await waitFor(() => state.loadView.kind === 'list');
    expect(state.getBen().length).toBeGreaterThan(0);
  });

  // Two payments run on one state: the first goes to a company that refuses, the second changes
  // the company and nothing else. What the second sends therefore shows what the refusal left in
  // the form.
  it('a refusal keeps the amount; a payment empties only the amount, the details and picks stay', async () => {
    signInDemo('100500');
    const { ports, seen } = fakePorts();
    const state = new PredefinedCompScreenState(ports, new PredefinedController());
    await loaded(state);
    const debit = serviceRow('ExtFund', '100500');
    state.flow.pickDebit(debit);
    state.pickTarget(state.getBen().find((c) => c.Attr === SUSPENDED_COMPANY));
    state.flow.setAmount('2,000');
    pickReason(state.flow, 5);
    state.flow.setDetails('March bill');
    state.flow.press();
    await state.flow.confirmed(state.flow.values());
    expect(seen.outcomes[0].outcome).toMatchObject({ success: false, icon: 'error', message: 'The company account is suspended and takes no payments at present' });
    // Closing the refusal is part of the check, since the press could also empty fields.
    seen.outcomes[0].press();
    expect(state.flow.amountText).toBe('2,000');

    const water = state.getBen().find((c) => c.EDesc === 'Damascus Water Authority')!;
    // Amount, reason, details and debit are not set again; the request below carries the values
    // kept from the refused attempt.
    state.pickTarget(water);
    const recorded = recordRequests();
    state.flow.press();
    await state.flow.confirmed(state.flow.values());
    expect(seen.outcomes[1].outcome).toMatchObject({ success: true });
    // CurrencyCode holds the debit currency's English description here, unlike the SYGS transfer
    // and the transfer request, which send '760'. The typed details travel as TransferReasonDesc.
    expect(lastBody(recorded, 'PreBenTransfer')).toMatchObject({
      AccountToDebited: debit.attr,
      AccountToCredited: water.Attr,
      AmountToTransferred: '2,000',
      CurrencyCode: debit.currEDesc,
      TransferReasonId: 5,
      TransferReasonDesc: 'March bill',
      AdditionnalEDesc: '',
    });
    expect(state.flow.amountText).toBe('');
    // The reverse of the refusal: after a success the amount must be typed again, which keeps a
    // second tap from repeating the payment, while the rest stays for the next one.
    expect([state.flow.details, state.target, state.flow.debit]).toEqual(['March bill', water, debit]);
  });
});

describe('the transfer to a saved beneficiary', () => {
  // An empty list arrives as a 404 whose text comes from the service and is passed on. The other
  // failures have no text, and a malformed answer is shown under the code 408.
  it.each<[string, string, (() => void) | undefined, unknown]>([
    ['a customer with beneficiaries', '100300', undefined, { kind: 'list' }],
    ['a customer with none: the service\'s text', '100600', undefined, { kind: 'failed', code: 404, message: 'لا يوجد مستفيدون مضافون - No beneficiaries have been added' }],
    ['a refusal of the list', '100300', () => faults.set('GetBeneficiaries', { kind: 'status', status: 406 }), { kind: 'failed', code: 406, message: undefined }],
    ['no answer in time', '100300', () => faults.set('GetBeneficiaries', { kind: 'malformed' }), { kind: 'failed', code: 408, message: undefined }],
  ])('%s', async (_name, cif, fault, view) => {
    signInDemo(cif);
    // Runs after the sign-in and before the load, so the fault meets the list request; rows
    // without one leave the sandbox as it is.
    fault?.();
    const state = new ToBeneficiariesScreenState(fakePorts().ports, new GetBeneficiariesController());
    await loaded(state);
    expect(state.loadView).toEqual(view);
  });

  it('leaves out a beneficiary without a reference and sends the picked one\'s; the one-time password follows', async () => {
    signInDemo('100300');
    const { ports, seen } = fakePorts();
    const controller = new GetBeneficiariesController();
    const state = new ToBeneficiariesScreenState(ports, controller);
    await loaded(state);
    const [first] = state.entries;
    // Put in front, so a list that did not filter would return the entry without a reference at
    // index 0. The entries themselves keep it; getBen is what leaves it out.
    state.entries = [{ EDesc: 'no reference' }, ...state.entries];
    expect(state.getBen()[0]).toBe(first);
    state.flow.pickDebit(serviceRow('ExtFund', '100300'));
    state.pickTarget(first);
    state.flow.setAmount('1,500');
    pickReason(state.flow, 2);
    // Recording starts once the form is filled, so the lists loaded earlier are not in it.
    const recorded = recordRequests();
    state.flow.press();
    // The path a customer takes: yes returns nothing to await, so the test waits for the one-time
    // password to be asked.
    seen.confirmations[0].yes();
    await waitFor(() => seen.otp.length === 1);
    expect(lastBody(recorded, 'MyBenTransfer')).toMatchObject({ AccountToCredited: first.Attr, AmountToTransferred: '1,500', TransferReasonId: 2 });
    // The amount is emptied as soon as the transfer waits for its password, not only after a
    // finished payment.
    expect(state.flow.amountText).toBe('');
  });
});

describe('the SYGS transfer', () => {
  // Fills a complete form for one customer in the given language. Bank and reason are picked from
  // the lists the state itself offers, so the sign-in has to come before them.
  function filled(arabic = false) {
    signInDemo('100500');
    const { ports, seen } = fakePorts(arabic);
    const state = new SYGSTransferScreenState(ports);
    state.flow.pickDebit(serviceRow('SygsFund', '100500'));
    state.flow.setAmount('1,234,567');
    state.pickBank(state.banks()[1]);
    state.setBeneficiaryName('Hala Issa');
    state.setBeneficiaryNumber('ACC-77/1');
    pickReason(state.flow, 5);
    state.flow.setDetails('tuition');
    return { state, seen };
  }

  it('leaves out a bank without an Id, keyed by Id', () => {
    signInDemo('100500');
    const model = ConstApp.logInModel!;
    const banks = model.sygsBanks!;
    // One bank without an Id goes in front and a copy of the first goes to the end. With n banks
    // before, the model holds n + 2, and banks() must return the n it began with, in the same
    // order.
    model.sygsBanks = [{ bankNameEn: 'No Id' }, ...banks, { ...banks[0] }];
    const state = new SYGSTransferScreenState(fakePorts().ports);
    expect(state.banks()).toEqual(banks);
  });

  // The first entry of each list is only a prefix, because the rest of that line depends on the
  // debit row and is known after the sign-in.
  it.each([
    [false, ['From Account: ', 'To Account: Orontes Bank ', 'Amount: 1,234,567 Syrian Pound', 'Currency: Syrian Pound', 'Transfer Reason: Other', 'Beneficiary Name: Hala Issa', 'Beneficiary Number: ACC-77/1']],
    [true, [' من حساب: ', ' إلى حساب: بنك العاصي', ' المبلغ: 1,234,567 ل.س ', 'العملة : ليرة سورية', 'سبب التحويل: أخرى', 'اسم المستفيد: Hala Issa', ' رقم المستفيد:ACC-77/1']],
  ])('confirms in the interface language and sends the grouped amount in Syrian pounds (Arabic: %s)', async (arabic, lines) => {
    const { state, seen } = filled(arabic);
    const debit = state.flow.debit!;
    const recorded = recordRequests();
    state.flow.press();
    const shown = seen.confirmations[0].lines;
    // Compares all lines but the first, which is checked below with the description in the
    // matching language added to its prefix.
    expect(shown.slice(1)).toEqual(lines.slice(1));
    expect(shown[0]).toBe(lines[0] + ((arabic ? debit.aDesc : debit.eDesc) ?? ''));
    await state.flow.confirmed(state.flow.values());
    // Matches the whole body and not a part of it, so an added or a missing field fails as well.
    // The amount keeps its commas and the beneficiary number its dash and slash.
    expect(lastBody(recorded, 'SYGSTransfer')).toEqual({
      CIF: '100500',
      AccountToDebited: debit.attr,
      AmountToTransferred: '1,234,567',
      CurrencyCode: '760',
      SygsBeneficiaryBankID: state.banks()[1].id,
      SygsBeneficiaryAcc: 'ACC-77/1',
      SygsBeneficiaryName: 'Hala Issa',
      TransferReasonId: 5,
      FingerId: ConstApp.fingerId,
      TransferReasonDesc: 'tuition',
    });
    expect(seen.outcomes[0].outcome).toMatchObject({ success: true });
    expect(state.flow.amountText).toBe('');
    // The beneficiary stays after a success, as the company does in the payment above; only the
    // amount is checked to be gone.
    expect(state.beneficiaryName).toBe('Hala Issa');
  });

  it('a 400 shows the service\'s text with the error mark', async () => {
    const { state, seen } = filled();
    // Three spaces are enough to get past the press here, so the refusal comes from the service
    // and not from the form.
    state.setBeneficiaryName('   ');
    state.flow.press();
    await state.flow.confirmed(state.flow.values());
    expect(seen.outcomes[0].outcome).toMatchObject({ success: false, icon: 'error' });
    // Checks that some text is shown without fixing its wording, which belongs to the service.
    expect(seen.outcomes[0].outcome.message).not.toBe('');
  });
});

describe('the transfer request', () => {
  // A function and not a value, so the sandbox is read when a test runs rather than while the
  // tests are being collected.
  const syp = () => accountsOf('100300')[0];
  const beneficiary = () => fullAccountNumber(accountsOf('100400')[0]);
  // Cuts a full number at 4, 8, 11, 17 and 25, giving groups of 4, 4, 3, 6 and 8 digits and the
  // rest. Tests type this form and expect the request to carry the number without dashes.
  const dashed = (d: string) => [d.slice(0, 4), d.slice(4, 8), d.slice(8, 11), d.slice(11, 17), d.slice(17, 25), d.slice(25)].join('-');

  // Signs in, opens the screen and waits for its accounts. The recording ports are extended with
  // showNotice, which this screen needs beyond the shared ones.
  async function opened(cif = '100300', arabic = false) {
    signInDemo(cif);
    const { ports, seen } = fakePorts(arabic);
    let notices = 0;
    const state = new TransferRequestScreenState({ ...ports, showNotice: () => void (notices += 1) });
    state.initState();
    // The code is set once the load has been answered; before that debitAccounts has nothing to
    // offer a test.
    await waitFor(() => state.accountsCode !== undefined);
    // The counter is returned as a function, because a plain number would be copied now and stay
    // at 0 when the notice opens later.
    return { state, seen, notices: () => notices };
  }

  it('lists only the accounts offered for SYGS, from a load of its own, and keys a pick by reference', async () => {
    signInDemo('100600');
    // Stands for the accounts tab with a loaded list of its own, kept in tabList to prove that
    // opening the request screen leaves it untouched.
    const tab = new AccountsController();
    await tab.getAccountsController();
    const tabList = tab.accountModelList;
    const { state } = await opened('100600');
    const accounts = state.debitAccounts();
    expect(accounts.map((a) => a.Attr)).toEqual(accountsOf('100600').map((a) => a.attr));
    // Two accounts of one type description: each entry stays its own account.
    expect(accounts.map((a) => accountEntryText(state.flow.config.debit, a, false))).toEqual(accounts.map((a) => `Current Account - ${a.Attr}`));
    // The second of two accounts with the same type description. A pick matched by description
    // would land on the first, and the balance below would then be the wrong one.
    state.flow.pickDebit(accounts[1]);
    expect(state.balance).toBe(accounts[1].Balance);
    // Compares by identity: a list reloaded with equal contents would fail too.
    expect(tab.accountModelList).toBe(tabList);
    expect(tabList.length).toBe(2);

    const rami = await opened('100300');
    // An account in another currency than the first one. It exists for this customer but must not
    // be offered.
    const dollars = accountsOf('100300').find((a) => a.currency !== syp().currency)!;
    expect(rami.state.debitAccounts().map((a) => a.Attr)).not.toContain(dollars.attr);
  });

  it('opens the notice 200 ms after the first frame, and never once the screen has gone', async () => {
    const { notices } = await opened();
    await waitFor(() => notices() === 1);
    const second = await opened();
    // Disposed as soon as the accounts are there, before the delay has run out, so the pending
    // notice has to be dropped.
    second.state.dispose();
    // Waits 250 ms, longer than the 200 ms delay, so a notice that was still pending would have
    // opened by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(second.notices()).toBe(0);
  });

  it('a check refused below the smallest amount opens only the refusal; "ok" empties the fields', async () => {
    const { state, seen } = await opened();
    state.flow.pickDebit(state.debitAccounts().find((a) => a.Attr === syp().attr));
    state.flow.setAmount('1,000');
    state.setBeneficiaryAccount(dashed(beneficiary()));
    pickReason(state.flow, 1);
    const recorded = recordRequests();
    state.flow.press();
    // Read in the same turn as the press: the lock is on before the check is answered, so a second
    // tap cannot start another check.
    expect([state.transferLocked, state.flow.busy]).toEqual([true, true]);
    await waitFor(() => seen.outcomes.length === 1);
    // The confirmation depends on the check's answer, so a refused check leaves nothing to say yes
    // to.
    expect(seen.confirmations).toEqual([]);
    expect(seen.outcomes[0].outcome).toMatchObject({ icon: 'error', message: 'The smallest amount of a transfer request is 5,000,000 SYP' });
    expect(state.transferLocked).toBe(false);
    // The account was typed with dashes and leaves without them, while the amount keeps its comma.
    expect(lastBody(recorded, 'ExtFundRequestCheck')).toMatchObject({ ExtBeneficiaryAcc: beneficiary(), AmountToTransferred: '1,000', CurrencyCode: '760' });
    seen.outcomes[0].press();
    // Differs from the company payment, where closing a refusal keeps the amount. The debit
    // account is the part that stays.
    expect([state.flow.amountText, state.beneficiaryAccount, state.flow.details]).toEqual(['', '', '']);
    expect(state.flow.debit?.Attr).toBe(syp().attr);
  });

  // The request runs in two steps, a check and then the filing. The confirmation shows what was
  // checked, so the filing must use those values even if the form has changed in between.
  it('files what was checked, not what the fields hold later; the lock is off again once the one-time password is asked', async () => {
    const { state, seen } = await opened();
    state.flow.pickDebit(state.debitAccounts().find((a) => a.Attr === syp().attr));
    state.flow.setAmount('6,000,000');
    state.setBeneficiaryAccount(dashed(beneficiary()));
    pickReason(state.flow, 1);
    state.flow.press();
    await waitFor(() => seen.confirmations.length === 1);
    // The holder's name was never typed in this test; only the account number was, so the name
    // comes with the check's answer.
    expect(seen.confirmations[0].lines).toEqual([
      'A request to transfer the amount will be sent : 6,000,000',
      'Currency: Syrian Pound',
      'From your account to the beneficiary`s account: لينا خوري',
    ]);
    expect(state.transferLocked).toBe(false);
    // Changed under the open confirmation: not what the customer confirmed.
    state.flow.setAmount('9,999,999');
    // Not even a complete account number: a filing that read the fields again would carry this
    // fragment and 9,999,999.
    state.setBeneficiaryAccount('0001-');
    // Started after the check has been answered, so the last assertion can show that yes does not
    // check a second time.
    const recorded = recordRequests();
    seen.confirmations[0].yes();
    // The lock that was off while the confirmation stood open is on again at once, before the
    // filing is answered.
    expect([state.transferLocked, state.flow.busy]).toEqual([true, true]);
    await waitFor(() => seen.otp.length === 1);
    expect(lastBody(recorded, 'ExtFundRequestTransfer')).toMatchObject({ AmountToTransferred: '6,000,000', ExtBeneficiaryAcc: beneficiary() });
    expect([state.transferLocked, state.flow.busy, state.flow.amountText]).toEqual([false, false, '']);
    expect(requestsTo(recorded, ConstApp.operationUrl('ExtFundRequestCheck'))).toEqual([]);
  });

  /** A request from the customer's Syrian-pound account to Lina's, filled as the customer would. */
  async function filledRequest(cif = '100300', arabic = false) {
    // The trailing underscore is needed: a constant named opened would hide the function inside
    // this scope, and the call would fail before it is initialised.
    const opened_ = await opened(cif, arabic);
    const { state } = opened_;
    state.flow.pickDebit(state.debitAccounts().find((a) => a.Attr === accountsOf(cif)[0].attr));
    state.flow.setAmount('6,000,000');
    state.setBeneficiaryAccount(dashed(beneficiary()));
    pickReason(state.flow, 1);
    return opened_;
  }
  // The filings alone, without checks, so an empty result means that no money movement was
  // requested.
  const filed = (recorded: ReturnType<typeof recordRequests>) => requestsTo(recorded, ConstApp.operationUrl('ExtFundRequestTransfer'));

  it('a check that asks for a one-time password opens the code screen over the confirmation, and the request is never filed without the code', async () => {
    const { state, seen } = await filledRequest();
    // Switched after the form is filled and before the press, so the check is the request that
    // meets it.
    switchRecipe('checkAsksOtp');
    // Two separate arrays cannot tell which dialog came first. Both pushes are wrapped to log a
    // name in one shared list and then call the bound push, so the recordings below still fill as
    // usual.
    const order: string[] = [];
    const confirm = seen.confirmations.push.bind(seen.confirmations);
    seen.confirmations.push = (...entries) => (order.push('confirmation'), confirm(...entries));
    const otp = seen.otp.push.bind(seen.otp);
    seen.otp.push = (...entries) => (order.push('code'), otp(...entries));
    const recorded = recordRequests();
    state.flow.press();
    await waitFor(() => seen.otp.length === 1);
    expect(order).toEqual(['confirmation', 'code']);
    // The parameters come from the check's own answer and are passed on as they are; resent is
    // false because this is the first request for a code.
    expect(seen.otp[0]).toEqual({ TransId: 99001, OtpTime: 120, OtpSubtractionTime: 60, resent: false });
    expect(seen.confirmations[0].lines[2]).toBe('From your account to the beneficiary`s account: لينا خوري');
    expect([state.transferLocked, seen.outcomes]).toEqual([false, []]);
    // Back from the code screen, "yes" asks for the code again; nothing else is sent.
    seen.confirmations[0].yes();
    // A second tap, to show that repeating yes only repeats the code screen. With the opening made
    // by the check itself that gives three entries, all for the same operation.
    seen.confirmations[0].yes();
    // Gives a request that should not exist 20 ms to show up before the recording is compared with
    // an empty list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.otp.map((o) => o.TransId)).toEqual([99001, 99001, 99001]);
    expect(filed(recorded)).toEqual([]);
    // Declining closes the dialog once and must not file the request either.
    seen.confirmations[0].no();
    expect(seen.closed).toBe(1);
    expect(filed(recorded)).toEqual([]);
  });

  it('a check that asks for a code without giving its parameters opens neither the confirmation nor the code screen', async () => {
    const { state, seen } = await filledRequest();
    // Scenario 1 asks for a code, but the body lacks what the code screen needs. The check ends as
    // a failure, and the beneficiary's name in the answer is not enough to open the confirmation.
    faults.set('ExtFundRequestCheck', { kind: 'status', status: 200, body: { TransferScenario: 1, errorCode: '0', transferEntity: { ExtBeneficiaryName: 'x' } } });
    state.flow.press();
    await waitFor(() => seen.outcomes.length === 1);
    expect(seen.outcomes[0].outcome).toMatchObject({ success: false, message: 'Request Time Out' });
    expect([seen.confirmations, seen.otp, state.transferLocked]).toEqual([[], [], false]);
  });

  // A successful filing without an operation number. The success text must then stand alone, with
  // no number line after it.
  const unnumbered = () =>
    faults.set('ExtFundRequestTransfer', { kind: 'status', status: 200, body: { TransferScenario: 2, errorCode: '0', ErrorAr: '', ErrorEn: '' } });
  const DEDUCTED_EN = 'The amount has been deducted. You will receive a text message when the transfer process is completed';
  const DEDUCTED_AR = 'تم اقتطاع المبلغ ستصلكم رسالة نصية عند اتمام عملية التحويل';

  // A pattern is used where the number varies: it requires a positive number after a blank line,
  // so 0 or a missing value fails. A plain string demands the exact text with nothing added.
  it.each<[string, boolean, () => void, RegExp | string]>([
    ['names its operation', false, () => undefined, new RegExp(`^${DEDUCTED_EN}\\n\\nNumber Of Operation is :[1-9]\\d*$`)],
    ['names its operation, Arabic', true, () => undefined, new RegExp(`^${DEDUCTED_AR}\\n\\n رقم العملية: [1-9]\\d*$`)],
    ['names none, after one that did', false, unnumbered, DEDUCTED_EN],
    ['names none, after one that did, Arabic', true, unnumbered, DEDUCTED_AR],
  ])('a request filed at once that %s shows the success text', async (_name, arabic, arrange, message) => {
    // Omar needs no one-time password: the request runs at once.
    const { state, seen } = await filledRequest('100500', arabic);
    // Files one request from start to end and returns its result dialog. Amount and account are
    // typed again each time because an earlier round may have emptied them. The count taken before
    // the press is also the index of the new entries: 0 in the first round, 1 in the second.
    const file = async () => {
      state.flow.setAmount('6,000,000');
      state.setBeneficiaryAccount(dashed(beneficiary()));
      const before = seen.confirmations.length;
      state.flow.press();
      await waitFor(() => seen.confirmations.length === before + 1);
      seen.confirmations[before].yes();
      await waitFor(() => seen.outcomes.length === before + 1);
      return seen.outcomes[before];
    };
    // A first request that names its number, so that a later one cannot borrow it.
    (await file()).press();
    // Comes after the first round, because that one has to name a number for the second to be
    // tested against it.
    arrange();
    const shown = await file();
    expect(shown.outcome).toMatchObject({ success: true, icon: 'check' });
    // The type decides the comparison, exact for a string and by pattern otherwise, so a leftover
    // number line cannot slip through.
    if (typeof message === 'string') expect(shown.outcome.message).toBe(message);
    else expect(shown.outcome.message).toMatch(message);
  });

  // The same kind of answer as in the check above is judged differently. A check has moved
  // nothing, so it ends as a time-out; here the filing has already been sent, so the result must
  // be shown as unknown.
  it('a request answered with scenario 1 but without its code parameters may have been filed: it says so, never success', async () => {
    const { state, seen } = await filledRequest('100500');
    faults.set('ExtFundRequestTransfer', { kind: 'status', status: 200, body: { TransferScenario: 1, errorCode: '0' } });
    state.flow.press();
    await waitFor(() => seen.confirmations.length === 1);
    seen.confirmations[0].yes();
    await waitFor(() => seen.outcomes.length === 1);
    expect(seen.outcomes[0].outcome).toMatchObject({ success: false });
    expect(seen.outcomes[0].outcome.message).toMatch(/^The result of the operation is not known yet/);
    expect(seen.otp).toEqual([]);
  });

  // The check itself moves no money, so each failure has a plain text of its own. A flag left by
  // an earlier movement must not turn it into the warning about an unknown result.
  it.each<[string, () => void, string]>([
    ['a service error', () => faults.set('ExtFundRequestCheck', { kind: 'status', status: 500 }), en.serviceUnavailable],
    ['an unlisted status', () => faults.set('ExtFundRequestCheck', { kind: 'status', status: 403 }), en.timeOut],
    ['no connection', () => setFakeConnectivity('none'), en.checkInternet],
  ])('after a movement whose result was not known, a check that meets %s says so, not that the result is unknown', async (_name, arrange, message) => {
    const { state, seen } = await filledRequest();
    // Sets by hand what an earlier movement with an unclear result would leave on the controller.
    state.flow.controller.outcomeUnknown = true;
    // Arranged after the form is filled, since the sign-in and the account list need a working
    // service and connection.
    arrange();
    state.flow.press();
    await waitFor(() => seen.outcomes.length === 1);
    expect(seen.outcomes[0].outcome.message).toBe(message);
    // Nothing was filed and no refusal was given, so the amount stays for another try.
    expect(state.flow.amountText).toBe('6,000,000');
  });

  it('"no" sends nothing and unlocks the button', async () => {
    const { state, seen } = await opened();
    state.flow.pickDebit(state.debitAccounts()[0]);
    state.flow.setAmount('6,000,000');
    // Typed without dashes this time; the check accepts the plain number as well.
    state.setBeneficiaryAccount(beneficiary());
    pickReason(state.flow, 1);
    state.flow.press();
    await waitFor(() => seen.confirmations.length === 1);
    // Started once the confirmation is open, so the check is not counted and the whole recording
    // can be compared with an empty list.
    const recorded = recordRequests();
    seen.confirmations[0].no();
    expect(recorded).toEqual([]);
    expect(state.transferLocked).toBe(false);
  });
});
