// A web page loaded with request headers of the app's own (the bank's payment
// page takes the customer's number and token so), whose navigations the
// screen decides on: each address the page goes to is offered to
// `opensOutside` first, and one it claims is handed to `onOutside`.
//
// In the browser the page is fetched with the headers and shown, without its
// scripts, in a frame whose link taps the app decides on, so a claimed address
// is never loaded. On the phone the page opens in the web-view plugin's window
// over the app, which sends the headers with the first load; the plugin tells
// a navigation only after it, so a claimed address has loaded in the window
// when it is handed on and the page is opened again. The customer can close
// that window; the screen is told. The first address passes the address check
// under the page's rule, since the headers carry the session, and so does
// every address the page's links lead to inside the view: in the browser a
// refused link is not followed; on the phone, where the plugin cannot stop a
// navigation, a page of a refused address is closed as soon as it is told and
// the payment page opened again.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { InAppBrowser, DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { isNativePlatform } from './runningPlatform';
import { checkedAddress, type AddressRule } from './addressCheck';

export interface HeaderedWebViewProps {
  url: string;
  headers: Record<string, string>;
  title: string;
  /** Every time a page has finished loading. */
  onPageFinished?: () => void;
  /** True for an address that must not load in the web view. */
  opensOutside: (url: string) => boolean;
  onOutside: (url: string) => void;
  /** A link of the page that the address check refuses: it is not followed, and the page stays. */
  onRefused?: (url: string) => void;
  /**
   * The page's window went without the app closing it: the customer closed
   * it, or it could not be shown (the phone's form; the browser's frame stays).
   */
  onClosed?: () => void;
  style?: CSSProperties;
  /** The address check's rule for the first page, which the headers go with. */
  rule?: AddressRule;
}

/** The page's rule, rebuilt from the text of its origins (an effect's dependency). */
function ruleOf(origins: string | undefined): AddressRule {
  return origins === undefined ? {} : { origins: origins === '' ? [] : origins.split(' ') };
}

/**
 * The fetched page made ready for a frame that inherits the app's content
 * policy: its addresses made absolute against its own (a <base> would be
 * refused), its scripts left out (they could not run there), and its inline
 * styles kept aside, to be applied through the style sheet objects once the
 * frame has loaded.
 */
export function framedPage(html: string, pageUrl: string): { html: string; styles: string[] } {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, base, meta[http-equiv]').forEach((element) => element.remove());
  for (const name of ['href', 'src', 'action']) {
    doc.querySelectorAll(`[${name}]`).forEach((element) => {
      try {
        element.setAttribute(name, new URL(element.getAttribute(name) ?? '', pageUrl).href);
      } catch {
        element.removeAttribute(name);
      }
    });
  }
  const styles: string[] = [];
  doc.querySelectorAll('style').forEach((element) => {
    styles.push(element.textContent ?? '');
    element.remove();
  });
  doc.querySelectorAll('[style]').forEach((element) => {
    element.setAttribute(INLINE_STYLE, element.getAttribute('style') ?? '');
    element.removeAttribute('style');
  });
  return { html: `<!doctype html>${doc.documentElement.outerHTML}`, styles };
}

const INLINE_STYLE = 'data-inline-style';

/** Puts the kept styles into the loaded page through the style sheet objects, which the policy allows. */
function applyStyles(doc: Document, styles: readonly string[]): void {
  const view = doc.defaultView as (Window & { CSSStyleSheet: typeof CSSStyleSheet }) | null;
  if (view && styles.length > 0) {
    try {
      const sheets = styles.map((text) => {
        const sheet = new view.CSSStyleSheet();
        sheet.replaceSync(text);
        return sheet;
      });
      doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, ...sheets];
    } catch {
      // A page whose styles cannot be read shows unstyled.
    }
  }
  doc.querySelectorAll<HTMLElement>(`[${INLINE_STYLE}]`).forEach((element) => {
    element.style.cssText = element.getAttribute(INLINE_STYLE) ?? '';
  });
}

function BrowserWebView({ url, headers, title, onPageFinished, opensOutside, onOutside, onRefused, style, rule }: HeaderedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<{ srcDoc?: string; styles?: string[]; src?: string }>({});
  const latest = useRef({ onPageFinished, opensOutside, onOutside, onRefused });
  latest.current = { onPageFinished, opensOutside, onOutside, onRefused };
  const headerKey = JSON.stringify(headers);
  const origins = rule?.origins?.join(' ');

  useEffect(() => {
    let live = true;
    // The headers go with this address only: it must pass the check under the page's rule.
    const address = checkedAddress(url, ruleOf(origins), title);
    if (address === undefined) return;
    fetch(address, { headers: JSON.parse(headerKey) as Record<string, string>, credentials: 'omit', redirect: 'error' })
      .then((answer) => answer.text())
      .then((html) => {
        if (live) {
          const framed = framedPage(html, address);
          setPage({ srcDoc: framed.html, styles: framed.styles });
        }
      })
      .catch(() => {
        // A page that cannot be loaded leaves the frame as it is.
      });
    return () => {
      live = false;
    };
  }, [url, headerKey, origins, title]);

  /** A link tap in the fetched page: the screen decides; any other address loads in the frame under the page's rule. */
  const onLoad = () => {
    const doc = page.srcDoc !== undefined ? frame.current?.contentDocument : undefined;
    if (doc) {
      applyStyles(doc, page.styles ?? []);
      doc.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          if (!link) return;
          event.preventDefault();
          const target = (link as HTMLAnchorElement).href;
          if (latest.current.opensOutside(target)) latest.current.onOutside(target);
          else {
            const address = checkedAddress(target, ruleOf(origins), 'a link of the page');
            if (address !== undefined) setPage({ src: address });
            else latest.current.onRefused?.(target);
          }
        },
        true,
      );
    }
    if (page.srcDoc !== undefined || page.src !== undefined) latest.current.onPageFinished?.();
  };

  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={page.srcDoc}
      src={page.src}
      // The fetched page runs no script (none is left in it), so it may share
      // the app's origin for the app to follow its link taps. A page loaded by
      // its address runs its scripts in an origin of its own.
      // (A frame takes its sandbox when it starts loading: each kind is a frame of its own.)
      key={page.src !== undefined ? 'address' : 'fetched'}
      sandbox={page.src !== undefined ? 'allow-scripts allow-forms' : 'allow-same-origin allow-forms'}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', display: 'block', ...style }}
      onLoad={onLoad}
    />
  );
}

function NativeWebView({ url, headers, title, onPageFinished, opensOutside, onOutside, onRefused, onClosed, style, rule }: HeaderedWebViewProps) {
  const latest = useRef({ onPageFinished, opensOutside, onOutside, onRefused, onClosed });
  latest.current = { onPageFinished, opensOutside, onOutside, onRefused, onClosed };
  const headerKey = JSON.stringify(headers);
  const [opened, setOpened] = useState(0);
  const origins = rule?.origins?.join(' ');

  useEffect(() => {
    const pageRule = ruleOf(origins);
    const address = checkedAddress(url, pageRule, title);
    if (address === undefined) return;
    // The window's events count until the app closes it or it goes; only a
    // window that is showing can be closed by the customer (an earlier
    // window's closing may still be on its way).
    let ours = true;
    let shown = false;
    const gone = () => {
      if (!ours) return;
      ours = false;
      latest.current.onClosed?.();
    };
    const handles = Promise.all([
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (ours) latest.current.onPageFinished?.();
      }),
      // The plugin tells a navigation only once it has happened (it has no
      // event or option that stops an address before it loads): an address for
      // outside is handed on, a page of an address the page's rule refuses
      // goes, and either way the payment page is opened again.
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        const target = data.url;
        if (!ours || !target || target.startsWith('about:')) return;
        const outside = latest.current.opensOutside(target);
        if (!outside && checkedAddress(target, pageRule, 'a link of the page') !== undefined) return;
        ours = false;
        if (outside) latest.current.onOutside(target);
        else latest.current.onRefused?.(target);
        void InAppBrowser.close()
          .catch(() => undefined)
          .then(() => setOpened((n) => n + 1));
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (shown) gone();
      }),
    ]);
    void handles
      .then(async () => {
        if (!ours) return;
        await InAppBrowser.openInWebView({
          url: address,
          options: { ...DefaultWebViewOptions, mediaPlaybackRequiresUserAction: true },
          customHeaders: JSON.parse(headerKey) as Record<string, string>,
        });
        shown = true;
        // The view went while the window was opening.
        if (!ours) void InAppBrowser.close().catch(() => undefined);
      })
      // The page cannot be shown: the screen hears that it is gone.
      .catch(gone);
    return () => {
      const open = ours && shown;
      ours = false;
      void handles.then((all) => all.forEach((handle) => void handle.remove()));
      if (open) void InAppBrowser.close().catch(() => undefined);
    };
  }, [url, headerKey, opened, origins, title]);

  return <div role="presentation" aria-label={title} style={style} />;
}

/** Tests may put a fake in place of the platform's web view. */
let override: ((props: HeaderedWebViewProps) => ReactNode) | undefined;

export function setHeaderedWebView(fake: ((props: HeaderedWebViewProps) => ReactNode) | undefined): void {
  override = fake;
}

export function HeaderedWebView(props: HeaderedWebViewProps) {
  if (override) return <>{override(props)}</>;
  return isNativePlatform() ? <NativeWebView {...props} /> : <BrowserWebView {...props} />;
}
