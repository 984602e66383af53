// The operator payment form as the customer fills it, for both operators:
// each field's checks in their order, the rows a line type shows, the grey
// "send" of a customer without a paying account, and a double tap.
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { faults } from '../../../../sandbox/faults';
import { endSessionAtService, requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { Localization } from '../../../localization/Localization';
import { setFakeConnectivity } from '../../../platform/connectivity';
import { recordRequests } from '../../../platform/http';
import { withSandbox } from '../../../test/sandbox';
import { resetScreens, routeKinds, showScreen, signInDemo } from '../../account/accounts/screenTestSupport';
import { MTNPaymentScreen, SyriaTelPaymentScreen } from './OperatorPaymentScreen';

// Each test mounts the real screen over the sandbox service, fills the fields through their DOM
// names and then reads the alert messages, the drawn rows or the recorded requests. The customer
// number given at sign-in is part of a test's setup: 100700, for one, has no account that pays an
// operator. The tests run once for each operator.
withSandbox();
const en = Localization.keys.en;
beforeEach(() => resetScreens('en'));

/**
 * Looks the field up afresh at each call, because the denomination and amount rows come and go
 * with the line type. A row that is not drawn gives null, which the tests on hidden rows rely on.
 */
const field = (name: string) => document.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`);
/**
 * Replaces the whole value in one change event. The field must already be drawn, so a line type
 * has to be set before its amount or denomination.
 */
const set = (name: string, value: string) => act(() => void fireEvent.change(field(name)!, { target: { value } }));
// Also behind an open question: a tap that reaches the button anyway must do nothing.
const send = () => act(() => void fireEvent.click(document.querySelector('[data-action="send"]')!));
/**
 * The alerts come in document order, so an expected list follows the form from the account down to
 * the second number entry. No alert gives an empty list.
 */
const messages = () => screen.queryAllByRole('alert').map((m) => m.textContent);

/**
 * `service` is the srvID under which the customer's paying account is found, while `list` and
 * `check` name the operations that a test makes fail or counts.
 */
const SCREENS = [
  { name: 'Syriatel', Screen: SyriaTelPaymentScreen, service: 'SyrtelFund', list: 'SyriatelGetDenList', check: 'SyriatelCheckForBill', title: en.SyriatelPayment, line: '0933111222' },
  { name: 'MTN', Screen: MTNPaymentScreen, service: 'MtnFund', list: 'MtnGetDenList', check: 'MtnCheckForBill', title: en.mtnPayment, line: '0944333444' },
];

describe.each(SCREENS)('the $name payment form', ({ Screen, service, list, check, title, line }) => {
  // Waits for "send" because the form is drawn only once the denominations have loaded. Without
  // that wait the field lookups that follow would find null.
  async function open(cif = '100300') {
    signInDemo(cif);
    showScreen(() => <Screen />);
    await screen.findByRole('button', { name: en.send });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  }
  // A function, since the sign-in model is filled by `open`; call it after that. The account's
  // `attr` is also the value of its option in the picker.
  const account = () => ConstApp.logInModel!.accountsServices!.find((r) => r.srvID === service)!.attr!;

  // No case picks an account, so its message heads every list. An amount of 99 is refused and 100
  // passes, which is why the later cases show number messages alone. In the last case only the
  // second entry complains, as the first is a valid number.
  it.each<[string, Record<string, string>, Array<string | null>]>([
    ['an empty form', {}, [en.chooseAccount, en.chooseTypeLine, en.enterMobileNum, en.enterMobileNum]],
    ['prepaid without a denomination', { lineType: 'prepaid' }, [en.chooseAccount, en.chooseDenomination, en.enterMobileNum, en.enterMobileNum]],
    ['postpaid without an amount', { lineType: 'postpaid' }, [en.chooseAccount, en.pleaseEnterAmount, en.enterMobileNum, en.enterMobileNum]],
    ['an amount below 100', { lineType: 'postpaid', amount: '99' }, [en.chooseAccount, en.amountBetween10and10000, en.enterMobileNum, en.enterMobileNum]],
    [
      'a number beginning with 08',
      { lineType: 'postpaid', amount: '100', mobileNumber: '0812345678', mobileVerification: '0812345678' },
      [en.chooseAccount, en.numberStart09, en.numberStart09],
    ],
    ['nine digits', { lineType: 'postpaid', amount: '100', mobileNumber: '093311122', mobileVerification: '093311122' }, [en.chooseAccount, en.mobile10Length, en.mobile10Length]],
    ['a second entry that differs', { lineType: 'postpaid', amount: '100', mobileNumber: '0933111222', mobileVerification: '0933111223' }, [en.chooseAccount, en.MobileNumberDoesNotMatch]],
  ])('%s', async (_name, values, expected) => {
    await open();
    // The entries keep the order in which they were written, so `lineType` comes first and draws
    // the amount row before the amount is set.
    for (const [name, value] of Object.entries(values)) set(name, value);
    send();
    expect(messages()).toEqual(expected);
  });

  it('shows the denomination or the amount by line type; the amount survives a switch, the denomination is chosen again', async () => {
    await open();
    expect(field('denomination')).toBeNull();
    expect(field('amount')).toBeNull();
    set('lineType', 'postpaid');
    // Arabic-Indic digits for 1234 go in, and the formatter turns them into Western digits with a
    // grouping comma.
    set('amount', '١٢٣٤');
    expect(field('amount')!.value).toBe('1,234');
    set('lineType', 'prepaid');
    expect(field('amount')).toBeNull();
    // The denomination options are keyed by index, so "1" picks the second one.
    set('denomination', '1');
    expect((field('denomination') as HTMLSelectElement).selectedOptions[0].textContent).toMatch(/,000$/);
    set('lineType', 'postpaid');
    expect(field('amount')!.value).toBe('1,234');
    set('lineType', 'prepaid');
    expect((field('denomination') as HTMLSelectElement).selectedOptions[0].textContent).toBe(en.chooseDenomination);
  });

  it('a double tap on "send" makes one check', async () => {
    await open('100500');
    set('account', account());
    set('lineType', 'postpaid');
    set('amount', '1500');
    set('mobileNumber', line);
    set('mobileVerification', line);
    const recorded = recordRequests();
    send();
    // The second tap arrives while the check of the first is still running, and the third one
    // below arrives behind the open question.
    send();
    await screen.findByText(en.confirmTransfer);
    send();
    expect(requestsTo(recorded, ConstApp.operationUrl(check))).toHaveLength(1);
  });

  describe('a denomination load that fails shows its card in place of the form', () => {
    // The last entry is the label of the card's button, or undefined for a card without one. "Try
    // again" is therefore a line of text here, not something to press.
    it.each<[string, () => void, string[], string | undefined]>([
      ['500', () => faults.set(list, { kind: 'status', status: 500 }), [en.serviceUnavailable, en.tryAgain], undefined],
      ['an unreadable answer', () => faults.set(list, { kind: 'malformed' }), [en.timeOut, en.tryAgain], undefined],
      ['no connection', () => setFakeConnectivity('none'), [en.checkInternet], undefined],
      ['an ended session', endSessionAtService, [en.reLogin], en.ok],
    ])('%s', async (_name, arrange, texts, button) => {
      signInDemo();
      // Comes after the sign-in, which needs a working service, and before the screen is shown,
      // because mounting it starts the load.
      arrange();
      showScreen(() => <Screen />);
      const card = await screen.findByTestId('status-card');
      expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual(texts);
      expect(within(card).queryAllByRole('button').map((b) => b.textContent)).toEqual(button === undefined ? [] : [button]);
      expect(field('account')).toBeNull();
    });

    it('"ok" of the ended session\'s card returns to sign-in', async () => {
      signInDemo();
      endSessionAtService();
      showScreen(() => <Screen />);
      await userEvent.click(within(await screen.findByTestId('status-card')).getByRole('button', { name: en.ok }));
      expect(routeKinds()).toEqual(['SignInScreen']);
    });
  });

  it('without an account that pays the operator: only "No Accounts Found", and a grey "send" that checks nothing', async () => {
    await open('100700');
    const picker = field('account') as HTMLSelectElement;
    expect([...picker.options].map((o) => o.textContent)).toEqual([en.resultFound]);
    const recorded = recordRequests();
    send();
    // A grey "send" does not even run the field checks, so the empty form shows no message.
    expect(messages()).toEqual([]);
    // Connectivity probes may be recorded as well, so they are left out before the list is
    // compared with an empty one.
    expect(recorded.filter((r) => !r.url.includes('probe'))).toEqual([]);
    expect(screen.getByRole('button', { name: en.send }).className).toContain('op-send--grey');
  });
});
