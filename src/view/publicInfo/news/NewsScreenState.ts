// The news screen's state: the feed controller (shared with a news screen
// below), one load when the screen opens, and the cards of the kept feed.
import { RssNewsController } from '../../../controller/publicInfo/RssNewsController';
import { settings } from '../../../constApp/settings';
import { externalLinks, mayOpenOutside } from '../../../platform/externalLinks';
import { registry } from '../../../platform/registry';
import { SideMenuState } from '../../../ui/SideMenu';
import { newsCardLines, type NewsCardLines } from '../newsCards';

/** What the feed area shows. */
export type FeedArea = { kind: 'loading' } | { kind: 'cards'; cards: NewsCardLines[] } | { kind: 'status'; code: number };

export function feedArea(c: Pick<RssNewsController, 'isLoading' | 'statusCodeNum' | 'feed'>, timeZone: string): FeedArea {
  if (!c.isLoading) return { kind: 'loading' };
  if (c.statusCodeNum !== 200) return { kind: 'status', code: c.statusCodeNum };
  const cards = (c.feed?.items ?? []).map((item) => {
    const lines = newsCardLines(item, timeZone);
    // Only a link that may leave the app gets its "readMore".
    return mayOpenOutside(lines.link) ? lines : { ...lines, link: undefined };
  });
  return { kind: 'cards', cards };
}

export class NewsScreenState {
  readonly newsController: RssNewsController;
  readonly menu = new SideMenuState();

  constructor() {
    this.newsController = registry.put(RssNewsController);
  }

  initState(): void {
    void this.newsController.getRSSFeedData();
  }

  get area(): FeedArea {
    return feedArea(this.newsController, settings.bankTimeZone);
  }

  /** "readMore": the item's page outside the app; neither awaited nor reported. */
  readMore(link: string): void {
    void externalLinks.open(link);
  }
}
