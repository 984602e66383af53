/*
 * Runs the ATM-card and cheque-book controllers against the sandbox and checks both sides of a
 * call: the request that goes out, and the code and texts left in the observable fields once it
 * settles. The OPERATIONS table lets the same cases run for either request. Its rows hold
 * functions, so they reach the fresh controllers that beforeEach creates for each test. A case
 * that needs a particular answer sets a fault on the operation's path before calling run, and the
 * tests then compare the result code with the fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withSandbox, timeOutAt, codeOf } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { bodyShape, headerNames, requestsTo, startSession } from '../../../sandbox/testing';
import { ConstApp } from '../../constApp/ConstApp';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { ATMCardController } from './ATMCardController';
import { ChequeBookRequestController } from './ChequeBookRequestController';

withSandbox();

/**
 * The sandbox accepts either request for this account and answers 406 with code "1" for the next
 * one, so choosing the account is enough to choose the outcome.
 */
const SYP_ACCOUNT = '0110030020107601';
const USD_ACCOUNT = '0110030020108403';

let atm: ATMCardController;
let cheque: ChequeBookRequestController;

beforeEach(() => {
  // The cheque-book request takes its CIF from ConstApp.customerCif and not from an argument, so a
  // session for 100300 must be open before that request is built.
  startSession('100300');
  atm = new ATMCardController();
  cheque = new ChequeBookRequestController();
});

interface RequestOperation {
  name: string;
  path: string;
  run: (account?: string) => Promise<{ readonly code: number }>;
  /**
   * A function, because the table is built while the module loads, before beforeEach has assigned
   * any controller. A stored instance would be undefined here.
   */
  state: () => ATMCardController | ChequeBookRequestController;
  /** Whether the texts of an answer of this status are kept. */
  textsOn: ReadonlySet<number>;
}

const OPERATIONS: RequestOperation[] = [
  {
    name: 'atmCardRequest',
    path: 'ATMCardRequest',
    // The default account leads to a received request; the 406 test passes the other account.
    run: (account = SYP_ACCOUNT) => atm.atmCardRequest('100300', account, 'RAMI HADDAD', 0, 'P', 2),
    state: () => atm,
    textsOn: new Set([200, 400, 401, 406, 500]),
  },
  {
    name: 'chequeBookReq',
    path: 'ChequeBookRequest',
    run: (account = SYP_ACCOUNT) => cheque.chequeBookReq(account, '25', 1),
    state: () => cheque,
    textsOn: new Set([200, 400, 406]),
  },
];

describe('the requests sent', () => {
  it.each([
    {
      name: 'the ATM-card request',
      path: 'ATMCardRequest',
      send: () => atm.atmCardRequest('100300', SYP_ACCOUNT, 'RAMI HADDAD', 0, 'Supp', 3),
      shape: [
        ['CIF', 'string'],
        ['Account', 'string'],
        ['CARDHOLDERNAME', 'string'],
        ['CreaditType', 'whole'],
        ['PrimSupp', 'string'],
        ['DESTBRANCHCODE', 'whole'],
      ],
      body: { CIF: '100300', Account: SYP_ACCOUNT, CARDHOLDERNAME: 'RAMI HADDAD', CreaditType: 0, PrimSupp: 'Supp', DESTBRANCHCODE: 3 },
    },
    {
      name: 'the cheque-book request, delivery mode 5 and the signed-in customer',
      path: 'ChequeBookRequest',
      send: () => cheque.chequeBookReq(SYP_ACCOUNT, '50', 4),
      shape: [
        ['CIF', 'string'],
        ['Account', 'string'],
        ['chqtype', 'string'],
        ['DeliveryMode', 'whole'],
        ['DestinationBranch', 'whole'],
      ],
      body: { CIF: '100300', Account: SYP_ACCOUNT, chqtype: '50', DeliveryMode: 5, DestinationBranch: 4 },
    },
  ])('$name', async ({ path, send, shape, body }) => {
    // Recording has to start before send is called, or the request would be missed.
    const recorded = recordRequests();
    expect(await codeOf(send())).toBe(200);
    const [request] = requestsTo(recorded, ConstApp.operationUrl(path));
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    // The shape is an array of pairs, so this also fixes the order of the keys in the body. The
    // toEqual on the parsed object below ignores key order and checks the values.
    expect(bodyShape(request)).toEqual(shape);
    expect(JSON.parse(request.body ?? '')).toEqual(body);
  });
});

describe('the answers', () => {
  it.each(OPERATIONS)('$name: received, with the service code and texts', async ({ run, state }) => {
    expect(await codeOf(run())).toBe(200);
    expect(state()).toMatchObject({
      statusCodeNum: 200,
      errCode: '0',
      errorEText: 'Your request has been received; we will contact you when it is ready',
    });
    expect(state().errorAText).toMatch(/تم استلام طلبكم/);
  });

  it.each(OPERATIONS)('$name: a second request for the account is answered 200 with a refusal code, kept as it came', async ({ run, state }) => {
    // The first request is what makes the sandbox refuse the second. Both are answered 200, so the
    // refusal shows only in errCode, which goes from "0" to "2".
    await run();
    expect(await codeOf(run())).toBe(200);
    expect(state()).toMatchObject({ errCode: '2', errorEText: 'A request for this account is already being processed' });
  });

  // The number 0 must come out as the text "0" and not be taken for a missing code. A missing code
  // must end as undefined, which differs from the empty string that the start of a request sets.
  it.each(OPERATIONS.flatMap((op) => [
    { ...op, label: `${op.name}: a code sent as the number 0`, body: { ErrCode: 0, ErrEText: 'Received' }, errCode: '0' },
    { ...op, label: `${op.name}: a refusal code sent as a number`, body: { ErrCode: 2, ErrEText: 'Pending' }, errCode: '2' },
    { ...op, label: `${op.name}: no code at all`, body: { ErrEText: 'Received' }, errCode: undefined },
  ]))('$label is read as its text', async ({ path, run, state, body, errCode }) => {
    faults.set(path, { kind: 'status', status: 200, body });
    expect(await codeOf(run())).toBe(200);
    expect(state()).toMatchObject({ statusCodeNum: 200, errCode, errorEText: body.ErrEText });
  });

  it.each(OPERATIONS)('$name: an account that offers no such request gives 406 with its texts', async ({ run, state }) => {
    expect(await codeOf(run(USD_ACCOUNT))).toBe(406);
    expect(state()).toMatchObject({ errCode: '1', errorEText: 'The chosen account is not valid for this request' });
  });

  // All rows serve the same code and texts, so only the status decides what is kept. The last
  // column is the expected result code: a listed status keeps its own number, while 404 becomes
  // 408.
  const STATUSES: Array<[string, (path: string) => void, number]> = [
    ['400', (path) => faults.set(path, { kind: 'status', status: 400, body: { ErrCode: '9', ErrAText: 'ع', ErrEText: 'e' } }), 400],
    ['401', (path) => faults.set(path, { kind: 'status', status: 401, body: { ErrCode: '9', ErrAText: 'ع', ErrEText: 'e' } }), 401],
    ['406', (path) => faults.set(path, { kind: 'status', status: 406, body: { ErrCode: '9', ErrAText: 'ع', ErrEText: 'e' } }), 406],
    ['500', (path) => faults.set(path, { kind: 'status', status: 500, body: { ErrCode: '9', ErrAText: 'ع', ErrEText: 'e' } }), 500],
    ['an unlisted 404', (path) => faults.set(path, { kind: 'status', status: 404, body: { ErrCode: '9', ErrAText: 'ع', ErrEText: 'e' } }), 408],
  ];
  // Two operations times five statuses give ten cases.
  const cases = OPERATIONS.flatMap((op) => STATUSES.map(([name, arrange, code]) => ({ ...op, label: `${op.name}: ${name}`, arrange, code })));

  it.each(cases)('$label gives $code', async ({ path, run, state, textsOn, arrange, code }) => {
    arrange(path);
    const pending = run();
    // isLoading works as a done flag: false while the request runs, true once it has settled. This
    // check comes before any await, so it sees the running state.
    expect(state().isLoading).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(state().isLoading).toBe(true);
    expect(state().statusCodeNum).toBe(code);
    // Looks up the result code, not the status served. The 404 row ends as 408, which is in
    // neither set, so its texts must stay empty. A 401 keeps its texts for the ATM card, but
    // leaves them empty for the cheque book, whose set lacks 401.
    const kept = textsOn.has(code);
    expect([state().errorAText, state().errorEText]).toEqual(kept ? ['ع', 'e'] : ['', '']);
  });

  // In the last row the code "0" is readable but the number 7 is refused as a text, so the whole
  // answer counts as unread and not even its code is kept.
  const FAILURES: Array<[string, (path: string) => void, number]> = [
    [
      'the time-out',
      timeOutAt,
      408,
    ],
    ['no connection', () => setFakeConnectivity('none'), 300],
    ['a malformed body', (path) => faults.set(path, { kind: 'malformed' }), 408],
    ['a number for a text', (path) => faults.set(path, { kind: 'status', status: 200, body: { ErrCode: '0', ErrAText: 7 } }), 408],
  ];
  const failures = OPERATIONS.flatMap((op) => FAILURES.map(([name, arrange, code]) => ({ ...op, label: `${op.name}: ${name}`, arrange, code })));

  it.each(failures)('$label gives $code and empties the texts of the last answer', async ({ path, run, state, arrange, code }) => {
    // Fills the code and texts first. A new controller already has empty strings there, so without
    // this run the final check could not show that anything was cleared.
    await run();
    arrange(path);
    expect(await codeOf(run())).toBe(code);
    expect(state().isLoading).toBe(true);
    // The start step clears all three fields, and a failed request never reaches the keep step
    // that would fill them again.
    expect([state().errCode, state().errorAText, state().errorEText]).toEqual(['', '', '']);
  });
});
