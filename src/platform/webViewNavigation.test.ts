/*
 * Exercises watchedWebView as on an Android phone, with the in-app browser plugin replaced by a
 * registry of listeners. A test opens a page, lets the asynchronous opening settle, then emits
 * plugin events by name and checks which callbacks ran. The registry and the mocks are shared, so
 * they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The in-app browser plugin as the phone's shell gives it: listeners by event
// name, and openInWebView / close.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Array<(data?: unknown) => void>>();
  return {
    listeners,
    // Listeners run synchronously, so a test can assert right after emitting; an event nobody
    // listens to does nothing.
    emit(event: string, data?: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
    addListener: vi.fn(async (event: string, listener: (data?: unknown) => void) => {
      // Adding and removing store a new array instead of changing the old one, so a listener that
      // removes itself during emit does not make the loop skip its neighbour.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener)) };
    }),
    openInWebView: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
  };
});

// The toolbar and hardwareBack values come only from these defaults, so finding them beside the
// text 'Cancel' in the first test shows that defaults and caller's options are merged.
vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: { addListener: plugin.addListener, openInWebView: plugin.openInWebView, close: plugin.close },
  DefaultWebViewOptions: { showToolbar: true, closeButtonText: 'Close', android: { hardwareBack: true }, iOS: {} },
}));

import { setFakePlatform } from './runningPlatform';
import { setWatchedWebViewLayer, watchedWebView, type WatchedPageEvents } from './webViewNavigation';

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can still read mock.calls.
 */
function events() {
  return { onNavigation: vi.fn<(url: string) => void>(), onPageFinished: vi.fn(), onClosed: vi.fn() } satisfies WatchedPageEvents;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the mocked plugin calls have
 * finished by then; events emitted earlier could find no listener registered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.listeners.clear();
  // Clears the recorded calls but keeps the implementations, which addListener needs to fill the
  // registry.
  vi.clearAllMocks();
  setFakePlatform('android');
  setWatchedWebViewLayer(undefined);
});

afterEach(() => {
  setFakePlatform(undefined);
  setWatchedWebViewLayer(undefined);
});

describe('the phone web view', () => {
  it('opens the page with its toolbar and close button, and reports completed navigations and finished pages', async () => {
    const on = events();
    watchedWebView.open('https://pay.fatora.example/activate/1', on, { closeText: 'Cancel' });
    await settle();
    expect(plugin.openInWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://pay.fatora.example/activate/1',
        options: expect.objectContaining({ showToolbar: true, closeButtonText: 'Cancel', android: expect.objectContaining({ hardwareBack: true }) }),
      }),
    );
    plugin.emit('browserPageNavigationCompleted', { url: 'https://pay.fatora.example/activate/1' });
    plugin.emit('browserPageLoaded');
    expect(on.onNavigation.mock.calls).toEqual([['https://pay.fatora.example/activate/1']]);
    expect(on.onPageFinished).toHaveBeenCalledOnce();
  });

  it('closed by the app, it reports nothing more; closed by the customer, it says so', async () => {
    const mine = events();
    const page = watchedWebView.open('https://pay.fatora.example/activate/1', mine, { closeText: 'Cancel' });
    await settle();
    page.close();
    expect(plugin.close).toHaveBeenCalledOnce();
    // Both events are sent after the app's own close, and neither may reach the callbacks.
    plugin.emit('browserPageNavigationCompleted', { url: 'https://www.zenvorabank.example/en/' });
    plugin.emit('browserClosed');
    expect(mine.onNavigation).not.toHaveBeenCalled();
    expect(mine.onClosed).not.toHaveBeenCalled();

    const theirs = events();
    watchedWebView.open('https://pay.fatora.example/activate/2', theirs, { closeText: 'Cancel' });
    await settle();
    plugin.emit('browserClosed');
    expect(theirs.onClosed).toHaveBeenCalledOnce();
  });

  it('a page closed before the web view stood is closed once it does', async () => {
    const page = watchedWebView.open('https://pay.fatora.example/activate/1', events(), { closeText: 'Cancel' });
    // No settle before this close: the opening is still under way, and the close must be
    // remembered and passed to the plugin exactly once.
    page.close();
    await settle();
    expect(plugin.close).toHaveBeenCalledOnce();
  });

  it.each(['javascript:alert(1)', 'file:///data/app', 'intent://scan', 'not an address'])('refuses %s', (url) => {
    // The refusal is thrown by open itself, not delivered through onClosed or a rejected promise,
    // so the call is wrapped in a function for toThrow.
    expect(() => watchedWebView.open(url, events(), { closeText: 'Cancel' })).toThrow();
    expect(plugin.openInWebView).not.toHaveBeenCalled();
  });
});
