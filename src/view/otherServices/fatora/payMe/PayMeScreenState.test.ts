import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSandbox, timeOutAt } from '../../../../test/sandbox';
import { faults } from '../../../../../sandbox/faults';
import { endSessionAtService, requestsTo } from '../../../../../sandbox/testing';
import { ConstApp } from '../../../../constApp/ConstApp';
import { initI18n, switchLanguage } from '../../../../localization/i18n';
import type { PayMeModel } from '../../../../model/fatoraModel/PayMeModel';
import { setFakeClipboard, setRealClipboard } from '../../../../platform/clipboard';
import { createFakeExternalLinks, setExternalLinks } from '../../../../platform/externalLinks';
import { recordRequests, type HttpRequest } from '../../../../platform/http';
import { createFakeShareSheet, setShareSheet } from '../../../../platform/share';
import { toastState } from '../../../../ui/toast';
import { signInDemo } from '../../../../test/screens';
import {
  fatoraReasonFilter,
  payMeAmountValidator,
  payMeOutcome,
  PayMeScreenState,
  reasonPurchaseValidator,
  type PayMeDialogs,
  type PayMeOutcome,
} from './PayMeScreenState';

withSandbox();

/**
 * Both kinds of outcome go into one list in the order shown, and their kind tells them apart. The
 * link's copy and share actions are dropped here; they are tested on their own at the end.
 */
function recordingDialogs(): PayMeDialogs & { shown: PayMeOutcome[] } {
  const shown: PayMeOutcome[] = [];
  return { shown, showLink: (o) => void shown.push(o), showResult: (o) => void shown.push(o) };
}

const payMeUrl = () => ConstApp.operationUrl('CreateFatoraPayment');
/**
 * A request without a body reads as an empty object, so the test fails on the comparison and not
 * inside the parser.
 */
const bodyOf = (request: HttpRequest) => JSON.parse(request.body ?? '{}') as Record<string, unknown>;

beforeEach(() => {
  initI18n('en');
  signInDemo('100300');
});

describe('pay-me rules', () => {
  it('offers only the reasons of the pay-me service, in the order of the sign-in answer', () => {
    const state = new PayMeScreenState(recordingDialogs());
    // Filtering keeps the order of the rows, so the ids come out as they stand in the sign-in
    // answer.
    expect(state.reasons.map((r) => r.id)).toEqual([1, 3, 5]);
    // A row that names no services at all is not offered, and does not throw.
    expect(fatoraReasonFilter({ hasDetails: false })).toBe(false);
  });

  // The amount is tested as the field holds it, with or without commas. Fifteen digits pass and
  // sixteen do not. Zero passes too, because the service judges it.
  it.each([
    ['empty', '', 'Please Enter Amount'],
    ['0', '0', undefined],
    ['grouped', '1,234,567', undefined],
    ['15 digits', '999,999,999,999,999', undefined],
    ['16 digits', '1,000,000,000,000,000', 'The amount is too large'],
    ['20 digits', '12345678901234567890', 'The amount is too large'],
  ])('amount %s', (_name, amount, message) => {
    expect(payMeAmountValidator(amount)).toBe(message);
  });

  it('asks for a reason until one is chosen', () => {
    expect(reasonPurchaseValidator(undefined)).toBe('Please Enter Reason Purchase');
    expect(reasonPurchaseValidator({ id: 1, hasDetails: false })).toBeUndefined();
  });

  const link = (model: Partial<PayMeModel>): PayMeModel => ({ errorCode: '0', errorEn: 'Link ready', errorAr: 'الرابط جاهز', ...model });
  it.each<[string, number, PayMeModel | undefined, boolean, PayMeOutcome]>([
    ['a link', 200, link({ data: { url: 'https://pay.example/FP1' } }), false, { kind: 'link', url: 'https://pay.example/FP1', message: 'Link ready' }],
    ['a link, in Arabic', 200, link({ data: { url: 'https://pay.example/FP1' } }), true, { kind: 'link', url: 'https://pay.example/FP1', message: 'الرابط جاهز' }],
    ['"0" without data', 200, link({}), false, { kind: 'result', text: 'Try Later', icon: 'cancel' }],
    ['"0" with an empty link', 200, link({ data: { url: '' } }), false, { kind: 'result', text: 'Try Later', icon: 'cancel' }],
    ['a link written with spaces and capitals', 200, link({ data: { url: ' HTTPS://Pay.Example/FP1 ' } }), false, { kind: 'link', url: 'https://pay.example/FP1', message: 'Link ready' }],
    ['a plain http link', 200, link({ data: { url: 'http://pay.example/FP1' } }), false, { kind: 'result', text: 'Try Later', icon: 'cancel' }],
    ['a link with a user name and password', 200, link({ data: { url: 'https://user:secret@pay.example/FP1' } }), false, { kind: 'result', text: 'Try Later', icon: 'cancel' }],
    ['a link that hides its host behind a user name', 200, link({ data: { url: 'https://pay.example@evil.example/FP1' } }), false, { kind: 'result', text: 'Try Later', icon: 'cancel' }],
    ['a script', 200, link({ data: { url: 'javascript:alert(1)' } }), false, { kind: 'result', text: 'Try Later', icon: 'cancel' }],
    ['a text that is no address', 200, link({ data: { url: 'pay.example/FP1' } }), false, { kind: 'result', text: 'Try Later', icon: 'cancel' }],
    ['a refusal', 200, { errorCode: '1', errorEn: 'The amount is not valid', errorAr: 'المبلغ غير صالح' }, false, { kind: 'result', text: 'The amount is not valid', icon: 'error' }],
    ['a refusal without a text', 200, { errorCode: '1' }, false, { kind: 'result', text: 'Try Later', icon: 'error' }],
    ['a refusal whose text is only blanks', 200, { errorCode: '1', errorEn: '  \n ', errorAr: ' ' }, false, { kind: 'result', text: 'Try Later', icon: 'error' }],
    ['an ended session', 401, undefined, false, { kind: 'result', text: 'Please re-login', icon: 'cancel', signIn: true }],
    ['a service error', 500, undefined, false, { kind: 'result', text: 'An unexpected error occurred', icon: 'cancel' }],
    ['the time-out', 408, undefined, false, { kind: 'result', text: 'Request Time Out', icon: 'cancel' }],
    ['no connection', 300, undefined, false, { kind: 'result', text: 'Check Internet Connection', icon: 'cancel' }],
    ['a code the operation does not give', 404, undefined, false, { kind: 'result', text: 'Try Later', icon: 'cancel' }],
  ])('outcome of %s', (_name, code, answer, arabic, outcome) => {
    if (arabic) switchLanguage('ar');
    const shown = payMeOutcome(code, answer, arabic);
    if (arabic) switchLanguage('en');
    expect(shown).toEqual(outcome);
  });
});

describe('pay-me request', () => {
  let dialogs: ReturnType<typeof recordingDialogs>;
  let state: PayMeScreenState;
  let recorded: HttpRequest[];

  // Reason 3 asks for no details. The terms box is toggled, not set, so this works once on a new
  // state; a second call would untick it.
  const fill = (reasonId = 3) => {
    state.setAmount('25,000');
    state.setPayerName('Sami Nasser');
    state.chooseReason(state.reasons.find((r) => r.id === reasonId));
    state.toggleTerms();
  };

  beforeEach(() => {
    dialogs = recordingDialogs();
    state = new PayMeScreenState(dialogs);
    recorded = recordRequests();
  });

  it('sends nothing while the terms box is unticked, even with a full form', async () => {
    fill();
    // The second toggle unticks the box that fill() ticked, leaving it as the only thing that
    // stops the request.
    state.toggleTerms();
    expect(await state.payMe()).toBeUndefined();
    expect(requestsTo(recorded, payMeUrl())).toHaveLength(0);
    expect(dialogs.shown).toEqual([]);
  });

  it('sends the form and shows the link; the form keeps its values', async () => {
    fill();
    expect(await state.payMe()).toBe(200);
    const [request] = requestsTo(recorded, payMeUrl());
    // The whole body is compared, so an extra or missing field fails as well. The grouped "25,000"
    // arrives as a number, and an empty product name is sent as an empty text, not left out.
    expect(bodyOf(request)).toEqual({ lang: 'EN', amount: 25000, ProductName: '', MerchantName: 'Sami Nasser', PurchasingReasonId: 3, TransferReasonDesc: '' });
    expect(dialogs.shown).toEqual([{ kind: 'link', url: expect.stringMatching(/\/sandbox\/fatora\/pay\/FP\d+/), message: 'Your payment link is ready' }]);
    expect([state.amount, state.payerName, state.reasonId, state.busy]).toEqual(['25,000', 'Sami Nasser', 3, false]);
  });

  it('sends once for a double tap, and again for a later press', async () => {
    fill();
    // Not awaited, so the next press lands while this request is still running.
    const first = state.payMe();
    expect(state.busy).toBe(true);
    // The refused press resolves with undefined, which means nothing was sent, not with the code
    // of the running request.
    expect(await state.payMe()).toBeUndefined();
    expect(await first).toBe(200);
    expect(requestsTo(recorded, payMeUrl())).toHaveLength(1);
    // Once the first request has ended the guard lets a new one through, with the same form
    // values.
    expect(await state.payMe()).toBe(200);
    expect(requestsTo(recorded, payMeUrl())).toHaveLength(2);
  });

  it.each([
    ['a reason that asks for details sends them', [5], 'For the wedding'],
    ['details typed, then a reason without them: none are sent', [5, 1], ''],
  ])('%s', async (_name, reasons, sent) => {
    fill();
    // Replaces the reason set by fill(). In the second row the details are typed for reason 5,
    // then reason 1 is chosen, which takes none.
    for (const id of reasons) {
      state.chooseReason(state.reasons.find((r) => r.id === id));
      if (id === 5) state.setReasonDetails('For the wedding');
    }
    await state.payMe();
    expect(bodyOf(requestsTo(recorded, payMeUrl())[0]).TransferReasonDesc).toBe(sent);
    // The typed details stay in the state and are only left out of the request, so they are there
    // again if the customer goes back to that reason.
    expect(state.reasonDetails).toBe('For the wedding');
  });

  it.each<[string, () => void, Partial<PayMeOutcome>]>([
    ['a refusal shows the service text', () => state.setAmount('0'), { text: 'The amount is not valid', icon: 'error' }],
    ['a time-out shows "timeOut"', () => { timeOutAt('CreateFatoraPayment'); }, { text: 'Request Time Out' }],
    ['"0" without a link shows "tryLater"', () => faults.set('CreateFatoraPayment', { kind: 'status', status: 200, body: { errorCode: '0', errorEn: '', errorAr: '', data: null } }), { text: 'Try Later' }],
    ['an ended session asks to sign in again', () => endSessionAtService(), { text: 'Please re-login', signIn: true }],
  ])('%s', async (_name, arrange, outcome) => {
    fill();
    // Must follow fill(), which would overwrite the amount "0" with "25,000".
    arrange();
    await state.payMe();
    // The list must hold exactly one outcome, while only the fields named in the row are compared.
    expect(dialogs.shown).toEqual([expect.objectContaining({ kind: 'result', ...outcome })]);
    expect(state.busy).toBe(false);
  });

  it('an answer that arrives after the screen has gone shows nothing', async () => {
    fill();
    faults.set('CreateFatoraPayment', { kind: 'slow', delayMs: 100 });
    const pending = state.payMe();
    // Called while the slow answer is still on its way. The request runs on and gives its code,
    // but the outcome is not shown.
    state.dispose();
    expect(await pending).toBe(200);
    expect(dialogs.shown).toEqual([]);
  });

  it('the terms link opens the pay-me terms document', () => {
    const links = createFakeExternalLinks();
    setExternalLinks(links);
    try {
      state.openTerms();
      // Opened and refused links are joined because the test asks which document was requested,
      // not whether it opened.
      expect(links.opened.concat(links.refused as string[])).toEqual([ConstApp.payMeTermsUrl]);
      expect(ConstApp.payMeTermsUrl).toMatch(/\/MobileNew\/Files\/PayMe-TermsAndConditions\.pdf$/);
    } finally {
      // In a finally block, so the fake links are removed even when a check above fails.
      setExternalLinks(undefined);
    }
  });
});

describe('sharing and copying the link', () => {
  // Copying and sharing take the link as an argument, so these tests need no request first.
  const url = 'https://pay.example/FP000001';
  let clipboard: { written: string[] };
  let state: PayMeScreenState;
  beforeEach(() => {
    clipboard = setFakeClipboard();
    state = new PayMeScreenState(recordingDialogs());
  });
  afterEach(() => {
    setShareSheet(undefined);
    setRealClipboard();
  });

  it('"Copy" puts the link on the clipboard with the "textCopied" toast', async () => {
    await state.copyLink(url);
    expect(clipboard.written).toEqual([url]);
    expect(toastState.current?.text).toBe('Text Copied');
  });

  // The columns are the sheet's outcome, what it was given and what was copied. Closing the sheet
  // copies nothing; only a sheet that cannot open falls back to the clipboard.
  it.each([
    ['shared', [{ text: url, subject: 'Welcome Message' }], []],
    ['cancelled', [{ text: url, subject: 'Welcome Message' }], []],
    ['unavailable', [], [url]],
  ] as const)('a share that is %s', async (outcome, shared, copied) => {
    const sheet = createFakeShareSheet(outcome);
    setShareSheet(sheet);
    await state.shareLink(url);
    expect(sheet.shared).toEqual(shared);
    expect(clipboard.written).toEqual(copied);
    // The toast goes with the copy, so a link that was shared or cancelled must leave none.
    expect(toastState.current?.text).toBe(copied.length > 0 ? 'Text Copied' : undefined);
  });
});
