/*
 * Exercises the path from a language switch to what the app shows: the facility announces the new
 * language, the observable language and the document follow, and tr() reads its text by that
 * language. The facility and the language are shared by all tests here, so they set the language
 * they need before reading.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';

import { applyDocumentLanguage, currentLanguage, i18n, initI18n, isArabic, switchLanguage, tr } from './i18n';
import { Localization } from './Localization';

describe('text lookup', () => {
  beforeEach(() => {
    // Only the first call opens the facility; later ones just switch it back to English.
    initI18n('en');
  });

  it.each([
    // key, language, text
    ['ok', 'en', 'Ok'],
    ['ok', 'ar', 'موافق'],
    ['ourNews', 'ar', 'الأخبار'],
    ['ourNews', 'en', 'ourNews'],
    ['iDcard', 'ar', 'ID card'],
    ['iDcard', 'en', 'ID card'],
    ['iDCard', 'en', 'iDCard'],
    ['iDCard', 'ar', 'بطاقة شخصية'],
    ['noSuchKey', 'en', 'noSuchKey'],
    ['noSuchKey', 'ar', 'noSuchKey'],
    ['re-enterPass', 'en', 'Please re-enter your password again'],
    ['re-enterPass', 'ar', 'يرجى إعادة إدخال كلمة المرور من جديد'],
    ['scanresultis:', 'en', 'Scan Result Is:'],
    ['scanresultis:', 'ar', 'نتيجة المسح:'],
    ['primOrSupp:', 'en', 'Prim Or Supp:'],
    ['Acc', 'en', ' ACCOUNT'],
    ['toBeneficiary', 'ar', 'تحويل إلى مستفيد'],
  ])('%s in %s reads %j', (key, lang, text) => {
    // The text is read right after the switch, which works only if the language's table is already
    // loaded; otherwise the switch takes effect once the table has arrived.
    switchLanguage(lang);
    expect(tr(key)).toBe(text);
  });

  it('shows a missing key unchanged, separators and all', () => {
    switchLanguage('ar');
    expect(tr('some.nested:key')).toBe('some.nested:key');
  });

  it('agrees with the facility’s own lookup for every key in both languages', () => {
    const { en, ar } = Localization.keys;
    const keys = new Set([...Object.keys(en), ...Object.keys(ar), 'noSuchKey']);
    for (const lang of ['en', 'ar']) {
      switchLanguage(lang);
      // tr() reads the tables itself while t() goes through the facility's options, so a changed
      // separator or fallback option would show up here.
      for (const key of keys) expect(i18n.t(key), `${lang}:${key}`).toBe(tr(key));
    }
  });

  it('reads a country variant from its language table', () => {
    // The part before the hyphen picks the table, so "ar-SY" reads from "ar".
    switchLanguage('ar-SY');
    expect(tr('ok')).toBe('موافق');
    expect(currentLanguage()).toBe('ar');
  });
});

describe('interface language', () => {
  it.each([
    ['en', 'en', false, 'ltr'],
    ['ar', 'ar', true, 'rtl'],
    ['fr', 'en', false, 'ltr'],
  ])('starting in %s reads as %s and lays out %s', (start, expected, arabic, dir) => {
    initI18n(start);
    expect(currentLanguage()).toBe(expected);
    expect(isArabic()).toBe(arabic);
    // The document keeps the tag as given: starting in "fr" sets lang to "fr", although
    // currentLanguage() answers "en".
    expect(document.documentElement.lang).toBe(start);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('follows every switch, direction included', () => {
    initI18n('en');
    switchLanguage('ar');
    expect(currentLanguage()).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    switchLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('rebuilds what reads a text when the language changes', () => {
    initI18n('en');
    const seen: string[] = [];
    // autorun runs once at once and again whenever the observable language that tr() reads
    // changes, which gives three texts for two switches.
    const stop = autorun(() => seen.push(tr('yes')));
    switchLanguage('ar');
    switchLanguage('en');
    stop();
    expect(seen).toEqual(['Yes', 'نعم', 'Yes']);
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('applyDocumentLanguage(%s) sets the direction %s', (lang, dir) => {
    // Called directly, this touches the document only and leaves the interface language as it was.
    applyDocumentLanguage(lang);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});
