// The QR transfer as a configuration of the one flow, over the sandbox: the
// target from a code, the confirmation naming the holder, the account and the
// debit currency, the request it sends, and a form that stays inert while the
// transfer runs.
import { describe, expect, it } from 'vitest';
import { accountsOf, findCustomer } from '../../../../sandbox/bank';
import { accountQrText } from '../../../../sandbox/qrSamples';
import { requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { QRTransferController } from '../../../controller/transferController/QRTransferController';
import { initI18n, tr } from '../../../localization/i18n';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { recordRequests } from '../../../platform/http';
import type { PictureRead } from '../../../platform/qrPicture';
import { withSandbox } from '../../../test/sandbox';
import { signInDemo } from '../../account/accounts/screenTestSupport';
import type { TransferDialogOutcome } from '../flow/transferOutcome';
import type { TransferFlowPorts } from '../flow/TransferFlowState';
import { TransferWithQrScreenState } from './TransferWithQrScreenState';

withSandbox();

/**
 * Builds a state over recording ports. The pictures are handed out in order, one per read, and a
 * read beyond the last counts as cancelled, so the arguments script what successive uploads see.
 */
function setUp(arabic: boolean, ...pictures: PictureRead[]) {
  initI18n(arabic ? 'ar' : 'en');
  const seen = {
    controller: new QRTransferController(),
    confirmations: [] as Array<{ lines: readonly string[]; yes: () => void }>,
    outcomes: [] as TransferDialogOutcome[],
    otp: 0,
    invalid: 0,
  };
  const ports: TransferFlowPorts = {
    // Hands back one instance each time, so what the controller keeps survives between calls of
    // the flow.
    controller: () => seen.controller,
    // Only records the dialog. Nothing goes on from here until the test calls yes or runs the
    // flow's confirmed step itself.
    confirm: (lines, yes) => void seen.confirmations.push({ lines, yes }),
    closeTop: () => undefined,
    showOutcome: (outcome) => seen.outcomes.push(outcome),
    openOtp: () => void (seen.otp += 1),
    signIn: () => undefined,
    hideKeyboard: () => undefined,
    isArabic: () => arabic,
    tr,
  };
  // The camera is left out: codes reach the reader through readPicture, and only the invalid
  // notice is counted.
  const state = new TransferWithQrScreenState(ports, {
    readPicture: async () => pictures.shift() ?? { kind: 'cancelled' },
    showInvalid: () => void (seen.invalid += 1),
    showNoPermission: () => undefined,
    log: () => undefined,
  });
  return { state, seen };
}

/**
 * Looks in the signed-in customer's rows, so it needs signInDemo first. The non-null assertion
 * hides a miss, which would surface later as an undefined debit.
 */
const extFund = (): AccountsServices => (ConstApp.logInModel?.accountsServices ?? []).find((r) => r.srvID === 'ExtFund')!;
const lina = () => ({ customer: findCustomer('100400')!, account: accountsOf('100400')[0] });

describe('the QR transfer', () => {
  // The code is written in English in both cases. The Arabic case therefore shows Arabic labels
  // and debit texts around the holder's English name, since the name comes from the code and not
  // from the interface language.
  it.each([
    [
      false,
      'en',
      (debit: AccountsServices, name: string, attr: string) => [
        `From Account: ${debit.eDesc}`,
        `To Account: ${name}`,
        `Account Number: ${attr}`,
        `Amount: 1,234,567 ${debit.currEDesc}`,
        `Currency: ${debit.currEDesc}`,
        'Transfer Reason: Family support',
      ],
    ],
    [
      true,
      'en',
      (debit: AccountsServices, name: string, attr: string) => [
        ` من حساب: ${debit.aDesc}`,
        ` إلى حساب: ${name}`,
        ` رقم الحساب: ${attr}`,
        ' المبلغ: 1,234,567 ل.س ',
        `العملة : ${debit.currADesc}`,
        'سبب التحويل إعالة عائلية',
      ],
    ],
  ] as const)('names whom it pays and the debit currency it sends (Arabic: %s)', async (arabic, codeLang, lines) => {
    signInDemo('100300');
    const { customer, account } = lina();
    const { state, seen } = setUp(arabic, { kind: 'code', text: accountQrText(customer, account, codeLang) });
    await state.reader.uploadPressed();
    // The currency here is the one named by the code. The confirmation and the request below take
    // theirs from the debit row instead.
    expect(state.target).toEqual({ name: customer.nameEn, account: account.type.en, currency: 'Syrian Pound', credit: account.attr });
    const debit = extFund();
    state.flow.pickDebit(debit);
    state.flow.setAmount('1,234,567');
    state.flow.pickReason(state.flow.reasonEntries()[0]);
    state.flow.press();
    expect(seen.confirmations[0].lines).toEqual(lines(debit, customer.nameEn, account.attr));

    // Recording starts after the confirmation, so it holds what the confirmed step sends.
    const recorded = recordRequests();
    // Called directly rather than through yes, because its promise can be awaited; yes returns
    // nothing.
    await state.flow.confirmed(state.flow.values());
    const sent = requestsTo(recorded, ConstApp.operationUrl('QrFundTransfer')).map((r) => JSON.parse(r.body ?? '{}'));
    // The amount keeps its grouping commas, and the list form proves that exactly one transfer was
    // sent.
    expect(sent).toEqual([
      expect.objectContaining({
        AccountToDebited: debit.attr,
        AccountToCredited: account.attr,
        AmountToTransferred: '1,234,567',
        CurrencyCode: debit.currEDesc,
        TransferReasonId: 1,
        TransferReasonDesc: '',
      }),
    ]);
    // The sandbox holds the movement behind a one-time password; the amount is typed again for the next one.
    expect(seen.otp).toBe(1);
    // The amount is emptied but the target stays, so another transfer to the same account needs no
    // new scan.
    expect(state.flow.amountText).toBe('');
    expect(state.target.credit).toBe(account.attr);
  });

  // Two codes are scripted and the second names another customer. If the running transfer did not
  // block the reader, the second upload would change the credited account.
  it('keeps the reader and the amount inert while a transfer runs', async () => {
    signInDemo('100300');
    const { customer, account } = lina();
    const omar = { customer: findCustomer('100500')!, account: accountsOf('100500')[0] };
    const { state, seen } = setUp(false, { kind: 'code', text: accountQrText(customer, account, 'en') }, { kind: 'code', text: accountQrText(omar.customer, omar.account, 'en') });
    await state.reader.uploadPressed();
    state.flow.pickDebit(extFund());
    state.flow.setAmount('1,000');
    state.flow.pickReason(state.flow.reasonEntries()[0]);
    state.flow.press();
    const recorded = recordRequests();
    // Left unawaited on purpose: the transfer is busy at once, and the following taps fall into
    // the time before its answer.
    const sending = state.flow.confirmed(state.flow.values());
    expect(state.flow.busy).toBe(true);
    state.reader.scanPressed();
    await state.reader.uploadPressed();
    state.flow.press();
    // The already open confirmation can still be tapped while the transfer runs; together with the
    // direct call below it must not send a second request.
    seen.confirmations[0].yes();
    await state.flow.confirmed(state.flow.values());
    await sending;
    expect(state.reader.cameraShown).toBe(false);
    // Still the first code's account, so the second picture did not reach the target.
    expect(state.target.credit).toBe(account.attr);
    expect(seen.confirmations).toHaveLength(1);
    // One request in total, although the confirmed step was asked for three times.
    expect(requestsTo(recorded, ConstApp.operationUrl('QrFundTransfer'))).toHaveLength(1);
  });

  it('a tap on a reader button empties the target; an unreadable code leaves it empty', async () => {
    signInDemo('100300');
    const { customer, account } = lina();
    const { state, seen } = setUp(false, { kind: 'code', text: accountQrText(customer, account, 'en') }, { kind: 'noCode' });
    await state.reader.uploadPressed();
    expect(state.target.credit).toBe(account.attr);
    // The tap empties the target before a picture is read. The missing code then raises the notice
    // and fills nothing, so the first holder cannot linger in the form.
    await state.reader.uploadPressed();
    expect(state.target).toEqual({ name: '', account: '', currency: '', credit: '' });
    expect(seen.invalid).toBe(1);
  });
});
