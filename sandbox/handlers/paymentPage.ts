// The bank's payment-services page, which the transfer menu loads with the
// headers "cif" and "Token": the page itself lies under sandbox/public/mobilePayments/;
// the sandbox lets it through only for a signed-in customer's own number and
// token, as the bank's server does.
import { bypass, http, HttpResponse } from 'msw';
import { findCustomerByToken } from '../customers';
import { sandboxSay } from '../frame';

/** Whether the headers name a signed-in customer and that customer's own token. */
export function paymentPageAllowed(headers: Headers): boolean {
  const customer = findCustomerByToken(headers.get('Token'));
  return customer !== undefined && customer.cif === headers.get('cif');
}

const REFUSED_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Session ended</title></head><body data-page="payment-refused"><p>Your session has ended. Please sign in again.</p></body></html>';

export const paymentPageHandlers = [
  http.get('*/mobilePayments/mobilePayments/validateuser', async ({ request }) => {
    if (!paymentPageAllowed(request.headers)) {
      sandboxSay('payment page refused: no signed-in customer with that number and token');
      return new HttpResponse(REFUSED_PAGE, { status: 401, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    }
    const page = await fetch(bypass(new URL('/mobilePayments/page.html', request.url)));
    return new HttpResponse(await page.text(), { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
