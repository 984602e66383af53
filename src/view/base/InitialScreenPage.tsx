// The splash's page as it is drawn: the star background over the whole
// screen, the clip on it, a tap anywhere going on. It holds no state and
// observes nothing, so that start-up draws it as the app's first page with
// React's renderer alone, before the root app's own code has come
// (src/FirstPage.tsx); the splash screen draws the same page with its state.
import type { ReactNode } from 'react';
import './InitialScreen.css';

export function InitialScreenPage({ onTap, children }: { onTap: () => void; children?: ReactNode }) {
  return (
    <div className="is-page" data-screen="InitialScreen" onClick={onTap}>
      {children}
    </div>
  );
}
