/*
 * Checks that choosing a language by index switches the running app at once and also writes the
 * choice to the device store. The switch is synchronous while the writes are not awaited, so the
 * tests check the language straight after the call and the device only after `settle`. Each test
 * starts from a fake store holding `isOk` as false and an app in English.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { currentLanguage, initI18n, tr } from '../localization/i18n';
import { LocalStorage, setFakeStorage } from '../local_Storage/localStorage';
import { LanguageController } from './language_controller';

// Lets the store writes, which nobody awaits, reach the device.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LanguageController.changeLanguage', () => {
  let device: Record<string, string>;

  beforeEach(async () => {
    // The fake has to be in place before `init` runs on it. The returned record shows what has
    // really been written.
    device = setFakeStorage({ isOk: false });
    await LocalStorage.init();
    initI18n('en');
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('starts with English as the chosen code', () => {
    expect(new LanguageController().language).toBe('en');
  });

  it.each([
    // index, language before, code applied, direction, a text
    [0, 'ar', 'en', 'ltr', 'Ok'],
    [1, 'en', 'ar', 'rtl', 'موافق'],
  ])('index %i over %s stores and applies %s', async (index, before, code, dir, okText) => {
    // Each row starts from the opposite language, so the switch is visible even for index 0, whose
    // code equals the controller's initial one.
    initI18n(before);
    const controller = new LanguageController();

    controller.changeLanguage(index);

    expect(controller.language).toBe(code);
    expect(currentLanguage()).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
    expect(tr('ok')).toBe(okText);
    expect(LocalStorage.getString('lang')).toBe(code);
    expect(LocalStorage.getBool('isOk')).toBe(true);
    await settle();
    // The device holds JSON text, so the code is stored with its quotes while the flag is plain
    // true.
    expect(device).toEqual({ lang: JSON.stringify(code), isOk: 'true' });
  });

  it('writes "lang" before "isOk"', () => {
    const order: string[] = [];
    // The mocks must return promises, because the controller attaches a `catch` to each result.
    vi.spyOn(LocalStorage, 'setString').mockImplementation(async (key) => void order.push(key));
    vi.spyOn(LocalStorage, 'setBool').mockImplementation(async (key) => void order.push(key));

    new LanguageController().changeLanguage(1);

    expect(order).toEqual(['lang', 'isOk']);
  });

  it('writes both entries again when English is applied over English', () => {
    const setString = vi.spyOn(LocalStorage, 'setString');
    const setBool = vi.spyOn(LocalStorage, 'setBool');

    new LanguageController().changeLanguage(0);

    expect(setString).toHaveBeenCalledWith('lang', 'en');
    expect(setBool).toHaveBeenCalledWith('isOk', true);
    expect(currentLanguage()).toBe('en');
  });

  it.each([2, -1, 0.5])('index %s stores nothing and keeps the language', async (index) => {
    initI18n('ar');
    const controller = new LanguageController();

    controller.changeLanguage(index);

    await settle();
    expect(device).toEqual({ isOk: 'false' });
    expect(currentLanguage()).toBe('ar');
    // The controller's own code starts as "en" whatever the app runs in, and an unknown index
    // leaves it there.
    expect(controller.language).toBe('en');
  });

  it('notifies its listeners on every call, an unknown index included', () => {
    const controller = new LanguageController();
    const calls = vi.fn();
    // A reaction does not fire for the initial value, so the count is exactly one per call, the
    // repeated 1 and the unknown 7 included.
    const stop = reaction(() => controller.revision, calls);

    controller.changeLanguage(1);
    controller.changeLanguage(1);
    controller.changeLanguage(7);

    stop();
    expect(calls).toHaveBeenCalledTimes(3);
  });

  it('switches the running app even when the store cannot write', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(LocalStorage, 'setString').mockRejectedValue(new Error('disk full'));
    vi.spyOn(LocalStorage, 'setBool').mockRejectedValue(new Error('disk full'));

    expect(() => new LanguageController().changeLanguage(1)).not.toThrow();
    // Gives the rejected writes time to reach their handlers; an unhandled rejection would fail
    // the run.
    await settle();

    expect(currentLanguage()).toBe('ar');
  });
});
