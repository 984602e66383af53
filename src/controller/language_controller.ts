// The language switch behind the settings screen's apply button: it keeps the
// choice on the device for the next start and switches the running app at once.
import { action, makeObservable, observable } from 'mobx';

import { logger } from '../constApp/logger';
import { switchLanguage } from '../localization/i18n';
import { keptOnDevice } from '../local_Storage/keptOnDevice';

// The index the settings screen's language dialog hands over.
const LANGUAGE_BY_INDEX: Readonly<Record<number, 'en' | 'ar'>> = { 0: 'en', 1: 'ar' };

export class LanguageController {
  /** The language code last chosen. */
  language: string = 'en';

  /** Bumped on every call, so that the settings screen's language row rebuilds. */
  revision = 0;

  constructor() {
    makeObservable(this, {
      language: observable,
      revision: observable,
      changeLanguage: action,
    });
  }

  /** 0 applies English, 1 Arabic; any other index changes nothing. */
  changeLanguage(index: number): void {
    const code = LANGUAGE_BY_INDEX[index];
    if (code !== undefined) {
      this.language = code;
      // Neither write is awaited; a failed one leaves the running app switched
      // all the same, and the next start follows what the store holds.
      keptOnDevice.lang.set(code).catch((error: unknown) => logger.warn('language not stored', error));
      keptOnDevice.isOk.set(true).catch((error: unknown) => logger.warn('language flag not stored', error));
      switchLanguage(code);
    }
    this.revision += 1;
  }
}
