// The interface language's plain facts: a language's code and reading
// direction, the document laid out for it, and the language the app starts
// in. Nothing here is observable (the language shown lives in ./language), so
// that start-up draws its first page with these alone.
import { keptOnDevice } from '../local_Storage/keptOnDevice';

export const FALLBACK_LANGUAGE = 'en';

/** Only the language code picks a table ("ar-SY" reads the Arabic one). */
export function languageCode(lang: string): string {
  return lang.split('-')[0];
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
