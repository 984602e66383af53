// The bank's news feed, fetched from its public web site.
import { makeAutoObservable, observable } from 'mobx';
import { parseRssFeed, type RssFeed } from '../../model/publicInfo/RssFeed';
import { callService, outcomeFields, type OperationResult } from '../callFrame';
import { otherCalls } from '../publicOperations';

export class RssNewsController {
  /** The parsed feed; absent until the first success, kept through failed loads. */
  feed: RssFeed | undefined = undefined;
  isLoading = false;
  statusCodeNum = 0;

  constructor() {
    makeAutoObservable(this, { feed: observable.ref }, { autoBind: true });
  }

  /** Nothing is reset: the previous feed stays until a new one is read. */
  async getRSSFeedData(): Promise<OperationResult<RssFeed>> {
    return callService({
      operation: otherCalls.newsFeed,
      variant: 'catch-all',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum', { resetsDone: false }),
      statuses: {
        200: (answer) => ({ answer: parseRssFeed(answer.text()) }),
      },
      keep: (feed) => {
        this.feed = feed;
      },
    });
  }
}
