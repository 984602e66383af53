// Web pages shown inside the app. In the browser a page is embedded in a frame
// in the screen's own layout; on the phone Capacitor's in-app browser loads it
// in a web view of the app (over the screen, closed by its own button).
import { InAppBrowser, DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { checkedAddress, type AddressRule } from './addressCheck';
import { isNativePlatform } from './runningPlatform';

export type WebViewMode = 'frame' | 'inApp';

export interface InAppPageOptions {
  /** The address check's rule for this page (a required origin where the session goes with it). */
  rule?: AddressRule;
  /** Pinch zoom in the page. */
  zoom?: boolean;
  onPageLoaded?: () => void;
  onClosed?: () => void;
}

export interface WebViewLayer {
  mode(): WebViewMode;
  /**
   * Loads the page in the app's web view; resolves with a function that
   * closes it. Rejects, loading nothing, an address the address check refuses.
   */
  openInApp(url: string, options?: InAppPageOptions): Promise<() => void>;
}

const capacitorLayer: WebViewLayer = {
  mode: () => 'inApp',
  async openInApp(url, options = {}) {
    const address = checkedAddress(url, options.rule, 'a page in the web view');
    if (address === undefined) throw new Error('address refused');
    const handles = await Promise.all([
      InAppBrowser.addListener('browserPageLoaded', () => options.onPageLoaded?.()),
      InAppBrowser.addListener('browserClosed', () => {
        for (const handle of handles) void handle.remove();
        options.onClosed?.();
      }),
    ]);
    await InAppBrowser.openInWebView({
      url: address,
      options: {
        ...DefaultWebViewOptions,
        // Media waits for a tap, and plays full screen only.
        mediaPlaybackRequiresUserAction: true,
        android: { ...DefaultWebViewOptions.android, allowZoom: options.zoom ?? true },
        iOS: { ...DefaultWebViewOptions.iOS, enableViewportScale: options.zoom ?? true, allowInLineMediaPlayback: false },
      },
    });
    return () => void InAppBrowser.close();
  },
};

const browserLayer: WebViewLayer = {
  mode: () => 'frame',
  async openInApp(url, options = {}) {
    const address = checkedAddress(url, options.rule, 'a page in the web view');
    if (address === undefined) throw new Error('address refused');
    // The browser form has no in-app browser: a new tab is the nearest thing.
    const opened = window.open(address, '_blank', 'noopener');
    return () => opened?.close();
  },
};

let layer: WebViewLayer | undefined;

function current(): WebViewLayer {
  if (!layer) layer = isNativePlatform() ? capacitorLayer : browserLayer;
  return layer;
}

export const webView: WebViewLayer = {
  mode: () => current().mode(),
  openInApp: (url, options) => current().openInApp(url, options),
};

/** Tests: use this layer (undefined: the platform's own). */
export function setWebViewLayer(fake: WebViewLayer | undefined): void {
  layer = fake;
}
