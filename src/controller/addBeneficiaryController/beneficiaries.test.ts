/*
 * Runs the two list loads and the saving of a beneficiary against the sandbox service, checking
 * the request that goes out, the code that comes back and the state the controller then holds. The
 * two loads share one table of closures, so a case written once covers both controllers. The
 * tables of failures first make a call that succeeds and then arrange a fault, because only a
 * filled controller can show that a failure leaves its data alone. A successful save is followed
 * by a load of the list, so it is checked by what the service stored as well as by its reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withSandbox, timeOutAt, codeOf } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { bodyShape, headerNames, requestsTo, startSession, endSessionAtService } from '../../../sandbox/testing';
import { PREDEFINED_COMPANIES } from '../../../sandbox/handlers/beneficiaries';
import { ConstApp } from '../../constApp/ConstApp';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { GetBeneficiariesController } from './GetBeneficiariesController';
import { PredefinedController } from './PredefinedController';
import { AddBeneficiaryController, BeneficiaryKind, addBeneficiaryBody, type AddBeneficiaryArgs } from './AddBeneficiaryController';

withSandbox();

/**
 * One account named in two ways: kind 2 sends `full`, kind 4 sends `attr`, and either way the
 * saved entry is listed under `attr`. The values must match an account the sandbox knows, or the
 * save is refused with errorCode "1".
 */
const LINA_EUR = { attr: '0210040020209782', full: '0001000297810040000002020002', custAccId: 100400002 };

describe('the two lists', () => {
  let beneficiaries: GetBeneficiariesController;
  let companies: PredefinedController;
  beforeEach(() => {
    startSession('100300');
    beneficiaries = new GetBeneficiariesController();
    companies = new PredefinedController();
  });

  // `run`, `list` and `state` are functions because it.each reads this table while the tests are
  // being collected, before beforeEach has created a controller. Reading `beneficiaries` directly
  // here would give undefined.
  const LISTS = [
    {
      name: 'getBeneficiaries',
      path: 'GetBeneficiaries',
      run: () => beneficiaries.getBeneficiaries(),
      list: () => beneficiaries.getBeneficiariesList,
      state: () => beneficiaries,
    },
    {
      name: 'getPredefinedCompo',
      path: 'GetPredefinedComp',
      run: () => companies.getPredefinedCompo(),
      list: () => companies.predefinedCompoModelList,
      state: () => companies,
    },
  ];

  it.each(LISTS)('$name posts the customer number with "Content-Type" then "Token"', async ({ path, run }) => {
    const recorded = recordRequests();
    expect(await codeOf(run())).toBe(200);
    // The recorder also catches the connectivity probe that precedes an operation, so the request
    // is picked by its URL and not by its position.
    const [request] = requestsTo(recorded, ConstApp.operationUrl(path));
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    expect(bodyShape(request)).toEqual([['CIF', 'string']]);
    expect(JSON.parse(request.body ?? '')).toEqual({ CIF: '100300' });
  });

  it('keeps the saved beneficiaries in answer order', async () => {
    expect(await codeOf(beneficiaries.getBeneficiaries())).toBe(200);
    expect(beneficiaries.getBeneficiariesList).toEqual([
      { ADesc: 'لينا خوري - رواتب', Attr: '0210040020307601', EDesc: 'Lina Khoury - salary' },
      { ADesc: 'عمر صالح', Attr: '0310050020107601', EDesc: 'Omar Saleh' },
    ]);
  });

  it('keeps the predefined companies', async () => {
    expect(await codeOf(companies.getPredefinedCompo())).toBe(200);
    expect(companies.predefinedCompoModelList.map((c) => c.Attr)).toEqual(PREDEFINED_COMPANIES.map((c) => c.Attr));
  });

  it('a customer without beneficiaries gets 404 with the service text, and the list of the last load stays', async () => {
    await beneficiaries.getBeneficiaries();
    // The controller stays the same and only the session changes: the body is built from
    // ConstApp.customerCif at the time of the call, so the second load asks for customer 100400.
    // Its 404 writes `message` alone, which leaves the two entries of customer 100300 in place.
    startSession('100400');
    expect(await codeOf(beneficiaries.getBeneficiaries())).toBe(404);
    expect(beneficiaries.message).toBe('لا يوجد مستفيدون مضافون - No beneficiaries have been added');
    expect(beneficiaries.getBeneficiariesList).toHaveLength(2);
  });

  it('an empty list empties it', async () => {
    // The first load fills the list; without it an empty result could not be told from a list that
    // was never written.
    await beneficiaries.getBeneficiaries();
    faults.set('GetBeneficiaries', { kind: 'status', status: 200, body: [] });
    expect(await codeOf(beneficiaries.getBeneficiaries())).toBe(200);
    expect(beneficiaries.getBeneficiariesList).toEqual([]);
  });

  it('a beneficiary without its account reference has none', async () => {
    // A missing key is accepted and reads as undefined, while a key holding the wrong type fails
    // the whole load, as `ADesc: 5` does further down.
    faults.set('GetBeneficiaries', { kind: 'status', status: 200, body: [{ CustID: '1', ADesc: 'x', EDesc: 'y' }] });
    expect(await codeOf(beneficiaries.getBeneficiaries())).toBe(200);
    expect(beneficiaries.getBeneficiariesList[0].Attr).toBeUndefined();
  });

  const OUTCOMES: Array<[string, (path: string) => void, number]> = [
    ['an ended session', endSessionAtService, 401],
    ['406', (path) => faults.set(path, { kind: 'status', status: 406 }), 406],
    ['500', (path) => faults.set(path, { kind: 'status', status: 500 }), 500],
    ['an unlisted 403', (path) => faults.set(path, { kind: 'status', status: 403 }), 408],
    ['the time-out', timeOutAt, 408],
    ['no connection', () => setFakeConnectivity('none'), 300],
  ];
  // Crosses the 2 lists with the 6 outcomes into 12 cases. The path is handed to `arrange` later,
  // so one outcome can put its fault on whichever operation the case runs.
  const cases = LISTS.flatMap((list) => OUTCOMES.map(([name, arrange, code]) => ({ ...list, label: `${list.name}: ${name}`, arrange, code })));

  it.each(cases)('$label gives $code and keeps the list', async ({ path, run, list, state, arrange, code }) => {
    await run();
    // Held by reference and compared with toBe: a reload that put an equal but new array in its
    // place would fail here, where toEqual would let it pass.
    const before = list();
    arrange(path);
    const pending = run();
    // The flag reads false while the call is under way and true once it has ended. It is checked
    // before the await because the call must set it synchronously, before its promise is handed
    // back.
    expect(state().isLoading).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(state().isLoading).toBe(true);
    expect(state().statusCodeNum).toBe(code);
    expect(list()).toBe(before);
  });

  it.each(
    LISTS.flatMap((list) => [
      { ...list, label: `${list.name}: a malformed body`, body: undefined },
      { ...list, label: `${list.name}: an object for a list`, body: { Message: 'x' } },
      { ...list, label: `${list.name}: a number for a text`, body: [{ ADesc: 5 }] },
    ]),
  )('$label is a failure (408), not the previous load\'s success, and keeps the list', async ({ path, run, list, state, body }) => {
    // This success leaves statusCodeNum at 200, so the 408 expected below can only come from the
    // second call.
    expect(await codeOf(run())).toBe(200);
    const before = list();
    // An undefined `body` selects the sandbox's malformed answer. The other two cases send valid
    // JSON with status 200 whose shape the reader must reject.
    faults.set(path, body === undefined ? { kind: 'malformed' } : { kind: 'status', status: 200, body });
    expect(await codeOf(run())).toBe(408);
    expect(state().isLoading).toBe(true);
    expect(state().statusCodeNum).toBe(408);
    expect(list()).toBe(before);
  });
});

/** A save of Lina's euro account with the values a kind does not use left empty. */
const save = (args: Partial<AddBeneficiaryArgs> & Pick<AddBeneficiaryArgs, 'kind'>): AddBeneficiaryArgs => ({
  trusted: 1,
  eDesc: 'Lina EUR',
  aDesc: 'لينا يورو',
  accountNumber: '',
  customerNumber: '',
  accountReference: '',
  accountId: -1,
  ...args,
});

describe('saving a beneficiary', () => {
  let c: AddBeneficiaryController;
  let lists: GetBeneficiariesController;
  beforeEach(() => {
    startSession('100300');
    c = new AddBeneficiaryController();
    lists = new GetBeneficiariesController();
  });

  // Kinds 2, 4 and 6 are posted as Scenario 1, 2 and 3, each with its own set of keys. `shape`
  // lists the keys in posting order with their value types, which the comparison of the parsed
  // `body` would not notice.
  const KINDS = [
    {
      kind: BeneficiaryKind.byAccountNumber,
      // `trusted` is a parameter so that the invalid-request case can pass 7; a call without it
      // posts 1, as `body` expects.
      run: (trusted = 1) => c.addBeneficiary(save({ kind: 2, trusted, accountNumber: LINA_EUR.full })),
      body: { Scenario: 1, AccountNum: LINA_EUR.full, Trusted: 1, EDesc: 'Lina EUR', ADesc: 'لينا يورو' },
      shape: [['Scenario', 'whole'], ['AccountNum', 'string'], ['Trusted', 'whole'], ['EDesc', 'string'], ['ADesc', 'string']],
    },
    {
      kind: BeneficiaryKind.byCustomerNumber,
      run: (trusted = 1) => c.addBeneficiary(save({ kind: 4, trusted, customerNumber: '100400', accountReference: LINA_EUR.attr })),
      body: { Scenario: 2, CIF: '100400', AccountRef: LINA_EUR.attr, Trusted: 1, EDesc: 'Lina EUR', ADesc: 'لينا يورو' },
      shape: [['Scenario', 'whole'], ['CIF', 'string'], ['AccountRef', 'string'], ['Trusted', 'whole'], ['EDesc', 'string'], ['ADesc', 'string']],
    },
    {
      kind: BeneficiaryKind.fromQrCode,
      run: (trusted = 1) => c.addBeneficiary(save({ kind: 6, trusted, accountNumber: LINA_EUR.full, accountReference: LINA_EUR.attr, accountId: LINA_EUR.custAccId })),
      body: {
        Scenario: 3,
        AccountId: LINA_EUR.custAccId,
        AccountNum: LINA_EUR.full,
        AccountRef: LINA_EUR.attr,
        Trusted: 1,
        EDesc: 'Lina EUR',
        ADesc: 'لينا يورو',
      },
      shape: [
        ['Scenario', 'whole'],
        ['AccountId', 'whole'],
        ['AccountNum', 'string'],
        ['AccountRef', 'string'],
        ['Trusted', 'whole'],
        ['EDesc', 'string'],
        ['ADesc', 'string'],
      ],
    },
  ];

  it.each(KINDS)('kind $kind posts its own body and saves the beneficiary', async ({ run, body, shape }) => {
    const recorded = recordRequests();
    expect(await codeOf(run())).toBe(200);
    const [request] = requestsTo(recorded, ConstApp.operationUrl('AddPredefinedAccount'));
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    expect(bodyShape(request)).toEqual(shape);
    expect(JSON.parse(request.body ?? '')).toEqual(body);
    expect(c.addBeneficiaryModel).toEqual({
      errorCode: '0',
      errorAr: 'تمت إضافة المستفيد بنجاح',
      errorEn: 'The beneficiary has been added successfully',
    });
    // Kind 2 posts the full number and no reference, yet the stored entry carries the reference,
    // so the service works it out from the number. The new entry is expected last in the list.
    await lists.getBeneficiaries();
    expect(lists.getBeneficiariesList.at(-1)).toEqual({ ADesc: 'لينا يورو', Attr: LINA_EUR.attr, EDesc: 'Lina EUR' });
  });

  // Kinds other than 2 and 4 fall through to the QR body, unknown ones such as 9 included. The
  // customer number "c" is passed in but has no key in the result.
  it.each([1, 3, 9])('kind %d sends the QR body', (kind) => {
    expect(Object.keys(addBeneficiaryBody({ kind, trusted: 0, eDesc: 'e', aDesc: 'a', accountNumber: 'n', customerNumber: 'c', accountReference: 'r', accountId: 5 }))).toEqual([
      'Scenario',
      'AccountId',
      'AccountNum',
      'AccountRef',
      'Trusted',
      'EDesc',
      'ADesc',
    ]);
    expect(addBeneficiaryBody({ kind, trusted: 0, eDesc: 'e', aDesc: 'a', accountNumber: 'n', customerNumber: 'c', accountReference: 'r', accountId: 5 })).toMatchObject({ Scenario: 3, AccountId: 5 });
  });

  // The first row saves the account by its number and then by customer and reference; it is still
  // recognised as a duplicate and gets "3". The entries are closures since `c` exists only once
  // beforeEach has run.
  it.each([
    ['the same beneficiary twice', async () => (await KINDS[0].run(), KINDS[1].run()), '3'],
    ['one of the own accounts', () => c.addBeneficiary(save({ kind: 4, trusted: 0, eDesc: 'Own', aDesc: 'خاص', customerNumber: '100300', accountReference: '0110030020107601' })), '2'],
    ['an account that is not there', () => c.addBeneficiary(save({ kind: 2, trusted: 0, eDesc: 'No', aDesc: 'لا', accountNumber: '9'.repeat(28) })), '1'],
    ['a reference of another customer', () => c.addBeneficiary(save({ kind: 4, trusted: 0, eDesc: 'No', aDesc: 'لا', customerNumber: '100500', accountReference: LINA_EUR.attr })), '1'],
  ])('%s is refused with the service texts (200)', async (_name, run, errorCode) => {
    // A refusal is a normal 200 answer, so a caller has to look at errorCode as well as the code
    // to know whether the beneficiary was saved.
    expect(await codeOf(run())).toBe(200);
    expect(c.addBeneficiaryModel?.errorCode).toBe(errorCode);
    expect(c.addBeneficiaryModel?.errorEn).toBeTruthy();
    expect(c.addBeneficiaryModel?.errorAr).toBeTruthy();
  });

  const OUTCOMES: Array<[string, () => void, number]> = [
    ['an invalid request (400)', () => undefined, 400],
    ['an ended session', endSessionAtService, 401],
    ['500', () => faults.set('AddPredefinedAccount', { kind: 'status', status: 500 }), 500],
    ['an unlisted 404', () => faults.set('AddPredefinedAccount', { kind: 'status', status: 404 }), 408],
    ['the time-out', () => timeOutAt('AddPredefinedAccount'), 408],
    ['no connection', () => setFakeConnectivity('none'), 300],
    ['a malformed body', () => faults.set('AddPredefinedAccount', { kind: 'malformed' }), 408],
  ];

  // The second save names the account already saved by the first. If a fault failed to take
  // effect, the service would answer 200 with errorCode "3", and both the code and the kept model
  // would differ. The 400 row arranges nothing: it is recognised by its label starting with "an
  // invalid", so rewording that label changes what is sent.
  it.each(OUTCOMES)('%s gives %d and keeps no new answer', async (name, arrange, code) => {
    await KINDS[0].run();
    const before = c.addBeneficiaryModel;
    arrange();
    // Trusted 7 is a request the service cannot read.
    const pending = name.startsWith('an invalid') ? KINDS[1].run(7) : KINDS[1].run();
    expect(c.isLoading).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(c.isLoading).toBe(true);
    expect(c.statusCodeNum).toBe(code);
    // Compared by reference, so even an equal model written by the failed call would show.
    expect(c.addBeneficiaryModel).toBe(before);
  });
});
