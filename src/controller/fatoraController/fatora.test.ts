/*
 * Runs the card list, activation and pay-me controllers against the sandbox service, checking what
 * they post, the code each call ends with and what they keep. Each case starts in English as
 * customer 100300 with a new controller, then sets a fault, another session or another language
 * where it needs one. The failure tables share one order of steps: start the call, read
 * `isLoading` as false while it is pending, await the code, then read the flag as true.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandbox, timeOutAt, codeOf } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { bodyShape, headerNames, requestsTo, startSession, endSessionAtService } from '../../../sandbox/testing';
import { findCard, findPayMeLink } from '../../../sandbox/handlers/cards';
import { ConstApp } from '../../constApp/ConstApp';
import { initI18n, switchLanguage } from '../../localization/i18n';
import { setFakeConnectivity } from '../../platform/connectivity';
import { fetchTransport, recordRequests, setFetchTransport, setTransport } from '../../platform/http';
import { CardController } from './CardController';
import { ActivateCardController } from './ActivateCardController';
import { PayMeController, type PayMeArgs } from './PayMeController';
import { Amount } from '../../money/Amount';

withSandbox();

/**
 * The third card of customer 100300, not yet activated; its expiry is year then month, so 203001
 * is January 2030.
 */
const INACTIVE_CARD = { number: '6280150034567890', expiry: '203001' };

// The language is set again for each case because some cases switch to Arabic, and the later
// expectations of `EN` in a body or page address rely on English.
beforeEach(() => {
  initI18n('en');
  startSession('100300');
});

describe('the card list', () => {
  let c: CardController;
  beforeEach(() => {
    c = new CardController();
  });

  it('posts no body, with "Content-Type" then "Token"', async () => {
    const recorded = recordRequests();
    expect(await codeOf(c.getCardController())).toBe(200);
    const [request] = requestsTo(recorded, ConstApp.operationUrl('GetCustCards'));
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    expect(request.body).toBeUndefined();
  });

  // Every entry is the whole answer, so a card is reached by using the same index twice: entry 2
  // shows `Data[2]`, product 1557. Reading `Data[0]` of each entry would give 1555 three times.
  it('keeps one entry per card, entry i showing card i', async () => {
    expect(await codeOf(c.getCardController())).toBe(200);
    expect(c.cardModel?.errorCode).toBe('0');
    expect(c.cardListModel).toHaveLength(3);
    expect(c.cardListModel.map((entry, i) => entry.Data?.[i].product)).toEqual(['1555', '1556', '1557']);
    expect(c.cardListModel[2].Data?.[2]).toEqual({
      expiryDate: '203001',
      QR: 'FATORA|6280150034567890|203001',
      cardHolderName: 'RAMI HADDAD',
      cardNumber: '6280150034567890',
      statusAr: 'غير مفعلة',
      statusEn: 'Not activated',
      product: '1557',
      productNameAr: 'فاتورة البلاتينية',
      productNameEn: 'Fatora Platinum',
    });
  });

  // The first load fills the list with the cards of 100300, so the empty list afterwards proves
  // that an answer without cards replaces the old one. `errorCode` -1 still ends as 200, because
  // `Data` is present, though empty.
  it('a customer without cards gets the texts and an empty list', async () => {
    await c.getCardController();
    startSession('100400');
    expect(await codeOf(c.getCardController())).toBe(200);
    expect(c.cardModel).toMatchObject({ errorCode: '-1', ErrorEn: 'No cards have been issued to you', Data: [] });
    expect(c.cardListModel).toEqual([]);
  });

  // The 500 handler only copies the message into an answer already held. Without an earlier load
  // `cardModel` stays undefined, and the message is dropped rather than put into a new record.
  it.each([
    ['with a card answer held', true, 'Card service down'],
    ['without one', false, undefined],
  ])('500 %s gives 500 and puts the message in its Arabic text', async (_name, held, arabic) => {
    if (held) await c.getCardController();
    faults.set('GetCustCards', { kind: 'status', status: 500, body: { Message: 'Card service down' } });
    expect(await codeOf(c.getCardController())).toBe(500);
    expect(c.cardModel?.ErrorAr).toBe(arabic);
  });

  // The controller stores the answer before it requires `Data`, so the texts survive although the
  // call ends in 408. The list is written only on success and keeps its initial empty value.
  it('a success without its cards gives 408 with the answer kept', async () => {
    faults.set('GetCustCards', { kind: 'status', status: 200, body: { errorCode: '0', ErrorAr: 'ع', ErrorEn: 'e' } });
    expect(await codeOf(c.getCardController())).toBe(408);
    expect(c.cardModel?.ErrorEn).toBe('e');
    expect(c.cardListModel).toEqual([]);
  });

  it.each<[string, () => void, number]>([
    ['an ended session', endSessionAtService, 401],
    ['an unlisted 404', () => faults.set('GetCustCards', { kind: 'status', status: 404 }), 408],
    ['the time-out', () => timeOutAt('GetCustCards'), 408],
    ['no connection', () => setFakeConnectivity('none'), 300],
    ['a malformed body', () => faults.set('GetCustCards', { kind: 'malformed' }), 408],
  ])('%s gives %d', async (_name, arrange, code) => {
    // A successful load first, so that there is a list to lose and `isLoading` already stands at
    // true.
    await c.getCardController();
    const cards = c.cardListModel;
    arrange();
    const pending = c.getCardController();
    // Read before anything is awaited: the flag must drop from true to false as soon as the call
    // starts, not when the answer arrives.
    expect(c.isLoading).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(c.isLoading).toBe(true);
    expect(c.statusCodeNum).toBe(code);
    // Compares identity, not content: a failed load must leave the very same array in place.
    expect(c.cardListModel).toBe(cards);
  });
  it('of two overlapping loads keeps only the later one, whichever answers last', async () => {
    // The earlier load's answer is held back until the later load has ended.
    let release = () => {};
    // The promise callback runs at once, so `release` already holds the real resolver when the
    // transport first waits on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    // The request is answered before it is held back, so the earlier load carries the cards of
    // 100300 even though it is delivered after the session has changed.
    setTransport(async (request) => {
      const answer = await fetchTransport(request);
      if (request.url.endsWith('GetCustCards') && first) {
        // Cleared before the wait, so that the second card request passes straight through;
        // otherwise both loads would hang on `held`.
        first = false;
        await held;
      }
      return answer;
    });
    try {
      const earlier = c.getCardController();
      // The session may change only once the earlier request has its answer; switching sooner
      // could let that request go out as 100400, and the two answers could no longer be told
      // apart.
      await vi.waitFor(() => expect(first).toBe(false));
      startSession('100400');
      expect(await codeOf(c.getCardController())).toBe(200);
      release();
      // The outdated load still ends in 200 for its own caller; it just writes nothing to the
      // controller, whose fields keep the answer of 100400.
      expect(await codeOf(earlier)).toBe(200);
      expect(c.cardModel?.errorCode).toBe('-1');
      expect(c.cardListModel).toEqual([]);
      expect(c.isLoading).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that the holding transport does not stay in place
      // for the cases that follow.
      setFetchTransport();
    }
  });
});

describe('card activation', () => {
  let c: ActivateCardController;
  beforeEach(() => {
    c = new ActivateCardController();
  });

  it.each([
    ['en', 'EN'],
    ['ar', 'AR'],
  ])('in the %s interface posts lang %s with the card number and expiry month', async (interfaceLanguage, lang) => {
    switchLanguage(interfaceLanguage);
    const recorded = recordRequests();
    expect(await codeOf(c.activateCardController(INACTIVE_CARD.number, INACTIVE_CARD.expiry))).toBe(200);
    const [request] = requestsTo(recorded, ConstApp.operationUrl('ActivateCustCard'));
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    expect(bodyShape(request)).toEqual([
      ['lang', 'string'],
      ['cardNumber', 'string'],
      ['expiryDate', 'string'],
    ]);
    expect(JSON.parse(request.body ?? '')).toEqual({ lang, cardNumber: INACTIVE_CARD.number, expiryDate: INACTIVE_CARD.expiry });
  });

  // Follows the activation to its end: the controller's call only yields an address, the card
  // stays inactive until a POST to the page's endpoint, and a second POST with the same reference
  // gets 404.
  it('answers the page on which the activation is completed; the card is active once that page confirms', async () => {
    expect(await codeOf(c.activateCardController(INACTIVE_CARD.number, INACTIVE_CARD.expiry))).toBe(200);
    expect(c.activeCardModel?.errorCode).toBe('0');
    const url = new URL(c.activeCardModel?.Data?.url ?? '');
    expect(url.pathname).toBe('/sandbox/fatora/activate/');
    expect(url.searchParams.get('lang')).toBe('EN');
    // Resolved against the page address: `../activation/` plus the reference turns
    // `/sandbox/fatora/activate/` into `/sandbox/fatora/activation/` plus the reference, and the
    // page's own query is dropped.
    const endpoint = new URL(`../activation/${url.searchParams.get('ref')}`, url).href;
    expect(await (await fetch(endpoint)).json()).toEqual({ cardEnding: '7890', returnUrl: ConstApp.activationReturnUrl });
    expect(findCard(INACTIVE_CARD.number)?.active).toBe(false);
    expect(await (await fetch(endpoint, { method: 'POST' })).json()).toEqual({ returnUrl: ConstApp.activationReturnUrl });
    expect(findCard(INACTIVE_CARD.number)?.active).toBe(true);
    expect((await fetch(endpoint, { method: 'POST' })).status).toBe(404);
  });

  // A refusal is an ordinary 200 answer: the call succeeds and the answer is kept, so only
  // `errorCode` and the missing `Data` tell it from an activation.
  it.each([
    ['an active card', '6280150012345678', '202811', '2', 'The card is already active'],
    ['a wrong expiry month', INACTIVE_CARD.number, '202901', '1', 'The card details are not correct'],
  ])('%s is refused with the service texts', async (_name, number, expiry, errorCode, text) => {
    expect(await codeOf(c.activateCardController(number, expiry))).toBe(200);
    expect(c.activeCardModel).toMatchObject({ errorCode, ErrorEn: text, Data: undefined });
  });

  it('an activation page without its address reads as the empty text', async () => {
    faults.set('ActivateCustCard', { kind: 'status', status: 200, body: { errorCode: '0', Data: { url: null } } });
    expect(await codeOf(c.activateCardController(INACTIVE_CARD.number, INACTIVE_CARD.expiry))).toBe(200);
    expect(c.activeCardModel?.Data?.url).toBe('');
  });

  // The controller handles only 200 itself. Of the other statuses, 401 and 500 come back as they
  // are, while 406 ends as 408, the same code as a time-out or an unreadable body.
  it.each<[string, () => void, number]>([
    ['an ended session', endSessionAtService, 401],
    ['500', () => faults.set('ActivateCustCard', { kind: 'status', status: 500 }), 500],
    ['an unlisted 406', () => faults.set('ActivateCustCard', { kind: 'status', status: 406 }), 408],
    ['the time-out', () => timeOutAt('ActivateCustCard'), 408],
    ['no connection', () => setFakeConnectivity('none'), 300],
    ['a malformed body', () => faults.set('ActivateCustCard', { kind: 'malformed' }), 408],
  ])('%s gives %d and keeps no new answer', async (_name, arrange, code) => {
    arrange();
    const pending = c.activateCardController(INACTIVE_CARD.number, INACTIVE_CARD.expiry);
    expect(c.isLoading).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(c.isLoading).toBe(true);
    expect(c.statusCodeNum).toBe(code);
    expect(c.activeCardModel).toBeUndefined();
  });
});

/** A payment link of 500 for Sami, with the values a case names replaced. */
const payment = (args: Partial<PayMeArgs> = {}): PayMeArgs => ({
  amount: Amount.fromTyped('500'),
  productName: '',
  merchantName: 'Sami',
  purchasingReasonId: 1,
  transferReasonDesc: 'x',
  ...args,
});

describe('pay-me', () => {
  let c: PayMeController;
  beforeEach(() => {
    c = new PayMeController();
  });

  // The typed text 25,000 must arrive as the number 25000, which is why the shape check asks for
  // the kind `whole` and not `text`.
  it('posts the amount as a whole number without its commas', async () => {
    switchLanguage('ar');
    const recorded = recordRequests();
    expect(await codeOf(c.createFatoraPayment(payment({ amount: Amount.fromTyped('25,000'), productName: 'Lamp', purchasingReasonId: 3, transferReasonDesc: 'Purchase of goods' })))).toBe(200);
    const [request] = requestsTo(recorded, ConstApp.operationUrl('CreateFatoraPayment'));
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    expect(bodyShape(request)).toEqual([
      ['lang', 'string'],
      ['amount', 'whole'],
      ['ProductName', 'string'],
      ['MerchantName', 'string'],
      ['PurchasingReasonId', 'whole'],
      ['TransferReasonDesc', 'string'],
    ]);
    expect(JSON.parse(request.body ?? '')).toEqual({
      lang: 'AR',
      amount: 25000,
      ProductName: 'Lamp',
      MerchantName: 'Sami',
      PurchasingReasonId: 3,
      TransferReasonDesc: 'Purchase of goods',
    });
  });

  it('answers the payment page of the new link', async () => {
    expect(await codeOf(c.createFatoraPayment(payment({ amount: Amount.fromTyped('1,250'), transferReasonDesc: 'Family support' })))).toBe(200);
    expect(c.payMeModel?.errorCode).toBe('0');
    const url = c.payMeModel?.data?.url ?? '';
    // Takes the link's id, FP and its digits, out of the page address to look the link up in the
    // sandbox.
    const paymentId = /pay\/(FP\d+)/.exec(url)?.[1] ?? '';
    expect(findPayMeLink(paymentId)).toMatchObject({ cif: '100300', amount: 1250, merchantName: 'Sami' });
    expect(await (await fetch(url)).text()).toContain('1,250 SYP');
  });

  // Both bodies are sent, since 0 is a whole number and a blank name is still a text; the service
  // refuses them with 1 for the amount and 2 for the payer.
  it.each([
    ['no amount', '0', '1', 'Sami'],
    ['no payer', '100', '2', ' '],
  ])('%s is refused with the service texts', async (_name, amount, errorCode, payer) => {
    expect(await codeOf(c.createFatoraPayment(payment({ amount: Amount.fromTyped(amount), merchantName: payer })))).toBe(200);
    expect(c.payMeModel).toMatchObject({ errorCode, data: undefined });
    expect(c.payMeModel?.errorEn).toBeTruthy();
    expect(c.payMeModel?.errorAr).toBeTruthy();
  });

  // The whole amount is read only while the body is being built, so 12.5 fails inside the call: it
  // ends in 408 and `isLoading` still reaches true, yet no request leaves.
  it('sends nothing for an amount that is not a whole number', async () => {
    const recorded = recordRequests();
    expect(await codeOf(c.createFatoraPayment(payment({ amount: Amount.fromTyped('12.5') })))).toBe(408);
    expect(c.isLoading).toBe(true);
    expect(requestsTo(recorded, ConstApp.operationUrl('CreateFatoraPayment'))).toHaveLength(0);
  });

  // A 408 received from the service and an unlisted 403 end in the same code, so a caller cannot
  // tell them apart by the code alone.
  it.each<[string, () => void, number]>([
    ['an ended session', endSessionAtService, 401],
    ['500', () => faults.set('CreateFatoraPayment', { kind: 'status', status: 500 }), 500],
    ['a received 408', () => faults.set('CreateFatoraPayment', { kind: 'status', status: 408 }), 408],
    ['an unlisted 403', () => faults.set('CreateFatoraPayment', { kind: 'status', status: 403 }), 408],
    ['the time-out', () => timeOutAt('CreateFatoraPayment'), 408],
    ['no connection', () => setFakeConnectivity('none'), 300],
    ['a malformed body', () => faults.set('CreateFatoraPayment', { kind: 'malformed' }), 408],
  ])('%s gives %d and keeps no new answer', async (_name, arrange, code) => {
    arrange();
    const pending = c.createFatoraPayment(payment());
    expect(c.isLoading).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(c.isLoading).toBe(true);
    expect(c.statusCodeNum).toBe(code);
    expect(c.payMeModel).toBeUndefined();
  });
});
