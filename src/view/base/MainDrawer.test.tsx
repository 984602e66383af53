/*
 * Checks the drawer's table of entries, the order of steps in an entry's action, and the drawn
 * menu inside a real navigator. The table-driven test replaces the navigator's methods by ones
 * that write to a log, so that order can be compared; the later tests let the real stack change
 * and read its routes. English is set once for the whole suite, and spies are undone after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NotificationsController } from '../../controller/notificationsController/NotificationsController';
import { initI18n, switchLanguage } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/NavigatorHost';
import { registry } from '../../platform/registry';
import { SideMenu, SideMenuState } from '../../ui/SideMenu';
import { MAIN_DRAWER_ENTRIES, MainDrawer, runMainDrawerEntry } from './MainDrawer';

/**
 * Per row: the entry's key, the navigator method it must use, and the kind of route it must open.
 * The rows' order is also the order expected of the menu.
 */
const EXPECTED = [
  ['homePage', 'replaceAll', 'HomeScreen'],
  ['OurLocationATMandBranches', 'push', 'LocationTabsScreen'],
  ['capitalSettings', 'push', 'SettingsScreen'],
  ['capitalNews', 'push', 'NewsScreen'],
  ['policiesTerms', 'push', 'PolicyAndTermsScreen'],
  ['notifications', 'push', 'NotificationsScreen'],
  ['aboutAs', 'push', 'AboutBankScreen'],
  ['contactUs', 'push', 'ContactUs'],
  ['DocVerification', 'push', 'DocumentVerificationScreen'],
] as const;

describe('the main drawer', () => {
  beforeAll(() => initI18n('en'));
  afterEach(() => vi.restoreAllMocks());

  it('has its nine entries in order', () => {
    expect(MAIN_DRAWER_ENTRIES.map((e) => e.key)).toEqual(EXPECTED.map(([key]) => key));
  });

  it.each(EXPECTED)('"%s" closes the menu, then opens its screen (%s %s)', (key, how, kind) => {
    const log: string[] = [];
    vi.spyOn(NotificationsController.prototype, 'getNotificationsController').mockImplementation(async () => {
      log.push('load notifications');
      return { code: 200, answer: [] };
    });
    // Made after the spy is in place, so a load started by the constructor would be logged too,
    // and the expected logs leave no room for one.
    const notifications = new NotificationsController();
    vi.spyOn(navigator, 'back').mockImplementation(() => {
      log.push('back');
      return true;
    });
    // Both methods are replaced, so an entry that uses the wrong one shows up in the log instead
    // of changing the stack.
    for (const method of ['push', 'replaceAll'] as const) {
      vi.spyOn(navigator, method).mockImplementation((_render, options) => {
        log.push(`${method} ${options?.kind}`);
        return Promise.resolve(undefined);
      });
    }
    runMainDrawerEntry(MAIN_DRAWER_ENTRIES.find((e) => e.key === key)!, notifications);
    // For "notifications" this is load, back, push; the other entries have just back and their
    // navigation.
    expect(log).toEqual([...(key === 'notifications' ? ['load notifications'] : []), 'back', `${how} ${kind}`]);
  });

  it('opens "homePage" full-screen with a 200 ms zoom in place of everything', () => {
    void navigator.push(() => 'terms', { kind: 'PolicyAndTermsScreen' });
    void navigator.push(() => 'settings', { kind: 'SettingsScreen' });
    // No menu is open here, so the step back takes the settings off; replaceAll then removes the
    // terms as well, which leaves one route.
    runMainDrawerEntry(MAIN_DRAWER_ENTRIES[0], new NotificationsController());
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.top).toMatchObject({ kind: 'HomeScreen', fullscreen: true, transition: { kind: 'zoom', durationMs: 200 } });
  });

  it('closes the open menu and leaves the page under it, registering its controller once', () => {
    const menu = new SideMenuState();
    render(<NavigatorHost />);
    // A page below the home makes a wrong step back visible: if it removed a route instead of
    // closing the menu, "HomeScreen" would be missing from the kinds at the end.
    act(() => void navigator.push(() => <p>public page</p>, { kind: 'Page' }));
    act(
      () =>
        void navigator.push(
          () => (
            <SideMenu state={menu}>
              <MainDrawer />
            </SideMenu>
          ),
          { kind: 'HomeScreen' },
        ),
    );
    // The drawer has registered the controller by its first drawing, while the menu is still
    // closed.
    const controller = registry.find(NotificationsController);
    expect(controller).toBeInstanceOf(NotificationsController);
    act(() => menu.open());
    fireEvent.click(screen.getByRole('button', { name: 'CONTACT US' }));
    expect(menu.isOpen).toBe(false);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['Page', 'HomeScreen', 'ContactUs']);
    expect(registry.find(NotificationsController)).toBe(controller);
  });

  it('shows the Arabic captions in Arabic', () => {
    render(<MainDrawer />);
    // The language changes after the drawing, so the caption can only turn Arabic if the drawer
    // redraws itself.
    act(() => switchLanguage('ar'));
    expect(screen.getByRole('button', { name: 'اتصل بنا' })).toBeTruthy();
    // The language is shared by the tests, so it goes back to English.
    act(() => switchLanguage('en'));
  });
});
