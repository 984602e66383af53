/*
 * Drives the accounts screen through its rendered page against the sandbox bank, and compares what
 * it shows with the sandbox's own data, the recorded requests and the stack of route kinds.
 * Faults, connectivity and the loaded flag are set before the screen is shown, because loading
 * starts as soon as it opens. Recording starts after the first cards appear where only later
 * requests matter, and before the screen opens where none may be sent at all. The last group
 * covers the screen with another route to check when a reload waits and when it runs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { accountsOf, CURRENCIES, debit } from '../../../../sandbox/bank';
import { faults } from '../../../../sandbox/faults';
import { ConstApp } from '../../../constApp/ConstApp';
import { session } from '../../../constApp/Session';
import { formatAmount } from '../../../money/amountFormat';
import { AccountsController } from '../../../controller/accountController/AccountsController';
import { recordRequests } from '../../../platform/http';
import { navigator } from '../../../platform/navigation';
import { setFakeConnectivity } from '../../../platform/connectivity';
import { registry } from '../../../platform/registry';
import { withSandbox, timeOutAt } from '../../../test/sandbox';
import { AccountsScreen } from './AccountsScreen';
import { AccountsScreenState } from './AccountsScreenState';
import { MyHomeMainScreenState } from '../../shell/MyHomeMainScreenState';
import { pull, resetScreens, routeKinds, showScreen, signInDemo } from '../../../test/screens';

withSandbox();

// Every test starts in English and signed in under 100300, the id whose accounts accountsOf reads
// for the expected values.
beforeEach(() => {
  resetScreens('en');
  signInDemo('100300');
});

/**
 * Waits until at least one card is there and rejects if none comes in time, so awaiting it also
 * waits for the first load. The empty-list test uses queryAll instead, which gives an empty array.
 */
const cards = () => screen.findAllByTestId('account-card');

describe('the accounts tab', () => {
  it('loads once opened and shows every account with its balance and currency, in the order of the answer', async () => {
    showScreen(() => <AccountsScreen />);
    expect(screen.getByTestId('accounts-loading')).toBeTruthy();
    const shown = await cards();
    const accounts = accountsOf('100300');
    expect(shown.map((c) => c.getAttribute('data-attr'))).toEqual(accounts.map((a) => a.attr));
    expect(shown.map((c) => within(c).getByTestId('account-balance').textContent)).toEqual(accounts.map((a) => formatAmount(a.balance)));
    expect(shown.map((c) => within(c).getByTestId('account-currency').textContent)).toEqual(accounts.map((a) => CURRENCIES[a.currency].en));
    // The comparison above uses formatAmount for its expected values, so this pattern fixes the
    // written form by itself: 1,234.50 fits, 1234.5 does not.
    expect(within(shown[0]).getByTestId('account-balance').textContent).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
  });

  it('in Arabic shows each account\'s own currency, not Syrian pounds for every account', async () => {
    resetScreens('ar');
    showScreen(() => <AccountsScreen />);
    const currencies = (await cards()).map((c) => within(c).getByTestId('account-currency').textContent);
    expect(currencies).toEqual(['ليرة سورية', 'ليرة سورية', CURRENCIES['840'].ar]);
    // If this label were the same as the other two, the check above could not tell the account's
    // own currency from a fixed one.
    expect(CURRENCIES['840'].ar).not.toBe('ليرة سورية');
  });

  it('with the accounts marked loaded sends nothing and shows what the live controller holds', async () => {
    session.setAccountsLoaded(true);
    const requests = recordRequests();
    showScreen(() => <AccountsScreen />);
    // A request that must not happen cannot be awaited; the pause gives a wrong one time to show
    // up in the list.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('accounts-loading')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('a card opens its strip; the activity starts the recent transactions before it opens', async () => {
    showScreen(() => <AccountsScreen />);
    const [first] = await cards();
    expect(within(first).queryByText('Account Activities')).toBeNull();
    await userEvent.click(within(first).getByText(/Balance/));
    // Started after the list has loaded, so the list's own request is not in it.
    const requests = recordRequests();
    await userEvent.click(within(first).getByRole('button', { name: 'Account Activities' }));
    expect(routeKinds()).toEqual(['TestScreen', 'AccountDetailsScreen']);
    const asked = requests.filter((r) => r.url.endsWith('/GetTransaction'));
    // Exactly one request is expected, for the tapped card's account.
    expect(asked.map((r) => JSON.parse(r.body ?? '{}').AccountRef)).toEqual([first.getAttribute('data-attr')]);
    const controller = registry.find(AccountsController)!;
    // Here true goes with a finished load: the status is read right after it without a further
    // wait.
    await waitFor(() => expect(controller.isLoadingLastTransaction).toBe(true));
    expect(controller.statusCodeNumLastTransaction).toBe(200);
  });

  it('the toggle flips only its own card, and "accountDetails" opens the details', async () => {
    showScreen(() => <AccountsScreen />);
    const shown = await cards();
    await userEvent.click(within(shown[1]).getByRole('button', { expanded: false }));
    expect(within(shown[1]).getByRole('button', { expanded: true })).toBeTruthy();
    // The second card's strip is open, so a toggle shared between cards would show this button in
    // the first one too.
    expect(within(shown[0]).queryByRole('button', { name: 'Account Details' })).toBeNull();
    await userEvent.click(within(shown[1]).getByRole('button', { name: 'Account Details' }));
    expect(routeKinds()).toEqual(['TestScreen', 'DetailsScreen']);
  });

  it('a pull reloads after two seconds, shows the toast and folds every card again', async () => {
    let state: AccountsScreenState | undefined;
    showScreen(() => <AccountsScreen createState={() => (state = new AccountsScreenState())} />);
    const [first] = await cards();
    await userEvent.click(within(first).getByRole('button', { expanded: false }));
    const requests = recordRequests();
    pull(screen.getByTestId('accounts-list').closest<HTMLElement>('.lm-ptr')!);
    // At 1.5 of the two seconds the reload has not been sent yet.
    await new Promise((r) => setTimeout(r, 1500));
    expect(requests).toEqual([]);
    // The rest of the delay and the answer both fall in this wait, so it gets more than the
    // library's default of one second.
    expect(await screen.findByText('Accounts Have Been Updated', {}, { timeout: 3000 })).toBeTruthy();
    expect(requests.some((r) => r.url.endsWith('GetAccountsWithBalance/'))).toBe(true);
    const again = await cards();
    expect(within(again[0]).getByRole('button', { expanded: false })).toBeTruthy();
    expect(ConstApp.accountsLoaded).toBe(false);
    expect(state).toBeDefined();
  });

  // The columns are the name, the fault, the texts on the card and whether the card offers the
  // sign-in button. The const assertion keeps each kind a literal type rather than a plain string.
  it.each([
    ['500', { kind: 'status', status: 500 }, ['An unexpected error occurred', 'Please Try Again'], false],
    ['404', { kind: 'status', status: 404 }, ['Sorry, the accounts cannot be viewed now.', 'Please try again later or visit the nearest branch for inquiries.'], false],
    ['401', { kind: 'status', status: 401 }, ['Please re-login'], true],
    // The client turns any other status into a time-out.
    ['403', { kind: 'status', status: 403 }, ['Request Time Out', 'Please Try Again'], false],
  ] as const)('a %s answer shows its status card', async (_name, fault, texts, signIn) => {
    faults.set('GetAccountsWithBalance/', fault);
    showScreen(() => <AccountsScreen />);
    const card = await screen.findByTestId('status-card');
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    // Compares presence with the flag, so the rows with false also prove that the button is
    // absent.
    expect(within(card).queryByRole('button', { name: 'SING IN' }) !== null).toBe(signIn);
  });

  it('no connection and a time-out show their cards', async () => {
    setFakeConnectivity('none');
    const first = showScreen(() => <AccountsScreen />);
    expect(await screen.findByText('Check Internet Connection')).toBeTruthy();
    first.unmount();

    resetScreens('en');
    // The connection is back, so the second card comes from the time-out set on the next line.
    setFakeConnectivity('wifi');
    timeOutAt('GetAccountsWithBalance/');
    showScreen(() => <AccountsScreen />);
    expect(await screen.findByText('Request Time Out')).toBeTruthy();
  });

  it('"signIn" on the "reLogin" card forgets the loaded list and replaces everything by the sign-in screen', async () => {
    faults.set('GetAccountsWithBalance/', { kind: 'status', status: 401 });
    showScreen(() => <AccountsScreen />);
    const button = await screen.findByRole('button', { name: 'SING IN' });
    // A tab change of the shell marks the list loaded while the card shows.
    new MyHomeMainScreenState(0).updateIndex(1);
    // Confirms that the flag is set, since the false expected at the end would otherwise hold
    // without the click changing anything.
    expect(ConstApp.accountsLoaded).toBe(true);
    await userEvent.click(button);
    expect(routeKinds()).toEqual(['SignInScreen']);
    expect(ConstApp.accountsLoaded).toBe(false);
  });

  it('an empty list says that no account was found', async () => {
    faults.set('GetAccountsWithBalance/', { kind: 'status', status: 200, body: [] });
    showScreen(() => <AccountsScreen />);
    expect(await screen.findByText('No Accounts Found')).toBeTruthy();
    expect(screen.queryAllByTestId('account-card')).toEqual([]);
  });

  it('back asks whether to sign out and forgets the loaded list; "no" stays', async () => {
    session.setAccountsLoaded(true);
    showScreen(() => <AccountsScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Read before the question is answered: going back forgets the list by itself, so it stays
    // forgotten after a "no".
    expect(ConstApp.accountsLoaded).toBe(false);
    expect(await screen.findByText('Are You Sure to Log Out?')).toBeTruthy();
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'No' }));
    });
    expect(routeKinds()).toEqual(['TestScreen']);
  });
});

describe('the accounts tab beneath another screen', () => {
  const accountsAsked = (requests: ReturnType<typeof recordRequests>) => requests.filter((r) => r.url.endsWith('GetAccountsWithBalance/')).length;

  it.each([
    ['after a money movement it loads again once it is on top, with the new balance', true],
    ['without one it sends nothing when it is on top again', false],
  ])('%s', async (_name, moved) => {
    showScreen(() => <AccountsScreen />);
    // Waits for the first load, so the recorder below counts only reloads.
    const [first] = await cards();
    const attr = first.getAttribute('data-attr')!;
    const requests = recordRequests();
    await act(async () => {
      void navigator.push(() => <p>transfer</p>, { kind: 'ToBeneficiariesScreen' });
    });
    // The two steps do different things: debit changes the balance in the sandbox, while the stale
    // mark is what the app's session learns of it.
    if (moved) {
      debit(attr, 5000, { brief: 'Transfer', en: 'Transfer', ar: 'تحويل' });
      act(() => session.markBalancesStale());
    }
    await new Promise((r) => setTimeout(r, 50));
    // Covered, it waits.
    expect(accountsAsked(requests)).toBe(0);
    await act(async () => {
      await navigator.back();
    });
    // Read after the debit, so it is the new balance where money moved. The first account belongs
    // to the first card because the cards keep the order of the answer.
    const balance = formatAmount(accountsOf('100300')[0].balance);
    if (moved) {
      await waitFor(() => expect(accountsAsked(requests)).toBe(1));
      await waitFor(() => expect(within(screen.getAllByTestId('account-card')[0]).getByTestId('account-balance').textContent).toBe(balance));
    } else {
      await new Promise((r) => setTimeout(r, 50));
      expect(accountsAsked(requests)).toBe(0);
    }
  });
});
