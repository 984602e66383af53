// The root app: theme, fonts and reading direction, the navigator with the
// splash as its first page, the push subscriptions and the system back.
import { useEffect, useState, type ComponentType } from 'react';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import '@fontsource/source-sans-3/300.css';
import '@fontsource/source-sans-3/400.css';
import '@fontsource/source-sans-3/600.css';
// Only the Arabic letters of Naskh: Latin letters and digits in the Arabic
// interface fall through to Source Sans, as in the English one.
import '@fontsource/noto-naskh-arabic/arabic-400.css';
import '@fontsource/noto-naskh-arabic/arabic-600.css';
import { currentLanguage, directionOf } from './localization/language';
import { afterFirstScreen } from './platform/firstScreen';
import { navigator } from './platform/navigation';
import { NavigatorHost } from './platform/NavigatorHost';
import { installSystemBack } from './platform/systemBack';
import { InitialScreen } from './view/base/InitialScreen';
import type { AppState } from './AppState';
// The splash's next screens; start-up gives the other areas' screens their
// code once the splash is drawn (src/view/screens.ts).
import './view/base/screens';
import './App.css';

export const APP_TITLE = 'Lumetra';

/** Puts the splash on an empty stack: the app's first page. */
export function showFirstPage(): void {
  if (navigator.routes.length > 0) return;
  void navigator.push(() => <InitialScreen />, { kind: 'InitialScreen', transition: { kind: 'none', durationMs: 0 } });
}

let appState: AppState | undefined;

function reportFailure(what: string): (error: unknown) => void {
  return (error) => console.error(what, error instanceof Error ? error.message : error);
}

export const App = observer(function App({ state }: { state?: AppState }) {
  // The kit's snack bar and toast hosts: no screen that shows one stands before
  // the splash has been drawn, so their code comes after it.
  const [Overlays, setOverlays] = useState<ComponentType | null>(null);
  useState(() => {
    document.title = APP_TITLE;
    // Read and changed, not watched: a watched stack would draw the root a
    // second time, at once, for the splash it has just put on it.
    untracked(showFirstPage);
    installSystemBack();
    return null;
  });
  useEffect(() => {
    // One root state for the process, its subscriptions never cancelled; its
    // code is fetched once the splash is drawn, with every area's screens,
    // since a message that launched the app opens one of them.
    afterFirstScreen(() => Promise.all([import('./AppState'), import('./view/screens')]))
      .then(([module]) => {
        appState ??= state ?? new module.AppState();
        appState.initState();
      })
      .catch(reportFailure('root state'));
  }, [state]);
  useEffect(() => {
    afterFirstScreen(() => import('./ui/Overlays'))
      .then((module) => setOverlays(() => module.UiOverlays))
      .catch(reportFailure('overlays'));
  }, []);
  const lang = currentLanguage();
  return (
    <div className="app-root" lang={lang} dir={directionOf(lang)}>
      <NavigatorHost>{Overlays ? <Overlays /> : null}</NavigatorHost>
    </div>
  );
});
