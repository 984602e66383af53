/*
 * Pins down how callService takes an operation from its declaration to a result, using a small
 * probe operation posted to a real path of the sandbox. A call first builds and checks its headers
 * and body, then tests connectivity, then posts, and finally hands the answer to the handler of
 * its status. Whatever goes wrong on that path must end in a resolved code and not in a rejected
 * promise, since callers only look at the code. Most cases replace the service's answer through
 * answerWith and read the result from the probe's `kept` record; others call the header, body and
 * character-set helpers directly.
 */
import { http as mswHttp, HttpResponse, delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { faults } from '../../sandbox/faults';
import { withSandbox, codeOf } from '../test/sandbox';
import { ConstApp } from '../constApp/ConstApp';
import { setFakeConnectivity } from '../platform/connectivity';
import { fetchTransport, recordRequests, setFetchTransport, setTransport, TransportError } from '../platform/http';
import { buildBody, buildHeaders, callService, charsetOf, type FailureVariant, type OperationDeclaration } from './callFrame';
import { FormatError, ShapeError, asObject, readInt, readText } from '../model/readers';
import { PUBLIC, serviceOperations, type BodyShape, type ServiceOperation } from './serviceOperations';
import { openSession, startSession } from '../../sandbox/testing';
import { QRTransferController } from './transferController/QRTransferController';
import { LogInController } from './accountController/LogInController';
import { Amount } from '../money/Amount';

withSandbox();

/**
 * PROBE takes its path from GetTransaction, so the handlers registered under this name are the
 * ones that answer it.
 */
const PATH = 'GetTransaction';

/** An operation of the frame's own tests, posted where the recent transactions are. */
const PROBE: ServiceOperation = {
  ...serviceOperations.GetTransaction,
  name: 'frameTest',
  body: [
    ['CIF', 'text'],
    ['Amount', 'whole'],
    ['Reason', 'text'],
  ],
  statuses: [200, 404, 406],
};

/** A small operation in the shape of the real ones, keeping what it decodes. */
function makeOperation(overrides: Partial<OperationDeclaration> = {}) {
  // `done` starts as undefined so that three states can be told apart: never started, started
  // (false) and finished (true). `code` holds what `finish` was given, which the tests compare
  // with the code the promise resolves to.
  const kept: { done: boolean | undefined; code: number; text?: string; count?: number } = { done: undefined, code: 0 };
  const declaration: OperationDeclaration = {
    operation: PROBE,
    // The keys are deliberately in another order than PROBE declares them (CIF, Amount, Reason),
    // so a request in the right order proves that the frame sorts them.
    body: () => ({ Reason: 'rent', CIF: '100200', Amount: 5000 }),
    variant: 'catch-all',
    start: () => {
      kept.done = false;
    },
    finish: (code) => {
      kept.done = true;
      kept.code = code;
    },
    statuses: {
      // A handler that returns nothing leaves the status as the code, so this one ends with 200.
      // It writes to `kept` while it reads; the probe of the next block returns an answer and
      // leaves the writing to `keep`.
      200: (answer) => {
        const json = asObject(answer.json());
        kept.text = readText(json, 'ErrorEn');
        kept.count = readInt(json, 'count');
      },
      // A returned number replaces the status as the result: a 404 of the service ends the
      // operation with 500.
      404: () => 500,
      406: (answer) => {
        kept.text = readText(asObject(answer.json()), 'ErrorEn');
      },
    },
    ...overrides,
  };
  // The frame's tests look at the code; the answer is the next block's.
  return { kept, run: () => codeOf(callService(declaration)) };
}

/**
 * A handler added with `use` takes precedence over the sandbox's own, so the next post to PATH
 * gets exactly this status and body. The content type can be varied for the decoding tests.
 */
function answerWith(status: number, body: string, contentType = 'application/json; charset=utf-8') {
  sandboxServer.use(
    mswHttp.post(`*/MobileNew/${PATH}`, () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })),
  );
}

describe('the call frame: statuses', () => {
  // 401, 403 and 502 are missing from PROBE's statuses, so they share the code 408, and the 502
  // text is never parsed. 404 is listed and ends with the 500 its handler returns.
  it.each([
    [200, 200, '{"errorCode":"0","ErrorEn":"done","count":3}'],
    [406, 406, '{"errorCode":"12","ErrorEn":"Refused"}'],
    [404, 500, '{}'],
    [401, 408, '{}'],
    [403, 408, '{}'],
    [502, 408, 'Bad gateway'],
  ])('status %i ends with %i', async (status, code, body) => {
    answerWith(status, body);
    const { kept, run } = makeOperation();
    await expect(run()).resolves.toBe(code);
    expect(kept).toMatchObject({ done: true, code });
  });

  it('keeps what the answer carries, and an absent text stays absent', async () => {
    answerWith(200, '{"errorCode":"0","count":3}');
    const { kept, run } = makeOperation();
    await run();
    expect(kept.text).toBeUndefined();
    expect(kept.count).toBe(3);
  });

  it('gives an unlisted status the operation\'s own code where it names one', async () => {
    answerWith(418, '{}');
    // `otherStatus` takes the place of 408 for statuses the operation does not list: 418 ends with
    // 401 here.
    const { run } = makeOperation({ otherStatus: 401 });
    await expect(run()).resolves.toBe(401);
  });
});

describe('the call frame: the answer goes back to the caller', () => {
  /** The probe keeping what a 200 and a 406 carry as its answer, and writing it to its own record. */
  function keeping() {
    const record: { text?: string } = {};
    // Returns the whole result, unlike makeOperation, which reduces it to the code.
    const run = () =>
      callService<unknown, BodyShape | undefined, { text?: string; count?: number }>({
        operation: PROBE,
        body: () => ({ Reason: 'rent', CIF: '100200', Amount: 5000 }),
        variant: 'catch-all',
        statuses: {
          // `json()` is called twice on one answer, so it must be repeatable, unlike the method of
          // a fetch Response, whose body can be read only once.
          200: (answer) => ({ answer: { text: readText(asObject(answer.json()), 'ErrorEn'), count: readInt(asObject(answer.json()), 'count') } }),
          404: () => 500,
          406: (answer) => ({ answer: { text: readText(asObject(answer.json()), 'ErrorEn') } }),
        },
        // Runs only once a handler has returned an answer, so a handler that throws halfway has
        // written nothing. The 404 handler returns a bare code, so "gone" never reaches the
        // record.
        keep: (kept) => {
          record.text = kept.text;
        },
      });
    return { record, run };
  }

  it.each([
    ['a success', 200, '{"errorCode":"0","ErrorEn":"done","count":3}', { code: 200, answer: { text: 'done', count: 3 } }],
    ['a refusal', 406, '{"ErrorEn":"Refused"}', { code: 406, answer: { text: 'Refused' } }],
    ['a status mapped to another code', 404, '{"ErrorEn":"gone"}', { code: 500, answer: undefined }],
    ['an unlisted status', 403, '{"ErrorEn":"no"}', { code: 408, answer: undefined }],
    ['a success it cannot read', 200, '{"errorCode":"0","count":"three"}', { code: 408, answer: undefined }],
  ])('%s ends with its code and the answer kept, written to the record too', async (_name, status, body, expected) => {
    answerWith(status, body);
    const { record, run } = keeping();
    await expect(run()).resolves.toEqual(expected);
    // The record and the returned answer must agree, including when both are absent.
    expect(record.text).toBe(expected.answer?.text);
  });

  it('ends with no answer when there is no connection', async () => {
    setFakeConnectivity('none');
    const { record, run } = keeping();
    await expect(run()).resolves.toEqual({ code: 300, answer: undefined });
    expect(record).toEqual({});
  });
});

describe('the call frame: connectivity and time-out', () => {
  // These four kinds count as not connected, ethernet and vpn included. The recorder would also
  // show the probe, so an empty list means that even the probe was not sent.
  it.each(['none', 'ethernet', 'vpn', 'bluetooth'] as const)('on %s sends nothing and ends with 300', async (kind) => {
    setFakeConnectivity(kind);
    const sent = recordRequests();
    const { kept, run } = makeOperation();
    await expect(run()).resolves.toBe(300);
    expect(sent).toHaveLength(0);
    expect(kept).toMatchObject({ done: true, code: 300 });
  });

  it('ends with 300 when the probe does not show the service', async () => {
    faults.set('probe', { kind: 'status', status: 503 });
    const sent = recordRequests();
    const { run } = makeOperation();
    await expect(run()).resolves.toBe(300);
    // Exactly one request: the probe failed, so the operation itself was never posted.
    expect(sent.map((r) => r.url)).toEqual([ConstApp.probeUrl]);
  });

  it('ends with 408 at the time-out and ignores an answer that comes later', async () => {
    // The frame gives up after 150 ms while the service answers after 400 ms. The further wait of
    // 400 ms takes the test to about 550 ms, past the late answer, so "late" and 9 would have been
    // written by then if the frame still listened.
    ConstApp.requestTimeoutSeconds = 0.15;
    sandboxServer.use(
      mswHttp.post(`*/MobileNew/${PATH}`, async () => {
        await delay(400);
        return HttpResponse.json({ errorCode: '0', ErrorEn: 'late', count: 9 });
      }),
    );
    const { kept, run } = makeOperation();
    await expect(run()).resolves.toBe(408);
    expect(kept).toMatchObject({ done: true, code: 408 });
    await delay(400);
    expect(kept.code).toBe(408);
    expect(kept.text).toBeUndefined();
    expect(kept.count).toBeUndefined();
  });

  it('ends with 408 when the connectivity query itself fails', async () => {
    // A query that rejects is a failure (408) and not a missing connection (300), because it says
    // nothing about the network.
    setFakeConnectivity(() => Promise.reject(new Error('no network service')));
    const { run } = makeOperation();
    await expect(run()).resolves.toBe(408);
  });
});

describe('the call frame: failures end with a code in every variant', () => {
  const variants: FailureVariant[] = ['catch-all', 'catch-exceptions', 'catch-socket', 'catch-none'];
  // With the 4 variants these make 16 cases. The broken connection rejects only requests to PATH
  // and passes others to the real transport; if the probe were rejected too, the operation would
  // not get as far as its own post.
  const cases = [
    ['a malformed body', () => answerWith(200, '{"errorCode": "0", <html>')],
    ['a wrong-typed field', () => answerWith(200, '{"errorCode":"0","count":"three"}')],
    ['a body that is not an object', () => answerWith(200, '[1,2]')],
    [
      'a broken connection',
      () =>
        setTransport((request) =>
          request.url.includes(PATH) ? Promise.reject(new TransportError('reset')) : fetchTransport(request),
        ),
    ],
  ] as const;

  it.each(variants.flatMap((variant) => cases.map(([name, arrange]) => [variant, name, arrange] as const)))(
    '%s: %s gives 408',
    async (variant, _name, arrange) => {
      arrange();
      try {
        const { kept, run } = makeOperation({ variant });
        await expect(run()).resolves.toBe(408);
        expect(kept).toMatchObject({ done: true, code: 408 });
      } finally {
        // The transport is shared by the whole module, so it is put back even when an expectation
        // fails.
        setFetchTransport();
      }
    },
  );

  it('uses the failure code an operation names', async () => {
    answerWith(200, 'not json');
    // `failureCode` replaces 408 for an answer that cannot be read, whereas `otherStatus` does so
    // for a status that is not listed.
    const { run } = makeOperation({ failureCode: 500 });
    await expect(run()).resolves.toBe(500);
  });

  describe('leaves no half-written record behind an answer it cannot read whole', () => {
    beforeEach(() => startSession('100500'));

    it('a transfer keeps the held answer of the last readable one', async () => {
      // The earlier values are set by hand to stand for a previous answer. In the new one the
      // first three fields are readable and only TransactionCode is not a number. A controller
      // that assigned field by field would end up with "Done" and errorCode "0" beside a
      // transaction code of 0, which looks like a completed transfer.
      const c = new QRTransferController();
      c.ErrorEn = 'earlier';
      c.errorCode = '9';
      faults.set('IntFundTransfer', {
        kind: 'status',
        status: 200,
        body: { TransferScenario: 2, errorCode: '0', ErrorEn: 'Done', transferEntity: { TransactionCode: 'x' } },
      });
      const sent = c.internalTransfer({
        currency: 'Syrian Pound',
        debitAccount: '0310050020107601',
        creditAccount: '0310050020208402',
        transferReasonId: 1,
        amount: Amount.fromTyped('1,000'),
      });
      await expect(codeOf(sent)).resolves.toBe(408);
      expect(c).toMatchObject({ TransferScenario: 0, errorCode: '9', ErrorEn: 'earlier', transactionCode: 0 });
    });

    it('a confirmation keeps the texts of the last readable answer', async () => {
      const c = new QRTransferController();
      c.ErrorEn = 'earlier';
      faults.set('TransferConfirm', {
        kind: 'status',
        status: 200,
        body: { errorCode: '0', ErrorEn: 'Done', transferEntity: { TransactionCode: 'x' } },
      });
      await expect(codeOf(c.OTPTransferConfirmController({ transId: 1, otp: '12345' }))).resolves.toBe(408);
      // errorCode was never set on this controller, so an empty text shows that the "0" of the
      // unreadable answer was not taken over.
      expect(c).toMatchObject({ ErrorEn: 'earlier', errorCode: '' });
    });

    it('a sign-in keeps the signed-in state as it was', async () => {
      // The signed-in state is shared through ConstApp and outlives the controller, so it is
      // copied before the call and compared afterwards. The names in the answer are readable, but
      // the unreadable ApiSettings must keep them from being stored.
      const token = ConstApp.signInToken;
      const names = [ConstApp.customerNameAr, ConstApp.customerNameEn];
      faults.set('Login', { kind: 'status', status: 200, body: { errorCode: '0', ErrorAr: 'جديد', ErrorEn: 'New', ApiSettings: 'x' } });
      await expect(codeOf(new LogInController().LoginController('100300', 'Lumetra#2024', 'finger-1'))).resolves.toBe(408);
      expect([ConstApp.signInToken, ConstApp.customerNameAr, ConstApp.customerNameEn]).toEqual([token, ...names]);
    });
  });
});

describe('the call frame: request', () => {
  // Names, spelling and order are all compared. The order belongs to the operation:
  // ActivateFingerAuth puts Token first, GetTransaction puts it second. Although a session is
  // open, Login, AuthenticateUsingFingerToken and GetATMs do not send its token.
  it.each([
    ['Login', 'pw', [['authorization', 'pw'], ['Content-Type', 'application/json; charset=utf-8']]],
    ['AuthenticateUsingFingerToken', 'ft', [['FingerToken', 'ft'], ['Content-Type', 'application/json; charset=utf-8']]],
    ['ActivateFingerAuth', undefined, [['Token', 'tok-1'], ['Content-Type', 'application/json; charset=utf-8']]],
    ['GetTransaction', undefined, [['Content-Type', 'application/json; charset=utf-8'], ['Token', 'tok-1']]],
    ['GetATMs', undefined, [['Content-Type', 'application/json; charset=utf-8']]],
  ] as const)('%s sends its headers in order', (name, credential, expected) => {
    openSession({ signInToken: 'tok-1' });
    expect(buildHeaders(serviceOperations[name], credential)).toEqual(expected);
  });

  // In each row the declared authorisation and the header list contradict each other. buildHeaders
  // throws for that, and callService turns the throw into 408.
  it.each([
    ['a signed-in operation without its "Token"', { ...PROBE, headers: PUBLIC }],
    ['a public operation that sends "Token"', { ...PROBE, authorisation: 'public' }],
    ['a password sign-in without its "authorization"', { ...PROBE, authorisation: 'authorization' }],
    ['a biometric sign-in that sends "Token" in place of "FingerToken"', { ...PROBE, authorisation: 'fingerToken', headers: ['Token', 'Content-Type'] }],
  ] as const)('sends nothing for %s, and ends with the failure code', async (_name, operation) => {
    const sent = recordRequests();
    expect(() => buildHeaders(operation, 'credential')).toThrow();
    const { kept, run } = makeOperation({ operation });
    await expect(run()).resolves.toBe(408);
    expect(kept).toMatchObject({ done: true, code: 408 });
    // Not even the probe went out, so the headers are built before the connectivity check.
    expect(sent).toHaveLength(0);
  });

  it('sends the empty token before sign-in', () => {
    expect(buildHeaders(serviceOperations.GetTransaction)).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Token', ''],
    ]);
  });

  it('writes the body in the operation\'s key order whatever order the values come in', () => {
    expect(buildBody(PROBE, { Reason: 'rent', Amount: 5, CIF: '1' })).toBe('{"CIF":"1","Amount":5,"Reason":"rent"}');
    // An operation that posts no body gives undefined, not an empty object or an empty text.
    expect(buildBody(serviceOperations.GetATMs, undefined)).toBeUndefined();
  });

  // AddPredefinedAccount accepts several shapes. The second set of values is written in exactly
  // the reverse order, so it covers the choice of a shape and the ordering of its keys at once.
  it('picks the shape whose keys the values have', () => {
    const byNumber = { Scenario: 1, AccountNum: 'n', Trusted: 0, EDesc: 'e', ADesc: 'a' };
    const byCustomer = { ADesc: 'a', EDesc: 'e', Trusted: 1, AccountRef: 'r', CIF: 'c', Scenario: 2 };
    expect(buildBody(serviceOperations.AddPredefinedAccount, byNumber)).toBe('{"Scenario":1,"AccountNum":"n","Trusted":0,"EDesc":"e","ADesc":"a"}');
    expect(buildBody(serviceOperations.AddPredefinedAccount, byCustomer)).toBe(
      '{"Scenario":2,"CIF":"c","AccountRef":"r","Trusted":1,"EDesc":"e","ADesc":"a"}',
    );
  });

  // 2 ** 53 is the first whole number past the safe range: 2 ** 53 + 1 is stored as the same
  // value, so an amount or identifier that large may already have been altered before it is
  // written. Missing and surplus keys are refused alike.
  it.each([
    ['a value of another kind', PROBE, { CIF: 100200, Amount: 5, Reason: 'r' }],
    ['a fraction where a whole number goes', PROBE, { CIF: '1', Amount: 5.5, Reason: 'r' }],
    ['a whole number JSON would round', PROBE, { CIF: '1', Amount: 2 ** 53, Reason: 'r' }],
    ['a missing key', PROBE, { CIF: '1', Amount: 5 }],
    ['a key the service does not read', PROBE, { CIF: '1', Amount: 5, Reason: 'r', Extra: 'x' }],
    ['a body where none is posted', serviceOperations.GetATMs, { CIF: '1' }],
    ['no body where one is posted', PROBE, undefined],
  ] as const)('refuses %s', (_name, operation, values) => {
    expect(() => buildBody(operation, values)).toThrow(FormatError);
  });

  it('sends nothing for a body it refuses, and ends with the failure code', async () => {
    const sent = recordRequests();
    // CIF is declared as text, so the number 7 makes buildBody throw before anything is sent.
    const { kept, run } = makeOperation({ body: () => ({ CIF: 7, Amount: 5000, Reason: 'rent' }) });
    await expect(run()).resolves.toBe(408);
    expect(kept).toMatchObject({ done: true, code: 408 });
    expect(sent).toHaveLength(0);
  });

  it('refuses a handler for a status the operation does not list', async () => {
    const sent = recordRequests();
    // PROBE lists 200, 404 and 406. The handler for 401 contradicts that list, and this is found
    // from the declaration alone, before a request is made.
    const { run } = makeOperation({ statuses: { 200: () => undefined, 401: () => 401 } });
    await expect(run()).resolves.toBe(408);
    expect(sent).toHaveLength(0);
  });

  it('posts to the base joined with the path as it stands, the body keys in order', async () => {
    answerWith(200, '{}');
    const sent = recordRequests();
    let received = '';
    sandboxServer.use(
      mswHttp.post('*/MobileNew/GetAccountsWithBalance/', async ({ request }) => {
        // Taken inside the handler so that the comparison is made on the text that arrived, where
        // the order of the keys is still visible; parsing it would hide that.
        received = await request.text();
        return HttpResponse.json({});
      }),
    );
    const { run } = makeOperation({ operation: { ...PROBE, path: 'GetAccountsWithBalance' } });
    await run();
    // The probe is recorded first, so the operation's own request is the last one. Its URL is
    // expected to end in a slash that the `path` given above does not have.
    const request = sent.at(-1)!;
    expect(request.url).toBe(`${ConstApp.baseUrl}GetAccountsWithBalance/`);
    expect(request.method).toBe('POST');
    expect(received).toBe('{"CIF":"100200","Amount":5000,"Reason":"rent"}');
  });

  it('takes the values when the operation starts', async () => {
    answerWith(200, '{}');
    const sent = recordRequests();
    openSession({ signInToken: 'before' });
    const { run } = makeOperation();
    const running = run();
    // Replaces the token while the first call is still waiting. The request must carry "before",
    // so the headers have to be built synchronously, ahead of the first await; otherwise a change
    // of session could slip into a call already under way.
    openSession({ signInToken: 'after' });
    await running;
    expect(sent.at(-1)!.headers).toContainEqual(['Token', 'before']);
  });
});

describe('the call frame: decoding', () => {
  const arabic = '{"ErrorEn":"تم التحويل"}';

  // UTF-8 is the fallback both when no character set is named and when the named one is unknown to
  // the decoder, so neither makes the call fail.
  it.each([
    ['names UTF-8', 'application/json; charset=utf-8'],
    ['names no character set', 'application/json'],
    ['names one we cannot read', 'application/json; charset=x-unknown-9'],
  ])('reads Arabic text when the content type %s', async (_name, contentType) => {
    answerWith(200, arabic, contentType);
    const { kept, run } = makeOperation();
    await run();
    expect(kept.text).toBe('تم التحويل');
  });

  it('reads an answer in the character set it names', async () => {
    sandboxServer.use(
      mswHttp.post(`*/MobileNew/${PATH}`, () => {
        // The bytes are put together by hand because TextEncoder writes only UTF-8, in which "é"
        // would be the two bytes C3 A9. In ISO-8859-1 it is the single byte E9.
        const bytes = new Uint8Array([...new TextEncoder().encode('{"ErrorEn":"caf'), 0xe9, ...new TextEncoder().encode('"}')]);
        return new HttpResponse(bytes, { status: 200, headers: { 'Content-Type': 'application/json; charset=iso-8859-1' } });
      }),
    );
    const { kept, run } = makeOperation();
    await run();
    expect(kept.text).toBe('café');
  });

  // In UTF-8 the byte E9 opens a sequence of three bytes, but a quotation mark follows it, so
  // strict decoding fails. A lenient decoder would put U+FFFD in its place and the JSON would
  // still parse, letting a damaged name or text pass as a success.
  it.each([
    ['names UTF-8', 'application/json; charset=utf-8'],
    ['names no character set', 'application/json'],
  ])('fails an answer whose bytes are not text when the content type %s, rather than read it with stand-in characters', async (_name, contentType) => {
    sandboxServer.use(
      mswHttp.post(`*/MobileNew/${PATH}`, () => {
        // "café" in Latin-1: the lone 0xE9 is no UTF-8.
        const bytes = new Uint8Array([...new TextEncoder().encode('{"ErrorEn":"caf'), 0xe9, ...new TextEncoder().encode('"}')]);
        return new HttpResponse(bytes, { status: 200, headers: { 'Content-Type': contentType } });
      }),
    );
    const { kept, run } = makeOperation();
    await expect(run()).resolves.toBe(408);
    expect(kept).toEqual({ done: true, code: 408 });
  });

  // The name is lowered in case and freed of its quotation marks; without a charset parameter, or
  // without any content type, it is utf-8.
  it.each([
    [undefined, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="windows-1256"', 'windows-1256'],
  ])('content type %j reads as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  // `answer.read()` passes the parsed body through the operation's `reader`. Calling it on an
  // operation that declares none is a failure (408), as is a reader that throws.
  describe('reads the answer with the operation\'s declared reader', () => {
    const counted = (json: unknown) => ({ count: readInt(asObject(json), 'count') });
    it.each([
      ['a reader that reads it', counted, 200, { count: 3 }],
      [
        'a reader that finds a value of another type',
        () => {
          throw new ShapeError('count: expected text');
        },
        408,
        undefined,
      ],
      ['no reader declared', undefined, 408, undefined],
    ] as const)('%s ends with %i', async (_name, reader, code, record) => {
      answerWith(200, '{"errorCode":"0","count":3}');
      const given: unknown[] = [];
      const operation: ServiceOperation<unknown> = {
        ...PROBE,
        reader: reader && ((json: unknown) => {
          // Recording the argument shows that the reader is called once, with the parsed JSON and
          // not the raw text. With no reader declared the list stays empty.
          given.push(json);
          return reader(json);
        }),
      };
      let kept: unknown;
      const { run } = makeOperation({
        operation,
        statuses: {
          200: (answer) => {
            kept = answer.read();
          },
        },
      });
      await expect(run()).resolves.toBe(code);
      expect(kept).toEqual(record);
      expect(given).toEqual(reader ? [{ errorCode: '0', count: 3 }] : []);
    });
  });

  it('turns a shape failure of a nested reader into 408, not an escape', async () => {
    answerWith(200, '{"list":{"a":1}}');
    // "catch-none" is the variant whose name promises the least catching, and the error comes from
    // the handler itself, after the answer has arrived. The promise must still resolve with 408.
    const { run } = makeOperation({
      variant: 'catch-none',
      statuses: {
        200: () => {
          throw new ShapeError('list: expected a list');
        },
      },
    });
    await expect(run()).resolves.toBe(408);
  });
});
