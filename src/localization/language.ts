// The interface language, from the start: the one the app shows, mirrored in
// a MobX box so that every observer component that reads a text or a reading
// direction rebuilds when it changes, and laid on the document (its lang
// attribute and direction). The translation engine and its tables (i18n.ts)
// are fetched once the first screen is drawn, since the splash shows no text;
// every screen waits for them (see holdScreensUntil).
import { observable, runInAction } from 'mobx';
import { applyDocumentLanguage, FALLBACK_LANGUAGE, languageCode } from './languageTags';

export { applyDocumentLanguage, directionOf, FALLBACK_LANGUAGE, languageCode } from './languageTags';

const interfaceLanguage = observable.box(FALLBACK_LANGUAGE);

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

/** Start-up: the app is shown in this language from its first screen on; its texts come with `loadTranslations()` (./loadTranslations). */
export function startLanguage(lang: string): void {
  setInterfaceLanguage(lang || FALLBACK_LANGUAGE);
}

