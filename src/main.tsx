// Start-up, in this order: the push client's initialisation (not awaited), the
// status bar and the portrait lock, the key-value store (awaited), the start
// language, then the root app. A sandbox build starts its sandbox first, beside
// all of this: the first page draws while it starts.
//
// The first page holds only what the splash needs. What every other screen
// needs (the translation engine with the start language's texts, every area's
// screens) is fetched once the splash is drawn, and each screen waits for it.
import { DefaultFirebaseOptions } from './firebase_options';
import { LocalStorage } from './local_Storage/localStorage';
import { startLanguage, startLocale } from './localization/language';
import { loadTranslations } from './localization/loadTranslations';
import { afterFirstScreen, watchFirstScreen } from './platform/firstScreen';
import { holdRequestsUntil } from './platform/requestHold';
import { push } from './platform/push';
import { systemChrome } from './platform/statusBar';
import { holdScreensUntil } from './view/shared/openScreen';
import { App } from './App';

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

  // A constant of the build: a build for the bank's service holds none of
  // this. Nothing of the sandbox is fetched before the first screen is drawn;
  // its start-up code is the first piece after it, so that its time-out is set
  // before any request is made, and every request waits for the sandbox.
  if (import.meta.env.SANDBOX) {
    const ready = afterFirstScreen(() => import('../sandbox/startBeside')).then(({ startSandboxBeside }) => startSandboxBeside());
    ready.catch(reportFailure('sandbox'));
    holdRequestsUntil(ready);
  }

  holdScreensUntil(afterFirstScreen(() => Promise.all([loadTranslations(), import('./view/screens')])));

  // Only the phone has a push client; in the browser there is nothing to start.
  // On a platform without options this throws, and the app does not start.
  if (push.available) push.initialize(DefaultFirebaseOptions.currentPlatform).catch(reportFailure('push client'));

  systemChrome.makeStatusBarTransparent().catch(reportFailure('status bar'));
  systemChrome.lockPortrait().catch(reportFailure('orientation'));

  await LocalStorage.init();
  startLanguage(startLocale());

  const { createRoot } = await renderer;
  if (root) createRoot(root).render(<App />);
}

void start();
