// The red bands at the top of the screens:
//
//   {redHeader(<ScreenHeader title={t('changePassword')} />)}        // plain band
//   {redHeaderAccountScreen(<ScreenHeader overlay onBack={...} onMenu={...} />)}  // signed-in band
import type { ReactNode } from 'react';
import { ConstApp } from '../../constApp/ConstApp';
import { isArabic } from '../../localization/i18n';
import { ZenvoraLogo } from '../../assets/pictures';
import './bands.css';

/**
 * The plain red band: brand colour under the star image at half strength,
 * square top corners, rounded bottom ones, a quarter of the screen high. The
 * screen's own title and back arrow go in `content`, drawn over it.
 */
export function redHeader(content?: ReactNode): ReactNode {
  return (
    <header className="cp-red-header lm-stars">
      <div className="cp-red-header__space" />
      {content !== undefined && <div className="cp-red-header__content">{content}</div>}
    </header>
  );
}

/** The greeting of the signed-in customer: the name without its double quotes. */
export function greeting(arabic: boolean, customerNameAr: string, customerNameEn: string): string {
  return arabic ? ` مرحباً ${customerNameAr.replace(/"/g, '')}` : `Hello ${customerNameEn.replace(/"/g, '')}`;
}

/** The red band of the signed-in screens: the logo and the customer's greeting. */
export function redHeaderAccountScreen(content?: ReactNode): ReactNode {
  const arabic = isArabic();
  return (
    <header className="cp-red-header cp-red-header--account lm-stars">
      <ZenvoraLogo width={82.41} height={82.4} color="#fff" className="cp-account-logo" />
      <p className="cp-greeting" style={{ fontWeight: arabic ? 300 : 400 }}>
        {greeting(arabic, ConstApp.customerNameAr, ConstApp.customerNameEn)}
      </p>
      {content}
    </header>
  );
}
