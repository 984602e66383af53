// The transfers-and-payments menu: its segments, its tiles in reading order,
// the payment page with the customer's headers and its links, and back.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConstApp } from '../../constApp/ConstApp';
import { Localization } from '../../localization/Localization';
import { setHeaderedWebView, type HeaderedWebViewProps } from '../../platform/HeaderedWebView';
import { navigator } from '../../platform/navigation';
import { renderNavigator, routeKinds, resetScreens, showScreen, signInDemo } from '../account/accounts/screenTestSupport';
import { withSandbox } from '../../test/sandbox';
import { toastState } from '../../ui/toast';
import { paymentPageAllowed } from '../../../sandbox/handlers/paymentPage';
import { MyHomeMainScreenSlot } from '../shell/openers';
import { GeneralTransferScreensSlot, openTransferRequestScreen, TransferRequestScreenSlot } from './openers';
import { GeneralTransferScreens } from './GeneralTransferScreens';
import { GeneralTransferScreensState, isMobileAppLink, paymentPageHeaders, paymentPageUrl } from './GeneralTransferScreensState';

withSandbox();

// The code of the screens these tests open, first, so that a busy machine does not time them out.
beforeAll(() => Promise.all([MyHomeMainScreenSlot.preload(), GeneralTransferScreensSlot.preload(), TransferRequestScreenSlot.preload()]));

/**
 * Props of each call of the replaced web view, oldest first. A re-render adds an entry too, so
 * `at(-1)` holds the current callbacks, and the length counts renders rather than page loads.
 */
let webViews: HeaderedWebViewProps[] = [];
beforeEach(() => {
  webViews = [];
  setHeaderedWebView((props) => {
    webViews.push(props);
    return <div data-testid="payment-web-view" />;
  });
});
// Takes the recording view out again, so that it does not outlive the test that used it.
afterEach(() => setHeaderedWebView(undefined));

/**
 * Resets the screens before signing in and signs in before showing, since the payment headers are
 * read from the signed-in customer when that segment renders. Resolves with the segment bar, once
 * it is in the document.
 */
async function showMenu(lang: 'en' | 'ar') {
  resetScreens(lang);
  signInDemo('100300');
  showScreen(() => <GeneralTransferScreens />, 'GeneralTransferScreens');
  return screen.findByRole('tablist');
}

/**
 * Tile keys in document order, which is the reading order asserted below. The selector is limited
 * to the transfer segment because the operator buttons carry `data-tile` as well.
 */
const tiles = () => Array.from(document.querySelectorAll('[data-segment="transfer"] [data-tile]')).map((t) => t.getAttribute('data-tile'));

describe('the transfer menu', () => {
  it.each(['en', 'ar'] as const)('opens on the transfer segment, its tiles in the reading order and the bar in one order (%s)', async (lang) => {
    const bar = await showMenu(lang);
    const labels = Array.from(bar.querySelectorAll('[role="tab"]'));
    expect(labels.map((l) => l.textContent)).toEqual([Localization.keys[lang].transfer, Localization.keys[lang].payment, Localization.keys[lang].mobilePayment]);
    // The bar stays left to right in Arabic too, which keeps the first label and the selector's
    // starting point at the left end.
    expect(bar.getAttribute('dir')).toBe('ltr');
    expect(labels[0].getAttribute('aria-selected')).toBe('true');
    expect(tiles()).toEqual([
      'transViaAcc',
      'transViaBenef',
      'transferViaPredefinedBeneficiaries',
      'transViaFullAccountNum',
      'transViaCifAndAccType',
      'transViaQR',
      'transViaSYGS',
      'transReq',
    ]);
  });

  it('loads the payment page afresh, with the customer\'s number and token, each time its segment is chosen', async () => {
    await showMenu('en');
    const tab = (name: string) => screen.getByRole('tab', { name });
    act(() => void fireEvent.click(tab(Localization.keys.en.payment)));
    expect(webViews.at(-1)).toMatchObject({ url: `${ConstApp.paymentServicesUrl}/validateuser`, headers: { cif: '100300', Token: ConstApp.signInToken } });
    expect(document.querySelector('.gt-payment__loading')).not.toBeNull();
    // Stands for the page reporting that it has loaded: `pageFinished` clears `pageLoading` and
    // the indicator goes, while the web view stays.
    act(() => webViews.at(-1)!.onPageFinished?.());
    expect(document.querySelector('.gt-payment__loading')).toBeNull();
    act(() => void fireEvent.click(tab(Localization.keys.en.mobilePayment)));
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    // The second choice raises `paymentLoads` from 1 to 2 and sets `pageLoading` again, so the
    // indicator returns although the first page had finished.
    act(() => void fireEvent.click(tab(Localization.keys.en.payment)));
    expect(document.querySelector('.gt-payment__loading')).not.toBeNull();
  });

  it('a page window the customer closed (phone) leaves no indicator and offers the page again, loaded afresh', async () => {
    await showMenu('ar');
    act(() => void fireEvent.click(screen.getByRole('tab', { name: Localization.keys.ar.payment })));
    // Closing sets `pageGone` and clears `pageLoading` together; with only the first, the flag for
    // an indicator would stay raised for a page that is no longer there.
    act(() => webViews.at(-1)!.onClosed?.());
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(document.querySelector('.gt-payment__loading')).toBeNull();
    // Taken just before the press, so that `loads + 1` below proves the button rendered the web
    // view exactly once more.
    const loads = webViews.length;
    // The segment's tab bears the same text; asking for the role `button` picks the reopen button
    // and not the tab.
    act(() => void fireEvent.click(screen.getByRole('button', { name: Localization.keys.ar.payment })));
    expect(document.querySelector('.gt-payment__reopen')).toBeNull();
    expect(webViews).toHaveLength(loads + 1);
    expect(webViews.at(-1)).toMatchObject({ url: paymentPageUrl(), headers: { cif: '100300', Token: ConstApp.signInToken } });
    expect(document.querySelector('.gt-payment__loading')).not.toBeNull();
  });

  it('the sandbox lets the payment page through only for the signed-in customer\'s own number and token', () => {
    signInDemo('100300');
    // The real headers pass; each of the next two cases changes one header and keeps the other, so
    // number and token are shown to be checked separately.
    expect(paymentPageAllowed(new Headers(paymentPageHeaders()))).toBe(true);
    expect(paymentPageAllowed(new Headers({ ...paymentPageHeaders(), cif: '100500' }))).toBe(false);
    expect(paymentPageAllowed(new Headers({ ...paymentPageHeaders(), Token: 'other' }))).toBe(false);
    expect(paymentPageUrl()).toMatch(/\/mobilePayments\/mobilePayments\/validateuser$/);
  });

  // The cases take the check apart. "/mobileappx/" fails on the slash that ends the prefix,
  // "/services/mobileapp/" because the path must start with it, the longer host and the http
  // address because the origin differs, and "not an address" because parsing throws, which counts
  // as false.
  it.each([
    ['https://bank.example/mobileapp/pay?bill=1', true],
    ['https://bank.example/mobileapp/', true],
    ['https://bank.example/mobileappx/pay', false],
    ['https://bank.example/services/mobileapp/pay', false],
    ['https://bank.example.evil.test/mobileapp/pay', false],
    ['http://bank.example/mobileapp/pay', false],
    ['not an address', false],
  ])('%s is a link for outside the app: %s', (url, outside) => {
    // The origin is passed in, so the outcome does not depend on the configured e-banking address.
    expect(isMobileAppLink(url, 'https://bank.example')).toBe(outside);
  });

  // `opens` is what the opener answers, and `told` is what the customer must then have been told:
  // nothing after true, one message after false.
  it.each([
    ['opened', true, []],
    ['refused', false, ['told']],
  ])('a page link that the platform %s', async (_name, opens, told) => {
    const said: string[] = [];
    const opened: string[] = [];
    // Built without a screen: both callbacks only record, so the test sees the state's own
    // decision and no toast is involved.
    const state = new GeneralTransferScreensState({
      open: async (url) => {
        opened.push(url);
        return opens;
      },
      cannotOpen: () => said.push('told'),
    });
    await state.launchURL('https://bank.example/mobileapp/pay');
    expect(opened).toEqual(['https://bank.example/mobileapp/pay']);
    expect(said).toEqual(told);
  });

  it.each(['en', 'ar'] as const)('a page link refused in the web view and one the platform cannot open both say so (%s)', async (lang) => {
    await showMenu(lang);
    act(() => void fireEvent.click(screen.getByRole('tab', { name: Localization.keys[lang].payment })));
    const view = webViews.at(-1)!;
    // A refusal inside the web view goes through `linkRefused` straight to `cannotOpen`; the
    // opener is not tried.
    act(() => view.onRefused?.('http://pay.example/bill'));
    expect(toastState.current?.text).toBe(Localization.keys[lang].linkCannotOpen);
    // The first toast is put away because the second has the same text; left standing, it would
    // satisfy the next expectation by itself.
    act(() => toastState.hide());
    // Nothing can open a "javascript:" address outside the app either.
    await act(async () => view.onOutside('javascript:alert(1)'));
    // This toast comes only after the opener's promise settles, hence the awaited `act` before it.
    expect(toastState.current?.text).toBe(Localization.keys[lang].linkCannotOpen);
    // A link that fails leaves `pageGone` untouched, so the customer keeps the page.
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
  });

  it('the back arrow puts a shell on the accounts tab on top, closing nothing', async () => {
    await showMenu('en');
    const before = routeKinds();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await screen.findByTestId('my-home-main-screen');
    // One route more than before: the shell was pushed on top, and nothing beneath it was closed.
    expect(routeKinds()).toHaveLength(before.length + 1);
  });

  it('opened by the transfer request notice\'s "btnCancel", its system back puts a shell on the accounts tab on top, as the tab\'s does', async () => {
    resetScreens('en');
    signInDemo('100300');
    // A plain text route takes the shell's place at the bottom, so a shell found by its test id
    // later on can only be one that the back opened.
    void navigator.push(() => 'shell', { kind: 'MyHomeMainScreen' });
    void openTransferRequestScreen();
    renderNavigator();
    const notice = await screen.findByTestId('transfer-request-notice', {}, { timeout: 5000 });
    act(() => void fireEvent.click(within(notice).getByRole('button', { name: Localization.keys.en.btnCancel })));
    // The first entry is left out by `slice(1)`. After the notice's button the menu is the top
    // route, with the request screen still beneath it.
    expect(routeKinds().slice(1)).toEqual(['TransferRequestScreen', undefined, 'GeneralTransferScreens']);
    act(() => void navigator.systemBack());
    // The entry added at the end is the new shell, which has no kind here; the other routes keep
    // their places.
    expect(routeKinds().slice(1)).toEqual(['TransferRequestScreen', undefined, 'GeneralTransferScreens', undefined]);
    const shells = await screen.findAllByTestId('my-home-main-screen');
    // The last shell in the document is the newest, and tab 0 is the accounts tab.
    expect(shells.at(-1)!.getAttribute('data-tab')).toBe('0');
  });

  it('the QR tile opens the QR transfer', async () => {
    await showMenu('en');
    act(() => void fireEvent.click(document.querySelector('[data-tile="transViaQR"]')!));
    expect(await screen.findByRole('button', { name: Localization.keys.en.scanQRcode })).toBeTruthy();
    // The menu's route kind is not enough here: the tile must have pushed the QR transfer as the
    // top route.
    expect(routeKinds().at(-1)).toBe('TransferWithQrScreen');
  });
});
