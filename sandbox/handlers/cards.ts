// The customers' Fatora cards, their activation through the card service's
// page, and pay-me payment links.
import { http, HttpResponse } from 'msw';
import { sandboxSay } from '../frame';
import { signedInOperation } from '../checks';
import { onSandboxReset } from '../state';
import { randomHex } from '../bankState';
import { ConstApp } from '../../src/constApp/ConstApp';

/**
 * Keyed by the product code that a card carries. cardJson takes the names in both languages from
 * here.
 */
export const CARD_PRODUCTS = {
  '1555': { en: 'Fatora Classic', ar: 'فاتورة كلاسيك' },
  '1556': { en: 'Fatora Gold', ar: 'فاتورة الذهبية' },
  '1557': { en: 'Fatora Platinum', ar: 'فاتورة البلاتينية' },
} as const;
export type CardProduct = keyof typeof CARD_PRODUCTS;

/**
 * The demo data leaves out the active flag, which reset works out for each card.
 */
interface Card {
  cardNumber: string;
  expiryDate: string;
  product: CardProduct;
  cardHolderName: string;
  cif: string;
  /**
   * Changes to true when the activation page confirms, and goes back to its start value only
   * through a reset.
   */
  active: boolean;
}

/**
 * Templates: reset copies them, so activating a card never alters these objects.
 */
const DEMO_CARDS: readonly Omit<Card, 'active'>[] = [
  { cif: '100300', cardNumber: '6280150012345678', expiryDate: '202811', product: '1555', cardHolderName: 'RAMI HADDAD' },
  { cif: '100300', cardNumber: '6280150023456789', expiryDate: '202904', product: '1556', cardHolderName: 'RAMI HADDAD' },
  { cif: '100300', cardNumber: '6280150034567890', expiryDate: '203001', product: '1557', cardHolderName: 'RAMI HADDAD' },
  { cif: '100500', cardNumber: '6280150045678901', expiryDate: '202807', product: '1555', cardHolderName: 'OMAR SALEH' },
];
/** Cards issued but not yet activated by their holder. */
const INACTIVE = new Set(['6280150034567890', '6280150045678901']);

interface PayMeLink {
  paymentId: string;
  cif: string;
  amount: number;
  productName: string;
  merchantName: string;
  paid: boolean;
}

let cards: Card[] = [];
/**
 * From the reference in an activation address to the card number. One card can have several
 * references, one for each activation request.
 */
let activations = new Map<string, string>();
/**
 * Keyed by payment id. An id that is missing here leads to the "Invalid link" page.
 */
let links = new Map<string, PayMeLink>();
let nextLink = 1;

/**
 * Copies each template and marks it active unless INACTIVE lists it. Open activation references
 * and payment links are dropped, so addresses handed out before a reset stop working, and link
 * numbers start at 1 again.
 */
function reset(): void {
  cards = DEMO_CARDS.map((card) => ({ ...card, active: !INACTIVE.has(card.cardNumber) }));
  activations = new Map();
  links = new Map();
  nextLink = 1;
}
reset();
onSandboxReset(reset);

/** Tests: the card's state. */
export function findCard(cardNumber: string): Readonly<Card> | undefined {
  // Returns the live object, so a card found before its activation shows the new state afterwards.
  return cards.find((card) => card.cardNumber === cardNumber);
}

/** The card an activation page was opened for, while it waits. */
function pendingCard(reference: string): Card | undefined {
  const cardNumber = activations.get(reference);
  // A card that is already active counts as not waiting. If two references were opened for one
  // card, confirming the first makes the second answer as expired.
  return cardNumber === undefined ? undefined : cards.find((c) => c.cardNumber === cardNumber && !c.active);
}

/** Tests: a created payment link. */
export function findPayMeLink(paymentId: string): Readonly<PayMeLink> | undefined {
  return links.get(paymentId);
}

/**
 * The state goes out in several forms that must agree, all taken from the one active flag: an
 * active card has status "1", an inactive one "0".
 */
function cardJson(card: Card) {
  const product = CARD_PRODUCTS[card.product];
  return {
    expiryDate: card.expiryDate,
    QR: `FATORA|${card.cardNumber}|${card.expiryDate}`,
    statusDesc: card.active ? 'Active' : 'Not active',
    cardHolderName: card.cardHolderName,
    customerNumber: card.cif,
    cardNumber: card.cardNumber,
    status: card.active ? '1' : '0',
    statusAr: card.active ? 'فعالة' : 'غير مفعلة',
    statusEn: card.active ? 'Active' : 'Not activated',
    product: card.product,
    productName: product.en,
    productNameAr: product.ar,
    productNameEn: product.en,
  };
}

/** The card service's pages live under the address the operation was called on. */
const pageOrigin = (request: Request) => new URL(request.url).origin;

function page(lang: string, title: string, body: string): Response {
  // Only the exact text "AR" gives the right-to-left Arabic page; any other value gives the
  // English one.
  const rtl = lang === 'AR';
  return new HttpResponse(
    `<!doctype html><html lang="${rtl ? 'ar' : 'en'}" dir="${rtl ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;padding:24px"><h1 style="color:#980321">${title}</h1><p>${body}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

export const cardHandlers = [
  signedInOperation('GetCustCards', (customer) => {
    const own = cards.filter((card) => card.cif === customer.cif);
    // A customer without cards gets errorCode "-1" with an empty Data array, under the default
    // status.
    if (own.length === 0) {
      return { json: { errorCode: '-1', ErrorAr: 'لا توجد بطاقات مصدرة لكم', ErrorEn: 'No cards have been issued to you', Data: [] } };
    }
    return {
      json: { errorCode: '0', ErrorAr: '', ErrorEn: '', product: '', productNameAr: '', productNameEn: '', Data: own.map(cardJson) },
    };
  }),

  signedInOperation<{ lang: string; cardNumber: string; expiryDate: string }>('ActivateCustCard', (customer, { lang, cardNumber, expiryDate }, req) => {
    // Owner, number and expiry must all match. A wrong expiry or another customer's card therefore
    // gets the same answer as an unknown number.
    const card = cards.find((c) => c.cif === customer.cif && c.cardNumber === cardNumber && c.expiryDate === expiryDate);
    if (!card) {
      return { json: { errorCode: '1', ErrorAr: 'بيانات البطاقة غير صحيحة', ErrorEn: 'The card details are not correct', Data: null } };
    }
    if (card.active) {
      return { json: { errorCode: '2', ErrorAr: 'البطاقة مفعلة مسبقاً', ErrorEn: 'The card is already active', Data: null } };
    }
    // Nothing is activated yet. The reference ties the page to this card, which stays inactive
    // until the page posts its confirmation.
    const reference = randomHex(8);
    activations.set(reference, card.cardNumber);
    const url = `${pageOrigin(req.request)}/sandbox/fatora/activate/?ref=${reference}&lang=${lang === 'AR' ? 'AR' : 'EN'}`;
    return { json: { errorCode: '0', ErrorAr: '', ErrorEn: '', Data: { url, payment: '' } } };
  }),

  // The card service's activation page (sandbox/public/sandbox/fatora/activate/) asks
  // here which card it is for, and activates it when the customer confirms.
  // The page then goes to the return address, as the real service does.
  http.get('*/sandbox/fatora/activation/:reference', ({ params }) => {
    // Reading does not use the reference up, so the page can be reloaded before the customer
    // confirms.
    const card = pendingCard(String(params.reference));
    if (!card) return HttpResponse.json({ error: 'expired' }, { status: 404 });
    // The page learns only the last four digits: a number ending in 567890 is sent as "7890".
    return HttpResponse.json({ cardEnding: card.cardNumber.slice(-4), returnUrl: ConstApp.activationReturnUrl });
  }),

  http.post('*/sandbox/fatora/activation/:reference', ({ params }) => {
    const reference = String(params.reference);
    const card = pendingCard(reference);
    if (!card) return HttpResponse.json({ error: 'expired' }, { status: 404 });
    // Changes the object held in cards, so the next GetCustCards already shows the card as active.
    card.active = true;
    // The reference works once: a repeated confirmation finds no waiting card and gets the 404.
    activations.delete(reference);
    sandboxSay(`card ending ${card.cardNumber.slice(-4)} activated`);
    return HttpResponse.json({ returnUrl: ConstApp.activationReturnUrl });
  }),

  signedInOperation<{ lang: string; amount: number; ProductName: string; MerchantName: string }>('CreateFatoraPayment', (customer, body, req) => {
    // The answers of this operation spell errorEn, errorAr and data with a small first letter,
    // unlike the card operations above, so the two shapes cannot be read by the same keys.
    if (body.amount <= 0) {
      return { json: { errorCode: '1', errorEn: 'The amount is not valid', errorAr: 'المبلغ غير صالح', data: null } };
    }
    if (body.MerchantName.trim() === '') {
      return { json: { errorCode: '2', errorEn: 'Please enter the payer name', errorAr: 'يرجى إدخال اسم الدافع', data: null } };
    }
    // The counter moves on only after both checks pass, so a refused request uses no number. The
    // first link is FP000001, the twelfth FP000012.
    const paymentId = `FP${String(nextLink++).padStart(6, '0')}`;
    links.set(paymentId, {
      paymentId,
      cif: customer.cif,
      amount: body.amount,
      productName: body.ProductName,
      merchantName: body.MerchantName,
      paid: false,
    });
    const url = `${pageOrigin(req.request)}/sandbox/fatora/pay/${paymentId}?lang=${body.lang === 'AR' ? 'AR' : 'EN'}`;
    return { json: { errorCode: '0', errorEn: 'Your payment link is ready', errorAr: 'رابط الدفع جاهز', data: { url, paymentId } } };
  }),

  http.get('*/sandbox/fatora/pay/:paymentId', ({ params, request }) => {
    // An address without a lang parameter shows the English page.
    const lang = new URL(request.url).searchParams.get('lang') ?? 'EN';
    const link = links.get(String(params.paymentId));
    // An unknown id still answers a readable page with the default status, not a 404.
    if (!link) return page(lang, lang === 'AR' ? 'رابط غير صالح' : 'Invalid link', '');
    // Grouped in the en-US way for both languages, so 1500000 reads 1,500,000 on the Arabic page
    // too.
    const amount = link.amount.toLocaleString('en-US');
    return page(
      lang,
      lang === 'AR' ? 'طلب دفع' : 'Payment request',
      lang === 'AR' ? `المبلغ المطلوب: ${amount} ل.س` : `Amount requested: ${amount} SYP`,
    );
  }),
];
