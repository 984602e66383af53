/*
 * Checks the news feed load: the exact GET it sends, the result code of each kind of failure, and
 * that a failed load leaves the earlier feed in place. Most failures come from the shared faults
 * table or the fake connectivity; serveFeed replaces the answer itself when a case needs its own
 * body. Each test creates its own controller, so no feed carries over.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, timeOutAt, codeOf } from '../../test/sandbox';
import { sandboxServer } from '../../../sandbox/node';
import { absolute } from '../../../sandbox/frame';
import { faults } from '../../../sandbox/faults';
import { NEWS_ITEM_COUNT } from '../../../sandbox/handlers/publicInfo';
import { requestsTo } from '../../../sandbox/testing';
import { ConstApp } from '../../constApp/ConstApp';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { RssNewsController } from './RssNewsController';

withSandbox();

/**
 * Only the path of the feed address, with * in front; pathname drops the query, here
 * ?format=feed&type=rss.
 */
const newsPath = `*${new URL(ConstApp.newsFeedUrl).pathname}`;

function serveFeed(text: string, contentType = 'application/rss+xml; charset=utf-8') {
  sandboxServer.use(absolute('get', newsPath, 'newsFeed', () => ({ text, contentType })));
}

describe('the news feed', () => {
  it('GETs the feed address with "Content-Type" alone and no body', async () => {
    const recorded = recordRequests();
    expect(await codeOf(new RssNewsController().getRSSFeedData())).toBe(200);
    const [request, ...more] = requestsTo(recorded, ConstApp.newsFeedUrl);
    // An empty rest proves that one load sends a single request.
    expect(more).toHaveLength(0);
    expect(request.method).toBe('GET');
    expect(request.url).toMatch(/\/ar\/2015-01-29-13-35-48\?format=feed&type=rss$/);
    expect(request.headers).toEqual([['Content-Type', 'application/json; charset=utf-8']]);
    expect(request.body).toBeUndefined();
  });

  it.each([
    { name: 'a service error', arrange: () => faults.set('newsFeed', { kind: 'status', status: 500 }), code: 500 },
    { name: 'nothing found', arrange: () => faults.set('newsFeed', { kind: 'status', status: 404 }), code: 404 },
    { name: 'a status it does not list', arrange: () => faults.set('newsFeed', { kind: 'status', status: 403 }), code: 408 },
    {
      name: 'the time-out',
      arrange: () => {
        timeOutAt('newsFeed');
      },
      code: 408,
    },
    { name: 'no connection', arrange: () => setFakeConnectivity('none'), code: 300 },
    { name: 'a body that is not a feed', arrange: () => serveFeed('<html><body>maintenance</body></html>', 'text/html'), code: 408 },
    { name: 'a feed with an external entity', arrange: () => serveFeed('<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/hosts">]><rss><channel><title>&x;</title></channel></rss>'), code: 408 },
  ])('$name gives $code and keeps the previous feed', async ({ arrange, code }) => {
    const c = new RssNewsController();
    expect(await codeOf(c.getRSSFeedData())).toBe(200);
    const previous = c.feed;
    expect(previous?.items).toHaveLength(NEWS_ITEM_COUNT);
    arrange();
    // This controller does not reset the flag when a load starts, so it is still true from the
    // first load. Setting it to false by hand lets the check below prove that the failed load sets
    // it.
    c.isLoading = false;
    expect(await codeOf(c.getRSSFeedData())).toBe(code);
    expect([c.isLoading, c.statusCodeNum]).toEqual([true, code]);
    // Compares identity, so even an equal feed parsed anew would fail.
    expect(c.feed).toBe(previous);
  });

  it('reads an Arabic feed sent without a character set as UTF-8', async () => {
    // With no character set in the header, a wrong default would garble the Arabic title compared
    // below.
    faults.set('newsFeed', { kind: 'noCharset' });
    const c = new RssNewsController();
    expect(await codeOf(c.getRSSFeedData())).toBe(200);
    expect(c.feed?.title).toBe('أخبار زينفورا بنك');
  });
});
