// The app's first page as start-up draws it while the root app's own code (its
// navigator, its observers, MobX) is still on its way: the splash's page over
// the star background, laid out in the start language. The root app then
// takes its place, with the splash screen as the first page of its stack,
// drawn the same (src/main.tsx); a tap in between is the splash's.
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

export function FirstPage({ lang }: { lang: 'ar' | 'en' }) {
  return (
    <div className="app-root" lang={lang} dir={directionOf(lang)}>
      <InitialScreenPage onTap={tapBeforeSplash} />
    </div>
  );
}
