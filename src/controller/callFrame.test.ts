import { http as mswHttp, HttpResponse, delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { faults } from '../../sandbox/faults';
import { withSandbox } from '../test/sandbox';
import { ConstApp } from '../constApp/ConstApp';
import { setFakeConnectivity } from '../platform/connectivity';
import { fetchTransport, recordRequests, setFetchTransport, setTransport, TransportError } from '../platform/http';
import { buildHeaders, callService, charsetOf, type FailureVariant, type OperationDeclaration } from './callFrame';
import { ShapeError, asObject, readInt, readText } from '../model/readers';
import { openSession } from '../../sandbox/testing';

withSandbox();

const PATH = 'FrameProbeOperation';

/** A small operation in the shape of the real ones, keeping what it decodes. */
function makeOperation(overrides: Partial<OperationDeclaration> = {}) {
  const kept: { done: boolean | undefined; code: number; text?: string; count?: number } = { done: undefined, code: 0 };
  const declaration: OperationDeclaration = {
    name: 'frameTest',
    url: ConstApp.operationUrl(PATH),
    signIn: 'token',
    body: { CIF: '100200', Amount: 5000, Reason: 'rent' },
    variant: 'catch-all',
    start: () => {
      kept.done = false;
    },
    finish: (code) => {
      kept.done = true;
      kept.code = code;
    },
    statuses: {
      200: (answer) => {
        const json = asObject(answer.json());
        kept.text = readText(json, 'ErrorEn');
        kept.count = readInt(json, 'count');
      },
      404: () => 500,
      406: (answer) => {
        kept.text = readText(asObject(answer.json()), 'ErrorEn');
      },
    },
    ...overrides,
  };
  return { kept, run: () => callService(declaration) };
}

function answerWith(status: number, body: string, contentType = 'application/json; charset=utf-8') {
  sandboxServer.use(
    mswHttp.post(`*/MobileNew/${PATH}`, () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })),
  );
}

describe('the call frame: statuses', () => {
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
    const { run } = makeOperation({ otherStatus: 401 });
    await expect(run()).resolves.toBe(401);
  });
});

describe('the call frame: connectivity and time-out', () => {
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
    expect(sent.map((r) => r.url)).toEqual([ConstApp.probeUrl]);
  });

  it('ends with 408 at the time-out and ignores an answer that comes later', async () => {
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
    setFakeConnectivity(() => Promise.reject(new Error('no network service')));
    const { run } = makeOperation();
    await expect(run()).resolves.toBe(408);
  });
});

describe('the call frame: failures end with a code in every variant', () => {
  const variants: FailureVariant[] = ['catch-all', 'catch-exceptions', 'catch-socket', 'catch-none'];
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
        setFetchTransport();
      }
    },
  );

  it('uses the failure code an operation names', async () => {
    answerWith(200, 'not json');
    const { run } = makeOperation({ failureCode: 500 });
    await expect(run()).resolves.toBe(500);
  });

  it('leaves no half-written record behind a shape failure', async () => {
    answerWith(200, '{"ErrorEn":"first","count":"x"}');
    const { kept, run } = makeOperation({
      statuses: {
        200: (answer) => {
          const json = asObject(answer.json());
          const text = readText(json, 'ErrorEn');
          const count = readInt(json, 'count');
          kept.text = text;
          kept.count = count;
        },
      },
    });
    await run();
    expect(kept.text).toBeUndefined();
  });
});

describe('the call frame: request', () => {
  it.each([
    ['public', [['Content-Type', 'application/json; charset=utf-8']]],
    ['token', [['Content-Type', 'application/json; charset=utf-8'], ['Token', 'tok-1']]],
    ['tokenFirst', [['Token', 'tok-1'], ['Content-Type', 'application/json; charset=utf-8']]],
    [{ authorization: 'Basic abc' }, [['authorization', 'Basic abc'], ['Content-Type', 'application/json; charset=utf-8']]],
    [{ fingerToken: 'ft' }, [['FingerToken', 'ft'], ['Content-Type', 'application/json; charset=utf-8']]],
  ] as const)('sign-in %j sends its headers in order', (signIn, expected) => {
    openSession({ signInToken: 'tok-1' });
    expect(buildHeaders(signIn)).toEqual(expected);
  });

  it('sends the empty token before sign-in', () => {
    expect(buildHeaders('token')).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Token', ''],
    ]);
  });

  it('posts to the base joined with the path as it stands, the body keys in order', async () => {
    answerWith(200, '{}');
    const sent = recordRequests();
    let received = '';
    sandboxServer.use(
      mswHttp.post(`*/MobileNew/${PATH}/`, async ({ request }) => {
        received = await request.text();
        return HttpResponse.json({});
      }),
    );
    const { run } = makeOperation({ url: ConstApp.operationUrl(`${PATH}/`) });
    await run();
    const request = sent.at(-1)!;
    expect(request.url).toBe(`${ConstApp.baseUrl}${PATH}/`);
    expect(request.method).toBe('POST');
    expect(received).toBe('{"CIF":"100200","Amount":5000,"Reason":"rent"}');
  });

  it('takes the values when the operation starts', async () => {
    answerWith(200, '{}');
    const sent = recordRequests();
    openSession({ signInToken: 'before' });
    const { run } = makeOperation();
    const running = run();
    openSession({ signInToken: 'after' });
    await running;
    expect(sent.at(-1)!.headers).toContainEqual(['Token', 'before']);
  });
});

describe('the call frame: decoding', () => {
  const arabic = '{"ErrorEn":"تم التحويل"}';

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
        const bytes = new Uint8Array([...new TextEncoder().encode('{"ErrorEn":"caf'), 0xe9, ...new TextEncoder().encode('"}')]);
        return new HttpResponse(bytes, { status: 200, headers: { 'Content-Type': 'application/json; charset=iso-8859-1' } });
      }),
    );
    const { kept, run } = makeOperation();
    await run();
    expect(kept.text).toBe('café');
  });

  it.each([
    [undefined, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="windows-1256"', 'windows-1256'],
  ])('content type %j reads as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('turns a shape failure of a nested reader into 408, not an escape', async () => {
    answerWith(200, '{"list":{"a":1}}');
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
