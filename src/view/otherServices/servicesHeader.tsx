// The band of the other-services screens: the back arrow at the reading start
// and the screen's title, over the red header.
import type { ReactNode } from 'react';
import { redHeader } from '../../constApp/sharedPieces';
import { isArabic } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { BackArrowIcon } from '../account/signIn/signInIcons';

export function servicesHeader(title: string, onBack: () => void = () => navigator.back()): ReactNode {
  return redHeader(
    <div className="os-header-row">
      <button type="button" className="os-back" data-action="back" aria-label={isArabic() ? 'رجوع' : 'Back'} onClick={onBack}>
        <BackArrowIcon size={20} />
      </button>
      <h1 className="os-title">{title}</h1>
    </div>,
  );
}
