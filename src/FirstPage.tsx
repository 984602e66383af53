// The app's first page as start-up draws it while the root app's own code (its
// navigator, its observers, MobX) is still on its way: the splash's page over
// the star background, laid out in the start language. Before it, the page's
// own markup shows the same picture (the launch page in index.html); after
// it, the root app takes its place, with the splash screen as the first page
// of its stack, drawn the same (src/main.tsx). A tap on any of them before
// the splash screen starts is the splash's.
import starsPicture from './assets/backgroundStarsPng.png';
import { directionOf } from './localization/languageTags';
import { InitialScreenPage } from './view/base/InitialScreenPage';
import { tapBeforeSplash } from './view/base/splashTap';

// The star picture, which the page fetches from its first line on, decoded
// beside the page while the start runs, so that the first frame of the splash
// does not wait for its decoding.
if (typeof Image === 'function') {
  const stars = new Image();
  stars.src = starsPicture;
  if (typeof stars.decode === 'function') stars.decode().catch(() => undefined);
}

/**
 * Hands a tap on the launch page (the page's own markup, shown before any
 * script ran) to the splash. The page keeps it without a script: the tap
 * checks the page's hidden choice. Read just before the first page is drawn
 * in its place.
 */
export function takeTapOnLaunchPage(root: HTMLElement): void {
  if (root.querySelector<HTMLInputElement>('[data-launch-page] input')?.checked) tapBeforeSplash();
}

export function FirstPage({ lang }: { lang: 'ar' | 'en' }) {
  return (
    <div className="app-root" lang={lang} dir={directionOf(lang)}>
      <InitialScreenPage onTap={tapBeforeSplash} />
    </div>
  );
}
