// The app's first page as start-up draws it while the root app's own code (its
// navigator, its observers, MobX) is still on its way: the splash's page over
// the star background, laid out in the start language. The root app then
// takes its place, with the splash screen as the first page of its stack,
// drawn the same (src/main.tsx); a tap in between is the splash's.
import { directionOf } from './localization/languageTags';
import { InitialScreenPage } from './view/base/InitialScreenPage';
import { tapBeforeSplash } from './view/base/splashTap';

export function FirstPage({ lang }: { lang: 'ar' | 'en' }) {
  return (
    <div className="app-root" lang={lang} dir={directionOf(lang)}>
      <InitialScreenPage onTap={tapBeforeSplash} />
    </div>
  );
}
