/*
 * Covers the settings screen from opening to leaving: what each way back leaves on the stack, when
 * the drawer is offered, how a language pick is kept and applied, and who owns the language
 * controller. The tests open the screen over a placeholder page through its opener, act on it as a
 * user would, and read the results from the navigator, fake storage, current language and
 * controller registry. Those are shared outside the component, so a test that opens the screen
 * twice has to clear the first opening away.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConstApp } from '../../constApp/ConstApp';
import { LanguageController } from '../../controller/language_controller';
import { LocalStorage, setFakeStorage } from '../../local_Storage/localStorage';
import { currentLanguage, initI18n, switchLanguage } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/NavigatorHost';
import { registry } from '../../platform/registry';
import { openSettingsScreen } from './openers';

const kinds = () => navigator.routes.map((r) => r.kind);

/** A page below, then the settings screen opened as the given side menu opens it. */
async function openSettings(fromAccount: boolean): Promise<void> {
  render(<NavigatorHost />);
  act(() => void navigator.push(() => <p>below</p>, { kind: 'Below' }));
  act(() => void openSettingsScreen(fromAccount));
  // The button's label follows the interface language and one test opens the screen in Arabic, so
  // either wording counts as ready.
  await screen.findByRole('button', { name: /Change Language|اختر اللغة/ });
}

/**
 * Unmounts the tree and empties the navigator, so that a second opening within one test does not
 * stack on the first.
 */
function startAgain(): void {
  cleanup();
  navigator.reset();
}

const barrier = () => document.querySelector<HTMLElement>('[data-barrier]')!;

describe('the settings screen', () => {
  beforeAll(() => initI18n('en'));
  beforeEach(() => setFakeStorage({ isOk: true, lang: 'en' }));
  // The language outlives a test, and one that ends in Arabic would change the labels the next one
  // looks for.
  afterEach(() => act(() => switchLanguage('en')));

  // Only the system back after the public menu brings a home: it replaces the settings, giving
  // Below, HomeScreen. The arrow goes through the state's back in both uses and leaves just Below.
  it.each([
    [false, 'system', ['Below', 'HomeScreen']],
    [false, 'arrow', ['Below']],
    [true, 'system', ['Below']],
    [true, 'arrow', ['Below']],
  ] as const)('opened from the signed-in menu: %s; the %s back leaves %o', async (fromAccount, back, expected) => {
    await openSettings(fromAccount);
    if (back === 'system') act(() => void navigator.systemBack());
    else fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(kinds()).toEqual(expected);
  });

  it('offers the main drawer only when the public side menu opened it', async () => {
    await openSettings(true);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    startAgain();
    await openSettings(false);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('starts the dialog on English in an Arabic interface, and applying at once switches to English', async () => {
    act(() => switchLanguage('ar'));
    await openSettings(false);
    fireEvent.click(screen.getByRole('button', { name: 'اختر اللغة' }));
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'English' }).checked).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'تغيير اللغة' }));
    expect(currentLanguage()).toBe('en');
    expect(kinds()).toEqual(['Below', 'SettingsScreen']);
  });

  it('keeps a pick that was not applied, and applies it later', async () => {
    await openSettings(false);
    fireEvent.click(screen.getByRole('button', { name: 'Change Language' }));
    fireEvent.click(screen.getByRole('radio', { name: 'العربية' }));
    expect(LocalStorage.getInt('languageName')).toBe(1);
    // A tap outside closes the dialog; the interface stays as it was.
    fireEvent.click(barrier());
    expect(kinds()).toEqual(['Below', 'SettingsScreen']);
    expect(currentLanguage()).toBe('en');

    fireEvent.click(screen.getByRole('button', { name: 'Change Language' }));
    // The pick lives in the screen's state, not in the dialog, so the reopened dialog starts on
    // Arabic instead of English.
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'العربية' }).checked).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Change Language' }));
    expect(currentLanguage()).toBe('ar');
    expect([LocalStorage.getString('lang'), LocalStorage.getBool('isOk')]).toEqual(['ar', true]);
    expect(screen.getByRole('button', { name: 'اختر اللغة' })).toBeTruthy();
  });

  it('uses the live language controller, or one of its own that goes with the screen', async () => {
    await openSettings(false);
    expect(registry.find(LanguageController)).toBeInstanceOf(LanguageController);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(registry.find(LanguageController)).toBeUndefined();

    startAgain();
    // Registered before the screen opens, this controller is the one the screen takes up, and
    // closing the screen has to leave it registered.
    const homes = registry.put(LanguageController);
    await openSettings(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(registry.find(LanguageController)).toBe(homes);
  });

  it('shows the app version and leads to the terms', async () => {
    ConstApp.appVersion = '1.0.0';
    await openSettings(true);
    expect(screen.getByTestId('app-version').textContent).toBe('1.0.0');
    fireEvent.click(screen.getByRole('button', { name: 'POLICIES AND TERMS' }));
    expect(kinds()).toEqual(['Below', 'SettingsScreen', 'PolicyAndTermsScreen']);
    ConstApp.resetSignedInState();
  });
});
