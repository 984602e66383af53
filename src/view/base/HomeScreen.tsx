// The public home: the outcome of the start-up version check. Only a confirmed
// version offers the six tiles, the side menu and the exit arrow; any other
// outcome shows the logo and one card, and nothing else.
import { useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { isArabic, tr } from '../../localization/i18n';
import { effectiveDuration } from '../../platform/motion';
import { runningPlatform } from '../../platform/runningPlatform';
import { isAllowedAddress } from '../../platform/addressCheck';
import { SideMenu } from '../../ui/SideMenu';
import { Spinner } from '../../ui/Spinner';
import { loadingLabel } from '../shared/PageLoading';
import {
  BackArrowPicture,
  BranchesPicture,
  CurrencyPicture,
  ErrorPicture,
  LocationPicture,
  MenuPicture,
  MyAccountPicture,
  NewsPicture,
  SignUpPicture,
  UpdatePicture,
  ZenvoraLogo,
  type PictureProps,
} from '../../assets/pictures';
import { HomeScreenState, updateLinkRule, type HomeOutcome } from './HomeScreenState';
import { MainDrawer } from './MainDrawer';
import './publicShell.css';

/**
 * The key does three jobs: it is the React key, the data-tile attribute and the translation key of
 * the caption. Renaming one therefore also needs a matching text for tr().
 */
interface Tile {
  key: string;
  Picture: ComponentType<PictureProps>;
  /**
   * Takes the state as an argument because HOME_TILES is built when the module loads, before a
   * HomeScreenState exists. Home passes in its own instance on the click.
   */
  action: (state: HomeScreenState) => void;
}

/** The six tiles, in their order. */
export const HOME_TILES: readonly Tile[] = [
  { key: 'myAccounts', Picture: MyAccountPicture, action: (s) => s.myAccount() },
  { key: 'openAccount', Picture: SignUpPicture, action: (s) => s.createAccount() },
  { key: 'registerEChannel', Picture: BranchesPicture, action: (s) => s.registerEChannel() },
  { key: 'OurLocationATMandBranches', Picture: LocationPicture, action: (s) => s.LocationTabs() },
  { key: 'capitalRate', Picture: CurrencyPicture, action: (s) => s.currencyRate() },
  { key: 'capitalNews', Picture: NewsPicture, action: (s) => s.news() },
];

/** Items that appear one after another: each slides up and fades in. */
function appear(index: number, durationMs: number, stepMs: number): CSSProperties {
  // The cast is needed because CSSProperties does not know custom properties. Delay and duration
  // both go through effectiveDuration, so the stagger follows the same motion rule as the slide.
  // With a 700 ms duration and a 120 ms step, the values passed in for the sixth tile (index 5)
  // are a 600 ms delay and a 700 ms duration.
  return {
    '--ps-appear-dur': `${effectiveDuration(durationMs)}ms`,
    '--ps-appear-delay': `${effectiveDuration(index * stepMs)}ms`,
  } as CSSProperties;
}

/**
 * A plain function called inside map, not a component, so the key has to sit on the button it
 * returns. The index affects nothing but the delay of the entrance.
 */
function centerCard(Picture: ComponentType<PictureProps>, captionKey: string, action: () => void, index: number): ReactNode {
  return (
    <button key={captionKey} type="button" className="ps-tile ps-appear" style={appear(index, 700, 120)} data-tile={captionKey} onClick={action}>
      <Picture size={62.8} color="var(--lm-brand)" />
      <span className="ps-tile__caption">{tr(captionKey)}</span>
    </button>
  );
}

/**
 * Gets the state from HomeScreen instead of making one, so the tiles, the exit arrow and the menu
 * act on one instance. The menu button and SideMenu must share the same state.menu object, or the
 * button would open a menu that is not on the page.
 */
const Home = observer(function Home({ state }: { state: HomeScreenState }) {
  const arabic = isArabic();
  return (
    <div className="ps-page ps-home" data-screen="HomeScreen" data-outcome="home">
      <div className="ps-home__band lm-stars">
        <div className="ps-home__corner">
          <button type="button" className="ps-icon-button" aria-label={arabic ? 'خروج' : 'Exit'} data-action="exit" onClick={() => state.exit()}>
            <BackArrowPicture size={20} color="#fff" className="ps-mirror" />
          </button>
          <button type="button" className="ps-icon-button" aria-label={arabic ? 'القائمة' : 'Menu'} data-action="menu" onClick={() => state.menu.open()}>
            <MenuPicture size={28} color="#fff" />
          </button>
        </div>
        <ZenvoraLogo size={132} color="#fff" />
        <h1 className="ps-home__title">{tr('zenvoraBank')}</h1>
      </div>
      <main className="ps-home__panel lm-stars">
        <div className="ps-home__grid">{HOME_TILES.map((tile, i) => centerCard(tile.Picture, tile.key, () => tile.action(state), i))}</div>
      </main>
      <SideMenu state={state.menu} label={tr('zenvoraBank')}>
        <MainDrawer />
      </SideMenu>
    </div>
  );
});

/**
 * Wraps each child in its own animated div, and uses stepMs both as duration and as gap, so an
 * item starts when the one before it ends. With 500 the icon runs from 0 to 500 ms, the message
 * from 500 to 1000 and the address from 1000 to 1500, before effectiveDuration is applied. Index
 * keys suffice because each caller passes a list of fixed length and order.
 */
function OutcomeCard({ outcome, children, stepMs, tall }: { outcome: HomeOutcome['kind']; children: ReactNode[]; stepMs: number; tall?: boolean }) {
  return (
    <div className="ps-page ps-outcome lm-stars" data-screen="HomeScreen" data-outcome={outcome}>
      <ZenvoraLogo size={120} color="var(--lm-brand)" className="ps-outcome__logo" />
      <section className={`ps-outcome__card${tall ? ' ps-outcome__card--tall' : ''}`} role="status">
        {children.map((child, i) => (
          <div key={i} className="ps-appear" style={appear(i, stepMs, stepMs)}>
            {child}
          </div>
        ))}
      </section>
    </div>
  );
}

export const HomeScreen = observer(function HomeScreen() {
  const [state] = useState(() => new HomeScreenState());
  const arabic = isArabic();
  const platform = runningPlatform();
  const outcome = state.outcome(arabic, platform);

  switch (outcome.kind) {
    case 'loading':
      return (
        <div className="ps-page ps-loading" data-screen="HomeScreen" data-outcome="loading">
          <Spinner label={loadingLabel()} />
        </div>
      );
    case 'home':
      return <Home state={state} />;
    case 'update': {
      const opens = isAllowedAddress(outcome.url, updateLinkRule(platform), 'the update link');
      return (
        <OutcomeCard outcome="update" stepMs={500}>
          {[
            <UpdatePicture key="icon" size={40} color="var(--lm-brand)" />,
            <p key="message" className="ps-outcome__text">
              {outcome.message}
            </p>,
            opens ? (
              <button key="url" type="button" className="ps-outcome__link" dir="ltr" onClick={() => state.openUpdateAddress(outcome.url, platform)}>
                {outcome.url}
              </button>
            ) : (
              <p key="url" className="ps-outcome__url" dir="ltr">
                {outcome.url}
              </p>
            ),
          ]}
        </OutcomeCard>
      );
    }
    case 'checkInternet':
      return (
        <OutcomeCard outcome="checkInternet" stepMs={700}>
          {[
            <UpdatePicture key="icon" size={40} color="var(--lm-brand)" />,
            <p key="text" className="ps-outcome__text">
              {tr('checkInternet')}
            </p>,
          ]}
        </OutcomeCard>
      );
    case 'timeOut':
      return (
        <OutcomeCard outcome="timeOut" stepMs={700} tall>
          {[
            <ErrorPicture key="icon" size={40} color="var(--lm-brand)" />,
            <p key="text" className="ps-outcome__text">
              {tr('timeOut')}
            </p>,
            <p key="again" className="ps-outcome__text">
              {tr('tryAgain')}
            </p>,
          ]}
        </OutcomeCard>
      );
  }
});
