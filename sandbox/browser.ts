// The sandbox in the browser, through MSW's service worker: `npm start` and the
// browser tests run the app on it. Tests and people reach its switches from
// the console as `window.lumetraSandbox`.
import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { putUpSwitches, type SandboxHost } from './switches';

export { consoleSwitches, type SandboxHost } from './switches';

/**
 * The worker asks the page about every request, and the page tries each
 * handler on it in turn, so that each of the dozen files a screen's code comes
 * in costs the page a few milliseconds one after the other (tens on a slow
 * phone), and the service's requests wait behind them. The app's own files
 * (scripts, styles, fonts, pictures under `filesBase`, the address of the
 * build's assets folder) answer no handler: they are let through before any
 * handler is tried.
 */
function ownFilesFirst(filesBase: string) {
  return http.get(({ request }) => request.url.startsWith(filesBase), () => passthrough());
}

/** Puts up the console switches at once, then starts the service worker. */
export async function startSandbox(host: SandboxHost): Promise<void> {
  putUpSwitches(host);
  const worker = setupWorker(ownFilesFirst(new URL(`${import.meta.env.BASE_URL}assets/`, document.baseURI).href), ...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
