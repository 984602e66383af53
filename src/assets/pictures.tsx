// The app's own pictures, drawn as SVG: the Zenvora Bank logo, the tile and
// menu pictures and the small icons of the public screens. Every picture takes
// its colour from `color` (currentColor by default), so one drawing serves the
// white logo of the red bands and the brand-red logo of the status cards.
import type { ReactNode } from 'react';

export interface PictureProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  /** Read out by accessibility services; without it the picture is decorative. */
  label?: string;
  className?: string;
}

function Svg({ size = 24, width, height, color = 'currentColor', label, className, viewBox = '0 0 24 24', children }: PictureProps & { viewBox?: string; children: ReactNode }) {
  return (
    <svg
      width={width ?? size}
      height={height ?? size}
      viewBox={viewBox}
      className={className}
      style={{ color, display: 'block', flex: 'none' }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {children}
    </svg>
  );
}

const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The Zenvora Bank logo: a ringed "Z" with the spark of Lumetra. */
export function ZenvoraLogo(props: PictureProps) {
  return (
    <Svg viewBox="0 0 100 100" {...props} label={props.label ?? 'Zenvora Bank'}>
      <circle cx="50" cy="50" r="44" fill="none" stroke="currentColor" strokeWidth="4" />
      <circle cx="50" cy="50" r="36" fill="none" stroke="currentColor" strokeWidth="1.5" strokeDasharray="2 4" opacity="0.7" />
      <path d="M31 33H67L33 67H69" fill="none" stroke="currentColor" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M73 17C74 24 75 25 82 26C75 27 74 28 73 35C72 28 71 27 64 26C71 25 72 24 73 17Z" fill="currentColor" />
    </Svg>
  );
}

/** Tile "myAccounts": a customer with a lock. */
export function MyAccountPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <circle {...line} cx="9" cy="7.5" r="3.5" />
      <path {...line} d="M2.5 20c.6-4 3.2-6.3 6.5-6.3 1.6 0 3 .5 4.1 1.4" />
      <rect {...line} x="14.5" y="15" width="7" height="5.5" rx="1" />
      <path {...line} d="M16 15v-1.6a2 2 0 0 1 4 0V15" />
    </Svg>
  );
}

/** Tile "openAccount" and the menu's terms and about entries: a form being signed. */
export function SignUpPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M13.5 3H6a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 6 21h11a1.5 1.5 0 0 0 1.5-1.5V8z" />
      <path {...line} d="M13.5 3v5h5" />
      <path {...line} d="M7.5 12h6M7.5 15h3.5" />
      <path {...line} d="M21.5 11.5l-6.2 6.2-2.3.6.6-2.3 6.2-6.2a1.2 1.2 0 0 1 1.7 1.7z" />
    </Svg>
  );
}

/** Tile "registerEChannel": the bank's building. */
export function BranchesPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M3 9.5L12 4l9 5.5z" />
      <path {...line} d="M5 10v7.5M9.7 10v7.5M14.3 10v7.5M19 10v7.5" />
      <path {...line} d="M3 20.5h18M4 18h16" />
    </Svg>
  );
}

/** Tile and menu "OurLocationATMandBranches": a map pin. */
export function LocationPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M12 21.5s-6.5-6-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 15.5 12 21.5 12 21.5z" />
      <circle {...line} cx="12" cy="10.2" r="2.4" />
    </Svg>
  );
}

/** Tile "capitalRate": two coins and the exchange arrows. */
export function CurrencyPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <circle {...line} cx="8" cy="8" r="5" />
      <path {...line} d="M8 5.5v5M6.6 6.6h2.2a.9.9 0 0 1 0 1.8H7.2a.9.9 0 0 0 0 1.8h2.2" />
      <circle {...line} cx="16" cy="16" r="5" />
      <path {...line} d="M14.5 14h3M14.5 16h2.5M15.5 13v5.2" />
      <path {...line} d="M16 3.5a4.5 4.5 0 0 1 4.5 4.5M19 6.5l1.5 1.5 1.5-1.5M8 20.5A4.5 4.5 0 0 1 3.5 16M5 17.5L3.5 16 2 17.5" />
    </Svg>
  );
}

/** Tile and menu "capitalNews": a folded newspaper. */
export function NewsPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M4.5 4.5h12v14a2 2 0 0 0 2 2H6.5a2 2 0 0 1-2-2z" />
      <path {...line} d="M16.5 8.5h3v10a2 2 0 0 1-4 0" />
      <path {...line} d="M7.5 8h6v4h-6zM7.5 15h6M7.5 17.5h4" />
    </Svg>
  );
}

/** Menu "homePage". */
export function HomePicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M3 11l9-7.5 9 7.5" />
      <path {...line} d="M5.5 9.5v10.5h13V9.5" />
      <path {...line} d="M10 20v-5.5h4V20" />
    </Svg>
  );
}

/** Menu "capitalSettings". */
export function SettingsPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <circle {...line} cx="12" cy="12" r="3" />
      <path
        {...line}
        d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"
      />
    </Svg>
  );
}

/** Menu "notifications": a bell. */
export function NotificationsPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
      <path {...line} d="M10 20.5a2 2 0 0 0 4 0" />
    </Svg>
  );
}

/** Menu "contactUs": a handset and a speech bubble. */
export function ContactUsPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M5 3.5h3l1.5 4-2 1.3a10 10 0 0 0 4.7 4.7l1.3-2 4 1.5v3A2 2 0 0 1 15.5 18 13.5 13.5 0 0 1 3 5.5 2 2 0 0 1 5 3.5z" />
      <path {...line} d="M14 3.5h6.5v5H17l-2 1.8V8.5h-1z" />
    </Svg>
  );
}

/** Menu "DocVerification": a document with a check mark. */
export function DocVerificationPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M13.5 3H6a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 6 21h6" />
      <path {...line} d="M13.5 3l5 5v3.5M13.5 3v5h5" />
      <path {...line} d="M7.5 11.5h6M7.5 14.5h3" />
      <circle {...line} cx="17.5" cy="17.5" r="4" />
      <path {...line} d="M15.8 17.6l1.2 1.2 2.3-2.4" />
    </Svg>
  );
}

/** The settings' language row. */
export function LanguagePicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <circle {...line} cx="12" cy="12" r="9" />
      <path {...line} d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </Svg>
  );
}

/** The update card and the "checkInternet" card: circling arrows. */
export function UpdatePicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} d="M20 11a8 8 0 0 0-14.3-4.6L4 8.5" />
      <path {...line} d="M4 3.5v5h5" />
      <path {...line} d="M4 13a8 8 0 0 0 14.3 4.6l1.7-2.1" />
      <path {...line} d="M20 20.5v-5h-5" />
    </Svg>
  );
}

/** The side-menu button. */
export function MenuPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} strokeWidth={2} d="M4 6.5h16M4 12h16M4 17.5h16" />
    </Svg>
  );
}

/** The back arrow; it points to the reading direction's start (mirrored in Arabic by the caller). */
export function BackArrowPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <path {...line} strokeWidth={2.2} d="M15.5 4.5L8 12l7.5 7.5" />
    </Svg>
  );
}

/** The "timeOut" card's error mark. */
export function ErrorPicture(props: PictureProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 6.8v6.4" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="16.8" r="1.3" fill="#fff" />
    </Svg>
  );
}
