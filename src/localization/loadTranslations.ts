// Start-up's fetch of the translation engine (./i18n) with the tables the
// interface language needs. Kept apart from ./language, which the engine
// itself builds on, so that neither imports the other back.
import { interfaceLanguageTag } from './language';

/** Fetches the translation engine and opens it with the tables the interface language needs. */
export function loadTranslations(): Promise<void> {
  return import('./i18n').then((engine) => engine.openTranslations(interfaceLanguageTag()));
}
