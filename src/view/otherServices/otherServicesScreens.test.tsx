/*
 * Shows the other-services menu, the card service's web page and the card activation form over a
 * test route, and checks what the customer sees and which routes are stacked. Before each test the
 * screens are reset to English, a demo customer is signed in and a new fake web view becomes the
 * web view layer; the tests then steer that fake in place of a real page. The route list reads
 * from the bottom up: "TestScreen" is the screen under test, and an undefined entry is a further
 * route listed without a kind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSandbox } from '../../test/sandbox';
import { ConstApp } from '../../constApp/ConstApp';
import { Localization } from '../../localization/Localization';
import { navigator } from '../../platform/navigation';
import { FakeWatchedWebView, setWatchedWebViewLayer } from '../../platform/webViewNavigation';
import { resetScreens, routeKinds, showScreen, signInDemo } from '../../test/screens';
import { OtherServicesScreen } from './OtherServicesScreen';
import { ActivateCustCardScreen } from './fatora/ActivateCustCardScreen';
import { openWebViewScreen } from './openers';

withSandbox();

const EN = Localization.keys.en;
/**
 * Replaced before each test, so pages opened in one test don't show up in the next one's
 * `web.opened`.
 */
let web: FakeWatchedWebView;

beforeEach(() => {
  resetScreens('en');
  signInDemo('100300');
  web = new FakeWatchedWebView();
  setWatchedWebViewLayer(web);
});

// Takes the fake layer away again, so nothing after the test reaches a web view that belongs to
// it.
afterEach(() => setWatchedWebViewLayer(undefined));

describe('the other-services menu', () => {
  it('shows its seven tiles in order', () => {
    showScreen(() => <OtherServicesScreen />);
    // Other buttons, such as the back arrow, carry no `data-tile`; without the filter they would
    // be counted among the tiles.
    const tiles = screen.getAllByRole('button').filter((b) => b.hasAttribute('data-tile'));
    expect(tiles.map((t) => t.textContent)).toEqual([EN.payMe, EN.beneficiaries, EN.activateCard, EN.ATMCard, EN.chequeBookReq, EN.transferViaQuillon, EN.changePassword]);
  });

  it('a second tap on a tile whose screen is already on top pushes nothing', async () => {
    showScreen(() => <OtherServicesScreen />);
    const tile = screen.getByRole('button', { name: EN.ATMCard });
    fireEvent.click(tile);
    // Sent with no wait after the first tap, so it lands before the opened screen's heading has
    // been awaited; the third tap below covers the case where that screen is fully shown.
    fireEvent.click(tile);
    await screen.findByRole('heading', { name: EN.ATMCard });
    fireEvent.click(tile);
    expect(routeKinds()).toEqual(['TestScreen', 'ATMCardScreen']);
  });

  it('the back arrow pushes one more signed-in shell on the accounts tab for every press', () => {
    showScreen(() => <OtherServicesScreen />);
    const back = screen.getByRole('button', { name: 'Back' });
    act(() => back.click());
    act(() => back.click());
    // Two presses give two entries above "TestScreen": the arrow here pushes a route and doesn't
    // pop one.
    expect(routeKinds()).toEqual(['TestScreen', undefined, undefined]);
  });
});

describe('the card service web view', () => {
  // Each `leave` is a function so that `web` is read when the test runs; this table is built
  // before `beforeEach` has assigned it.
  it.each([
    { name: 'the return address', leave: () => web.navigate(ConstApp.activationReturnUrl), result: true },
    { name: 'the back action', leave: () => navigator.systemBack(), result: undefined },
    { name: 'the web view closed by the customer', leave: () => web.closeByCustomer(), result: undefined },
  ])('$name closes it with $result', async ({ leave, result }) => {
    showScreen(() => <p>activation</p>);
    const closed = openWebViewScreen('https://pay.fatora.example/activate/1');
    await waitFor(() => expect(web.isOpen).toBe(true));
    // Loading the activation page itself must leave the view open, which shows that a navigation
    // alone doesn't end it.
    act(() => web.navigate('https://pay.fatora.example/activate/1'));
    expect(web.isOpen).toBe(true);
    act(() => {
      leave();
    });
    expect(await closed).toBe(result);
    expect(web.isOpen).toBe(false);
    expect(routeKinds()).toEqual(['TestScreen']);
  });

  it('a look-alike of the return address is shown like any other page', async () => {
    showScreen(() => <p>activation</p>);
    void openWebViewScreen('https://pay.fatora.example/activate/1');
    await waitFor(() => expect(web.isOpen).toBe(true));
    const end = new URL(ConstApp.activationReturnUrl);
    // Puts the real host in front of a longer one: a host "h" becomes "h.evil.test" with the same
    // protocol and path. A check that compared only the start of the host would take it for the
    // return address.
    act(() => web.navigate(`${end.protocol}//${end.host}.evil.test${end.pathname}`));
    expect(web.isOpen).toBe(true);
    expect(routeKinds()).toEqual(['TestScreen', undefined]);
  });
});

describe('the card activation screen', () => {
  it('an empty form shows both messages and sends nothing', async () => {
    showScreen(() => <ActivateCustCardScreen />);
    await userEvent.click(await screen.findByTestId('activate'));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([EN.enterCardNum, EN.enterExpiryDate]);
    expect(routeKinds()).toEqual(['TestScreen']);
  });

  it('a card number typed with Arabic-Indic digits is kept as 0 to 9; other characters stay', async () => {
    showScreen(() => <ActivateCustCardScreen />);
    const field = await screen.findByLabelText(EN.cardNum);
    // The first four digits are Arabic-Indic and the next two are the extended forms used in
    // Persian, so both digit ranges are covered: they become 6280 and 15, while "-a" passes
    // through unchanged.
    await userEvent.type(field, '٦٢٨٠۱۵-a');
    expect(field).toHaveProperty('value', '628015-a');
  });

  it('a card activated on the page ends on "processCardCompleted"; a cancelled month keeps the previous one', async () => {
    showScreen(() => <ActivateCustCardScreen />);
    await userEvent.type(await screen.findByLabelText(EN.cardNum), '6280150034567890');
    const expiry = screen.getByLabelText(EN.expiryDate);
    // The expiry field shows its month through the placeholder, so the checks on it read that
    // attribute and not a value.
    expect(expiry.getAttribute('placeholder')).toBe('01/2000');

    await userEvent.click(screen.getByTestId('expiry-field'));
    let picker = await screen.findByTestId('month-picker');
    const year = () => Number(within(picker).getByTestId('month-picker-year').textContent);
    // Steps forward one year per press, using the button named after the next year: from 2028 it
    // presses 2029, then 2030. It can't step back, so the picker must open on 2030 or earlier.
    while (year() < 2030) await userEvent.click(within(picker).getByRole('button', { name: String(year() + 1) }));
    await userEvent.click(within(picker).getByRole('button', { name: 'Jan' }));
    await userEvent.click(within(picker).getByRole('button', { name: EN.ok }));
    await waitFor(() => expect(expiry.getAttribute('placeholder')).toBe('01/2030'));

    await userEvent.click(screen.getByTestId('expiry-field'));
    // Looked up again because the first picker closed with its OK; `year` and the later lookups
    // read this same variable.
    picker = await screen.findByTestId('month-picker');
    await userEvent.click(within(picker).getByRole('button', { name: 'Mar' }));
    await userEvent.click(within(picker).getByRole('button', { name: EN.cancel }));
    // Waits until the picker is gone, so the next check sees the field after the cancel has taken
    // effect.
    await waitFor(() => expect(screen.queryByTestId('month-picker')).toBeNull());
    expect(expiry.getAttribute('placeholder')).toBe('01/2030');

    await userEvent.click(screen.getByTestId('activate'));
    await userEvent.click(await screen.findByRole('button', { name: EN.Buttonactivecard }));
    await waitFor(() => expect(web.isOpen).toBe(true));
    expect(new URL(web.opened[0].url).pathname).toBe('/sandbox/fatora/activate/');
    act(() => web.navigate(ConstApp.activationReturnUrl));
    expect(await screen.findByText(EN.processCardCompleted)).toBeTruthy();
    expect(routeKinds()).toEqual(['TestScreen', undefined]);
    // The typed number is still in the field behind the result message.
    expect(screen.getByLabelText(EN.cardNum)).toHaveProperty('value', '6280150034567890');
  });
});
