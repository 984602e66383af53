// The bank's news: one card per item of its feed, each with its title, date
// and a "readMore" that opens the item's page outside the app.
import { observer } from 'mobx-react-lite';
import { isArabic, tr } from '../../../localization/i18n';
import { ShimmerList } from '../../../ui/Shimmer';
import { SideMenu } from '../../../ui/SideMenu';
import { NewsPicture } from '../../../assets/pictures';
import { MainDrawer } from '../../base/MainDrawer';
import { useScreenState } from '../../shared/useScreenState';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { PUBLIC_STATUS } from '../publicStatus';
import { PublicListArea } from '../PublicListArea';
import { NewsScreenState } from './NewsScreenState';
import '../publicInfo.css';

/**
 * Shows the feed's cards, leaving out whichever of title, date and link a card lacks, so a card
 * without a link has no button. Rows are keyed and tinted by position, starting tinted at index 0.
 */
const FeedArea = observer(function FeedArea({ state }: { state: NewsScreenState }) {
  const arabic = isArabic();
  // The seven loading bars take their height from the window at the time of rendering: 800 pixels
  // gives 120 each. Inside the button's click handler the compiler no longer relies on the link
  // check around it, hence the "!" after card.link.
  return (
    <PublicListArea
      area={state.area}
      table={PUBLIC_STATUS}
      loading={<ShimmerList count={7} height={Math.round(window.innerHeight * 0.15)} label={tr('capitalNews')} />}
      rows={() => (
        <ul className="pi-list pi-news" data-testid="news-cards">
          {state.cards.map((card, index) => (
            <li key={index} className={`pi-news__card${index % 2 === 0 ? ' pi-news__card--tinted' : ''}`}>
              {card.title !== undefined && (
                // A title in the other language's script reads in its own direction.
                <p className="pi-news__title" dir="auto">
                  {card.title}
                </p>
              )}
              {card.date !== undefined && (
                <p className="pi-news__date" dir="ltr">
                  {card.date}
                </p>
              )}
              {card.link !== undefined && (
                <button type="button" className="pi-news__more" style={{ fontSize: arabic ? 16.5 : 13.5 }} onClick={() => state.readMore(card.link!)}>
                  {tr('readMore')}
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    />
  );
});

/**
 * Creates the one state that the header, the feed and the side menu share; the header's menu
 * button opens the same state.menu that SideMenu is given. The cards and the load state are read
 * in FeedArea, itself an observer, and not here, which lets the feed update without rendering the
 * header and the drawer again.
 */
export const NewsScreen = observer(function NewsScreen() {
  const state = useScreenState(() => new NewsScreenState());
  return (
    <div className="ps-page pi-page lm-stars" data-screen="NewsScreen">
      <header className="pi-band lm-stars">
        <ScreenHeader onMenu={() => state.menu.open()} />
        <NewsPicture size={44} color="#fff" />
        <h1 className="pi-band__title">{tr('capitalNews')}</h1>
      </header>
      <div className="pi-scroll">
        <FeedArea state={state} />
      </div>
      <SideMenu state={state.menu} label={tr('zenvoraBank')}>
        <MainDrawer />
      </SideMenu>
    </div>
  );
});
