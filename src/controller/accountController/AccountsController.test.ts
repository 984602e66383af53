/*
 * Runs the account controllers against a sandbox service and checks both the requests they send
 * and the state they leave behind. A table crosses the three reads (accounts, recent transactions,
 * statement) with the same set of outcomes, and the groups after it cover what is particular to
 * one controller or to overlapping calls. A test that loads data starts a session first, then sets
 * the fault before the call that should meet it. Outcomes are compared as integer codes, taken
 * from the returned promise and, in the table, from the controller's own field as well.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, timeOutAt, codeOf } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { findCustomer } from '../../../sandbox/bank';
import { bodyShape, requestsTo, startSession, endSessionAtService } from '../../../sandbox/testing';
import { ConstApp } from '../../constApp/ConstApp';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { registry } from '../../platform/registry';
import { accountsModelToJson } from '../../model/accountModel/AccountsModel';
import { AccountsController } from './AccountsController';
import { AccountStatementsController, statementDateText } from './AccountStatementsController';
import { LogInController } from './LogInController';

withSandbox();

/** Rami's current account in Syrian pounds, with 1,200 movements over two years. */
const MAIN = '0110030020107601';
/** Rami's account in US dollars. */
const DOLLARS = '0110030020108403';

/**
 * Counts in fixed 24-hour days back from the present moment, so the local hour can shift by one
 * across a clock change. Two calls can differ by a millisecond, which makes their statement
 * periods different texts.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/**
 * One read operation as the shared table sees it. `path` is used twice: as the key under which a
 * fault is set and as the tail of the URL whose requests are counted. `body` lists the field names
 * and their kinds in the order they must be sent.
 */
interface Family {
  name: string;
  path: string;
  body: Array<[string, string]>;
  /**
   * Starts the request on a fresh controller and returns without waiting, so a test can look at
   * the state while it runs. The list, code and flag are functions because the controller replaces
   * those values during the load; values copied here would stay at their starting state.
   */
  run: () => { pending: Promise<{ readonly code: number }>; list: () => readonly unknown[]; code: () => number; done: () => boolean };
  /** The code of a status that the operation does not list. */
  unlisted: number;
  /**
   * A body sent with status 200 in which a field has the wrong JSON type, for example a balance
   * given as text where a number is expected. It must end as 408 with an empty list.
   */
  wrongTyped: unknown;
  success: (list: readonly unknown[]) => void;
}

const families: Family[] = [
  {
    name: 'getAccountsController',
    path: 'GetAccountsWithBalance/',
    body: [['CIF', 'string']],
    run: () => {
      const c = new AccountsController();
      const pending = c.getAccountsController(ConstApp.signInToken);
      // `isLoading` reads false while the request runs and true once it has ended, which is why it
      // serves as `done` unnegated.
      return { pending, list: () => c.accountModelList, code: () => c.statusCodeNum, done: () => c.isLoading };
    },
    unlisted: 408,
    wrongTyped: [{ Balance: '1000', Attr: MAIN }],
    success: (list) => {
      expect(list).toHaveLength(3);
      expect(list[2]).toMatchObject({
        Attr: DOLLARS,
        CurrEDesc: 'US Dollar',
        CurrADesc: 'دولار أمريكي',
        CIFENAME: 'Rami Haddad',
        AccID: '0001000184010030000002010003',
        CustAccID: 100300003,
        collapsed: true,
      });
      expect(typeof (list[0] as { Balance: unknown }).Balance).toBe('number');
    },
  },
  {
    name: 'getLastTransaction',
    path: 'GetTransaction',
    body: [
      ['CIF', 'string'],
      ['AccountRef', 'string'],
    ],
    run: () => {
      const c = new AccountsController();
      const pending = c.getLastTransaction(DOLLARS);
      return {
        pending,
        list: () => c.lastTransactionModelList,
        code: () => c.statusCodeNumLastTransaction,
        done: () => c.isLoadingLastTransaction,
      };
    },
    unlisted: 408,
    wrongTyped: [{ CvAmount: '-1500', CurrencyCode: '760' }],
    success: (list) => {
      expect(list).toHaveLength(10);
      const first = list[0] as Record<string, unknown>;
      expect(first.CurrencyCode).toBe('840');
      expect(typeof first.CvAmount).toBe('number');
      expect(typeof first.FcAmount).toBe('number');
      // Both sides are sorted, so the order of the keys does not matter here, but one extra or
      // missing key fails the check.
      expect(Object.keys(first).sort()).toEqual(
        ['BriefDescEng', 'CurrencyCode', 'CvAmount', 'Descreption', 'DescreptionArab', 'FcAmount', 'TransDate'].sort(),
      );
    },
  },
  {
    name: 'getAccountStatements',
    path: 'FullAccountStatment',
    body: [
      ['AccountRef', 'string'],
      ['From', 'string'],
      ['To', 'string'],
      ['CIF', 'string'],
      ['Lastn', 'whole'],
      ['VtFlag', 'string'],
    ],
    run: () => {
      const c = new AccountStatementsController();
      // 800 days reach back past the two years of history (about 730 days), so all 1,200 movements
      // fall in the period and the limit of 1,000 lines takes effect.
      const pending = c.getAccountStatements(daysAgo(800), new Date(), MAIN);
      return { pending, list: () => c.accountStatementModelList, code: () => c.statementResultCode, done: () => c.isLoading };
    },
    // Every status it does not list asks for a new sign-in.
    unlisted: 401,
    wrongTyped: [{ Balance: 1000, CV_AMOUNT: '-5', CurrencyCode: '760' }],
    success: (list) => {
      // Two years of history: the service stops at the 1,000 lines asked for.
      expect(list).toHaveLength(1000);
      const first = list[0] as Record<string, unknown>;
      // Statement lines carry every value as text, amounts included, whereas recent transactions
      // carry their amounts as numbers. That is why the wrong-typed sample for the statement has a
      // numeric balance.
      expect(Object.values(first).every((value) => typeof value === 'string')).toBe(true);
      expect(first.CurrencyCode).toBe('760');
    },
  },
];

/**
 * The outcomes common to the three reads. `code` receives the family because an unlisted status
 * ends differently: 403 gives 408 for the accounts and the transactions but 401 for the statement.
 * Where they are left out, `sent` counts as true and `listed` as false.
 */
const scenarios: Array<{
  scenario: string;
  arrange: (path: string) => void;
  code: (family: Family) => number;
  sent?: boolean;
  listed?: boolean;
}> = [
  { scenario: 'a success', arrange: () => undefined, code: () => 200, listed: true },
  { scenario: 'an empty list', arrange: (path) => faults.set(path, { kind: 'status', status: 200, body: [] }), code: () => 200 },
  { scenario: 'a service error', arrange: (path) => faults.set(path, { kind: 'status', status: 500 }), code: () => 500 },
  { scenario: 'nothing found', arrange: (path) => faults.set(path, { kind: 'status', status: 404 }), code: () => 404 },
  {
    scenario: 'an ended session',
    // Ends the session at the service only after the test has started it, so the request still
    // goes out and it is the answer that brings the 401.
    arrange: () => {
      endSessionAtService();
    },
    code: () => 401,
  },
  { scenario: 'a status it does not list', arrange: (path) => faults.set(path, { kind: 'status', status: 403 }), code: (f) => f.unlisted },
  {
    scenario: 'the time-out',
    arrange: timeOutAt,
    code: () => 408,
  },
  { scenario: 'no connection', arrange: () => setFakeConnectivity('none'), code: () => 300, sent: false },
  { scenario: 'a malformed body', arrange: (path) => faults.set(path, { kind: 'malformed' }), code: () => 408 },
];

/**
 * Three families with ten scenarios each give 30 tests. The wrong-typed case is added here because
 * its body differs by family, while a shared `arrange` is given only the path. `name` is copied to
 * the top level for the `$name` in the test titles.
 */
const table = families.flatMap((family) =>
  [
    ...scenarios,
    {
      scenario: 'a wrong-typed field',
      arrange: (path: string) => faults.set(path, { kind: 'status', status: 200, body: family.wrongTyped }),
      code: () => 408,
    },
  ].map((s) => ({ ...s, family, name: family.name })),
);

describe('accounts, recent transactions and statements', () => {
  it.each(families)('$name posts to $path with "Content-Type" then "Token" and its body in order', async (family) => {
    const token = startSession();
    const recorded = recordRequests();
    expect(await codeOf(family.run().pending)).toBe(200);
    const [request, ...more] = requestsTo(recorded, ConstApp.operationUrl(family.path));
    expect(more).toHaveLength(0);
    // Compared as a list of pairs, so the order of the headers counts as well as their values.
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Token', token],
    ]);
    expect(bodyShape(request)).toEqual(family.body);
    expect(JSON.parse(request.body ?? '{}').CIF).toBe('100300');
  });

  it.each(table)('$name: $scenario', async ({ family, arrange, code, sent = true, listed = false }) => {
    startSession();
    // Has to come after the session start, since one scenario ends that session, and before `run`,
    // which sends the request.
    arrange(family.path);
    const recorded = recordRequests();
    const run = family.run();
    // Read in the same turn as the call, before anything is awaited, so this is the state a screen
    // sees while the load is running.
    expect(run.done()).toBe(false);
    expect(run.list()).toHaveLength(0);
    const expected = code(family);
    expect(await codeOf(run.pending)).toBe(expected);
    // The code kept in the controller must agree with the one the promise ends with, as screens
    // may read either.
    expect(run.code()).toBe(expected);
    expect(run.done()).toBe(true);
    expect(requestsTo(recorded, ConstApp.operationUrl(family.path))).toHaveLength(sent ? 1 : 0);
    if (listed) family.success(run.list());
    else expect(run.list()).toHaveLength(0);
  });
});

describe('AccountsController', () => {
  it('registers the sign-in controller when it is created', () => {
    registry.put(AccountsController);
    expect(registry.find(LogInController)).toBeInstanceOf(LogInController);
  });

  it('getAccounts hands back the list, and the empty list when there was no connection', async () => {
    startSession();
    const c = new AccountsController();
    expect(await c.getAccounts()).toHaveLength(3);
    setFakeConnectivity('none');
    // The controller has just held three accounts, so this also shows that a failed load does not
    // hand back the earlier list. An empty result alone does not tell failure from a customer
    // without accounts; `statusCodeNum` does.
    expect(await c.getAccounts()).toEqual([]);
    expect(c.statusCodeNum).toBe(300);
  });

  it('empties the recent transactions of the previous account as soon as another is asked for', async () => {
    startSession();
    const c = new AccountsController();
    await c.getLastTransaction(MAIN);
    expect(c.lastTransactionModelList).toHaveLength(10);
    faults.set('GetTransaction', { kind: 'slow', delayMs: 100 });
    const pending = c.getLastTransaction(DOLLARS);
    // Checked before any await, so the list must be emptied synchronously inside the call. An
    // await placed ahead of that step would leave the previous account's transactions visible for
    // a moment.
    expect(c.lastTransactionModelList).toHaveLength(0);
    await pending;
    expect(c.lastTransactionModelList[0].CurrencyCode).toBe('840');
  });

  it('ends an unreadable answer with 408, not with the code of the previous load', async () => {
    startSession();
    const c = new AccountsController();
    // Leaves 200 in the controller first. If the malformed answer did not write its own code, the
    // field would still read 200 and look like a success.
    expect(await codeOf(c.getLastTransaction(MAIN))).toBe(200);
    faults.set('GetTransaction', { kind: 'malformed' });
    expect(await codeOf(c.getLastTransaction(MAIN))).toBe(408);
    expect(c.statusCodeNumLastTransaction).toBe(408);
  });

  it('gives 404 for an account of another customer', async () => {
    startSession('100400');
    // The session itself is valid, so the answer is 404 and not the 401 that would send the
    // customer back to sign-in.
    expect(await codeOf(new AccountsController().getLastTransaction(MAIN))).toBe(404);
  });

  it('reads a whole-number balance as the same real number, and writes the record back in its key order', async () => {
    startSession();
    faults.set('GetAccountsWithBalance/', { kind: 'status', status: 200, body: [{ Balance: 1500, Attr: MAIN, CustID: 100300 }] });
    const c = new AccountsController();
    await c.getAccountsController();
    expect(c.accountModelList[0].Balance).toBe(1500);
    expect(c.accountModelList[0].EDesc).toBeUndefined();
    // `EDesc` was absent from the answer, yet its key is still written, with an undefined value.
    // `CustID` was in the answer but is not among the ten keys written back.
    expect(Object.keys(accountsModelToJson(c.accountModelList[0]))).toEqual([
      'Balance',
      'EDesc',
      'ADesc',
      'CurrEDesc',
      'CurrADesc',
      'AccTypeEDesc',
      'AccTypeADesc',
      'CIFANAME',
      'CIFENAME',
      'Attr',
    ]);
  });
});

describe('AccountStatementsController', () => {
  // Months count from zero in the constructor, so `2024, 2, 1` is 1 March. The other rows test the
  // padding: 7 milliseconds become `007` and the year 987 becomes `0987`.
  it.each([
    [new Date(2024, 2, 1), '2024-03-01 00:00:00.000'],
    [new Date(2024, 11, 31, 23, 59, 59, 7), '2024-12-31 23:59:59.007'],
    [new Date(987, 0, 5, 4, 3, 2, 120), '0987-01-05 04:03:02.120'],
  ])('writes %s as the service reads it', (date, text) => {
    expect(statementDateText(date)).toBe(text);
  });

  it('sends the period as given and asks for 1,000 lines of the "v" kind', async () => {
    startSession();
    const recorded = recordRequests();
    // The end is noon on 31 March and is sent as exactly that; the period is not stretched to the
    // end of the day.
    await new AccountStatementsController().getAccountStatements(new Date(2024, 2, 1), new Date(2024, 2, 31, 12), MAIN);
    const [request] = requestsTo(recorded, ConstApp.operationUrl('FullAccountStatment'));
    expect(JSON.parse(request.body ?? '')).toEqual({
      AccountRef: MAIN,
      From: '2024-03-01 00:00:00.000',
      To: '2024-03-31 12:00:00.000',
      CIF: '100300',
      Lastn: 1000,
      VtFlag: 'v',
    });
  });

  it('lists the lines of a short period newest first, and empties the list before the next period is asked for', async () => {
    startSession();
    const c = new AccountStatementsController();
    expect(await codeOf(c.getAccountStatements(daysAgo(30), new Date(), MAIN))).toBe(200);
    const lines = c.accountStatementModelList;
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.length).toBeLessThan(1000);
    const dates = lines.map((line) => line.TRANS_DATE ?? '');
    // Sorting the date texts upwards and reversing them must reproduce the list as received. Lines
    // with equal dates cannot upset this, because equal texts are interchangeable.
    expect([...dates].sort().reverse()).toEqual(dates);
    const account = findCustomer('100300')!.accounts[0];
    // The period ends now and the newest line comes first, so its running balance must equal the
    // account's present balance, written as text with two decimals.
    expect(lines[0].Balance).toBe(account.balance.toFixed(2));

    faults.set('FullAccountStatment', { kind: 'slow', delayMs: 100 });
    const pending = c.getAccountStatements(daysAgo(10), new Date(), MAIN);
    expect(c.accountStatementModelList).toHaveLength(0);
    // The first load left the flag true, so this shows that a new load sets it back to false; on a
    // fresh controller it would be false anyway.
    expect(c.isLoading).toBe(false);
    await pending;
  });
});

describe('a read asked again while it runs', () => {
  // Fixed dates matter here: overlapping calls are joined only when their bodies are identical as
  // JSON, and dates taken from the clock could differ by a millisecond.
  const from = new Date(2024, 0, 1);
  const to = new Date(2024, 2, 1);
  const reads = [
    {
      name: 'the statement',
      path: 'FullAccountStatment',
      ask: (c: { statements: AccountStatementsController }, ref: string) => c.statements.getAccountStatements(from, to, ref),
    },
    {
      name: 'the recent transactions',
      path: 'GetTransaction',
      ask: (c: { accounts: AccountsController }, ref: string) => c.accounts.getLastTransaction(ref),
    },
  ];

  it.each(reads)('$name: three quick asks send one request and all end with its code', async ({ path, ask }) => {
    startSession();
    const recorded = recordRequests();
    faults.set(path, { kind: 'slow', delayMs: 50 });
    const c = { statements: new AccountStatementsController(), accounts: new AccountsController() };
    // All three calls start in the same turn, and the 50 ms delay keeps the first running, so the
    // other two join it and receive its result.
    const codes = await Promise.all([codeOf(ask(c, MAIN)), codeOf(ask(c, MAIN)), codeOf(ask(c, MAIN))]);
    expect(codes).toEqual([200, 200, 200]);
    expect(requestsTo(recorded, ConstApp.operationUrl(path))).toHaveLength(1);
  });

  it.each(reads)('$name: asked again once it has ended, it is sent again', async ({ path, ask }) => {
    startSession();
    const recorded = recordRequests();
    const c = { statements: new AccountStatementsController(), accounts: new AccountsController() };
    await ask(c, MAIN);
    faults.set(path, { kind: 'status', status: 500 });
    expect(await codeOf(ask(c, MAIN))).toBe(500);
    faults.clear();
    expect(await codeOf(ask(c, MAIN))).toBe(200);
    // A success, a 500 and another success make three requests. A finished read must be released
    // after a failure too, or the later call would be handed the old result and the count would
    // fall short.
    expect(requestsTo(recorded, ConstApp.operationUrl(path))).toHaveLength(3);
  });

  it('another account is sent at once, beside the running one', async () => {
    startSession();
    const recorded = recordRequests();
    faults.set('GetTransaction', { kind: 'slow', delayMs: 50 });
    const c = new AccountsController();
    await Promise.all([c.getLastTransaction(MAIN), c.getLastTransaction(DOLLARS)]);
    // The account reference is part of the text that identifies a running read, so the two calls
    // do not join. The requests appear in the order of the calls.
    expect(requestsTo(recorded, ConstApp.operationUrl('GetTransaction')).map((r) => JSON.parse(r.body ?? '').AccountRef)).toEqual([MAIN, DOLLARS]);
  });
});
