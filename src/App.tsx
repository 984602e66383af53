// The root app: theme, fonts and reading direction, the navigator with the
// splash as its first page, the push subscriptions and the system back.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import '@fontsource/source-sans-3/300.css';
import '@fontsource/source-sans-3/400.css';
import '@fontsource/source-sans-3/600.css';
// Only the Arabic letters of Naskh: Latin letters and digits in the Arabic
// interface fall through to Source Sans, as in the English one.
import '@fontsource/noto-naskh-arabic/arabic-400.css';
import '@fontsource/noto-naskh-arabic/arabic-600.css';
import { currentLanguage } from './localization/i18n';
import { navigator } from './platform/navigation';
import { NavigatorHost } from './platform/NavigatorHost';
import { installSystemBack } from './platform/systemBack';
import { UiOverlays } from './ui/Overlays';
import { InitialScreen } from './view/base/InitialScreen';
import { AppState } from './AppState';
import './view/screens';
import './App.css';

export const APP_TITLE = 'Lumetra';

/** Puts the splash on an empty stack: the app's first page. */
export function showFirstPage(): void {
  if (navigator.routes.length > 0) return;
  void navigator.push(() => <InitialScreen />, { kind: 'InitialScreen', transition: { kind: 'none', durationMs: 0 } });
}

let appState: AppState | undefined;

export const App = observer(function App({ state }: { state?: AppState }) {
  useState(() => {
    document.title = APP_TITLE;
    showFirstPage();
    installSystemBack();
    return null;
  });
  useEffect(() => {
    // One root state for the process, its subscriptions never cancelled.
    appState ??= state ?? new AppState();
    appState.initState();
  }, [state]);
  const lang = currentLanguage();
  return (
    <div className="app-root" lang={lang} dir={lang === 'ar' ? 'rtl' : 'ltr'}>
      <NavigatorHost>
        <UiOverlays />
      </NavigatorHost>
    </div>
  );
});
