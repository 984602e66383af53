// A web view that tells the app where it has navigated: the card service's
// pages, whose end the app recognises by the address they go to.
//   const page = watchedWebView.open(url, { onNavigation, onPageFinished, onClosed }, { host, closeText });
//   ... page.close();
// Every form reports completed navigations only, so a page that ends the
// visit has been loaded (on the phone possibly shown for a moment) before the
// app closes it:
// - phone: Capacitor's in-app web view over the app, with its own toolbar and
//   close button; Android's back goes back through the page's history and
//   closes it at the first page;
// - browser: a frame inside the screen; its address is readable only while
//   it shows a page of the app's own origin (the browser hides a foreign
//   frame's address), so in the browser only the sandbox's pages can end a visit;
// - tests: `FakeWatchedWebView`, driven by hand.
import { InAppBrowser, DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { isNativePlatform } from './runningPlatform';
import { checkedAddress } from './addressCheck';

export interface WatchedPageEvents {
  /** The web view now shows this address (the first page included). */
  onNavigation(url: string): void;
  /** A page finished loading. */
  onPageFinished(): void;
  /** The customer closed the page with the web view's own control. */
  onClosed(): void;
}

export interface WatchedPageOptions {
  /** Where an inline web view draws itself. */
  host?: HTMLElement | null;
  /** Caption of the web view's own close button (phone). */
  closeText: string;
  /**
   * Let a page of the app's own origin keep that origin (so that its address
   * can be read). Only for the app's own pages: such a page can reach the app.
   */
  trustOwnOrigin?: boolean;
}

export interface WatchedPage {
  /** Closes the page; no event follows. */
  close(): void;
}

export interface WatchedWebViewLayer {
  /** overlay: drawn by the platform over the app; inline: inside the host element. */
  readonly placement: 'overlay' | 'inline';
  /** Refuses (throws) an address the address check refuses. */
  open(url: string, events: WatchedPageEvents, options: WatchedPageOptions): WatchedPage;
}

function refuseNonWeb(url: string): void {
  if (checkedAddress(url, {}, 'a page in the web view') === undefined) throw new Error('address refused');
}

const capacitorLayer: WatchedWebViewLayer = {
  placement: 'overlay',
  open(url, events, options) {
    refuseNonWeb(url);
    let closedByApp = false;
    let shown = false;
    const handles = Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        if (!closedByApp && data.url) events.onNavigation(data.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (!closedByApp) events.onPageFinished();
      }),
      InAppBrowser.addListener('browserClosed', () => {
        void handles.then((list) => list.forEach((handle) => void handle.remove()));
        if (!closedByApp) events.onClosed();
      }),
    ]);
    void handles
      .then(() =>
        InAppBrowser.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showToolbar: true,
            showURL: true,
            closeButtonText: options.closeText,
            android: { ...DefaultWebViewOptions.android, hardwareBack: true },
            iOS: { ...DefaultWebViewOptions.iOS },
          },
        }),
      )
      .then(() => {
        shown = true;
        if (closedByApp) void InAppBrowser.close();
      })
      .catch(() => {
        if (!closedByApp) events.onClosed();
      });
    return {
      close() {
        if (closedByApp) return;
        closedByApp = true;
        if (shown) void InAppBrowser.close();
      },
    };
  },
};

function sameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

const browserLayer: WatchedWebViewLayer = {
  placement: 'inline',
  open(url, events, options) {
    refuseNonWeb(url);
    const host = options.host;
    if (!host) throw new Error('no place for the page');
    const own = sameOrigin(url);
    const frame = document.createElement('iframe');
    frame.className = 'lm-watched-frame';
    frame.title = url;
    frame.referrerPolicy = 'no-referrer';
    // A foreign page keeps its own origin; a page of the app's origin gets it
    // only when trusted, else it runs in an opaque origin of its own.
    const keepsOrigin = !own || options.trustOwnOrigin === true;
    frame.setAttribute('sandbox', `allow-scripts allow-forms${keepsOrigin ? ' allow-same-origin' : ''}`);
    let closed = false;
    frame.addEventListener('load', () => {
      if (closed) return;
      let address: string | undefined;
      try {
        address = frame.contentWindow?.location.href;
      } catch {
        address = undefined;
      }
      if (address !== undefined && address !== 'about:blank') events.onNavigation(address);
      if (!closed) events.onPageFinished();
    });
    frame.src = url;
    host.appendChild(frame);
    return {
      close() {
        if (closed) return;
        closed = true;
        frame.remove();
      },
    };
  },
};

interface FakePage {
  url: string;
  options: WatchedPageOptions;
  closed: boolean;
}

/** A web view for tests: records what it was asked to show and lets the test move it. */
export class FakeWatchedWebView implements WatchedWebViewLayer {
  readonly placement: 'overlay' | 'inline';
  readonly opened: FakePage[] = [];
  private events: WatchedPageEvents | undefined;

  constructor(placement: 'overlay' | 'inline' = 'overlay') {
    this.placement = placement;
  }

  open(url: string, events: WatchedPageEvents, options: WatchedPageOptions): WatchedPage {
    refuseNonWeb(url);
    const entry: FakePage = { url, options, closed: false };
    this.opened.push(entry);
    this.events = events;
    return {
      close: () => {
        entry.closed = true;
      },
    };
  }

  private get current(): { entry: FakePage; events: WatchedPageEvents } | undefined {
    const entry = this.opened[this.opened.length - 1];
    return entry && !entry.closed && this.events ? { entry, events: this.events } : undefined;
  }

  /** The page went to `url` and finished loading it. */
  navigate(url: string): void {
    const page = this.current;
    if (!page) return;
    page.events.onNavigation(url);
    if (!page.entry.closed) page.events.onPageFinished();
  }

  /** The customer closed the page with the web view's own control. */
  closeByCustomer(): void {
    const page = this.current;
    if (!page) return;
    page.entry.closed = true;
    page.events.onClosed();
  }

  get isOpen(): boolean {
    return this.current !== undefined;
  }
}

let layer: WatchedWebViewLayer | undefined;

function current(): WatchedWebViewLayer {
  if (!layer) layer = isNativePlatform() ? capacitorLayer : browserLayer;
  return layer;
}

export const watchedWebView: WatchedWebViewLayer = {
  get placement() {
    return current().placement;
  },
  open: (url, events, options) => current().open(url, events, options),
};

/** Tests: use this layer (undefined: the platform's own). */
export function setWatchedWebViewLayer(fake: WatchedWebViewLayer | undefined): void {
  layer = fake;
}
