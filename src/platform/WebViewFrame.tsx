// An embedded web page in a screen's layout. In the browser the page is a
// frame of the layout itself; on the phone it opens in the app's web view over
// the screen, and the frame's place shows a button that opens it again.
import { useEffect, useRef, type CSSProperties } from 'react';
import { isWebAddress, webView } from './webView';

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
}

function sameOriginAsApp(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function WebViewFrame({ url, title, onPageFinished, zoom = true, reopenLabel, style }: WebViewFrameProps) {
  const mode = webView.mode();
  const finished = useRef(onPageFinished);
  finished.current = onPageFinished;
  const closeRef = useRef<(() => void) | undefined>(undefined);

  const openInApp = () => {
    webView
      .openInApp(url, { zoom, onPageLoaded: () => finished.current?.() })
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
  }, [mode, url]);

  if (mode === 'inApp') {
    return (
      <button type="button" className="lm-webframe-reopen" style={style} onClick={openInApp}>
        {reopenLabel ?? title}
      </button>
    );
  }
  if (!isWebAddress(url)) return <div style={style} aria-label={title} />;
  return (
    <iframe
      src={url}
      title={title}
      style={{ border: 0, width: '100%', display: 'block', ...style }}
      // The page's scripts run unrestricted in their own origin. A page served
      // from the app's own origin (the sandbox) runs without it, since the two
      // flags together would let it reach the app's page.
      sandbox={`allow-scripts allow-popups allow-forms${sameOriginAsApp(url) ? '' : ' allow-same-origin'}`}
      referrerPolicy="no-referrer"
      onLoad={() => finished.current?.()}
    />
  );
}
