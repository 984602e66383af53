// The card service takes the interface language as "AR" or "EN".
import { currentLanguage } from '../../localization/i18n';

export function serviceLanguage(): 'AR' | 'EN' {
  return currentLanguage() === 'ar' ? 'AR' : 'EN';
}
