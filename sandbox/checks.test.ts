/*
 * Posts requests to the sandbox's service with `fetch` and compares the HTTP status with the one
 * its checks should give: 401 where the session does not hold, 400 where the headers or body do
 * not fit the declaration, 200 where the request passes. A test usually opens a session first and
 * sends its token in the "Token" header. Since `post` hands back only the status, the tests look
 * at the bank's own state, or send a second request with the same token, to see what a refusal
 * left untouched.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../src/test/sandbox';
import { findCustomer, fingerTokenFor } from './customers';
import { findAccount } from './ledger';
import { startSession } from './testing';
import { basicAuthorization } from '../src/controller/accountController/LogInController';

withSandbox();

const MAIN = '0110030020107601';

/**
 * An undefined `body` sends none, which a public operation such as GetATMs needs. `headers` is
 * spread last, so a caller can replace the JSON content type, but only under the same spelling:
 * "content-type" would be a second key, and `fetch` would join the two values.
 */
async function post(path: string, body: string | undefined, headers: Record<string, string> = {}) {
  const answer = await fetch(`http://localhost/MobileNew/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body,
  });
  return answer.status;
}

describe('what the sandbox checks', () => {
  // The `open` row goes without a token because a public operation refuses one, and that 400 would
  // hide the body's. Its `{}` is sent as two characters, so the raw body is not empty. The row
  // with customer 100400 has the right key and kind, hence 401 and not 400.
  it.each([
    { name: 'keys in another order', path: 'GetTransaction', body: { AccountRef: MAIN, CIF: '100300' }, status: 400 },
    { name: 'a number where a text belongs', path: 'GetAccountsWithBalance/', body: { CIF: 100300 }, status: 400 },
    { name: 'a body where none belongs', path: 'GetATMs/', body: {}, status: 400, open: true },
    { name: 'another customer number than the session', path: 'GetAccountsWithBalance/', body: { CIF: '100400' }, status: 401 },
    { name: 'the request as the app sends it', path: 'GetAccountsWithBalance/', body: { CIF: '100300' }, status: 200 },
  ])('$name answers $status', async ({ path, body, status, open }) => {
    const token = startSession();
    expect(await post(path, JSON.stringify(body), open ? {} : { Token: token })).toBe(status);
  });

  describe('headers: the ones each operation declares, and only those', () => {
    // Serves both as the request body and as the source of the biometric token, which is derived
    // from these two identifiers; the two uses must stay the same for the credential to match the
    // device.
    const DEVICE = { FingerId: 'finger-1', DeviceId: 'device-1' };
    /** The credentials a request may carry: the session's token, the password sign-in's and the biometric sign-in's. */
    interface Credentials {
      token: string;
      password: string;
      finger: string;
    }
    const credentials = (token: string): Credentials => ({
      token,
      password: basicAuthorization('100300', 'Zenvora2024'),
      finger: btoa(`100300:${fingerTokenFor(findCustomer('100300')!, DEVICE.FingerId, DEVICE.DeviceId)}`),
    });

    // `headers` is a function because the token exists only once the test has opened its session.
    // The credentials themselves are good, so a refusal comes from where they are put. With the
    // token under "FingerToken" the answer is 401, since the session is looked up before the
    // header names are compared.
    it.each([
      { name: 'a signed-in request without its token', path: 'GetAccountsWithBalance/', body: { CIF: '100300' }, headers: () => ({}), status: 401 },
      { name: 'the token under another header', path: 'ActivateFingerAuth', body: DEVICE, headers: (c: Credentials) => ({ FingerToken: c.token }), status: 401 },
      { name: 'a public request that carries a token', path: 'GetATMs/', body: undefined, headers: (c: Credentials) => ({ Token: c.token }), status: 400 },
      {
        name: 'a password sign-in that also carries a token',
        path: 'Login',
        body: { FingerId: 'finger-1' },
        headers: (c: Credentials) => ({ authorization: c.password, Token: c.token }),
        status: 400,
      },
      {
        name: 'a biometric sign-in whose credential goes as "authorization"',
        path: 'AuthenticateUsingFingerToken',
        body: DEVICE,
        headers: (c: Credentials) => ({ authorization: c.finger }),
        status: 400,
      },
      {
        name: 'a body that does not say it is JSON',
        path: 'GetAccountsWithBalance/',
        body: { CIF: '100300' },
        // Replaces the default of `post`. The header names still match the declared ones, so it is
        // the value that gets refused.
        headers: (c: Credentials) => ({ 'Content-Type': 'text/plain', Token: c.token }),
        status: 400,
      },
      { name: 'a password sign-in as the app sends it', path: 'Login', body: { FingerId: 'finger-1' }, headers: (c: Credentials) => ({ authorization: c.password }), status: 200 },
    ])('$name answers $status', async ({ path, body, headers, status }) => {
      const token = startSession();
      expect(await post(path, body && JSON.stringify(body), headers(credentials(token)))).toBe(status);
      // A refused sign-in opened no session in place of the one there was.
      const stillSignedIn = status !== 200 || path !== 'Login';
      // Uses the first token again as a probe. A customer has one session at a time, so the
      // successful Login ends this one and the probe gets 401; after the refused rows it must
      // still get 200.
      expect(await post('GetAccountsWithBalance/', JSON.stringify({ CIF: '100300' }), { Token: token })).toBe(stillSignedIn ? 200 : 401);
    });
  });

  it('refuses a transfer whose body has two keys swapped, and moves nothing', async () => {
    const token = startSession('100500');
    const before = findAccount('0310050020107601')!.balance;
    const asSent = {
      CIF: '100500',
      AccountToDebited: '0310050020107601',
      AccountToCredited: '0310050020208402',
      AmountToTransferred: '1,000',
      AdditionnalADesc: '',
      AdditionnalEDesc: '',
      CurrencyCode: 'Syrian Pound',
      TransferReasonId: 1,
      FingerId: '',
    };
    const { CIF, AccountToDebited, AccountToCredited, ...rest } = asSent;
    // `JSON.stringify` writes these keys in the order they were added, so the body starts CIF,
    // AccountToCredited, AccountToDebited. The values stay under their own keys, and only the
    // order differs from `asSent`.
    const swapped = { CIF, AccountToCredited, AccountToDebited, ...rest };
    expect(await post('IntFundTransfer', JSON.stringify(swapped), { Token: token })).toBe(400);
    expect(findAccount('0310050020107601')!.balance).toBe(before);
    // The same token and values pass once the order is right, which shows that the order alone
    // caused the refusal and that a 400 leaves the session open. The text "1,000" takes 1000 off
    // the balance.
    expect(await post('IntFundTransfer', JSON.stringify(asSent), { Token: token })).toBe(200);
    expect(findAccount('0310050020107601')!.balance).toBe(before - 1000);
  });

  it.each([
    ['no Basic header', {}, 400],
    ['a digest in lower case', { authorization: `Basic ${btoa('100300:5f4dcc3b5aa765d61d8327deb882cf99')}` }, 400],
    ['the password in clear', { authorization: `Basic ${btoa('100300:Zenvora2024')}` }, 400],
  ])('a sign-in with %s is refused', async (_, headers, status) => {
    expect(await post('Login', JSON.stringify({ FingerId: '' }), headers)).toBe(status);
    // A sign-in refused for its form does not count as a wrong password, so it brings the customer
    // no nearer to the limit of 3 that blocks sign-in.
    expect(findCustomer('100300')!.failedSignIns).toBe(0);
  });

  it('ends the previous session when the customer signs in again', async () => {
    const first = startSession();
    startSession();
    expect(await post('GetAccountsWithBalance/', JSON.stringify({ CIF: '100300' }), { Token: first })).toBe(401);
  });
});
