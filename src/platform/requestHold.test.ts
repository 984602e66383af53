/*
 * Checks that HTTP requests wait for the promise given to `holdRequestsUntil` and go out once it
 * settles. A fake transport set with `setTransport` stands in for the network, while a promise
 * settled by hand decides when the hold ends. Both the hold and the transport outlast a test, so
 * they are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdRequestsUntil, http, setFetchTransport, setTransport, type HttpRequest } from './http';

afterEach(() => {
  // An already resolved promise ends the hold; one left pending would keep back the requests of
  // later tests.
  holdRequestsUntil(Promise.resolve());
  setFetchTransport();
});

function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('holdRequestsUntil', () => {
  it.each([
    ['started', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failed to start', (d: ReturnType<typeof deferred>) => d.reject(new Error('no worker'))],
  ])('keeps requests back until what answers them has %s, then sends each once', async (_name, settle) => {
    const sent: HttpRequest[] = [];
    setTransport(async (request) => {
      sent.push(request);
      return { status: 200, headers: {}, body: new Uint8Array(), timedOut: false };
    });
    const ready = deferred();
    holdRequestsUntil(ready.promise);
    const answers = [http.post('https://x/a', [], '{}', 5000), http.get('https://x/b', [], 5000)];
    // Gives a request that was not held time to reach the transport, so the empty list means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
    settle(ready);
    expect((await Promise.all(answers)).map((a) => a.status)).toEqual([200, 200]);
    expect(sent.map((r) => r.url)).toEqual(['https://x/a', 'https://x/b']);
  });

  it('starts the time-out once the request is let go, not while it is held', async () => {
    setTransport(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { status: 200, headers: {}, body: new Uint8Array(), timedOut: false };
    });
    const ready = deferred();
    holdRequestsUntil(ready.promise);
    // The hold lasts 100 ms, longer than the 60 ms time-out, while the transport needs only about
    // 20 ms. A clock started at the call would run out; one started at release does not.
    const answer = http.post('https://x/a', [], undefined, 60);
    await new Promise((resolve) => setTimeout(resolve, 100));
    ready.resolve();
    expect((await answer).timedOut).toBe(false);
  });
});
