/*
 * Drives the account activity screen through its rendered controls against the sandbox bank and
 * checks what is shown, sent and routed. Before each test the screens are reset to English, a demo
 * customer signs in and the opening arguments are rebuilt. A test then sets any fault it needs,
 * calls open(), which starts the recent transactions and mounts the screen, and works the tabs
 * from there. Expected figures come either from the live controllers in the registry or from
 * answers the test supplies. The statement tests also fake the element sizes, which the list of
 * lines depends on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountsOf } from '../../../../sandbox/bank';
import { faults } from '../../../../sandbox/faults';
import { ConstApp } from '../../../constApp/ConstApp';
import { session } from '../../../constApp/Session';
import { AccountsController } from '../../../controller/accountController/AccountsController';
import { AccountStatementsController } from '../../../controller/accountController/AccountStatementsController';
import { recordRequests } from '../../../platform/http';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { snackBarState } from '../../../platform/snackBarState';
import { withSandbox } from '../../../test/sandbox';
import { resetScreens, routeKinds, showScreen, signInDemo } from '../../../test/screens';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import type { AccountActivityArgs } from './AccountDetailsScreenState';
import { openSession } from '../../../../sandbox/testing';

withSandbox();

/**
 * The tuple that openActivity passes, in the same order: balance, English type, Arabic type, Attr.
 * Tests read args[1] and args[3] by position, so a change of order must be made here too.
 */
let args: AccountActivityArgs;
beforeEach(() => {
  resetScreens('en');
  signInDemo('100300');
  const account = accountsOf('100300')[0];
  // The balance is made up rather than taken from the account, so that one figure covers sign,
  // grouping and decimals: -1234.5 must be shown as -1,234.50.
  args = [-1234.5, account.type.en, account.type.ar, account.attr];
});

/** Opens the activity as the accounts screen does: the recent transactions start loading first. */
function open() {
  // Not awaited: the request is under way when the screen mounts, as in the app. A fault for
  // GetTransaction must therefore be set before open() is called.
  void registry.put(AccountsController).getLastTransaction(args[3] ?? '');
  return showScreen(() => <AccountDetailsScreen args={args} />, 'AccountDetailsScreen');
}

const statementTab = () => userEvent.click(screen.getByRole('tab', { name: 'Account Statements' }));

describe('the recent transactions', () => {
  it('show the account type, the balance with its sign, and the rows of the load the opener started', async () => {
    open();
    expect(screen.getByText(args[1]!)).toBeTruthy();
    expect(screen.getByTestId('activity-balance').textContent).toBe('-1,234.50');
    const rows = await screen.findAllByTestId('transaction-row');
    // The expected rows come from the controller's list, so the test does not depend on the
    // sandbox's figures. The list cannot be empty here, because findAllByTestId fails when no row
    // appears.
    const list = registry.find(AccountsController)!.lastTransactionModelList;
    expect(rows).toHaveLength(list.length);
    // Compares tones in order, row by row. Only an amount below zero is a debit: -250 gives debit,
    // while zero or a missing amount gives credit.
    expect(rows.map((r) => r.getAttribute('data-tone'))).toEqual(list.map((t) => ((t.CvAmount ?? 0) < 0 ? 'debit' : 'credit')));
  });

  it('a row\'s details open over the screen and close on a tap outside', async () => {
    open();
    const [row] = await screen.findAllByTestId('transaction-row');
    await userEvent.click(within(row).getByRole('button', { name: 'Details' }));
    const dialog = await screen.findByTestId('details-dialog');
    expect(within(dialog).getByText('Transaction Details')).toBeTruthy();
    expect(navigator.top?.dialog).toBe(true);
    // Closing on a tap outside is checked through the barrier's dismissible flag. toEqual treats
    // an undefined label and an absent one alike.
    expect(navigator.top?.barrier).toEqual({ opacity: 0.5, dismissible: true, label: undefined });
    expect(navigator.top?.transition).toEqual({ kind: 'slideFromRightFade', durationMs: 300 });
  });

  it.each([
    [404, ['Sorry, Not subscribed to the service', 'Please check with the branch']],
    [500, ['An unexpected error occurred', 'Please Try Again']],
    [401, ['Please re-login']],
  ])('a %s answer shows its card', async (status, texts) => {
    faults.set('GetTransaction', { kind: 'status', status });
    open();
    const card = await screen.findByTestId('status-card');
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
  });

  it('"ok" of the "reLogin" card returns to sign-in with the stack replaced', async () => {
    faults.set('GetTransaction', { kind: 'status', status: 401 });
    // Set to true first, so that the false at the end can only come from the way back to sign-in.
    session.setAccountsLoaded(true);
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(routeKinds()).toEqual(['SignInScreen']);
    expect(ConstApp.accountsLoaded).toBe(false);
  });

  it('without the service in the sign-in answer both tabs say so', async () => {
    // A row stays only if it is neither of the two services, so both are removed. The filter works
    // on a copy and the session is opened again with the same customer and token, which leaves the
    // services as the sole difference.
    const logInModel = { ...ConstApp.logInModel, accountsServices: ConstApp.logInModel?.accountsServices?.filter((r) => r.srvID !== 'LastNTrans' && r.srvID !== 'AccStmt') };
    openSession({ customerCif: ConstApp.customerCif, signInToken: ConstApp.signInToken, logInModel });
    open();
    expect(screen.getByTestId('not-subscribed').textContent).toBe('Sorry, Not subscribed to the service');
    await statementTab();
    expect(screen.getByTestId('not-subscribed')).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole('button', { name: 'Get Account Full Statement' })).toBeNull();
  });

  it('the header\'s arrow puts a new shell on its accounts tab over the screen', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The activity screen is still in the stack, so the arrow pushes a route rather than popping
    // or replacing one. routeKinds() gives undefined for the route on top.
    expect(routeKinds()).toEqual(['AccountDetailsScreen', undefined]);
  });
});

describe('the statement', () => {
  // jsdom lays nothing out: give the scroll area the height of a phone's
  // screen, so that the list knows how many lines are in view.
  beforeEach(() => {
    // The getters are replaced on the prototype, so every element reports 844 by 390, not the
    // scroll area alone.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  // Without this the fake sizes would carry over into later tests in the file.
  afterEach(() => vi.restoreAllMocks());

  it('by default asks for the 31 days that end when the screen opened, and shows the lines', async () => {
    const opened = Date.now();
    open();
    await statementTab();
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Get Account Full Statement' }));
    await screen.findAllByTestId('statement-line');
    const [request] = requests.filter((r) => r.url.endsWith('/FullAccountStatment'));
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    // Object.keys follows the order in the JSON text, so this fixes the order of the keys as well
    // as their names.
    expect(Object.keys(body)).toEqual(['AccountRef', 'From', 'To', 'CIF', 'Lastn', 'VtFlag']);
    // A space between date and time becomes "T", the form Date is specified to parse. Text without
    // a zone is then read as local time.
    const read = (text: unknown) => new Date(String(text).replace(' ', 'T')).getTime();
    // 2678400 seconds are 31 days of 86400 seconds; the factor 1000 turns them into the
    // milliseconds of getTime.
    expect(read(body.To) - read(body.From)).toBe(2678400 * 1000);
    // Five seconds either way allow for the time the test takes between noting the clock and
    // opening the screen.
    expect(Math.abs(read(body.To) - opened)).toBeLessThan(5000);
    expect(body.AccountRef).toBe(args[3]);
  });

  it('a long statement draws only the lines in view', async () => {
    open();
    await statementTab();
    // The early start makes the period long enough to fill the list. The input takes
    // year-month-day, while the text field shows day/month/year.
    fireEvent.change(screen.getByTestId('from-date'), { target: { value: '2021-01-01' } });
    expect((screen.getByTestId('from-date-text') as HTMLInputElement).value).toBe('01/01/2021');
    await userEvent.click(screen.getByRole('button', { name: 'Get Account Full Statement' }));
    const list = await screen.findByTestId('statement-lines');
    const total = registry.find(AccountStatementsController)!.accountStatementModelList.length;
    // Gives the limit of 40 below its meaning: with a short statement, few drawn lines would prove
    // nothing.
    expect(total).toBeGreaterThan(500);
    expect(list.getAttribute('data-count')).toBe(String(total));
    expect(within(list).getAllByTestId('statement-line').length).toBeLessThan(40);
  });

  it('a scrolling list takes no pointer, and takes it again once the scroll stops', async () => {
    open();
    await statementTab();
    await userEvent.click(screen.getByRole('button', { name: 'Get Account Full Statement' }));
    const list = await screen.findByTestId('statement-lines');
    expect(list.classList.contains('st-lines--scrolling')).toBe(false);
    // The scroll event goes to the tab, which is the element that scrolls, not to the list that
    // carries the class.
    fireEvent.scroll(screen.getByTestId('statement-tab'));
    await waitFor(() => expect(list.classList.contains('st-lines--scrolling')).toBe(true));
    // Else the details buttons would stay dead.
    await waitFor(() => expect(list.classList.contains('st-lines--scrolling')).toBe(false), { timeout: 2000 });
  });

  // The start must lie strictly before the end, so equal dates are refused just like reversed
  // ones.
  it.each([
    ['the same day as start and end', '2024-03-05', '2024-03-05'],
    ['a start after the end', '2024-03-06', '2024-03-05'],
  ])('%s is refused with the snack bar and sends nothing; earlier lines stay', async (_name, from, to) => {
    open();
    await statementTab();
    await userEvent.click(screen.getByRole('button', { name: 'Get Account Full Statement' }));
    const before = (await screen.findAllByTestId('statement-line')).length;
    fireEvent.change(screen.getByTestId('from-date'), { target: { value: from } });
    fireEvent.change(screen.getByTestId('to-date'), { target: { value: to } });
    // Recording starts after the first statement has arrived, so its request is not counted and an
    // empty list means the second press sent nothing.
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Get Account Full Statement' }));
    expect(requests).toEqual([]);
    expect(snackBarState.showing).toMatchObject({ text: 'FromDate Is Bigger Than ToDate', title: '', durationMs: 3000, position: 'bottom' });
    expect(screen.getAllByTestId('statement-line')).toHaveLength(before);
  });

  it('a date outside its picker\'s range changes nothing', async () => {
    open();
    await statementTab();
    // One day before the 2021-01-01 that the long statement test picks. The refused value leaves
    // the field empty, as it is until a date is chosen.
    fireEvent.change(screen.getByTestId('from-date'), { target: { value: '2020-12-31' } });
    expect((screen.getByTestId('from-date-text') as HTMLInputElement).value).toBe('');
    // The same day is accepted as an end, so the two pickers have different lower bounds.
    fireEvent.change(screen.getByTestId('to-date'), { target: { value: '2020-12-31' } });
    expect((screen.getByTestId('to-date-text') as HTMLInputElement).value).toBe('31/12/2020');
  });

  it('switching tabs keeps the period and the results', async () => {
    open();
    await statementTab();
    fireEvent.change(screen.getByTestId('from-date'), { target: { value: '2024-03-05' } });
    await userEvent.click(screen.getByRole('button', { name: 'Get Account Full Statement' }));
    await waitFor(() => expect(registry.find(AccountStatementsController)!.isLoading).toBe(true));
    await userEvent.click(screen.getByRole('tab', { name: 'Last Transactions' }));
    await statementTab();
    expect((screen.getByTestId('from-date-text') as HTMLInputElement).value).toBe('05/03/2024');
    // getByTestId does not wait, so the lines must be there as soon as the tab is back, without
    // another load.
    expect(screen.getByTestId('statement-lines')).toBeTruthy();
  });

  // The keys the service sends that the line reads; the rest it ignores.
  const serviceLine = (line: Record<string, string>) => ({ Descreption: 'Transfer', DESCRIPTION_ARAB: 'حوالة', ...line });
  // The two rows differ in which amount is shown. With currency 760 it is CV_AMOUNT, -250 giving
  // 250.00 and not 3.10; with 840 it is FC_AMOUNT, 80.00 and not 1,200,000.00. The amount loses
  // its sign, which the Debit or Credit label carries, while the balance keeps it. Dates appear
  // exactly as the service wrote them.
  it.each([
    [
      'a debit in Syrian pounds, overdrawn',
      { Balance: '-1500.5', CV_AMOUNT: '-250', FC_AMOUNT: '-3.1', CurrencyCode: '760', VALUE_DATE: '2024-03-05T00:00:00', TRANS_DATE: '2024-03-05T10:15:00' },
      ['Debit', '-1,500.50', '250.00', '2024-03-05T00:00:00', '2024-03-05T10:15:00'],
    ],
    [
      'a credit in dollars',
      { Balance: '9876543.21', CV_AMOUNT: '1200000', FC_AMOUNT: '80', CurrencyCode: '840', VALUE_DATE: '06/03/2024', TRANS_DATE: '06/03/2024 09:01' },
      ['Credit', '9,876,543.21', '80.00', '06/03/2024', '06/03/2024 09:01'],
    ],
  ])('%s: each label has its value on its row, and is read aloud beside it', async (_name, line, [tone, balance, amount, valueDate, transactionDate]) => {
    faults.set('FullAccountStatment', { kind: 'status', status: 200, body: [serviceLine(line)] });
    open();
    await statementTab();
    await userEvent.click(screen.getByRole('button', { name: 'Get Account Full Statement' }));
    const [shown] = await screen.findAllByTestId('statement-line');
    // Labels and values are two separate blocks of text with one line per row, so a value belongs
    // to the label at the same index. Both lists must keep the same length and order.
    expect(shown.querySelector('.st-line__labels')?.textContent?.split('\n')).toEqual([tone, 'Balance', 'Amount', 'Value Date', 'Transaction Date']);
    // The first row of values is the details button's.
    expect(within(shown).getByTestId('line-values').textContent?.split('\n')).toEqual(['', balance, amount, valueDate, transactionDate]);
    expect(within(shown).getByTestId('line-amount').textContent).toBe(amount);
    // The blocks alone would be read as all labels and then all values, so the accessible name
    // pairs them. toBe checks that the named group is the line element itself.
    expect(screen.getByRole('group', { name: `${tone}, Balance ${balance}, Amount ${amount}, Value Date ${valueDate}, Transaction Date ${transactionDate}` })).toBe(shown);
    expect(within(shown).getByRole('button', { name: 'Details' })).toBeTruthy();
  });

  it.each([
    [404, 'No Operations Found By Specified Dates'],
    [403, 'Please re-login'],
  ])('a %s answer shows %j', async (status, text) => {
    faults.set('FullAccountStatment', { kind: 'status', status });
    open();
    await statementTab();
    // act applies the updates the click sets off before the card is looked for; findByTestId then
    // waits for the answer if it is still to come.
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Get Account Full Statement' }));
    });
    expect(within(await screen.findByTestId('status-card')).getByText(text)).toBeTruthy();
  });
});
