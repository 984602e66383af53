// The news screen's state: the feed controller (shared with a news screen
// below), one load when the screen opens, and the cards of the kept feed.
import { RssNewsController } from '../../../controller/publicInfo/RssNewsController';
import { settings } from '../../../constApp/settings';
import { isAllowedAddress, type AddressRule } from '../../../platform/addressCheck';
import { externalLinks } from '../../../platform/externalLinks';
import { registry } from '../../../platform/registry';
import { SideMenuState } from '../../../ui/SideMenu';
import { newsCardLines, type NewsCardLines } from '../newsCards';
import { loadView, type LoadView } from '../../shared/screenLoad';
import type { RssFeed } from '../../../model/publicInfo/RssFeed';

/**
 * A news item's page: any web address, http or https (the bank's site opens
 * in the system's browser and receives nothing of the app), but never one
 * with a user name or password in it.
 */
export const NEWS_LINK_RULE: AddressRule = { plainHttp: true };

/** The cards of a kept feed; only a link that may leave the app gets its "readMore". */
export function newsCards(feed: RssFeed | undefined, timeZone: string): NewsCardLines[] {
  return (feed?.items ?? []).map((item) => {
    const lines = newsCardLines(item, timeZone);
    return lines.link === undefined || isAllowedAddress(lines.link, NEWS_LINK_RULE, 'a news link') ? lines : { ...lines, link: undefined };
  });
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

  get area(): LoadView {
    return loadView(this.newsController.isLoading, this.newsController.statusCodeNum);
  }

  get cards(): NewsCardLines[] {
    return newsCards(this.newsController.feed, settings.bankTimeZone);
  }

  /** "readMore": the item's page outside the app; neither awaited nor reported. */
  readMore(link: string): void {
    void externalLinks.open(link, NEWS_LINK_RULE);
  }
}
