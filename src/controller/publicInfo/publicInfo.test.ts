/*
 * Runs one set of checks over four list controllers: rates, ATMs, branches and notifications. Each
 * family row says how to build and load its controller and what to expect from it, and the
 * scenarios are crossed with the families to give the failure cases. What differs between families
 * is whether a load empties the list first and which statuses keep their own code. The last group
 * goes through the registry instead, to check which controllers start loading on registration.
 */
import { describe, expect, it, vi } from 'vitest';
import { withSandbox, timeOutAt, codeOf } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { ATMS, BRANCHES, CURRENCY_RATES, NOTIFICATIONS } from '../../../sandbox/handlers/publicInfo';
import { requestsTo, openSession } from '../../../sandbox/testing';
import { ConstApp } from '../../constApp/ConstApp';
import { settings } from '../../constApp/settings';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { registry } from '../../platform/registry';
import { atmModelToJson, branchesModelToJson, currencyRateModelToJson } from '../../model/publicInfo/PublicInfoModels';
import { NotificationsController } from '../notificationsController/NotificationsController';
import { BranchesController } from './BranchesController';
import { CurrencyRateController } from './CurrencyRateController';
import { GetAtmController } from './GetAtmController';

withSandbox();

/**
 * The part of a controller the shared tests use. Each controller names its list differently, so
 * view adds the common name list.
 */
interface Loader {
  list: readonly unknown[];
  isLoading: boolean;
  statusCodeNum: number;
}

/**
 * One row of the table. load receives only what the same row's make built, which is what makes the
 * casts in the rows hold.
 */
interface Family {
  name: string;
  path: string;
  make: () => Loader;
  load: (c: Loader) => Promise<{ readonly code: number }>;
  body: unknown;
  served: readonly unknown[];
  /** The code of each status besides 200. */
  codes: { 500: number; 404: number; 401: number; 403: number };
  /** The list is emptied when a load starts (else it keeps its entries through a failed load). */
  emptiedAtStart: boolean;
}

/**
 * Adds list to the controller itself and returns that same object, so flags set through the Loader
 * are the controller's own. It is a getter because a load assigns a new array to the controller's
 * field; a stored array would go stale after the first load.
 */
const view = <T extends { isLoading: boolean; statusCodeNum: number }>(c: T, list: () => readonly unknown[]): Loader & T =>
  Object.defineProperty(c, 'list', { get: list, configurable: true }) as Loader & T;

const families: Family[] = [
  {
    name: 'getCurrencyRate',
    path: 'currencyrate/',
    // Built directly and not through the registry, so onInit does not run and the only requests
    // are those the test makes.
    make: () => {
      const c = new CurrencyRateController();
      return view(c, () => c.currencyRateModelList);
    },
    load: (c) => (c as unknown as CurrencyRateController).getCurrencyRate(),
    body: { Application: settings.currencyRateAppKey },
    served: CURRENCY_RATES,
    codes: { 500: 500, 404: 408, 401: 408, 403: 408 },
    emptiedAtStart: true,
  },
  {
    name: 'getAtmController',
    path: 'GetATMs/',
    make: () => {
      const c = new GetAtmController();
      return view(c, () => c.atmModelList);
    },
    load: (c) => (c as unknown as GetAtmController).getAtmController(),
    body: undefined,
    served: ATMS,
    codes: { 500: 500, 404: 408, 401: 408, 403: 408 },
    emptiedAtStart: false,
  },
  {
    name: 'getBranches',
    path: 'GetBranches/',
    make: () => {
      const c = new BranchesController();
      return view(c, () => c.branchesModelList);
    },
    // Branches and notifications report a 404 as 404, while the rates and ATMs turn it into 408.
    load: (c) => (c as unknown as BranchesController).getBranches(),
    body: undefined,
    served: BRANCHES,
    codes: { 500: 500, 404: 404, 401: 408, 403: 408 },
    emptiedAtStart: false,
  },
  {
    name: 'getNotificationsController',
    path: 'GetNotifications',
    make: () => {
      const c = new NotificationsController();
      return view(c, () => c.notificationModelList);
    },
    // The expected records leave out Img, which the sandbox data has but the controller's list is
    // not expected to hold.
    load: (c) => (c as unknown as NotificationsController).getNotificationsController(),
    body: undefined,
    served: NOTIFICATIONS.map(({ Img: _img, ...kept }) => kept),
    codes: { 500: 500, 404: 404, 401: 401, 403: 408 },
    emptiedAtStart: true,
  },
];

/**
 * code is a function because the same status can end differently per family: 404 gives 408 for the
 * rates but 404 for the branches. A row without sent expects one request to go out.
 */
const scenarios: Array<{ scenario: string; arrange: (path: string) => void; code: (f: Family) => number; sent?: boolean }> = [
  { scenario: 'a service error', arrange: (path) => faults.set(path, { kind: 'status', status: 500 }), code: (f) => f.codes[500] },
  { scenario: 'status 404', arrange: (path) => faults.set(path, { kind: 'status', status: 404 }), code: (f) => f.codes[404] },
  { scenario: 'status 401', arrange: (path) => faults.set(path, { kind: 'status', status: 401 }), code: (f) => f.codes[401] },
  { scenario: 'a status none lists', arrange: (path) => faults.set(path, { kind: 'status', status: 403 }), code: (f) => f.codes[403] },
  {
    scenario: 'the time-out',
    arrange: timeOutAt,
    code: () => 408,
  },
  { scenario: 'no connection', arrange: () => setFakeConnectivity('none'), code: () => 300, sent: false },
  { scenario: 'a malformed body', arrange: (path) => faults.set(path, { kind: 'malformed' }), code: () => 408 },
  {
    scenario: 'a wrong-typed field',
    // One record breaks all four families: EDesc is a text of ATMs and branches, Currency of the
    // rates, which leaves Title for the notifications. Each reader meets a number where it needs a
    // text.
    arrange: (path) => faults.set(path, { kind: 'status', status: 200, body: [{ EDesc: 7, Currency: 7, Title: 7 }] }),
    code: () => 408,
  },
];

/**
 * Four families times eight scenarios give 32 cases.
 */
const failures = families.flatMap((family) => scenarios.map((s) => ({ ...s, family, name: family.name })));

describe('the public lists', () => {
  it.each(families)('$name posts to $path as a public operation and keeps the list in answer order', async (family) => {
    // A token is present in the session, so its absence from the exact header list below shows
    // that a public operation does not send it.
    openSession({ signInToken: 'must-not-be-sent' });
    const recorded = recordRequests();
    const c = family.make();
    expect(await codeOf(family.load(c))).toBe(200);
    const [request, ...more] = requestsTo(recorded, ConstApp.operationUrl(family.path));
    expect(more).toHaveLength(0);
    expect(request.headers).toEqual([['Content-Type', 'application/json; charset=utf-8']]);
    // Only the rates send a body. For the others the body stays undefined, which JSON.parse could
    // not take.
    expect(request.body === undefined ? undefined : JSON.parse(request.body)).toEqual(family.body);
    expect(c.list).toEqual(family.served);
    expect([c.isLoading, c.statusCodeNum]).toEqual([true, 200]);
  });

  it.each(failures)('$name: $scenario', async ({ family, arrange, code, sent = true }) => {
    const c = family.make();
    // A successful load fills the list first, so that an emptied list and a kept one can be told
    // apart afterwards.
    expect(await codeOf(family.load(c))).toBe(200);
    arrange(family.path);
    // Recording starts after the first load, so the count below covers the second load alone.
    const recorded = recordRequests();
    const pending = family.load(c);
    // Read before any await: a family that empties its list has already done so by the time load
    // returns its promise.
    expect(c.list).toHaveLength(family.emptiedAtStart ? 0 : family.served.length);
    const expected = code(family);
    expect(await codeOf(pending)).toBe(expected);
    expect([c.isLoading, c.statusCodeNum]).toEqual([true, expected]);
    // Without a connection the load fails with 300 before anything is sent, so the count is 0
    // there and 1 in the other scenarios.
    expect(requestsTo(recorded, ConstApp.operationUrl(family.path))).toHaveLength(sent ? 1 : 0);
    // The map keeps the ATMs and branches it had; rates and notifications start again.
    expect(c.list).toHaveLength(family.emptiedAtStart ? 0 : family.served.length);
  });

  it('resets the done flag when a load starts, except for the branches', async () => {
    faults.set('*', { kind: 'slow', delayMs: 50 });
    for (const family of families) {
      const c = family.make();
      // A new controller starts with false, so the flag is set by hand to make a reset visible.
      c.isLoading = true;
      const pending = family.load(c);
      // Only the branches keep the flag true, as they pass resetsDone: false. The family name is
      // the failure message, since the loop runs inside a single test.
      expect(c.isLoading, family.name).toBe(family.name === 'getBranches');
      // Lets this load finish before the next family starts, so none is still running when the
      // test ends.
      await pending;
    }
  });

  // Comparing the key arrays checks order as well as spelling, which comparing the objects would
  // not.
  it('writes the records back with their keys in order', () => {
    expect(Object.keys(currencyRateModelToJson(CURRENCY_RATES[0]))).toEqual(['Currency', 'CurrencyName', 'CurrencyRateSell', 'CurrencyRateBuy']);
    expect(Object.keys(atmModelToJson(ATMS[0]))).toEqual(['ATMCode', 'EDesc', 'ADesc', 'latitude', 'longitude', 'Descreption']);
    expect(Object.keys(branchesModelToJson(BRANCHES[0]))).toEqual([
      'BranchCode',
      'EDesc',
      'ADesc',
      'EnNotes',
      'ArNotes',
      'latitude',
      'longitude',
      'Descreption',
    ]);
  });
});

describe('loads that start when registered', () => {
  it('registering rates, ATMs and branches starts one load of each; registering them again starts none', async () => {
    const recorded = recordRequests();
    const rates = registry.put(CurrencyRateController);
    const atms = registry.put(GetAtmController);
    const branches = registry.put(BranchesController);
    // The second put of each class must not run onInit again; the count of one request per path
    // below depends on it.
    registry.put(CurrencyRateController);
    registry.put(GetAtmController);
    registry.put(BranchesController);
    // onInit does not hand back its promise, so the test polls the flags until all three loads
    // have settled.
    await vi.waitFor(() => expect([rates.isLoading, atms.isLoading, branches.isLoading]).toEqual([true, true, true]));
    for (const path of ['currencyrate/', 'GetATMs/', 'GetBranches/']) {
      expect(requestsTo(recorded, ConstApp.operationUrl(path)), path).toHaveLength(1);
    }
    expect(rates.currencyRateModelList).toHaveLength(CURRENCY_RATES.length);
  });

  it('registering the notifications starts nothing', async () => {
    const recorded = recordRequests();
    registry.put(NotificationsController);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // load time to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestsTo(recorded, ConstApp.operationUrl('GetNotifications'))).toHaveLength(0);
  });
});
