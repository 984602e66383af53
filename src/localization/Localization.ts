// The app's translation tables: every text a screen shows in the interface
// language is asked for by its key here. Texts are shown exactly as written,
// blanks at either end included; the tables format nothing, so a screen that
// joins a text with a number does the joining itself.
//
// The two tables are not mirror images: "iDcard" is English only, and
// "iDCard", "ourNews" and "AccType" are Arabic only. A key missing from the
// Arabic table falls back to English, and a key found in neither shows itself.
//
// Each table is a module of its own (englishTable.ts, arabicTable.ts), so that
// the app loads only the languages it shows; this module reads both at once.
import { arabicTable } from './arabicTable';
import { englishTable } from './englishTable';
import type { TranslationTable } from './translationTable';

export type LanguageCode = 'en' | 'ar';

export class Localization {
  /** Both tables, built afresh on every read. */
  static get keys(): Record<LanguageCode, TranslationTable> {
    return { en: englishTable(), ar: arabicTable() };
  }
}
