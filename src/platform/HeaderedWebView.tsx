// A web page loaded with request headers of the app's own (the bank's payment
// page takes the customer's number and token so), whose navigations the
// screen decides on: each address the page goes to is offered to
// `opensOutside` first, and one it claims is handed to `onOutside` instead of
// being loaded.
//
// On the phone the page opens in the web-view plugin, which sends the headers
// with the first load; in the browser the page is fetched with the headers and
// shown in a sandboxed frame of its own (no access to the app), whose link
// taps are passed up to the app to decide on.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { InAppBrowser, DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { isNativePlatform } from './runningPlatform';
import { isWebAddress } from './webView';

export interface HeaderedWebViewProps {
  url: string;
  headers: Record<string, string>;
  title: string;
  /** Every time a page has finished loading. */
  onPageFinished?: () => void;
  /** True for an address that must not load in the web view. */
  opensOutside: (url: string) => boolean;
  onOutside: (url: string) => void;
  style?: CSSProperties;
}

/** The message the frame's pages send up for a link tap. */
const NAVIGATE = 'lumetra-webview-navigate';

/**
 * Added to the fetched page: resolves its relative addresses against its own
 * and passes each link tap up instead of following it.
 */
function framedPage(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}">`;
  const relay = `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;e.preventDefault();parent.postMessage({type:'${NAVIGATE}',url:a.href},'*');},true);</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + base + relay + html.slice(head.index + head[0].length);
  return base + relay + html;
}

function BrowserWebView({ url, headers, title, onPageFinished, opensOutside, onOutside, style }: HeaderedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<{ srcDoc?: string; src?: string }>({});
  const latest = useRef({ onPageFinished, opensOutside, onOutside });
  latest.current = { onPageFinished, opensOutside, onOutside };
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    let live = true;
    if (!isWebAddress(url)) return;
    fetch(url, { headers: JSON.parse(headerKey) as Record<string, string>, credentials: 'omit' })
      .then((answer) => answer.text())
      .then((html) => {
        if (live) setPage({ srcDoc: framedPage(html, url) });
      })
      .catch(() => {
        // A page that cannot be loaded leaves the frame as it is.
      });
    return () => {
      live = false;
    };
  }, [url, headerKey]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== NAVIGATE || typeof data.url !== 'string') return;
      const target = data.url;
      if (latest.current.opensOutside(target)) latest.current.onOutside(target);
      else if (isWebAddress(target)) setPage({ src: target });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={page.srcDoc}
      src={page.src}
      // Scripts run, but in an origin of their own: the page cannot reach the app.
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', display: 'block', ...style }}
      onLoad={() => {
        if (page.srcDoc !== undefined || page.src !== undefined) latest.current.onPageFinished?.();
      }}
    />
  );
}

function NativeWebView({ url, headers, title, onPageFinished, opensOutside, onOutside, style }: HeaderedWebViewProps) {
  const latest = useRef({ onPageFinished, opensOutside, onOutside });
  latest.current = { onPageFinished, opensOutside, onOutside };
  const headerKey = JSON.stringify(headers);
  const [opened, setOpened] = useState(0);

  useEffect(() => {
    if (!isWebAddress(url)) return;
    const handles = Promise.all([
      InAppBrowser.addListener('browserPageLoaded', () => latest.current.onPageFinished?.()),
      // The plugin reports a navigation only once it has happened: an address
      // for outside is handed on, and the payment page is opened again.
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        const target = data.url;
        if (!target || !latest.current.opensOutside(target)) return;
        latest.current.onOutside(target);
        void InAppBrowser.close().then(() => setOpened((n) => n + 1));
      }),
    ]);
    void InAppBrowser.openInWebView({
      url,
      options: { ...DefaultWebViewOptions, mediaPlaybackRequiresUserAction: true },
      customHeaders: JSON.parse(headerKey) as Record<string, string>,
    }).catch(() => {
      // The page cannot be shown; the screen's own controls still work.
    });
    return () => {
      void handles.then((all) => all.forEach((handle) => void handle.remove()));
      void InAppBrowser.close().catch(() => undefined);
    };
  }, [url, headerKey, opened]);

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
