/*
 * Drives the state objects behind the exchange calculator, the map screen and the e-channel
 * registration directly, without rendering a component. The calculator and most map cases first
 * let `homeLoads` register the controllers and finish their loads, because the states work on
 * lists that must already be there. The registration cases replace both dialogs with recorders, so
 * each question and outcome lands in an array that can be counted. Faults, connectivity and
 * request recording are set per case, before the call whose effect they are meant to change or
 * observe.
 */
import { describe, expect, it, vi } from 'vitest';
import { withSandbox, timeOutAt } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { ATMS, BRANCHES } from '../../../sandbox/handlers/publicInfo';
import { ENROLABLE } from '../../../sandbox/handlers/foundation';
import { initI18n } from '../../localization/i18n';
import { BranchesController } from '../../controller/publicInfo/BranchesController';
import { CurrencyRateController } from '../../controller/publicInfo/CurrencyRateController';
import { GetAtmController } from '../../controller/publicInfo/GetAtmController';
import { ConstApp } from '../../constApp/ConstApp';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { snackBarState } from '../../platform/snackBarState';
import { CurrencyRateState } from './currencyRate/CurrencyRateState';
import { LocationTabsScreenState, type MapCamera } from './location/LocationTabsScreenState';
import { RegisterEChannelState, type RegistrationDialogs } from './registration/RegisterEChannelState';
import type { RegistrationOutcome } from './registration/registrationOutcome';

withSandbox();

/** Registers the controllers as the public home does, and waits for their first loads. */
async function homeLoads(): Promise<void> {
  const rates = registry.put(CurrencyRateController);
  const branches = registry.put(BranchesController);
  const atms = registry.put(GetAtmController);
  // `isLoading` is a done flag, true once a load has ended (`listArea` reads it the same way), so
  // this waits for the end of all three loads, not their start.
  await vi.waitFor(() => expect([rates.isLoading, branches.isLoading, atms.isLoading]).toEqual([true, true, true]));
}

describe('the exchange calculator on the screen', () => {
  it('shows the value of a chosen rate, and a message but no number for missing or bad input', async () => {
    initI18n('en');
    await homeLoads();
    const state = new CurrencyRateState();
    state.openCalculator();
    expect(state.currencyHint).toBe('Select Country');
    state.setAmount('100');
    state.calculate();
    // An amount alone is not enough: with no currency chosen there is a message and no result.
    expect(state.exchangeResult).toBeUndefined();
    expect(snackBarState.showing?.text).toBe('Please Fill All Informations!');

    state.chooseCurrency('US Dollar');
    state.setAmount('1,000');
    // The thousands comma is accepted: 1,000 times a rate of 13,100 gives 13,100,000.00.
    expect(state.CalculateExchange()).toBe('13,100,000.00');

    state.setAmount('12a');
    state.calculate();
    // The good calculation just before must not leave its number standing beside the error
    // message.
    expect(state.exchangeResult).toBeUndefined();
    expect(snackBarState.showing?.text).toBe('Please enter a valid amount');

    // A reopening starts afresh: nothing chosen, nothing shown.
    state.openCalculator();
    expect([state.chosenCurrency, state.exchangeAmount, state.exchangeResult]).toEqual([undefined, '', undefined]);
  });

  it('starts no load of its own, and a pull loads again after two seconds', async () => {
    await homeLoads();
    // Recording starts after the home's loads have ended, so their own rate request is not counted
    // and the list shows only what this state causes.
    const recorded = recordRequests();
    vi.useFakeTimers();
    try {
      const state = new CurrencyRateState();
      const pulled = state.refresh();
      // One millisecond short of the delay nothing may have been sent; the next single millisecond
      // completes the 2000 and lets exactly one request go.
      await vi.advanceTimersByTimeAsync(1999);
      expect(recorded.filter((r) => r.url.endsWith('currencyrate/'))).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await pulled;
      expect(recorded.filter((r) => r.url.endsWith('currencyrate/'))).toHaveLength(1);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave fake timers
      // running for the cases that follow.
      vi.useRealTimers();
    }
  });
});

describe('the branches-and-ATMs screen', () => {
  it('marks every place with a readable position once, and later loads add none', async () => {
    await homeLoads();
    const state = new LocationTabsScreenState();
    // Two entries across both sandbox lists have no readable position and get no marker; adding
    // another such entry means changing this 2.
    const readable = ATMS.length + BRANCHES.length - 2;
    expect(state.markers).toHaveLength(readable);
    // An unreadable position must be left out, not turned into a marker at latitude 0, longitude
    // 0.
    expect(state.markers.some((m) => m.position.lat === 0 && m.position.lng === 0)).toBe(false);
    // A second ATM load delivers the same places again, so the count would grow if markers were
    // appended without a check.
    await registry.put(GetAtmController).getAtmController();
    expect(state.markers).toHaveLength(readable);
  });

  it('opened before the lists arrive carries no markers', () => {
    // Set before the state is built, and `homeLoads` is not called, so no list can have arrived
    // when the markers are read.
    faults.set('*', { kind: 'timeout' });
    expect(new LocationTabsScreenState().markers).toEqual([]);
  });

  it('moves the branch map to a tapped branch, waiting for the map to exist', async () => {
    await homeLoads();
    const state = new LocationTabsScreenState();
    const moves: Array<[number, number, number]> = [];
    const camera: MapCamera = { moveTo: (target, zoom) => moves.push([target.lat, target.lng, zoom]) };
    // Deliberately not awaited: the promise settles only after `branchMapCreated` hands over a
    // camera, so awaiting it here would hang the case.
    const tap = state.goToBranch(BRANCHES[2]);
    expect(moves).toEqual([]);
    state.branchMapCreated(camera);
    await tap;
    expect(moves).toEqual([[35.52, 35.79, 15]]);
    // A branch without a readable position goes nowhere.
    await state.goToBranch(BRANCHES[5]);
    expect(moves).toHaveLength(1);
  });

  it('switches both maps with the one flag', () => {
    const state = new LocationTabsScreenState();
    state.toChangeMapType();
    expect(state.normalMap).toBe(false);
    state.toChangeMapType();
    expect(state.normalMap).toBe(true);
  });
});

describe('the e-channel registration', () => {
  // The customer number is the key of the sandbox record, so it is added by hand to the identity
  // and mobile number spread from it.
  const customer = { cif: '100200', ...ENROLABLE['100200'] };

  function registration() {
    const asked: RegisterEChannelState[] = [];
    const shown: RegistrationOutcome[] = [];
    const dialogs: RegistrationDialogs = { confirm: (s) => asked.push(s), outcome: (o) => shown.push(o) };
    const state = new RegisterEChannelState(dialogs);
    // `confirm` closes the question through `navigator.back`, but the fake dialogs never opened
    // one, so the call is stubbed.
    vi.spyOn(navigator, 'back').mockReturnValue(true);
    return { state, asked, shown };
  }

  // Writes straight to the state, past the digit filter and length limits of the form fields; the
  // rules therefore see these strings unchanged.
  function fill(state: RegisterEChannelState, cif: string, identity: string, mobile: string) {
    state.setValue('cif', cif);
    state.setValue('identity', identity);
    state.setValue('mobile', mobile);
  }

  it('does nothing until the terms are ticked, then checks every field before it asks', () => {
    const { state, asked } = registration();
    state.subscribe();
    // Empty errors with three empty fields show that the unticked box stops `subscribe` before any
    // rule runs.
    expect([state.errors, asked]).toEqual([{}, []]);
    state.setTermsTicked(true);
    // Each value breaks its rule: the customer number is empty, the identity has 10 digits instead
    // of 11, and the mobile number has 11 instead of 12 and starts with 933, not 963.
    fill(state, '', '0102030405', '93312345678');
    state.subscribe();
    expect(state.errors).toEqual({ cif: 'enterCIF', identity: 'numberNAdigits', mobile: 'numberPHdigits' });
    expect(asked).toEqual([]);
    fill(state, customer.cif, customer.identity, customer.mobile);
    state.subscribe();
    // Every press that reaches the checks replaces the whole error record, so the three earlier
    // messages are gone.
    expect([state.errors, asked.length]).toEqual([{}, 1]);
  });

  it.each([
    { name: 'a registration', arrange: () => undefined, mobile: customer.mobile, outcome: { success: true, text: 'You have been registered successfully', emptyFields: true } },
    { name: 'a refusal', arrange: () => undefined, mobile: '963999999999', outcome: { success: false, text: 'The details do not match the customer record', emptyFields: true } },
    { name: 'no connection', arrange: () => setFakeConnectivity('none'), mobile: customer.mobile, outcome: { success: false, keys: ['checkInternet'], emptyFields: false } },
    {
      name: 'the time-out',
      arrange: () => {
        timeOutAt('RegisterForEbankingApi');
      },
      mobile: customer.mobile,
      outcome: { success: false, keys: ['serviceUnavailable', 'tryAgain'], emptyFields: false },
    },
    {
      name: 'another status with its text',
      // 403 has no entry of its own in the status table and falls to `other`, which lets the
      // service's text replace the standard message; English is picked because the case sets that
      // language.
      arrange: () => faults.set('RegisterForEbankingApi', { kind: 'status', status: 403, body: { ErrorCode: 9, ErrorAr: 'مرفوض', ErrorEn: 'Refused for now' } }),
      mobile: customer.mobile,
      outcome: { success: false, text: 'Refused for now', emptyFields: false },
    },
  ])('$name shows its outcome', async ({ arrange, mobile, outcome }) => {
    initI18n('en');
    const { state, shown } = registration();
    state.setTermsTicked(true);
    fill(state, customer.cif, customer.identity, mobile);
    // Runs after the state is built and just before the request, so the fault or lost connection
    // is in place when `confirm` sends.
    arrange();
    await state.confirm();
    expect(shown).toHaveLength(1);
    // A partial match: rows that expect a service text leave `keys` out, and rows without one name
    // the keys instead.
    expect(shown[0]).toMatchObject(outcome);
    expect(state.waiting).toBe(false);
    const values = outcome.emptyFields ? { cif: '', identity: '', mobile: '' } : { cif: customer.cif, identity: customer.identity, mobile };
    expect(state.values).toEqual(values);
    // Emptying the fields after an answer of 200 does not untick the terms box.
    expect(state.termsTicked).toBe(true);
  });

  it('sends once however often "yes" or the button is pressed while the request runs', async () => {
    // The delay keeps the first request running while the second "yes" and the button press
    // arrive.
    faults.set('RegisterForEbankingApi', { kind: 'slow', delayMs: 50 });
    const { state, asked, shown } = registration();
    state.setTermsTicked(true);
    fill(state, customer.cif, customer.identity, customer.mobile);
    const recorded = recordRequests();
    const first = state.confirm();
    const second = state.confirm();
    // The box is ticked and the fields are valid, so only the running request keeps this press
    // from asking again.
    state.subscribe();
    await Promise.all([first, second]);
    expect(recorded.filter((r) => r.url === ConstApp.registerEChannelUrl)).toHaveLength(1);
    expect(asked).toHaveLength(0);
    expect(shown).toHaveLength(1);
  });
});
