/*
 * Drives the states of the ATM-card and cheque-book request screens against the sandbox service,
 * without drawing a screen. A typical test builds a harness, waits for the branch list, fills the
 * form and calls request(). It then checks three things: the bodies that were sent, the outcomes
 * handed to show, and what the form still holds. Recording has to start before the request it is
 * meant to catch, and sign-in before the state is built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { withSandbox } from '../../../test/sandbox';
import { faults } from '../../../../sandbox/faults';
import { endSessionAtService, requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { BranchesController } from '../../../controller/publicInfo/BranchesController';
import { recordRequests } from '../../../platform/http';
import { registry } from '../../../platform/registry';
import { signInDemo } from '../../../test/screens';
import { ATMCardScreenState, primSuppCode } from './ATMCardScreenState';
import { CheckBookRequestScreenState } from './CheckBookRequestScreenState';
import { branchNumber } from './ServiceRequestScreenState';
import type { RequestOutcome } from './requestOutcome';

withSandbox();

/**
 * Stands in for the dialog and the navigation. show only stores the outcome with its button
 * callback, so nothing navigates until a test calls press() itself.
 */
function harness() {
  const shown: Array<{ outcome: RequestOutcome; press: () => void }> = [];
  const navigation = { closeTop: vi.fn(), signIn: vi.fn() };
  const show = (outcome: RequestOutcome, press: () => void) => void shown.push({ outcome, press });
  return { shown, navigation, show };
}

/**
 * Despite its name, isLoading turns true once the list is there: branchesOffered is empty before
 * this wait and filled after it. Reading branchesOffered[1] without the wait would give undefined.
 */
async function branchesLoaded(state: { branchSource: BranchesController }) {
  await vi.waitFor(() => expect(state.branchSource.isLoading).toBe(true));
}

/**
 * Needs the branches loaded. The primary switch is left alone, so a request sent after this shows
 * its starting position.
 */
function filledAtm(state: ATMCardScreenState) {
  state.setCardHolderName('RAMI HADDAD');
  state.chooseBranch(state.branchesOffered[1]);
  state.chooseAccount(0);
  state.chooseCardType(0);
}

/**
 * Filters by the operation's address, so the branch load does not count as a request. A request
 * without a body reads as an empty object.
 */
const sentBodies = (recorded: ReturnType<typeof recordRequests>, path: string) =>
  requestsTo(recorded, ConstApp.operationUrl(path)).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

// Every test starts signed in as customer 100300; a test that needs another customer signs in
// again before it builds its state.
beforeEach(() => {
  registry.reset();
  signInDemo('100300');
});

describe('the branch and account choices', () => {
  it('offer the rows of the request service only, and the branches whose code is a whole number', async () => {
    const { show, navigation } = harness();
    const state = new ATMCardScreenState(show, navigation);
    await branchesLoaded(state);
    expect(state.accountsOffered.map((row) => row.srvID)).toEqual(['ATMCardReq', 'ATMCardReq']);
    // The list is replaced only after the real load has ended, otherwise the arriving answer could
    // overwrite these rows. runInAction makes it a proper MobX change from outside the state.
    runInAction(() => {
      state.branchSource.branchesModelList = [{ BranchCode: '7', EDesc: 'A' }, { BranchCode: 'HQ', EDesc: 'B' }, { BranchCode: '', EDesc: 'C' }, { EDesc: 'D' }, { BranchCode: '12', EDesc: 'E' }];
    });
    // "7" and "12" are kept; "HQ", the empty code and the missing code drop out, so a branch that
    // cannot be sent as a number is not offered.
    expect(state.branchesOffered.map((b) => b.EDesc)).toEqual(['A', 'E']);
  });

  // Only plain digits pass: "012" loses its zero and becomes 12, while a sign, a dot or a leading
  // blank gives undefined. The 16-digit code is refused although it is still below the largest
  // safe integer, so the length matters too.
  it.each([
    ['7', 7],
    ['012', 12],
    ['HQ', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    [' 4', undefined],
    ['1234567890123456', undefined],
    [undefined, undefined],
  ])('branch code %j is sent as %j', (code, sent) => {
    expect(branchNumber(code)).toBe(sent);
  });

  it('a branch list that arrives after the screen opened fills the choice', async () => {
    const { show, navigation } = harness();
    const state = new CheckBookRequestScreenState(show, navigation);
    // Nothing has been awaited since the state was built, so the load cannot have delivered yet.
    expect(state.branchesOffered).toEqual([]);
    await branchesLoaded(state);
    expect(state.branchesOffered.length).toBeGreaterThan(1);
  });

  it('choosing a branch keeps its code as a number, choosing an account its reference', () => {
    const { show, navigation } = harness();
    const state = new CheckBookRequestScreenState(show, navigation);
    state.chooseBranch({ BranchCode: '4', EDesc: 'Homs Branch' });
    state.chooseAccount(1);
    // The code "4" is held as the number 4, and index 1 yields the attr of the second offered
    // account.
    expect([state.branchCode, state.accountReference]).toEqual([4, state.accountsOffered[1].attr]);
    // Clearing the choice must also clear the reference, or the account chosen before could still
    // be sent.
    state.chooseAccount(undefined);
    expect([state.chosenAccount, state.accountReference]).toEqual([undefined, '']);
  });
});

describe('the ATM-card request', () => {
  it.each([
    [true, 'Prim'],
    [false, 'Supp'],
  ])('the switch shown %s sends "%s"', (on, code) => {
    expect(primSuppCode(on)).toBe(code);
  });

  it('sends the switch position as shown, from the first request on', async () => {
    const recorded = recordRequests();
    const { show, navigation } = harness();
    const state = new ATMCardScreenState(show, navigation);
    await branchesLoaded(state);
    filledAtm(state);
    await state.request();
    // The second account avoids the service's refusal of a repeat for the same account. The name
    // is typed again because a received request empties it.
    state.chooseAccount(1);
    state.setCardHolderName('RAMI HADDAD');
    state.setPrimary(false);
    await state.request();
    expect(sentBodies(recorded, 'ATMCardRequest').map((b) => b.PrimSupp)).toEqual(['Prim', 'Supp']);
  });

  it('sends once per tap, the name as typed, the type as its place and the branch as a number', async () => {
    const recorded = recordRequests();
    const { show, navigation, shown } = harness();
    const state = new ATMCardScreenState(show, navigation);
    await branchesLoaded(state);
    filledAtm(state);
    state.setCardHolderName('  RAMI  ');
    // Both calls start before the first answer can arrive, as in a double tap. One body and one
    // dialog are expected, so the second call has to be dropped while the first is running.
    await Promise.all([state.request(), state.request()]);
    // Traced from filledAtm: offered branch 1 has code 2 and goes out as a number, account 0 goes
    // out as its attr, card type 0 as its index. The blanks around the name are not trimmed.
    expect(sentBodies(recorded, 'ATMCardRequest')).toEqual([
      { CIF: '100300', Account: state.accountsOffered[0].attr, CARDHOLDERNAME: '  RAMI  ', CreaditType: 0, PrimSupp: 'Prim', DESTBRANCHCODE: 2 },
    ]);
    expect(shown.map((s) => s.outcome.message)).toEqual(['atmRequestDone']);
  });

  // What the form holds, field by field: a received request resets some of it, a refusal none.
  const atmForm = (state: ATMCardScreenState) => ({
    name: state.cardHolderName,
    branch: state.chosenBranch?.BranchCode,
    branchCode: state.branchCode,
    branchHint: state.branchHint,
    account: state.chosenAccount,
    accountReference: state.accountReference,
    cardTypeIndex: state.cardType,
    cardTypeShown: state.cardTypeShown,
    cardTypeHint: state.cardTypeHint,
    primary: state.primary,
  });

  it('a received request empties the name, the card-type index and both hints, and keeps every choice shown; the same again is refused and keeps the form', async () => {
    const { show, navigation, shown } = harness();
    const state = new ATMCardScreenState(show, navigation);
    // The index is 0 before anything is chosen, so it cannot tell "first type" from "no type";
    // cardTypeShown can, being undefined until a choice is made.
    expect(atmForm(state)).toMatchObject({ cardTypeIndex: 0, cardTypeShown: undefined, cardTypeHint: 'ChooseATMCardType', branchHint: 'chooseBranch' });
    await branchesLoaded(state);
    filledAtm(state);
    state.setPrimary(false);
    // This snapshot is the base of the next comparison, where only the fields that may change are
    // overwritten. A reset of any other listed field makes the test fail.
    const filled = atmForm(state);
    expect(filled).toMatchObject({ cardTypeShown: 'Local Card ATM', cardTypeHint: 'Local Card ATM' });

    await state.request();
    expect(shown[0].outcome).toMatchObject({ success: true, message: 'atmRequestDone' });
    expect(atmForm(state)).toEqual({ ...filled, name: '', cardTypeIndex: 0, cardTypeHint: 'ChooseATMCardType', branchHint: 'chooseBranch' });

    // Puts back what the success cleared. Branch, account and switch are still set, so this
    // repeats the first request and the service refuses it.
    state.setCardHolderName('RAMI HADDAD');
    state.chooseCardType(0);
    const again = atmForm(state);
    await state.request();
    expect(shown[1].outcome).toMatchObject({ success: false, serviceText: true, message: 'A request for this account is already being processed' });
    expect(atmForm(state)).toEqual(again);
    // The first dialog's button was not pressed, so the single closeTop call comes from this
    // refusal.
    shown[1].press();
    expect(navigation.closeTop).toHaveBeenCalledOnce();
  });

  it('without an account of the service nothing is sent and the switch stays', async () => {
    // Replaces the sign-in of beforeEach and has to come before the state is built, so that the
    // state sees this customer, who has no account for the service.
    signInDemo('100700');
    const recorded = recordRequests();
    const { show, navigation, shown } = harness();
    const state = new ATMCardScreenState(show, navigation);
    await branchesLoaded(state);
    expect(state.hasAccounts).toBe(false);
    state.setCardHolderName('HALA ISSA');
    state.chooseBranch(state.branchesOffered[0]);
    state.setPrimary(false);
    await state.request();
    expect(state.primary).toBe(true);
    expect(sentBodies(recorded, 'ATMCardRequest')).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('an ended session leads to sign-in through the dialog', async () => {
    const { show, navigation, shown } = harness();
    const state = new ATMCardScreenState(show, navigation);
    await branchesLoaded(state);
    filledAtm(state);
    // The session ends only after the branches have loaded and the form is filled, so it is the
    // request itself that meets the ended session.
    endSessionAtService();
    await state.request();
    expect(shown[0].outcome).toMatchObject({ message: 'reLogin', buttonKey: 'signIn' });
    shown[0].press();
    expect(navigation.signIn).toHaveBeenCalledOnce();
  });
});

describe('the cheque-book request', () => {
  it('sends the size as text and the branch as a number; after a success every choice stays', async () => {
    const recorded = recordRequests();
    const { show, navigation, shown } = harness();
    const state = new CheckBookRequestScreenState(show, navigation);
    await branchesLoaded(state);
    state.chooseBranch(state.branchesOffered[2]);
    state.chooseAccount(0);
    state.chooseBookType('25');
    await state.request();
    expect(sentBodies(recorded, 'ChequeBookRequest')).toEqual([
      { CIF: '100300', Account: state.accountsOffered[0].attr, chqtype: '25', DeliveryMode: 5, DestinationBranch: 3 },
    ]);
    expect(shown[0].outcome).toMatchObject({ success: true, message: 'atmRequestDone' });
    // Unlike the ATM-card form, which empties its name and card-type index, this form keeps
    // everything after a success.
    expect([state.branchCode, state.chosenAccount, state.bookType]).toEqual([3, 0, '25']);
  });

  it('the same request again is shown as the service refusal, never as received', async () => {
    const { show, navigation, shown } = harness();
    const state = new CheckBookRequestScreenState(show, navigation);
    await branchesLoaded(state);
    state.chooseBranch(state.branchesOffered[0]);
    state.chooseAccount(0);
    state.chooseBookType('10');
    await state.request();
    // The form keeps its choices after the first success, so calling again without refilling sends
    // the same request. The service refuses it, and the dialog must show that text with success
    // false.
    await state.request();
    expect(shown.map((s) => [s.outcome.success, s.outcome.message])).toEqual([
      [true, 'atmRequestDone'],
      [false, 'A request for this account is already being processed'],
    ]);
  });

  it('the checks name what is missing', () => {
    const { show, navigation } = harness();
    const state = new CheckBookRequestScreenState(show, navigation);
    // Nothing has been chosen yet, so each check returns the message for its own field.
    expect([state.branchError(), state.accountError(), state.bookTypeError()]).toEqual(['chooseBranch', 'chooseAccount', 'ChooseChequeBookType']);
  });
});

describe('a received request whatever form its code takes', () => {
  const screens = [
    {
      name: 'ATM card',
      path: 'ATMCardRequest',
      make: (h: ReturnType<typeof harness>) => new ATMCardScreenState(h.show, h.navigation),
      // Both fill functions share one parameter type so that the cases fit one table. The cast
      // holds because make and fill are taken from the same entry.
      fill: (state: ATMCardScreenState | CheckBookRequestScreenState) => filledAtm(state as ATMCardScreenState),
    },
    {
      name: 'cheque book',
      path: 'ChequeBookRequest',
      make: (h: ReturnType<typeof harness>) => new CheckBookRequestScreenState(h.show, h.navigation),
      fill: (state: ATMCardScreenState | CheckBookRequestScreenState) => {
        const book = state as CheckBookRequestScreenState;
        book.chooseBranch(book.branchesOffered[0]);
        book.chooseAccount(0);
        book.chooseBookType('10');
      },
    },
  ];
  // The codes come as numbers or not at all, while the outcome logic trims the code as text. A
  // numeric 0 therefore has to be turned into "0" on the way, and 2 must still count as a refusal.
  const answers: Array<[string, Record<string, unknown>, boolean]> = [
    ['the number 0', { ErrCode: 0, ErrAText: 'تم', ErrEText: 'Done' }, true],
    ['no code', { ErrAText: 'تم', ErrEText: 'Done' }, true],
    ['a refusal code as a number', { ErrCode: 2, ErrAText: 'مكرر', ErrEText: 'Already requested' }, false],
  ];
  // Two screens times three answers gives six cases.
  const cases = screens.flatMap((screen) => answers.map(([answer, body, received]) => ({ ...screen, answer, body, received })));

  it.each(cases)('$name: a 200 with $answer is received: $received', async ({ path, make, fill, body, received }) => {
    const h = harness();
    const state = make(h);
    await branchesLoaded(state);
    fill(state);
    // Set after the branches are loaded and the form is filled, so only the request's own answer
    // is replaced. The status stays 200, which leaves the decision to the code in the body.
    faults.set(path, { kind: 'status', status: 200, body });
    await state.request();
    expect(h.shown.map((s) => [s.outcome.success, s.outcome.message])).toEqual([[received, received ? 'atmRequestDone' : 'Already requested']]);
  });
});
