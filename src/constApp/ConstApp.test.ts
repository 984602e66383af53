/*
 * Drives the connection check through a mocked probe and a fake connectivity kind, then checks how
 * operation addresses are joined and which values hold before a sign-in. The probe tests override
 * one route of the sandbox server and read the boolean that comes back.
 */
import { http as mswHttp, HttpResponse, delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { withSandbox } from '../test/sandbox';
import { ConstApp } from './ConstApp';
import { setFakeConnectivity, type ConnectionKind } from '../platform/connectivity';
import { recordRequests } from '../platform/http';

withSandbox();

/**
 * A handler added with use takes precedence over those already there, and the leading * matches
 * whatever origin the settings give.
 */
function probeAnswers(status: number) {
  sandboxServer.use(mswHttp.post('*/Mobile_test/Login/', () => new HttpResponse(null, { status })));
}

describe('ConstApp.CheckConnection', () => {
  it.each([200, 401, 403, 404, 406, 500])('is true when the probe answers %i', async (status) => {
    probeAnswers(status);
    await expect(ConstApp.CheckConnection()).resolves.toBe(true);
  });

  // Membership in a fixed set decides, not the class of the status: 201 is a success, yet it gives
  // false, while 500 gives true.
  it.each([201, 302, 400, 502, 503])('is false when the probe answers %i', async (status) => {
    probeAnswers(status);
    await expect(ConstApp.CheckConnection()).resolves.toBe(false);
  });

  it.each<[ConnectionKind, boolean]>([
    ['mobile', true],
    ['wifi', true],
    ['ethernet', false],
    ['vpn', false],
    ['bluetooth', false],
    ['none', false],
  ])('on %s counts as connected: %s', async (kind, connected) => {
    setFakeConnectivity(kind);
    const sent = recordRequests();
    await expect(ConstApp.CheckConnection()).resolves.toBe(connected);
    // On the other kinds the check returns before sending, so no request may be recorded at all.
    expect(sent).toHaveLength(connected ? 1 : 0);
  });

  it('posts without body or headers to the probe address, and reads only the status', async () => {
    const sent = recordRequests();
    await ConstApp.CheckConnection();
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', url: ConstApp.probeUrl, headers: [], body: undefined, statusOnly: true })]);
    expect(ConstApp.probeUrl).toMatch(/\/Mobile_test\/Login\/$/);
  });

  it('is false when the probe does not answer in time', async () => {
    // Becomes a 100 ms timeout, well under the handler's 500 ms delay. This is a shared static,
    // and the last test expects 60 again, so the change must not outlive this test.
    ConstApp.requestTimeoutSeconds = 0.1;
    sandboxServer.use(
      mswHttp.post('*/Mobile_test/Login/', async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    await expect(ConstApp.CheckConnection()).resolves.toBe(false);
  });

  it('is false when the probe cannot be sent', async () => {
    // Simulates a network failure rather than a status, so the send rejects and the catch turns it
    // into false.
    sandboxServer.use(mswHttp.post('*/Mobile_test/Login/', () => HttpResponse.error()));
    await expect(ConstApp.CheckConnection()).resolves.toBe(false);
  });

  it('lets a failing connectivity query reach the caller', async () => {
    // The connectivity query is awaited outside the try block, which is why its rejection is not
    // turned into false.
    setFakeConnectivity(() => Promise.reject(new Error('query failed')));
    await expect(ConstApp.CheckConnection()).rejects.toThrow('query failed');
  });
});

describe('ConstApp settings', () => {
  it('joins operation paths to the base as they stand', () => {
    // The trailing slash matters because operationUrl adds no separator of its own.
    expect(ConstApp.baseUrl.endsWith('/MobileNew/')).toBe(true);
    expect(ConstApp.operationUrl(ConstApp.paths.GetAccountsWithBalance)).toBe(`${ConstApp.baseUrl}GetAccountsWithBalance/`);
    expect(ConstApp.operationUrl(ConstApp.paths.Login)).toBe(`${ConstApp.baseUrl}Login`);
    // Adding or removing an operation path means changing this count as well.
    expect(Object.keys(ConstApp.paths)).toHaveLength(42);
  });

  it('starts with no signed-in customer', () => {
    expect(ConstApp.logInModel).toBeUndefined();
    expect([ConstApp.customerCif, ConstApp.signInToken, ConstApp.customerNameAr, ConstApp.customerNameEn]).toEqual(['', '', '', '']);
    expect(ConstApp.requestTimeoutSeconds).toBe(60);
  });
});
