/*
 * Renders the cards tab against the sandbox's card service and checks what the customer sees for
 * different answers. Each test starts signed in with English texts; one that needs another outcome
 * sets a fault, changes the customer or cuts the connection before the load it is meant for,
 * because the screen starts that load by itself. The helpers then wait for card faces or a status
 * card, which shows that the load has ended. The tests of the dialog, the sign-in button and the
 * back arrow judge the result by the kinds of the routes left open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { faults } from '../../../../../sandbox/faults';
import { endSessionAtService } from '../../../../../sandbox/testing';
import { ConstApp } from '../../../../constApp/ConstApp';
import { session } from '../../../../constApp/Session';
import { setFakeConnectivity } from '../../../../platform/connectivity';
import { recordRequests } from '../../../../platform/http';
import { navigator } from '../../../../platform/navigation';
import { withSandbox } from '../../../../test/sandbox';
import { resetScreens, routeKinds, showScreen, signInDemo } from '../../../../test/screens';
import { MyCardScreen } from './MyCardScreen';

withSandbox();

// The tests that set no answer of their own count on this customer having three cards, with
// products 1555, 1556 and 1557.
beforeEach(() => {
  resetScreens('en');
  signInDemo('100300');
});

/**
 * Waits past the shimmer and rejects when no card appears in time, so it cannot be used for an
 * empty list.
 */
const cards = () => screen.findAllByTestId('card-item');
const statusCard = () => screen.findByTestId('status-card');
/**
 * The request itself succeeds with 200; a refusal sits in the body's errorCode, so these answers
 * reach the errorCode branches of myCardBody.
 */
const answer = (body: unknown) => faults.set('GetCustCards', { kind: 'status', status: 200, body });

describe('the cards tab', () => {
  it('shows the shimmer, then one face per card in the order of the answer', async () => {
    showScreen(() => <MyCardScreen />);
    // Queried without waiting: until the load is done the body is the shimmer, so it must be there
    // right after the first render.
    expect(screen.getByTestId('cards-loading')).toBeTruthy();
    const shown = await cards();
    expect(shown.map((c) => c.getAttribute('data-face'))).toEqual(['1555', '1556', '1557']);
    // Four slices of four characters joined by two blanks; textContent keeps both blanks.
    expect(within(shown[0]).getByTestId('card-number').textContent).toBe('6280  1500  1234  5678');
    expect(within(shown[0]).getByTestId('card-number').getAttribute('dir')).toBe('ltr');
    expect(within(shown[0]).getByTestId('card-expiry').textContent).toBe('2028 /11');
    expect(within(shown[0]).getByTestId('card-holder').textContent).toBe('RAMI HADDAD');
    expect(within(shown[0]).getByTestId('card-product').textContent).toBe('Fatora Classic');
    expect(within(shown[2]).getByTestId('card-status').textContent).toBe('Not activated');
  });

  it('in Arabic names the product and status in Arabic and keeps the number left to right', async () => {
    // The language is read while rendering, so it has to change before the screen is shown.
    resetScreens('ar');
    showScreen(() => <MyCardScreen />);
    const [first] = await cards();
    expect(within(first).getByTestId('card-product').textContent).toBe('فاتورة كلاسيك');
    expect(within(first).getByTestId('card-status').textContent).toBe('فعالة');
    expect(within(first).getByTestId('card-number').getAttribute('dir')).toBe('ltr');
  });

  it('loads once per state, after its first frame', async () => {
    // Recording starts before the screen is shown, or the load's request could be missed.
    const requests = recordRequests();
    showScreen(() => <MyCardScreen />);
    await cards();
    expect(requests.filter((r) => r.url.endsWith('/GetCustCards'))).toHaveLength(1);
  });

  it('shown again, a new state shows the shimmer and loads the cards again', async () => {
    const requests = recordRequests();
    showScreen(() => <MyCardScreen />);
    await cards();
    // Set only after the first load has ended, so it slows the second alone; the delay keeps the
    // shimmer up long enough to be found.
    faults.set('GetCustCards', { kind: 'slow', delayMs: 200 });
    act(() => void navigator.replace(() => <MyCardScreen />, { kind: 'TestScreen' }));
    expect(await screen.findByTestId('cards-loading')).toBeTruthy();
    expect(await cards()).toHaveLength(3);
    // Two requests for two states: the second does not reuse the first one's answer.
    expect(requests.filter((r) => r.url.endsWith('/GetCustCards'))).toHaveLength(2);
  });

  it('a tap opens the card dialog with the QR code and the number; a tap outside closes it', async () => {
    showScreen(() => <MyCardScreen />);
    const [first] = await cards();
    await userEvent.click(first);
    const dialog = await screen.findByTestId('card-dialog');
    expect(within(dialog).getByTestId('card-qr')).toBeTruthy();
    expect(within(dialog).getByTestId('card-dialog-number').textContent).toBe('6280  1500  1234  5678');
    // The dialog is a route of its own, so the screen and the dialog make two.
    expect(routeKinds()).toHaveLength(2);
    await userEvent.click(document.querySelector('.lm-barrier') ?? document.body);
    await waitFor(() => expect(routeKinds()).toHaveLength(1));
  });

  it('a card without a QR text opens a dialog with no code', async () => {
    answer({ errorCode: '0', ErrorAr: '', ErrorEn: '', Data: [{ cardNumber: '6280150012345678', product: '1555', QR: '' }] });
    showScreen(() => <MyCardScreen />);
    await userEvent.click((await cards())[0]);
    const dialog = await screen.findByTestId('card-dialog');
    // The dialog was awaited first, so null means that no code was drawn, not that the dialog is
    // still to come.
    expect(within(dialog).queryByTestId('card-qr')).toBeNull();
  });

  it('a card with missing fields shows no "undefined" and the plain face', async () => {
    // Product 1558 has no face image of its own and the second card has no fields at all; both
    // must still give a face.
    answer({ errorCode: '0', Data: [{ cardNumber: '628015', product: '1558' }, {}] });
    showScreen(() => <MyCardScreen />);
    const shown = await cards();
    expect(shown.map((c) => c.getAttribute('data-face'))).toEqual(['default', 'default']);
    expect(within(shown[0]).getByTestId('card-number').textContent).toBe('6280  15');
    // Without an expiry the element is left out, not drawn empty.
    expect(within(shown[0]).queryByTestId('card-expiry')).toBeNull();
    expect(screen.getByTestId('my-card-screen').textContent).not.toContain('undefined');
  });

  // Each row holds a name, a step that arranges the failure and the texts expected. The steps are
  // functions so that they run inside the test, after beforeEach, and not while the table is
  // built.
  it.each<[string, () => void, { text: string; subtitle?: string; button?: string }]>([
    ['a customer without cards ("-1")', () => signInDemo('100400'), { text: 'No cards have been issued to you' }],
    ['a refusal other than "-1"/"-2" without cards', () => answer({ errorCode: '7', ErrorEn: 'Card service closed today', ErrorAr: 'خدمة البطاقات مغلقة اليوم', Data: [] }), { text: 'Card service closed today' }],
    ['such a refusal without a text', () => answer({ errorCode: '7', Data: [] }), { text: 'Try Later' }],
    ['such a refusal whose text is only blanks', () => answer({ errorCode: '7', ErrorEn: '  ', ErrorAr: ' ', Data: [] }), { text: 'Try Later' }],
    ['a service error', () => faults.set('GetCustCards', { kind: 'status', status: 500, body: {} }), { text: 'An unexpected error occurred' }],
    ['no connection', () => setFakeConnectivity('none'), { text: 'Check Internet Connection' }],
    ['an unreadable answer', () => faults.set('GetCustCards', { kind: 'malformed' }), { text: 'Request Time Out', subtitle: 'Please Try Again' }],
    ['an ended session', () => endSessionAtService(), { text: 'Please re-login', button: 'SING IN' }],
  ])('%s shows its status card', async (_name, arrange, shown) => {
    arrange();
    showScreen(() => <MyCardScreen />);
    const card = await statusCard();
    expect(card.textContent).toContain(shown.text);
    if (shown.subtitle) expect(card.textContent).toContain(shown.subtitle);
    // Compares the whole list of buttons, so a row that names none also proves that the card has
    // none.
    expect(within(card).queryAllByRole('button').map((b) => b.textContent)).toEqual(shown.button ? [shown.button] : []);
  });

  // "-1" passes its text on even when empty, while "7" without a text falls back to "Try Later".
  it('a "-1" answer with an empty text shows the icon alone', async () => {
    answer({ errorCode: '-1', ErrorEn: '', ErrorAr: '', Data: [] });
    showScreen(() => <MyCardScreen />);
    const card = await statusCard();
    expect(card.textContent).toBe('');
  });

  // "0" is no refusal, so zero cards still count as a card list. The list's container is awaited
  // because there is no card to wait for.
  it('a "0" answer without cards shows an empty panel', async () => {
    answer({ errorCode: '0', Data: [] });
    showScreen(() => <MyCardScreen />);
    await screen.findByTestId('cards-list');
    expect(screen.queryAllByTestId('card-item')).toEqual([]);
    expect(screen.queryByTestId('status-card')).toBeNull();
  });

  it('"signIn" replaces everything by the sign-in screen; the ended session holds nothing of the customer', async () => {
    endSessionAtService();
    // Raised first, so that the false at the end proves the flag was cleared on the way.
    session.setAccountsLoaded(true);
    showScreen(() => <MyCardScreen />);
    await userEvent.click(within(await statusCard()).getByRole('button', { name: 'SING IN' }));
    expect(routeKinds()).toEqual(['SignInScreen']);
    expect([ConstApp.signInToken, ConstApp.customerCif, ConstApp.accountsLoaded]).toEqual(['', '', false]);
  });

  it('the back arrow closes the top route', async () => {
    // Gives the back arrow a route to return to, and shows that only the top one is closed.
    void navigator.push(() => <p>below</p>, { kind: 'Below' });
    showScreen(() => <MyCardScreen />);
    await cards();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeKinds()).toEqual(['Below']);
  });
});
