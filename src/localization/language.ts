// The interface language, from the start: the one the app shows, mirrored in
// a MobX box so that every observer component that reads a text or a reading
// direction rebuilds when it changes, and laid on the document (its lang
// attribute and direction). The translation engine and its tables (i18n.ts)
// are fetched once the first screen is drawn, since the splash shows no text;
// every screen waits for them (see holdScreensUntil).
import { observable, runInAction } from 'mobx';
import { keptOnDevice } from '../local_Storage/keptOnDevice';

export const FALLBACK_LANGUAGE = 'en';

const interfaceLanguage = observable.box(FALLBACK_LANGUAGE);

/** Only the language code picks a table ("ar-SY" reads the Arabic one). */
export function languageCode(lang: string): string {
  return lang.split('-')[0];
}

/** The interface language as it was set, country and all. */
export function interfaceLanguageTag(): string {
  return interfaceLanguage.get();
}

/** Shows the app in a language: every observer that reads it, and the document. */
export function setInterfaceLanguage(lang: string): void {
  runInAction(() => interfaceLanguage.set(lang));
  applyDocumentLanguage(lang);
}

/** The interface language as screens compare it: "ar" or else "en". */
export function currentLanguage(): 'ar' | 'en' {
  return languageCode(interfaceLanguage.get()) === 'ar' ? 'ar' : 'en';
}

export function isArabic(): boolean {
  return currentLanguage() === 'ar';
}

/** The reading direction of a language: right to left for Arabic, of the app's two. */
export function directionOf(lang: string): 'rtl' | 'ltr' {
  return languageCode(lang) === 'ar' ? 'rtl' : 'ltr';
}

/** Lays the document out for a language: its lang attribute and reading direction. */
export function applyDocumentLanguage(lang: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = lang;
  root.dir = directionOf(lang);
}

/**
 * The interface language the app starts in: English until a language was
 * chosen ("isOk" absent, as on a first start, or false), else the stored one.
 */
export function startLocale(): 'en' | 'ar' {
  const { isOk, lang } = keptOnDevice;
  if (!isOk.has() || isOk.get() === false) return 'en';
  return lang.get() === 'ar' ? 'ar' : 'en';
}

/** Start-up: the app is shown in this language from its first screen on; its texts come with `loadTranslations()` (./loadTranslations). */
export function startLanguage(lang: string): void {
  setInterfaceLanguage(lang || FALLBACK_LANGUAGE);
}
