// The translation facility: i18next holds the two tables, and `tr` looks a key
// up in the interface language, then in English, and otherwise shows the key
// itself. The interface language is mirrored in a MobX box so that every
// observer component that asks for a text rebuilds when the language changes.
import i18next from 'i18next';
import { observable, runInAction } from 'mobx';
import { initReactI18next } from 'react-i18next';

import { Localization } from './Localization';

export const FALLBACK_LANGUAGE = 'en';
const NAMESPACE = 'translation';

export const i18n = i18next;

const interfaceLanguage = observable.box(FALLBACK_LANGUAGE);

// Only the language code picks a table ("ar-SY" reads the Arabic one).
function languageCode(lang: string): string {
  return lang.split('-')[0];
}

function onLanguageChanged(lang: string): void {
  runInAction(() => interfaceLanguage.set(lang));
  applyDocumentLanguage(lang);
}

/**
 * Opens the facility with both tables and the start language the root app
 * chose. Called once at start; a further call only switches the language.
 */
export function initI18n(lang: string): typeof i18next {
  const start = lang || FALLBACK_LANGUAGE;
  if (i18next.isInitialized) {
    switchLanguage(start);
    return i18next;
  }
  const tables = Localization.keys;
  i18next.on('languageChanged', onLanguageChanged);
  void i18next.use(initReactI18next).init({
    resources: {
      en: { [NAMESPACE]: tables.en },
      ar: { [NAMESPACE]: tables.ar },
    },
    lng: start,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Keys such as "re-enterPass", "scanresultis:" and "primOrSupp:" are flat
    // keys, not paths or namespaces.
    keySeparator: false,
    nsSeparator: false,
    // Texts are shown as they stand: nothing is escaped or filled in.
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  });
  onLanguageChanged(i18next.language);
  return i18next;
}

/** Switches the running app to a language (a code without country). */
export function switchLanguage(lang: string): void {
  void i18next.changeLanguage(lang);
}

/**
 * The text of a key: the interface language's table, then the English one,
 * then the key itself, unchanged.
 */
export function tr(key: string): string {
  const lang = languageCode(interfaceLanguage.get());
  const own: unknown = i18next.getResource(lang, NAMESPACE, key);
  if (typeof own === 'string') return own;
  const english: unknown = i18next.getResource(FALLBACK_LANGUAGE, NAMESPACE, key);
  if (typeof english === 'string') return english;
  return key;
}

/** The interface language as screens compare it: "ar" or else "en". */
export function currentLanguage(): 'ar' | 'en' {
  return languageCode(interfaceLanguage.get()) === 'ar' ? 'ar' : 'en';
}

export function isArabic(): boolean {
  return currentLanguage() === 'ar';
}

/** Lays the document out for a language: its lang attribute and reading direction. */
export function applyDocumentLanguage(lang: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = lang;
  root.dir = i18next.dir(lang);
}
