// The row at the top of a screen: the back arrow at the reading start (it
// points the other way in Arabic), the title, and at the end the menu icon or
// any trailing control. It lays itself over the screen's band.
//
//   <ScreenHeader title={t('changePassword')} />                 // back: close this screen
//   <ScreenHeader onBack={() => state.back()} onMenu={() => state.menu.open()} />
//   <ScreenHeader title={...} trailing={<button ...>} />
import type { ReactNode } from 'react';
import { isArabic } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import './shared.css';

export interface ScreenHeaderProps {
  title?: ReactNode;
  /** The back arrow's action; by default the top route (this screen) closes. */
  onBack?: () => void;
  /** False: no back arrow (a root screen). */
  showBack?: boolean;
  /** The menu icon's action; without it no menu icon. */
  onMenu?: () => void;
  /** A control at the row's end, after the menu icon. */
  trailing?: ReactNode;
  /** Drawn over the band (absolute) rather than in the page's flow. */
  overlay?: boolean;
  className?: string;
  /** The screen's own look of its title. */
  titleClassName?: string;
}

export function ScreenHeader({ title, onBack, showBack = true, onMenu, trailing, overlay = false, className, titleClassName }: ScreenHeaderProps) {
  const arabic = isArabic();
  return (
    <div className={['sh-header', overlay ? 'sh-header--overlay' : '', className ?? ''].filter(Boolean).join(' ')} data-testid="screen-header">
      {showBack && (
        <button type="button" className="sh-icon-button" data-action="back" aria-label={arabic ? 'رجوع' : 'Back'} onClick={() => navigator.leave(onBack ?? (() => navigator.back()))}>
          <BackArrow />
        </button>
      )}
      {title !== undefined && <h1 className={titleClassName ? `sh-header__title ${titleClassName}` : 'sh-header__title'}>{title}</h1>}
      <span className="sh-header__end">
        {onMenu && (
          <button type="button" className="sh-icon-button" data-action="menu" aria-label={arabic ? 'القائمة' : 'Menu'} onClick={onMenu}>
            <MenuLines />
          </button>
        )}
        {trailing}
      </span>
    </div>
  );
}

/** An arrow to the inline start; the `sh-mirror` class turns it round in right-to-left pages. */
export function BackArrow({ size = 24, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <svg className="sh-mirror" width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </svg>
  );
}

function MenuLines({ size = 24, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" fill={color} />
    </svg>
  );
}
