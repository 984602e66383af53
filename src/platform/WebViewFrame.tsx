// An embedded web page in a screen's layout. In the browser the page is a
// frame of the layout itself; on the phone it opens in the app's web view over
// the screen, and the frame's place shows a button that opens it again.
import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { checkedAddress, type AddressRule } from './addressCheck';
import { webView } from './webView';

export interface WebViewFrameProps {
  url: string;
  /** Read out by accessibility services. */
  title: string;
  /** Called once the page has finished loading (every time it does). */
  onPageFinished?: () => void;
  zoom?: boolean;
  /** Caption of the button that opens the page again on the phone. */
  reopenLabel?: string;
  style?: CSSProperties;
  /** The address check's rule (a required origin where the session or customer data goes with the page). */
  rule?: AddressRule;
  /** Shown in the page's place when the address check refuses the address (nothing when absent). */
  refused?: ReactNode;
}

function sameOriginAsApp(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function WebViewFrame({ url, title, onPageFinished, zoom = true, reopenLabel, style, rule, refused }: WebViewFrameProps) {
  const mode = webView.mode();
  // Checked once per address and rule, so a refusal is logged once.
  const origins = rule?.origins?.join(' ');
  const address = useMemo(
    () => checkedAddress(url, origins === undefined ? undefined : { origins: origins.split(' ') }, title),
    [url, origins, title],
  );
  const finished = useRef(onPageFinished);
  finished.current = onPageFinished;
  const closeRef = useRef<(() => void) | undefined>(undefined);

  const openInApp = () => {
    if (address === undefined) return;
    webView
      .openInApp(address, { zoom, rule, onPageLoaded: () => finished.current?.() })
      .then((close) => {
        closeRef.current = close;
      })
      .catch(() => {
        // The page cannot be shown; the screen's own controls still work.
      });
  };

  useEffect(() => {
    if (mode !== 'inApp') return;
    openInApp();
    return () => closeRef.current?.();
    // Opened once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, address]);

  if (address === undefined) {
    return (
      <div style={style} aria-label={title} data-refused="">
        {refused}
      </div>
    );
  }
  if (mode === 'inApp') {
    return (
      <button type="button" className="lm-webframe-reopen" style={style} onClick={openInApp}>
        {reopenLabel ?? title}
      </button>
    );
  }
  return (
    <iframe
      src={address}
      title={title}
      style={{ border: 0, width: '100%', display: 'block', ...style }}
      // The page's scripts run unrestricted in their own origin. A page served
      // from the app's own origin (the sandbox) runs without it, since the two
      // flags together would let it reach the app's page.
      sandbox={`allow-scripts allow-popups allow-forms${sameOriginAsApp(address) ? '' : ' allow-same-origin'}`}
      referrerPolicy="no-referrer"
      onLoad={() => finished.current?.()}
    />
  );
}
