// The phone's form of the headered web view, over a stand-in for the in-app
// browser plugin: listeners by event name, openInWebView and close.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the vi.mock factory below is itself moved above the imports and needs this
 * object to exist by then. The listener map is shared by all tests in the file, so it is emptied
 * before each one.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Array<(data?: unknown) => void>>();
  return {
    listeners,
    // Listeners run synchronously in the order they were added. What they start asynchronously is
    // not finished when emit returns, so a test settles before checking it.
    emit(event: string, data?: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
    // Totals the listeners over all event names, so a set left behind by an earlier window shows
    // up as a higher number.
    count: () => [...listeners.values()].reduce((sum, list) => sum + list.length, 0),
    addListener: vi.fn(async (event: string, listener: (data?: unknown) => void) => {
      // Adding and removing store a new array instead of changing the old one, so a listener that
      // removes itself during emit does not disturb the running loop.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      // Removal goes by function identity and takes out only this registration's listener, leaving
      // others on the same event in place.
      return { remove: async () => void listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener)) };
    }),
    openInWebView: vi.fn(async (_model: unknown) => undefined),
    close: vi.fn(async () => undefined),
  };
});

// The factory replaces the whole plugin module, so any export the component comes to use must be
// added here.
vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: { addListener: plugin.addListener, openInWebView: plugin.openInWebView, close: plugin.close },
  DefaultWebViewOptions: { showToolbar: true, closeButtonText: 'Close', android: {}, iOS: {} },
}));

import { HeaderedWebView } from './HeaderedWebView';
import { setFakePlatform } from './runningPlatform';

/**
 * The page shares its origin with the rule given in show, so by default the window is allowed to
 * open.
 */
const PAGE = 'https://bank.example/mobilePayments/mobilePayments/validateuser';
const HEADERS = { cif: '100300', Token: 'token-100300' };

/**
 * A zero-delay timer fires only after the pending promise callbacks have run, which lets a chain
 * of awaited plugin calls finish; act applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the view with a spy for each callback. Addresses whose path starts with /mobileapp/
 * count as outside; the origin list holds the bank host over https alone, with no port given.
 */
function show(url = PAGE) {
  const on = { finished: vi.fn(), outside: vi.fn<(url: string) => void>(), refused: vi.fn<(url: string) => void>(), closed: vi.fn() };
  const view = render(
    <HeaderedWebView
      url={url}
      headers={HEADERS}
      title="Payment Services"
      rule={{ origins: ['https://bank.example'] }}
      onPageFinished={on.finished}
      opensOutside={(target) => new URL(target).pathname.startsWith('/mobileapp/')}
      onOutside={on.outside}
      onRefused={on.refused}
      onClosed={on.closed}
    />,
  );
  return { on, view };
}

// Clearing the mocks forgets their calls but keeps their implementations. The platform must be set
// before a test renders the view.
beforeEach(() => {
  plugin.listeners.clear();
  vi.clearAllMocks();
  setFakePlatform('android');
});

// Undoes the platform override, so it does not outlast the test.
afterEach(() => setFakePlatform(undefined));

describe('the payment page on the phone', () => {
  it.each([
    ['the page on the required host', PAGE, 1],
    ['a page on another host', 'https://other.example/validateuser', 0],
    ['a page over plain http', 'http://bank.example/validateuser', 0],
  ])('%s (%s): opened %i time(s), with the customer\'s headers', async (_name, url, times) => {
    show(url);
    await settle();
    expect(plugin.openInWebView).toHaveBeenCalledTimes(times);
    if (times) {
      // Only the listed fields are compared; the rest of the options may change without failing
      // this test.
      expect(plugin.openInWebView).toHaveBeenCalledWith(
        expect.objectContaining({ url: PAGE, customHeaders: HEADERS, options: expect.objectContaining({ mediaPlaybackRequiresUserAction: true }) }),
      );
    }
  });

  // Two load events give two finished calls; the navigation event between them adds none. Its
  // address is on the bank's origin and outside /mobileapp/, so the window stays open.
  it('tells every finished page; a navigation elsewhere stays in the window', async () => {
    const { on } = show();
    await settle();
    plugin.emit('browserPageLoaded');
    plugin.emit('browserPageNavigationCompleted', { url: 'https://bank.example/mobilePayments/services' });
    plugin.emit('browserPageLoaded');
    expect(on.finished).toHaveBeenCalledTimes(2);
    expect(on.outside).not.toHaveBeenCalled();
    expect(plugin.close).not.toHaveBeenCalled();
  });

  it('hands a /mobileapp/ address outside, closes the window and opens the page again with its headers', async () => {
    const { on } = show();
    await settle();
    // Keeps the second opening pending. It is queued after the first settle, since queued earlier
    // it would be used up by the first opening. The resolver is assigned only when the view calls
    // openInWebView again.
    let reopened!: () => void;
    plugin.openInWebView.mockImplementationOnce(() => new Promise<undefined>((resolve) => (reopened = () => resolve(undefined))));
    plugin.emit('browserPageNavigationCompleted', { url: 'https://bank.example/mobileapp/pay?bill=1' });
    // Lets the view close the window and reach the second opening; before that, reopened has no
    // value to call.
    await settle();
    // The first window's closing, told after the page is being opened again, is not the customer's.
    plugin.emit('browserClosed');
    reopened();
    await settle();
    expect(on.outside.mock.calls).toEqual([['https://bank.example/mobileapp/pay?bill=1']]);
    expect(plugin.close).toHaveBeenCalledOnce();
    expect(plugin.openInWebView).toHaveBeenCalledTimes(2);
    expect(plugin.openInWebView.mock.calls[1][0]).toMatchObject({ url: PAGE, customHeaders: HEADERS });
    expect(on.closed).not.toHaveBeenCalled();
    // One set of listeners, the reopened window's.
    expect(plugin.count()).toBe(3);
    // A second handover works like the first, through the reopened window's listeners: one more
    // outside call and a third opening. A listener left from the first window could report the
    // address twice.
    plugin.emit('browserPageNavigationCompleted', { url: 'https://bank.example/mobileapp/pay?bill=2' });
    await settle();
    expect(on.outside).toHaveBeenCalledTimes(2);
    expect(plugin.openInWebView).toHaveBeenCalledTimes(3);
  });

  it('closed by the customer, tells the screen once and hears nothing more', async () => {
    const { on } = show();
    await settle();
    plugin.emit('browserClosed');
    // The repeated closing must not reach the screen, nor may the load and navigation events after
    // it.
    plugin.emit('browserClosed');
    plugin.emit('browserPageLoaded');
    plugin.emit('browserPageNavigationCompleted', { url: 'https://bank.example/mobileapp/pay' });
    await settle();
    expect(on.closed).toHaveBeenCalledOnce();
    // In order: finished pages, addresses handed outside, openings. The single opening is the
    // first one, so a closed window is not brought back.
    expect([on.finished.mock.calls.length, on.outside.mock.calls.length, plugin.openInWebView.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('a window that cannot be shown counts as gone', async () => {
    // Queued before show, because rendering starts the opening.
    plugin.openInWebView.mockRejectedValueOnce(new Error('no web view'));
    const { on } = show();
    await settle();
    expect(on.closed).toHaveBeenCalledOnce();
  });

  it('going from the screen closes the window and removes the listeners; nothing is told after', async () => {
    const { on, view } = show();
    await settle();
    view.unmount();
    // Removing the listeners is asynchronous, so the count reaches 0 only after this.
    await settle();
    expect(plugin.close).toHaveBeenCalledOnce();
    expect(plugin.count()).toBe(0);
    expect(on.closed).not.toHaveBeenCalled();
  });

  it('going while the window is still opening closes it once it is open', async () => {
    let opened!: () => void;
    plugin.openInWebView.mockImplementationOnce(() => new Promise<undefined>((resolve) => (opened = () => resolve(undefined))));
    const { on, view } = show();
    await settle();
    view.unmount();
    // While the opening is pending there is no window to close yet; the close must wait for it, or
    // the window would appear after its screen has gone.
    expect(plugin.close).not.toHaveBeenCalled();
    opened();
    await settle();
    expect(plugin.close).toHaveBeenCalledOnce();
    expect(on.closed).not.toHaveBeenCalled();
  });

  // Each address differs from the allowed origin in host, scheme or port, even where its text
  // begins like it. In the last one "bank.example" is the user name and other.example the host.
  it.each([
    ['another host', 'https://pay.other.example/bill'],
    ['a look-alike of the bank host', 'https://bank.example.other.example/bill'],
    ['the bank host over plain http', 'http://bank.example/bill'],
    ['the bank host on another port', 'https://bank.example:8443/bill'],
    ['a user-info trick', 'https://bank.example@other.example/bill'],
  ])('a link to %s: the page goes, the screen is told, and the payment page opens again with its headers', async (_name, target) => {
    const { on } = show();
    await settle();
    plugin.emit('browserPageNavigationCompleted', { url: target });
    await settle();
    // The screen gets the address exactly as the event carried it, and once. It goes to onRefused
    // alone, so a refused link is never also handed outside.
    expect(on.refused.mock.calls).toEqual([[target]]);
    expect(on.outside).not.toHaveBeenCalled();
    expect(plugin.close).toHaveBeenCalledOnce();
    expect(plugin.openInWebView).toHaveBeenCalledTimes(2);
    expect(plugin.openInWebView.mock.calls[1][0]).toMatchObject({ url: PAGE, customHeaders: HEADERS });
    expect(on.closed).not.toHaveBeenCalled();
  });

  it('leaves a blank page of the window alone', async () => {
    const { on } = show();
    await settle();
    // about:blank is not on the allowed origin either, yet it must not count as a refused link:
    // nothing is told, closed or reopened.
    plugin.emit('browserPageNavigationCompleted', { url: 'about:blank' });
    await settle();
    expect([on.refused.mock.calls.length, plugin.close.mock.calls.length, plugin.openInWebView.mock.calls.length]).toEqual([0, 0, 1]);
  });
});
