import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckVersionController } from '../../controller/checkVersionController/CheckVersionController';
import { LogInController } from '../../controller/accountController/LogInController';
import { LanguageController } from '../../controller/language_controller';
import { logger } from '../../constApp/logger';
import { NotificationsController } from '../../controller/notificationsController/NotificationsController';
import { BranchesController } from '../../controller/publicInfo/BranchesController';
import { CurrencyRateController } from '../../controller/publicInfo/CurrencyRateController';
import { GetAtmController } from '../../controller/publicInfo/GetAtmController';
import { setFakeStorage } from '../../local_Storage/localStorage';
import { initI18n } from '../../localization/i18n';
import { createFakeAppExit, setAppExit } from '../../platform/appExit';
import { createFakeExternalLinks, setExternalLinks } from '../../platform/externalLinks';
import { navigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/NavigatorHost';
import { registry } from '../../platform/registry';
import { setFakeConnectivity } from '../../platform/connectivity';
import { withSandbox } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { UPDATE_REQUIRED_ANSWER } from '../../../sandbox/handlers/foundation';
import type { VersionAppModel } from '../../model/checkVersionModel/VersionAppModel';
import { HomeScreen } from './HomeScreen';
import { HomeScreenState, homeOutcome, updateAddress } from './HomeScreenState';

/**
 * Carries both languages and both store addresses, so a wrong choice of either shows in the
 * result.
 */
const update: VersionAppModel = {
  errorCode: '2',
  ErrorAr: 'حدّث التطبيق',
  ErrorEn: 'Update the app',
  mobileVersion: { AndroidUrl: 'https://play.example/lumetra', IOSUrl: 'https://apps.example/lumetra' },
};

describe('what the home shows for the version check', () => {
  // Note the sense of isLoading in these rows: false means the check still runs, true that it has
  // ended. Once ended, the status decides first, and a 200 also needs a decoded answer: errorCode
  // "0" gives the home, while "1" and "2" give the update card. A 200 with no model therefore ends
  // as timeOut, not as home.
  it.each([
    ['still running', { isLoading: false, statusCodeNum: 0, versionAppModel: undefined }, false, { kind: 'loading' }],
    ['confirmed', { isLoading: true, statusCodeNum: 200, versionAppModel: { errorCode: '0' } }, false, { kind: 'home' }],
    ['refused, English', { isLoading: true, statusCodeNum: 200, versionAppModel: update }, false, { kind: 'update', message: 'Update the app', url: 'https://play.example/lumetra' }],
    ['refused, Arabic', { isLoading: true, statusCodeNum: 200, versionAppModel: update }, true, { kind: 'update', message: 'حدّث التطبيق', url: 'https://play.example/lumetra' }],
    ['refused without texts or address', { isLoading: true, statusCodeNum: 200, versionAppModel: { errorCode: '1' } }, false, { kind: 'update', message: '', url: '' }],
    ['without a connection', { isLoading: true, statusCodeNum: 300, versionAppModel: undefined }, false, { kind: 'checkInternet' }],
    ['timed out', { isLoading: true, statusCodeNum: 408, versionAppModel: undefined }, false, { kind: 'timeOut' }],
    ['answered 200 without a decoded answer', { isLoading: true, statusCodeNum: 200, versionAppModel: undefined }, false, { kind: 'timeOut' }],
  ] as const)('%s', (_name, check, arabic, expected) => {
    expect(homeOutcome(check, arabic)).toEqual(expected);
  });

  // The iOS address is preferred on iOS only; an answer without one falls back to the Android
  // address, as the second expectation shows.
  it('opens the iOS store address on iOS when the answer has one', () => {
    expect(updateAddress(update, 'ios')).toBe('https://apps.example/lumetra');
    expect(updateAddress({ mobileVersion: { AndroidUrl: 'https://play.example/x' } }, 'ios')).toBe('https://play.example/x');
    expect(updateAddress(update, 'android')).toBe('https://play.example/lumetra');
  });
});

describe('the home state', () => {
  beforeAll(() => initI18n('en'));
  beforeEach(() => {
    setFakeStorage({});
    // The loads the registrations start are not this test's business.
    for (const Class of [CurrencyRateController, BranchesController, GetAtmController]) vi.spyOn(Class.prototype, 'onInit').mockImplementation(() => {});
  });
  // The spies sit on class prototypes, which the whole file shares. Left in place, they would also
  // silence onInit for the sandbox tests further down.
  afterEach(() => vi.restoreAllMocks());

  it('registers its controllers in their order', () => {
    // The spy has no replacement implementation, so the real registrations still take place. It
    // must be set before the state is constructed, because that is when the controllers are
    // registered.
    const put = vi.spyOn(registry, 'put');
    void navigator.push(() => 'home', { kind: 'HomeScreen' });
    new HomeScreenState();
    // Comparing the whole list fixes the number of registrations as well as their order, so
    // adding, dropping or moving a controller fails here.
    expect(put.mock.calls.map(([Class]) => Class)).toEqual([
      CurrencyRateController,
      LogInController,
      BranchesController,
      CheckVersionController,
      GetAtmController,
      NotificationsController,
      LanguageController,
    ]);
  });

  it('empties the sign-in fields before it opens the sign-in screen', () => {
    void navigator.push(() => 'home', { kind: 'HomeScreen' });
    const state = new HomeScreenState();
    // Both fields are filled first, since emptying fields that were already empty would prove
    // nothing.
    state.logInController.setUserName('100200');
    state.logInController.setPassword('secret');
    state.myAccount();
    expect([state.logInController.userNameTextController, state.logInController.passwordTextController]).toEqual(['', '']);
    expect(navigator.top).toMatchObject({ kind: 'SignInScreen', fullscreen: true, transition: { kind: 'zoom', durationMs: 200 } });
  });

  it('reloads the ATMs and the rates before it opens their screens', () => {
    void navigator.push(() => 'home', { kind: 'HomeScreen' });
    const atms = vi.spyOn(GetAtmController.prototype, 'getAtmController').mockResolvedValue({ code: 200, answer: [] });
    const rates = vi.spyOn(CurrencyRateController.prototype, 'getCurrencyRate').mockResolvedValue({ code: 200, answer: [] });
    const state = new HomeScreenState();
    state.LocationTabs();
    expect(atms).toHaveBeenCalledTimes(1);
    expect(navigator.top?.kind).toBe('LocationTabsScreen');
    state.currencyRate();
    expect(rates).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['HomeScreen', 'LocationTabsScreen', 'CurrencyRate']);
  });

  const PLAY = 'https://play.google.com/store/apps/details?id=com.zenvorabank.lumetra';
  const APP_STORE = 'https://apps.apple.com/app/id0000000000';
  const ITUNES = 'https://itunes.apple.com/app/id0000000000';
  const BANK_SITE = `${location.origin}/sandbox/site/en/`;
  it.each([
    ['android', PLAY, true],
    ['android', APP_STORE, false],
    ['ios', APP_STORE, true],
    ['ios', ITUNES, true],
    ['ios', PLAY, false],
    ['web', PLAY, true],
    ['web', ITUNES, true],
    ['android', BANK_SITE, true],
    ['android', 'https://play.google.com.evil.example/store/apps/details?id=x', false],
    ['android', 'https://evil-play.google.com/store', false],
    ['android', 'https://play.google.com@evil.example/store', false],
    ['android', 'https://user:pass@play.google.com/store', false],
    ['android', 'http://play.google.com/store', false],
    ['android', 'https://play.google.com:8443/store', false],
    ['android', 'https://any.example/lumetra', false],
    ['android', 'javascript:alert(1)', false],
    ['android', '', false],
  ] as const)('on %s, the update link %s opens: %s', (platform, url, opens) => {
    const links = createFakeExternalLinks();
    setExternalLinks(links);
    void navigator.push(() => 'home', { kind: 'HomeScreen' });
    new HomeScreenState().openUpdateAddress(url, platform);
    expect(links.opened.length === 1).toBe(opens);
    setExternalLinks(undefined);
  });

  it('ends the app with code 0 from the exit arrow', () => {
    const exit = createFakeAppExit();
    setAppExit(exit);
    void navigator.push(() => 'home', { kind: 'HomeScreen' });
    new HomeScreenState().exit();
    // One entry in the list means the app was ended once, with code 0.
    expect(exit.codes).toEqual([0]);
    setAppExit(undefined);
  });
});

describe('the home after the start-up check, on the sandbox', () => {
  withSandbox();
  beforeAll(() => initI18n('en'));
  beforeEach(() => setFakeStorage({}));

  /** The splash's check, then the home over it. */
  async function homeAfterCheck(): Promise<HTMLElement> {
    // The host is rendered first so that the routes pushed next appear in the document.
    render(<NavigatorHost />);
    act(() => void navigator.push(() => 'splash', { kind: 'InitialScreen' }));
    // Registered before the home is built, as on a real start where the splash begins the check.
    // The home is expected to show the outcome of this very instance, whose check is run below.
    const check = registry.put(CheckVersionController);
    act(() => void navigator.replaceAll(() => <HomeScreen />, { kind: 'HomeScreen' }));
    // Checked before the check is run, this proves that the home is already on screen in its
    // loading state and does not wait for the answer to appear.
    expect(document.querySelector('[data-outcome="loading"]')).not.toBeNull();
    // The awaited act lets the answer arrive and the resulting renders finish, so callers look at
    // the settled screen.
    await act(() => check.checkVersion());
    return document.querySelector<HTMLElement>('[data-screen="HomeScreen"]')!;
  }

  it('shows the six tiles, the menu and the exit arrow for a confirmed version', async () => {
    const home = await homeAfterCheck();
    expect(home.dataset.outcome).toBe('home');
    // The names are matched by pattern, and the count would catch a tile that is missing or shown
    // twice.
    expect(within(home).getAllByRole('button', { name: /LOG IN|OPEN AN ACCOUNT|ELECTRONIC SERVICES|OUR LOCATION|CURRENCY RATE|NEWS/ })).toHaveLength(6);
    expect(within(home).getByRole('button', { name: 'Exit' })).toBeTruthy();
  });

  it('shows only the update card, whose link opens the store address', async () => {
    faults.set('CheckMobileVersion', { kind: 'status', status: 200, body: UPDATE_REQUIRED_ANSWER });
    const links = createFakeExternalLinks();
    setExternalLinks(links);
    const home = await homeAfterCheck();
    expect(home.dataset.outcome).toBe('update');
    expect(within(home).getByRole('status').textContent).toContain(UPDATE_REQUIRED_ANSWER.ErrorEn);
    // The link is a button whose accessible name is the address itself, so finding it also proves
    // that the address is shown.
    fireEvent.click(within(home).getByRole('button', { name: UPDATE_REQUIRED_ANSWER.mobileVersion.AndroidUrl }));
    expect(links.opened).toEqual([UPDATE_REQUIRED_ANSWER.mobileVersion.AndroidUrl]);
    // The one button left is the link, so the tiles, the menu and the exit arrow are all absent.
    expect(within(home).getAllByRole('button')).toHaveLength(1);
    setExternalLinks(undefined);
  });

  it.each([
    ['not https', 'http://example.com/app'],
    ['a look-alike of the store', 'https://play.google.com.example.com/store/apps/details?id=com.zenvorabank.lumetra'],
    ['https on another host', 'https://example.com/app'],
  ])('shows an update link that is %s as plain text that opens nothing, and logs the refusal in development builds', async (_what, url) => {
    faults.set('CheckMobileVersion', { kind: 'status', status: 200, body: { ...UPDATE_REQUIRED_ANSWER, mobileVersion: { Id: 1, Version: '2', AndroidUrl: url, IOSUrl: '' } } });
    logger.enabled = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const home = await homeAfterCheck();
      expect(within(home).getByText(url).tagName).toBe('P');
      expect(within(home).queryAllByRole('button')).toHaveLength(0);
      expect(warn.mock.calls.filter((call) => String(call[1]).includes('the update link'))).toEqual([['[lumetra]', 'refused to open the update link:', url]]);
    } finally {
      logger.enabled = false;
      warn.mockRestore();
    }
  });

  // The last row sends errorCode as a number where the model has a text, so a 200 still counts as
  // unreadable. The time-out text looks run together because textContent joins the card's two
  // texts without a space.
  it.each([
    ['no connection', () => setFakeConnectivity('none'), 'checkInternet', 'Check Internet Connection'],
    ['an unreachable service', () => faults.set('probe', { kind: 'status', status: 502 }), 'checkInternet', 'Check Internet Connection'],
    ['a 500', () => faults.set('CheckMobileVersion', { kind: 'status', status: 500 }), 'timeOut', 'Request Time OutPlease Try Again'],
    ['an answer that cannot be read', () => faults.set('CheckMobileVersion', { kind: 'malformed' }), 'timeOut', 'Request Time OutPlease Try Again'],
    ['an answer of the wrong shape', () => faults.set('CheckMobileVersion', { kind: 'status', status: 200, body: { errorCode: 0 } }), 'timeOut', 'Request Time OutPlease Try Again'],
  ])('ends with its status card for %s', async (_name, arrange, outcome, text) => {
    arrange();
    const home = await homeAfterCheck();
    expect(home.dataset.outcome).toBe(outcome);
    expect(within(home).getByRole('status').textContent).toBe(text);
    // These cards are dead ends on the screen: they offer neither a retry button nor the exit
    // arrow.
    expect(within(home).queryAllByRole('button')).toHaveLength(0);
  });
});
