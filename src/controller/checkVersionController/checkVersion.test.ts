/*
 * Runs the version check and the electronic-channel registration through the call frame against
 * the sandbox, checking the result code and the fields each controller shows. The two treat
 * answers differently: the check reads a 200 and turns other statuses and unreadable bodies into
 * 408, while the registration keeps any readable answer under its own status and ends failures
 * with 500. Faults, fake versions and replaced handlers are arranged before the call they are
 * meant to affect.
 */
import { http as mswHttp, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../sandbox/node';
import { faults } from '../../../sandbox/faults';
import { UPDATE_REQUIRED_ANSWER } from '../../../sandbox/handlers/foundation';
import { withSandbox, codeOf } from '../../test/sandbox';
import { ConstApp } from '../../constApp/ConstApp';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { setFakeVersion } from '../../platform/appInfo';
import { CheckVersionController } from './CheckVersionController';
import { OpenAccountEController } from './OpenAccountEController';

withSandbox();
// The fake version outlives a test, so it is cleared here; otherwise 0.9.0 or the rejecting
// version would reach the next case.
afterEach(() => setFakeVersion(undefined));

describe('CheckVersionController.checkVersion', () => {
  it('accepts the current version and records it', async () => {
    const controller = new CheckVersionController();
    const sent = recordRequests();
    await expect(codeOf(controller.checkVersion())).resolves.toBe(200);
    expect(controller).toMatchObject({ isLoading: true, statusCodeNum: 200 });
    expect(controller.versionAppModel?.errorCode).toBe('0');
    expect(controller.versionAppModel?.mobileVersion).toBeUndefined();
    expect(ConstApp.appVersion).toBe('1.0.0');
    const request = sent.at(-1)!;
    expect(request.url).toBe(`${ConstApp.baseUrl}CheckMobileVersion`);
    // No "Token" header: the check runs without a signed-in session, so a 401 to it cannot end one
    // either.
    expect(request.headers).toEqual([['Content-Type', 'application/json; charset=utf-8']]);
    expect(request.body).toBe('{"custVersionNumber":"1.0.0"}');
  });

  it('keeps the update prompt and store address of an outdated version', async () => {
    // The sandbox answers an outdated version with status 200 as well; that an update is needed
    // shows only in the body, never in the result code.
    setFakeVersion('0.9.0');
    const controller = new CheckVersionController();
    await expect(codeOf(controller.checkVersion())).resolves.toBe(200);
    // `toEqual` accepts no further defined field, so this also pins down which parts of the answer
    // the reader keeps.
    expect(controller.versionAppModel).toEqual({
      errorCode: UPDATE_REQUIRED_ANSWER.errorCode,
      ErrorAr: UPDATE_REQUIRED_ANSWER.ErrorAr,
      ErrorEn: UPDATE_REQUIRED_ANSWER.ErrorEn,
      mobileVersion: {
        AndroidUrl: UPDATE_REQUIRED_ANSWER.mobileVersion.AndroidUrl,
        IOSUrl: UPDATE_REQUIRED_ANSWER.mobileVersion.IOSUrl,
      },
    });
  });

  // Two paths lead to the same 408: an unlisted status takes the default `otherStatus`, and a body
  // that cannot be read takes the default `failureCode`. The wrong-typed version arrives with
  // status 200 and fails only in the reader.
  it.each([
    ['a 500', () => faults.set('CheckMobileVersion', { kind: 'status', status: 500 }), 408],
    ['a 401', () => faults.set('CheckMobileVersion', { kind: 'status', status: 401 }), 408],
    ['a malformed body', () => faults.set('CheckMobileVersion', { kind: 'malformed' }), 408],
    [
      'a wrong-typed version',
      () => faults.set('CheckMobileVersion', { kind: 'status', status: 200, body: { errorCode: '0', mobileVersion: { Id: 'x' } } }),
      408,
    ],
    ['the time-out', () => {
      // Becomes a `timeoutMs` of 100, so the case does not wait out the usual time.
      ConstApp.requestTimeoutSeconds = 0.1;
      faults.set('CheckMobileVersion', { kind: 'timeout' });
    }, 408],
    ['no connection', () => setFakeConnectivity('none'), 300],
  ])('ends %s with %i and the flag turned', async (_name, arrange, code) => {
    arrange();
    const controller = new CheckVersionController();
    await expect(codeOf(controller.checkVersion())).resolves.toBe(code);
    expect(controller).toMatchObject({ isLoading: true, statusCodeNum: code });
    // The version is stored before the frame is entered, so it is known even when nothing could be
    // sent.
    expect(ConstApp.appVersion).toBe('1.0.0');
  });

  it('still ends with a code when the app cannot tell its version', async () => {
    // The rejection is caught before the request is built. Uncaught, it would reject
    // `checkVersion` and leave `isLoading` false, with the home still waiting.
    setFakeVersion(() => Promise.reject(new Error('no package info')));
    const controller = new CheckVersionController();
    await expect(codeOf(controller.checkVersion())).resolves.toBe(200);
    expect(controller.isLoading).toBe(true);
  });
});

describe('OpenAccountEController.openAccountE', () => {
  // A handler added with `use` comes before the sandbox's own, so the test decides the answer. The
  // cast lets the tables pass bodies of the wrong shape.
  const register = (status: number, body: unknown) =>
    sandboxServer.use(mswHttp.post('*/Kyc/RegisterForEbankingApi', () => HttpResponse.json(body as never, { status })));

  it('registers a known customer and posts the three texts in order', async () => {
    const controller = new OpenAccountEController();
    const sent = recordRequests();
    await expect(codeOf(controller.openAccountE('100200', '01020304050', '963933123456'))).resolves.toBe(200);
    expect(controller.registerEChannelModel?.ErrorCode).toBe(0);
    expect(controller.isSending).toBe(false);
    expect(sent.at(-1)!.url).toBe(ConstApp.registerEChannelUrl);
    // Compared as text, which fixes the key order and shows that the identity number keeps its
    // leading zero because it is sent as a string.
    expect(sent.at(-1)!.body).toBe('{"Cif":"100200","IdentityNum":"01020304050","MobileNum":"963933123456"}');
  });

  // Each row ends with the expected result code and then the expected `ErrorCode`. They are
  // independent: a refusal arrives as 200 with `ErrorCode` 3, so a result of 200 alone does not
  // mean the customer was registered.
  it.each([
    ['a refusal', 200, { ErrorCode: 3, ErrorAr: 'ع', ErrorEn: 'No match' }, 200, 3],
    ['a number as text', 200, { ErrorCode: '12' }, 200, 12],
    ['a 400 with its texts', 400, { ErrorCode: 1, ErrorEn: 'Bad' }, 400, 1],
    ['a 404', 404, { ErrorCode: 4 }, 404, 4],
  ])('returns %s unchanged and keeps its answer', async (_name, status, body, code, errorCode) => {
    register(status, body);
    const controller = new OpenAccountEController();
    await expect(codeOf(controller.openAccountE('1', '2', '3'))).resolves.toBe(code);
    expect(controller.registerEChannelModel?.ErrorCode).toBe(errorCode);
  });

  // The two texts may be left out of an answer; `ErrorCode` may not, as the next table shows.
  it('reads absent texts as empty', async () => {
    register(200, { ErrorCode: 0 });
    const controller = new OpenAccountEController();
    await controller.openAccountE('1', '2', '3');
    expect(controller.registerEChannelModel).toEqual({ ErrorCode: 0, ErrorAr: '', ErrorEn: '' });
  });

  // All of these arrive with status 200, but the reader throws before anything is kept, and the
  // operation's `failureCode` makes it 500. Text is accepted only when it is a number: '12' passes
  // above, 'OK' does not.
  it.each([
    ['an ErrorCode that is no number', { ErrorCode: 'OK' }],
    ['a missing ErrorCode', { ErrorAr: 'x' }],
    ['an ErrorCode of another type', { ErrorCode: true }],
    ['a body that is not an object', [1]],
  ])('fails with 500 on %s, never a registration', async (_name, body) => {
    register(200, body);
    const controller = new OpenAccountEController();
    await expect(codeOf(controller.openAccountE('1', '2', '3'))).resolves.toBe(500);
    // `finish` runs after a failure too, and it is what lowers the flag.
    expect(controller.isSending).toBe(false);
  });

  it('fails with 500 at the time-out', async () => {
    ConstApp.requestTimeoutSeconds = 0.1;
    faults.set('RegisterForEbankingApi', { kind: 'timeout' });
    const controller = new OpenAccountEController();
    // The version check ends its time-out with 408; here the failure code is 500.
    await expect(codeOf(controller.openAccountE('1', '2', '3'))).resolves.toBe(500);
  });

  it('keeps the sending flag after no connection', async () => {
    setFakeConnectivity('none');
    const controller = new OpenAccountEController();
    await expect(codeOf(controller.openAccountE('1', '2', '3'))).resolves.toBe(300);
    // `noConnection` runs in place of `finish`, so the code is stored but the flag raised by
    // `start` stays up.
    expect(controller).toMatchObject({ isSending: true, statusCodeNum: 300 });
  });
});
