import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConstApp } from '../../constApp/ConstApp';
import { session } from '../../constApp/Session';
import { initI18n } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { MyHomeMainScreenSlot, openMyHomeMainScreen } from './openers';
import { renderNavigator } from '../../test/screens';

function start(tab: number) {
  navigator.push(() => <p>home</p>, { kind: 'HomeScreen' });
  void openMyHomeMainScreen(tab, { mode: 'push' });
  renderNavigator();
}

// A plain push (a second shell over the first) carries no kind of its own.
const kinds = () => navigator.routes.map((r) => r.kind ?? 'plain');
const shownTab = async () => (await screen.findAllByTestId('my-home-main-screen')).at(-1)!.getAttribute('data-tab');

// The shell's code first, so that a busy machine does not time the first test out.
beforeAll(() => MyHomeMainScreenSlot.preload());

beforeEach(() => {
  initI18n('en');
  ConstApp.resetSignedInState();
});

describe('the signed-in shell', () => {
  it('opens on the tab it is given, with the bar raised on that item', async () => {
    start(2);
    expect(await shownTab()).toBe('2');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(['ACCOUNTS', 'Transfers', 'MY CARD', 'OTHER SERVICES']);
    expect(tabs[2].getAttribute('aria-selected')).toBe('true');
  });

  it('a tab tap shows that tab and marks the accounts as loaded', async () => {
    start(0);
    await shownTab();
    expect(ConstApp.accountsLoaded).toBe(false);
    await userEvent.click(screen.getByRole('tab', { name: 'Transfers' }));
    expect(await shownTab()).toBe('1');
    expect(ConstApp.accountsLoaded).toBe(true);
  });

  it('the system back on the transfers tab puts a new shell on the accounts tab on top', async () => {
    start(1);
    await shownTab();
    act(() => {
      navigator.systemBack();
    });
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen', 'plain']);
    expect(await shownTab()).toBe('0');
  });

  it('the system back on the accounts tab asks the sign-out question and forgets the loaded accounts', async () => {
    session.setAccountsLoaded(true);
    start(0);
    await shownTab();
    act(() => {
      navigator.systemBack();
    });
    expect(await screen.findByText('Are You Sure to Log Out?')).toBeTruthy();
    expect(ConstApp.accountsLoaded).toBe(false);
  });
});

describe('the signed-in side menu', () => {
  async function openMenu() {
    await shownTab();
    const shell = within(screen.getAllByTestId('my-home-main-screen').at(-1)!);
    await userEvent.click(shell.getByRole('button', { name: 'Menu' }));
    await waitFor(() => expect(document.querySelector('.lm-side-menu--open [data-testid="account-drawer"]')).not.toBeNull());
    return within(screen.getAllByTestId('account-drawer').at(-1)!);
  }

  const labels = (menu: ReturnType<typeof within>) => menu.getAllByRole('button').map((b: HTMLElement) => b.getAttribute('data-entry'));

  it('lists its entries in order, the biometric entry only with local authentication', async () => {
    start(0);
    const menu = await openMenu();
    expect(labels(menu)).toEqual(['payMe', 'capitalMyCard', 'capitalTransfer', 'capitalBeneficiaries', 'capitalSettings', 'activateCard', 'capitalChequeBookReq', 'changePassword', 'logout']);
  });

  it('with local authentication the tenth entry is there', async () => {
    ConstApp.localAuthSupported = true;
    start(0);
    const menu = await openMenu();
    expect(labels(menu)).toHaveLength(10);
    expect(labels(menu)[4]).toBe('fingerprint');
  });

  it('"capitalTransfer" closes the menu and stacks a second shell on its transfers tab', async () => {
    start(0);
    const menu = await openMenu();
    await userEvent.click(menu.getByText('TRANSFERS'));
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen', 'plain']);
    expect(await shownTab()).toBe('1');
    expect(document.querySelector('.lm-side-menu--open')).toBeNull();
  });

  it('"activateCard" leaves the menu open beneath the card activation', async () => {
    start(0);
    const menu = await openMenu();
    await userEvent.click(menu.getByText('ACTIVATE CARD'));
    expect(kinds().at(-1)).toBe('ActivateCustCardScreen');
    act(() => {
      navigator.back();
    });
    expect(kinds().at(-1)).toBe('MyHomeMainScreen');
    expect(document.querySelector('.lm-side-menu--open')).not.toBeNull();
  });

  it('"changePassword" opens the change from the menu; "logout" asks, and "no" returns with the menu closed', async () => {
    start(0);
    let menu = await openMenu();
    await userEvent.click(menu.getByText('CHANGE LOGIN PASSWORD'));
    expect(kinds().at(-1)).toBe('plain');
    expect(await screen.findByTestId('change-password-screen')).toHaveProperty('dataset.fromMenu', 'true');
    act(() => {
      navigator.back();
    });
    menu = await openMenu();
    await userEvent.click(menu.getByText('LOG OUT'));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(kinds()).toEqual(['HomeScreen', 'MyHomeMainScreen']);
    expect(document.querySelector('.lm-side-menu--open')).toBeNull();
  });
});
