// Start-up, in this order: the push client's initialisation (not awaited), the
// status bar and the portrait lock, the key-value store (awaited), the start
// language, then the root app. A sandbox build starts its sandbox first, beside
// all of this: the first page draws while it starts.
//
// The page's own markup shows the splash's page over the star background
// before any script runs (index.html). The first page holds only what the
// splash needs: the same page, drawn by React's renderer alone (./FirstPage). The root app's
// own code (the navigator, the observers, MobX) is the first piece fetched
// once that page is drawn; the root app then takes the page's place, with the
// splash screen on its stack. What every other screen needs (the translation
// engine with the start language's texts, every area's screens) comes after
// it, and each screen waits for it.
import { flushSync } from 'react-dom';
import { DefaultFirebaseOptions } from './firebase_options';
import { FirstPage, takeTapOnLaunchPage } from './FirstPage';
import { LocalStorage } from './local_Storage/localStorage';
import { applyDocumentLanguage, startLocale } from './localization/languageTags';
import { afterFirstScreen, watchFirstScreen } from './platform/firstScreen';
import { holdRequestsUntil } from './platform/requestHold';
import { push } from './platform/push';
import { systemChrome } from './platform/statusBar';
import { holdScreensUntil } from './view/shared/screenHold';

function reportFailure(what: string): (error: unknown) => void {
  return (error) => console.error(what, error instanceof Error ? error.message : error);
}

async function start(): Promise<void> {
  // React's renderer is a chunk of its own (the page preloads it beside this
  // one) and runs in a task of its own: the start is two tasks of about half
  // the length of one, and the page can answer in between.
  const renderer = import('react-dom/client');
  const root = document.getElementById('root');
  watchFirstScreen(root);

  // The root app, shown in the start language (by then the key-value store
  // is open: the first page is drawn after it).
  const rootApp = afterFirstScreen(() =>
    Promise.all([import('./App'), import('./localization/language')]).then(([app, language]) => {
      language.startLanguage(startLocale());
      return app.App;
    }),
  );

  // A constant of the build: a build for the bank's service holds none of
  // this. Nothing of the sandbox is fetched before the first screen is drawn;
  // its start-up code is the first piece after the root app, so that its
  // time-out is set before any request is made, and every request waits for
  // the sandbox.
  if (import.meta.env.SANDBOX) {
    const ready = afterFirstScreen(() => import('../sandbox/startBeside')).then(({ startSandboxBeside }) => startSandboxBeside());
    ready.catch(reportFailure('sandbox'));
    holdRequestsUntil(ready);
  }

  holdScreensUntil(
    afterFirstScreen(() => Promise.all([import('./localization/loadTranslations').then((translations) => translations.loadTranslations()), import('./view/screens')])),
  );

  // Only the phone has a push client; in the browser there is nothing to start.
  // On a platform without options this throws, and the app does not start.
  if (push.available) push.initialize(DefaultFirebaseOptions.currentPlatform).catch(reportFailure('push client'));

  systemChrome.makeStatusBarTransparent().catch(reportFailure('status bar'));
  systemChrome.lockPortrait().catch(reportFailure('orientation'));

  await LocalStorage.init();
  const lang = startLocale();
  applyDocumentLanguage(lang);

  const { createRoot } = await renderer;
  if (!root) return;
  // The renderer's own start is a task of its own: the first page is drawn
  // in the next one, at once (not in one the renderer would schedule later).
  await new Promise((resolve) => setTimeout(resolve, 0));
  const app = createRoot(root);
  // The first page replaces the launch page; a tap on that is the splash's.
  takeTapOnLaunchPage(root);
  flushSync(() => app.render(<FirstPage lang={lang} />));
  const App = await rootApp.catch((error: unknown) => {
    reportFailure('root app')(error);
    return undefined;
  });
  if (App) app.render(<App />);
}

void start();
