/*
 * Runs both transports against fakes: the browser's through a stubbed global `fetch`, the phone's
 * through a native function passed in as an argument, so no request reaches a network. The
 * transports are called directly and not through `send`, which keeps the request hold and the
 * local time-out out of these results. One shared request serves both groups; a test that needs a
 * variant spreads it into a new object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { fetchTransport, nativeTransport, OPAQUE_REDIRECT_STATUS, type HttpRequest } from './http';

const request: HttpRequest = {
  method: 'POST',
  url: 'https://bank.example.invalid/MobileNew/Login',
  headers: [
    ['authorization', 'Basic eDp5'],
    ['Content-Type', 'application/json; charset=utf-8'],
  ],
  body: '{"FingerId":""}',
  timeoutMs: 5000,
};

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

// Puts the real `fetch` back, or one test's stub would answer the next test's request.
afterEach(() => vi.unstubAllGlobals());

describe('the browser transport', () => {
  it('turns an opaque redirect (status 0, no target shown) into a 3xx', async () => {
    // A plain object with the fields the transport reads, since the `Response` constructor refuses
    // status 0 and cannot set this type.
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), arrayBuffer: async () => new ArrayBuffer(0) };
    vi.stubGlobal('fetch', async () => opaque);
    const answer = await fetchTransport(request);
    expect(answer).toMatchObject({ status: OPAQUE_REDIRECT_STATUS, headers: {}, timedOut: false });
    expect(Math.floor(answer.status / 100)).toBe(3);
  });

  it('with statusOnly, hands the answer over without waiting for its body, and still reads the body', async () => {
    let release!: () => void;
    let bodyRead = false;
    // The promise executor runs at once, so `release` is set before the test calls it. Until then
    // the body stays pending, and a transport that waited for it would hang here.
    const slowBody = new Promise<ArrayBuffer>((resolve) => (release = () => resolve(new ArrayBuffer(4))));
    const answering = { type: 'basic', status: 404, headers: new Headers({ 'x-a': '1' }), arrayBuffer: () => slowBody.then((b) => ((bodyRead = true), b)) };
    vi.stubGlobal('fetch', async () => answering);
    const answer = await fetchTransport({ ...request, statusOnly: true });
    // The headers are empty although the answer carried `x-a`: this branch returns before any
    // header is copied.
    expect(answer).toEqual({ status: 404, headers: {}, body: new Uint8Array(), timedOut: false });
    release();
    // The callback that sets `bodyRead` was attached to this promise during the transport call, so
    // it runs before the test goes on.
    await slowBody;
    await Promise.resolve();
    expect(bodyRead).toBe(true);
  });

  it('sends redirect "manual"', async () => {
    let init: RequestInit | undefined;
    vi.stubGlobal('fetch', async (_url: string, given: RequestInit) => {
      init = given;
      return new Response('{}', { status: 200 });
    });
    await fetchTransport(request);
    expect(init?.redirect).toBe('manual');
  });
});

describe('the phone transport', () => {
  // The given fields are spread last and so win over the defaults: `data: null` really replaces
  // the empty string.
  function nativeAnswering(response: Partial<HttpResponse>) {
    const calls: HttpOptions[] = [];
    const nativeHttp = async (options: HttpOptions): Promise<HttpResponse> => {
      calls.push(options);
      return { status: 200, headers: {}, url: options.url, data: '', ...response };
    };
    return { calls, nativeHttp };
  }

  it('switches redirects off and keeps the header order', async () => {
    const { calls, nativeHttp } = nativeAnswering({ status: 302, headers: { Location: 'https://portal.example.invalid/' } });
    const answer = await nativeTransport('android', nativeHttp)(request);
    expect(calls[0]).toMatchObject({ url: request.url, method: 'POST', data: request.body, disableRedirects: true });
    // Key order does not count in an object match, so the names are compared as an array, in the
    // order they were inserted.
    expect(Object.keys(calls[0].headers ?? {})).toEqual(['authorization', 'Content-Type']);
    expect(answer).toMatchObject({ status: 302, headers: { location: 'https://portal.example.invalid/' }, timedOut: false });
  });

  // What decides is the base64 flag: off for JSON, on for XML with status 200, off for 500 on
  // Android, on for 500 on iOS. Null data gives an empty body before the flag is looked at.
  it.each<[string, 'android' | 'ios', Partial<HttpResponse>, string]>([
    ['a JSON answer, parsed by the native layer', 'android', { headers: { 'Content-Type': 'application/json' }, data: { errorCode: '0' } }, '{"errorCode":"0"}'],
    ['another answer, in base64', 'android', { headers: { 'Content-Type': 'text/xml' }, data: btoa('<rss/>') }, '<rss/>'],
    ['a failing status on Android, as text', 'android', { status: 500, headers: { 'Content-Type': 'text/plain' }, data: 'Error' }, 'Error'],
    ['a failing status on iOS, in base64', 'ios', { status: 500, headers: { 'Content-Type': 'text/plain' }, data: btoa('Error') }, 'Error'],
    ['no body', 'ios', { data: null }, ''],
  ])('reads %s', async (_name, platform, response, body) => {
    const { nativeHttp } = nativeAnswering(response);
    const answer = await nativeTransport(platform, nativeHttp)(request);
    expect(text(answer.body)).toBe(body);
  });

  it('reports a native failure as a transport failure', async () => {
    const failing = async (): Promise<HttpResponse> => {
      throw new Error('connection reset');
    };
    await expect(nativeTransport('ios', failing)(request)).rejects.toMatchObject({ name: 'TransportError' });
  });
});
