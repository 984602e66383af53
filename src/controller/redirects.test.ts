// Redirects are never followed: a captive portal answering 302 must not pass
// for the bank's service, and the session's headers must stay with the bank.
import { http as mswHttp, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { withSandbox } from '../test/sandbox';
import { ConstApp } from '../constApp/ConstApp';
import { callService } from './callFrame';
import { openSession } from '../../sandbox/testing';
import { serviceOperations, type ServiceOperation } from './serviceOperations';

withSandbox();

/**
 * The name sits under the reserved `.invalid` domain, which never resolves, so a followed redirect
 * can only be answered by the handlers that `portal` installs.
 */
const PORTAL = 'https://portal.example.invalid/login';

/** The portal's page, recording the headers of every request that reaches it. */
function portal(): Array<Record<string, string>> {
  const reached: Array<Record<string, string>> = [];
  const answer = ({ request }: { request: Request }) => {
    // `Headers` yields its names in lower case, which is why the check on the credential lowers
    // `header` before it looks it up here.
    reached.push(Object.fromEntries(request.headers.entries()));
    // A plausible success: if a redirect were followed, the caller would get a 200 with "0"
    // instead of a network error that could hide the mistake.
    return HttpResponse.json({ errorCode: '0' });
  };
  // Both methods are needed: fetch turns a POST into a GET on 301, 302 and 303 but repeats the
  // POST on 307 and 308.
  sandboxServer.use(mswHttp.get(PORTAL, answer), mswHttp.post(PORTAL, answer));
  return reached;
}

function redirectTo(path: string, status: number) {
  sandboxServer.use(mswHttp.post(path, () => new HttpResponse(null, { status, headers: { Location: PORTAL } })));
}

describe('redirects', () => {
  it.each([301, 302, 303, 307, 308])('a probe answered %i with a Location counts as not connected', async (status) => {
    const reached = portal();
    redirectTo('*/Mobile_test/Login/', status);
    await expect(ConstApp.CheckConnection()).resolves.toBe(false);
    expect(reached).toEqual([]);
  });

  it.each([
    // The card list goes without a body; the biometric sign-in carries one.
    ['Token', 'GetCustCards', 'GetCustCards', undefined, undefined],
    ['FingerToken', 'AuthenticateUsingFingerToken', 'AuthenticateUsingFingerToken', 'Zm9vOmJhcg==', { FingerId: 'f', DeviceId: 'd' }],
  ] as const)('an operation answered 302 ends with 408 and its %s never reaches the target', async (header, name, path, credential, body) => {
    openSession({ signInToken: 'session-token' });
    const reached = portal();
    redirectTo(`*/MobileNew/${ConstApp.paths[path]}`, 302);
    let done = false;
    // Widened to the general type so that one call takes either row's operation.
    const operation: ServiceOperation = serviceOperations[name];
    const { code } = await callService({
      operation,
      credential,
      body: body && (() => body),
      variant: 'catch-all',
      statuses: { 200: () => undefined },
      finish: () => {
        done = true;
      },
    });
    expect(code).toBe(408);
    expect(done).toBe(true);
    // Stands before the stricter check below so that a leaked credential fails under its own
    // assertion.
    expect(reached.some((headers) => header.toLowerCase() in headers)).toBe(false);
    expect(reached).toEqual([]);
  });
});
