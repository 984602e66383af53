// The translation facility: i18next holds the tables, and `tr` looks a key up
// in the interface language, then in English, and otherwise shows the key
// itself. The interface language itself lives in ./language (a MobX box, so
// that every observer component that asks for a text rebuilds when it
// changes); this module is fetched once the first screen is drawn. English is
// always here, as the table every lookup falls back to; another language's
// table is fetched when the app first shows that language, before it does.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '../constApp/logger';
import { englishTable } from './englishTable';
import { FALLBACK_LANGUAGE, interfaceLanguageTag, languageCode, setInterfaceLanguage } from './language';
import type { TranslationTable } from './translationTable';

export { applyDocumentLanguage, currentLanguage, FALLBACK_LANGUAGE, isArabic } from './language';

const NAMESPACE = 'translation';

export const i18n = i18next;

/** The tables beside English, each fetched on first use. */
const fetchers: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  ar: () => import('./arabicTable').then((module) => module.arabicTable()),
};

const tables = new Map<string, TranslationTable>([[FALLBACK_LANGUAGE, englishTable()]]);
const fetching = new Map<string, Promise<void>>();

/** The language last asked for: a switch whose table comes late must not undo a later one. */
let wanted = FALLBACK_LANGUAGE;

function hasTable(lang: string): boolean {
  const code = languageCode(lang);
  return tables.has(code) || !(code in fetchers);
}

/** Fetches a language's table into the facility; English and a language without a table need nothing. */
export function loadLanguage(lang: string): Promise<void> {
  const code = languageCode(lang);
  if (hasTable(code)) return Promise.resolve();
  let pending = fetching.get(code);
  if (!pending) {
    pending = fetchers[code]().then(
      (table) => {
        tables.set(code, table);
        if (i18next.isInitialized) i18next.addResourceBundle(code, NAMESPACE, table);
      },
      (error: unknown) => {
        fetching.delete(code);
        throw error;
      },
    );
    fetching.set(code, pending);
  }
  return pending;
}

function onLanguageChanged(lang: string): void {
  setInterfaceLanguage(lang);
}

/**
 * Opens the facility with the tables fetched so far and the start language.
 * Called once at start; a further call only switches the language.
 */
export function initI18n(lang: string): typeof i18next {
  const start = lang || FALLBACK_LANGUAGE;
  wanted = start;
  if (i18next.isInitialized) {
    switchLanguage(start);
    return i18next;
  }
  i18next.on('languageChanged', onLanguageChanged);
  void i18next.use(initReactI18next).init({
    resources: Object.fromEntries([...tables].map(([code, table]) => [code, { [NAMESPACE]: table }])),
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

/** Start-up, once the first screen is drawn: the start language's tables, then the facility. */
export async function openTranslations(lang: string): Promise<void> {
  await loadLanguage(lang).catch((error: unknown) => logger.warn('translation table not loaded', error));
  initI18n(lang);
}

/**
 * Switches the running app to a language (a code without country): at once
 * when its table is here, else as soon as it is, the app showing the language
 * it had until then.
 */
export function switchLanguage(lang: string): void {
  wanted = lang;
  if (hasTable(lang)) {
    void i18next.changeLanguage(lang);
    return;
  }
  loadLanguage(lang).then(
    () => {
      if (wanted === lang) void i18next.changeLanguage(lang);
    },
    (error: unknown) => logger.warn('translation table not loaded', error),
  );
}

/**
 * The text of a key: the interface language's table, then the English one,
 * then the key itself, unchanged.
 */
export function tr(key: string): string {
  const lang = languageCode(interfaceLanguageTag());
  const own: unknown = i18next.getResource(lang, NAMESPACE, key);
  if (typeof own === 'string') return own;
  const english: unknown = i18next.getResource(FALLBACK_LANGUAGE, NAMESPACE, key);
  if (typeof english === 'string') return english;
  return key;
}
