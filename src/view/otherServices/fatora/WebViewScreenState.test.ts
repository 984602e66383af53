/*
 * Drives the web view screen's state through a fake web view layer, without a browser frame. A
 * state is created and opened on one page before each test; the tests then simulate navigations, a
 * close by the customer or a disposal, and check the result passed to `closeRoute`. That result is
 * `true` when the return address was reached and undefined when the page was left or refused, and
 * it is reported at most once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWatchedWebView } from '../../../platform/webViewNavigation';
import { WebViewScreenState } from './WebViewScreenState';

const PAGE = 'https://pay.fatora.example/activate/4f2a';
const RETURN = 'https://www.zenvorabank.example/en/';

let web: FakeWatchedWebView;
let closeRoute: ReturnType<typeof vi.fn<(result: true | undefined) => void>>;
let state: WebViewScreenState;

beforeEach(() => {
  web = new FakeWatchedWebView();
  closeRoute = vi.fn<(result: true | undefined) => void>();
  state = new WebViewScreenState({ url: PAGE, returnUrl: RETURN, layer: web, closeText: 'Cancel', trustOwnOrigin: false, closeRoute });
  // No host element is needed, because the fake layer draws nothing.
  state.open(null);
});

describe('the card service page', () => {
  it('opens the given page, loading until its first page finished', () => {
    expect(web.opened.map((p) => p.url)).toEqual([PAGE]);
    expect(state.loading).toBe(true);
    // In the fake, a navigation also reports the page as finished, which is what ends the loading
    // state.
    web.navigate(PAGE);
    expect(state.loading).toBe(false);
    web.navigate('https://pay.fatora.example/activate/4f2a/otp');
    expect(state.loading).toBe(false);
    expect(closeRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['the return address', RETURN, true],
    ['a page under the return address', `${RETURN}thanks?status=ok`, true],
    ['a look-alike address', 'https://www.zenvorabank.example.evil.test/en/', false],
    ['the site in another language', 'https://www.zenvorabank.example/ar/', false],
    ['another page of the card service', 'https://pay.fatora.example/activate/4f2a/cancelled', false],
  ])('%s: closes with true only when the activation ended', (_name, address, ends) => {
    web.navigate(PAGE);
    web.navigate(address);
    if (ends) {
      // Comparing the full call list proves both the value and that the route was closed just
      // once.
      expect(closeRoute.mock.calls).toEqual([[true]]);
      expect(web.isOpen).toBe(false);
    } else {
      expect(closeRoute).not.toHaveBeenCalled();
      expect(web.isOpen).toBe(true);
    }
  });

  it('closes once, at the first navigation that reaches the return address', () => {
    web.navigate(RETURN);
    web.navigate(RETURN);
    // The state has already ended, so neither the repeated navigation nor this leave reports a
    // second result.
    state.leave();
    expect(closeRoute.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['the back action before the first page finished', () => state.leave()],
    ['the web view closed by the customer', () => web.closeByCustomer()],
  ])('%s closes with no result', (_name, leave) => {
    leave();
    expect(closeRoute.mock.calls).toEqual([[undefined]]);
    expect(web.isOpen).toBe(false);
  });

  it('a screen that went closes its page and reports nothing more', () => {
    state.dispose();
    // Disposal closes the page but does not call `closeRoute`, since the route is already gone.
    expect(web.opened[0].closed).toBe(true);
    web.navigate(RETURN);
    expect(closeRoute).not.toHaveBeenCalled();
  });

  it('an address that is no web page is not loaded, and the screen closes', () => {
    const refused = new WebViewScreenState({ url: 'javascript:alert(1)', returnUrl: RETURN, layer: web, closeText: 'Cancel', trustOwnOrigin: false, closeRoute });
    refused.open(null);
    // The single entry is the page opened before the test; the refused address added none.
    expect(web.opened).toHaveLength(1);
    // The layer's error is caught and treated like a leave, so the customer is not kept on an
    // empty screen.
    expect(closeRoute.mock.calls).toEqual([[undefined]]);
  });
});
